// Every built record's walkthroughs played headless in the real play screen: a win walkthrough
// ends in exactly one win, a loss walkthrough in exactly one loss.
import { allWalks, underScreenControls } from './index';
import { openRecord, playGestures, winGestures } from './playWalk';

// A level opened in the play screen and played for a minute or more of game time.
const TIMEOUT = 60_000;

for (const id of underScreenControls) it.todo(`record ${id}: a thing of its walkthrough lies under a play-screen control`);

describe.each(allWalks.filter((w) => !underScreenControls.has(w.record)).map((w) => [w.record, w] as const))('record %i played in the play screen', (_, walks) => {
  it('the win walkthrough wins once', async () => {
    await openRecord(walks.record);
    expect(await playGestures(walks, winGestures(walks))).toEqual({ wins: 1, losses: 0 });
  }, TIMEOUT);

  it.each(walks.losses.map((l) => [l.name, l] as const))('loss "%s" loses once', async (name, loss) => {
    await openRecord(walks.record);
    const gestures = loss.do.map((gesture, i) => ({ gesture, where: `loss "${name}", gesture ${i + 1}` }));
    expect(await playGestures(walks, gestures)).toEqual({ wins: 0, losses: 1 });
  }, TIMEOUT);
});
