/*
 * Tests a gate that decides whether a part may be done now, from the parts already completed. A
 * part is refused if it is completed itself, if one of its preconditions is still open, or if one
 * of its obstacles is completed.
 */
import { PartGate, type GateRule } from '@game/common/base/partGate';

/** The bridge's kind of record: 3 waits on 1 and 2; 4 is refused once 3 is done; 5 waits on 3. */
const RULES: Record<string, GateRule> = { 3: { precondition: [1, '2'] }, 4: { obstacle: [3] }, 5: { precondition: [3] } };
const gateAfter = (done: number[]) => {
  // A number as first argument makes parts 1 to 5; a list, as used further down, gives the ids
  // themselves.
  const gate = new PartGate(5, RULES);
  for (const id of done) gate.complete(id);
  return gate;
};

describe('part gate: check(id)', () => {
  it.each([
    ['an open part with empty lists', [], 1, true],
    ['a completed part', [1], 1, false],
    ['preconditions not all completed', [1], 3, false],
    ['preconditions all completed', [1, 2], 3, true],
    ['no obstacle completed', [], 4, true],
    ['an obstacle completed', [1, 2, 3], 4, false],
    ['a chain: its precondition completed', [1, 2, 3], 5, true],
    ['a chain: its precondition open', [1, 2], 5, false],
  ] as const)('%s: %s', (_what, done, id, accepted) => {
    expect(gateAfter([...done]).check(id)).toBe(accepted);
  });

  it('compares ids loosely: the text "3" and the number 3 name the same part', () => {
    const gate = gateAfter([1, 2]);
    gate.complete('3');
    // ' 3' is found despite the space and refused because part 3 is completed; part 5, which waits
    // on it, opens.
    expect([gate.isCompleted(3), gate.check(' 3'), gate.check(5)]).toEqual([true, false, true]);
  });

  it('reports the first open part in id order, and when all are completed', () => {
    const gate = new PartGate(['a', 'b']);
    expect(gate.firstOpen()).toBe('a');
    gate.complete('a');
    expect([gate.firstOpen(), gate.allCompleted(), gate.completedCount()]).toEqual(['b', false, 1]);
    gate.complete('b');
    expect([gate.firstOpen(), gate.allCompleted()]).toEqual([null, true]);
  });

  // The cases are functions because two of them already throw in the constructor, where faulty
  // rules are caught before any check is made.
  it.each([
    ['an unknown part', () => new PartGate(2).check(9), 'no part "9"'],
    ['a rule for an unknown part', () => new PartGate(2, { 7: { obstacle: [1] } }), 'a rule for part "7"'],
    ['a rule waiting on an unknown part', () => new PartGate(2, { 2: { precondition: [8] } }), 'waits on part "8"'],
  ])('names %s', (_what, make, message) => {
    expect(make).toThrow(message);
  });
});
