/*
 * Checks row lookup in a TConfig that is filled once through initByMap(), here by a subclass that
 * names and fills itself in its constructor. One table serves all the tests.
 */
import { TConfig } from '@framework/config/TConfig';

class LevelsReader extends TConfig<{ id: number; name: string }> {
  constructor() {
    super();
    this._name = 'levels';
    this.initByMap({ '-25133': { id: -25133, name: 'a' }, '-25164': { id: -25164, name: 'b' }, '7': { id: 7, name: 'c' } });
  }
}

describe('TConfig', () => {
  const table = new LevelsReader();

  it.each([
    [-25133, 'a'],
    ['-25133', 'a'],
    [7, 'c'],
    ['7', 'c'],
  ])('get(%j) finds the row keyed by its decimal text', (id, name) => {
    expect(table.get(id)?.name).toBe(name);
  });

  // Keys are compared as exact text: the leading space in ' -25133' is enough to miss the row.
  it.each([0, 1000, '25133', ' -25133'])('get(%j) finds nothing', (id) => {
    expect(table.get(id)).toBeUndefined();
  });

  it('keeps the stored order of negative keys', () => {
    // JavaScript lists keys such as '7' first in ascending order, but negative ones are plain
    // strings and keep insertion order.
    const keys = table.keys();
    expect(keys.indexOf('-25133')).toBeLessThan(keys.indexOf('-25164'));
  });

  it('refuses to be filled twice, naming the table', () => {
    expect(() => table.initByMap({})).toThrow('table "levels" was already filled');
  });
});
