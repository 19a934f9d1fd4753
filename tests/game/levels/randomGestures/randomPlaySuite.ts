// The random-gesture suite, split over several test files so that Vitest runs the parts in parallel.
import { builtRecords } from './builtRecords';
import { GESTURES, playRandomly } from './randomPlay';

export const PARTS = 6;
/** A record's run takes one to a few seconds; the limit only guards against a hang, on a machine busy with the whole suite. */
const TIMEOUT = 180_000;

/** Defines the tests of part `part` (1 to PARTS): every PARTS-th built record. */
export function randomGestureSuite(part: number): void {
  const records = builtRecords().filter((_, i) => i % PARTS === part - 1);
  describe(`${GESTURES} random gestures in the play screen, part ${part} of ${PARTS}`, () => {
    it.each(records)('record %i raises no error, ends at most once per start and never stops without an ending or a failure row', async (record) => {
      const report = await playRandomly(record);
      expect(report.problems).toEqual([]);
    }, TIMEOUT);
  });
}
