/*
 * Checks the Cfg registry, which holds TConfig readers under their _name, reachable through
 * require() and has() and as properties of Cfg itself. The registry is shared and these tests take
 * nothing out of it, so each one uses its own table name.
 */
import { Cfg } from '@framework/config/Cfg';
import { TConfig } from '@framework/config/TConfig';

function reader(name: string): TConfig<number> {
  const table = new TConfig<number>();
  table._name = name;
  table.initByMap({ '1': 11 });
  return table;
}

describe('Cfg', () => {
  it('holds a reader under its _name', () => {
    const table = reader('cfgTestA');
    Cfg.register(table);
    // The property comes into being when the reader is registered, so the cast is needed to read
    // it by name.
    expect((Cfg as unknown as Record<string, TConfig<number>>).cfgTestA).toBe(table);
    expect(Cfg.require<number>('cfgTestA').get(1)).toBe(11);
    expect(Cfg.has('cfgTestA')).toBe(true);
  });

  it('accepts the same reader twice but not a second reader under one name', () => {
    const table = reader('cfgTestB');
    Cfg.register(table);
    expect(() => Cfg.register(table)).not.toThrow();
    expect(() => Cfg.register(reader('cfgTestB'))).toThrow('a different reader is already held under "cfgTestB"');
  });

  it.each([
    ['', 'has no _name'],
    ['register', 'is a registry member'],
  ])('refuses the name %j', (name, message) => {
    // Readers sit on Cfg as properties, so a table called "register" would hide the method of that
    // name.
    expect(() => Cfg.register(reader(name))).toThrow(message);
  });

  it('names the missing table', () => {
    expect(() => Cfg.require('noSuchTable')).toThrow('no table named "noSuchTable"');
  });
});
