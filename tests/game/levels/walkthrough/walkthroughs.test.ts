// Every built record's walkthroughs played headless in the real play screen: a win walkthrough
// ends in exactly one win, a loss walkthrough in exactly one loss, and neither meets an engine error.
import { recordErrors } from '../../../harness';
import type { Gesture, RecordWalks } from './format';
import { allWalks } from './index';
import { openRecord, playGestures, winGestures } from './playWalk';

// A level opened in the play screen and played for a minute or more of game time.
const TIMEOUT = 60_000;

async function play(walks: RecordWalks, gestures: { gesture: Gesture; where: string }[]) {
  const errors = recordErrors();
  try {
    await openRecord(walks.record);
    return { ...(await playGestures(walks, gestures)), errors: errors.wheres() };
  } finally {
    errors.stop();
  }
}

describe.each(allWalks.map((w) => [w.record, w] as const))('record %i played in the play screen', (_, walks) => {
  it('the win walkthrough wins once', async () => {
    expect(await play(walks, winGestures(walks))).toEqual({ wins: 1, losses: 0, errors: [] });
  }, TIMEOUT);

  it.each(walks.losses.map((l) => [l.name, l] as const))('loss "%s" loses once', async (name, loss) => {
    const gestures = loss.do.map((gesture, i) => ({ gesture, where: `loss "${name}", gesture ${i + 1}` }));
    expect(await play(walks, gestures)).toEqual({ wins: 0, losses: 1, errors: [] });
  }, TIMEOUT);
});
