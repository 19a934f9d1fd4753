/*
 * Runs answerFaults on the real level table and on a small three-line answer. The real records are
 * narrowed once, at load time, because it.each needs its table before any test runs; that list
 * then drives both the coverage check and the case for each record. The fixture shows the opposite
 * side: a walkthrough that follows its answer gives no faults, and altering either the answer or
 * the walkthrough gives the expected one.
 */
import { existsSync, readFileSync } from 'node:fs';
import { RESOURCES_DIR } from '../../../harness';
import { answerFaults } from './answerCheck';
import type { RecordWalks } from './format';
import { allWalks, notYetWalked } from './index';

interface LevelSource { id: number; answer: string; prefabPath: string }
const levels = JSON.parse(readFileSync(new URL('../../../../content/levels.json', import.meta.url), 'utf8')) as LevelSource[];
/**
 * A record counts as built when its prefab file exists on disk and its id is not listed in
 * notYetWalked.
 */
const built = levels.filter((r) => existsSync(`${RESOURCES_DIR}${r.prefabPath}.prefab.json`) && !notYetWalked.includes(r.id));
const walksOf = (id: number) => allWalks.find((w) => w.record === id);

describe('the answer check on every built record', () => {
  it('has one walkthrough set per built record and none for others', () => {
    // The default sort compares ids as text, which is enough since both sides use it. A record
    // with two walkthrough sets fails here too, as the lengths differ.
    expect(allWalks.map((w) => w.record).sort()).toEqual(built.map((r) => r.id).sort());
  });

  it.each(built.map((r) => [r.id, r] as const))('record %i: the win walkthrough carries out each answer line in order', (_, r) => {
    const walks = walksOf(r.id);
    expect(walks, `no walkthrough for record ${r.id}`).toBeDefined();
    expect(answerFaults(walks!, r.answer)).toEqual([]);
  });
});

describe('the answer check on a fixture', () => {
  const ANSWER = '1.把梳子给女孩\r\n2.点击衣柜，选“长裙”\r\n3.烟不要给女孩';
  const walks: RecordWalks = {
    record: -1,
    win: [
      { line: 1, says: '1.把梳子给女孩', do: [{ drag: ['comb', 'girl'] }] },
      { line: 2, says: '2.点击衣柜，选“长裙”', do: [{ tap: 'wardrobe' }] },
      { line: 2, says: '2.点击衣柜，选“长裙”', do: [{ reply: '长裙' }] },
      { line: 3, says: '3.烟不要给女孩', do: [], why: 'a warning: nothing to do' },
    ],
    losses: [],
  };
  // Line numbers count from 1, so swapping 1 and 2 exchanges indexes 0 and 1.
  const swapped = (text: string, a: number, b: number) => {
    const lines = text.split('\r\n');
    [lines[a - 1], lines[b - 1]] = [lines[b - 1], lines[a - 1]];
    return lines.join('\r\n');
  };

  it('passes the walkthrough that follows the answer', () => {
    expect(answerFaults(walks, ANSWER)).toEqual([]);
  });

  it.each([[1, 2], [2, 3]])('fails once answer lines %i and %i are swapped', (a, b) => {
    expect(answerFaults(walks, swapped(ANSWER, a, b))).toHaveLength(walks.win.filter((s) => s.line === a || s.line === b).length);
  });

  it.each([
    ['steps out of order', { ...walks, win: [walks.win[1], walks.win[0], ...walks.win.slice(2)] }, 'carries out line 1 after line 2'],
    ['a line left out', { ...walks, win: [walks.win[0], walks.win[3]] }, 'carries out line 3 after line 1'],
    ['the last line left out', { ...walks, win: walks.win.slice(0, 3) }, 'stops after answer line 2 of 3'],
    ['a reply the line does not name', { ...walks, win: walks.win.map((s, i) => (i === 2 ? { ...s, do: [{ reply: '短裙' }] } : s)) }, 'picks the reply "短裙"'],
    ['an empty step without a reason', { ...walks, win: walks.win.map((s, i) => (i === 3 ? { ...s, why: undefined } : s)) }, 'no gesture and no reason why'],
    ['a line the answer does not have', { ...walks, win: [...walks.win, { line: 4, says: '4.出门', do: [{ tap: 'door' }] }] }, 'the answer has no line 4'],
  ])('fails on %s', (_, bad, fault) => {
    expect(answerFaults(bad as RecordWalks, ANSWER).join('\n')).toContain(fault);
  });
});
