/*
 * Logs how each win gesture of the records listed in WALK_DEBUG probes: its readiness, the reason
 * if not ready, and the path its first point hits. Gestures are not carried out, so later ones are
 * probed without the earlier ones' results.
 */
import { director } from '@engine/core/Director';
import { touchDispatcher } from '@engine/input/TouchDispatcher';
import { allWalks } from './index';
import { openRecord, winGestures } from './playWalk';
import { probeWalk } from './probe';
import { stepFrames, FRAME } from '../../../harness';

const ids = (process.env.WALK_DEBUG ?? '').split(',').map(Number);
describe.each(allWalks.filter((w) => ids.includes(w.record)).map((w) => [w.record, w] as const))('debug %i', (_, walks) => {
  it('logs', async () => {
    await openRecord(walks.record);
    for (const { gesture, where } of winGestures(walks)) {
      let r = probeWalk(director.getScene(), { record: walks.record, gesture, input: walks.input ?? 'waitTouch' });
      // Gives up after 2400 frames and logs the gesture as not ready instead of failing.
      for (let i = 0; i < 2400 && !r.ready; i++) { director.tick(FRAME); r = probeWalk(director.getScene(), { record: walks.record, gesture, input: walks.input ?? 'waitTouch' }); }
      const hit = r.points[0] ? touchDispatcher.touchStart(5, r.points[0] as never) : null;
      // Cancelling releases touch 5 before the next gesture uses it.
      if (r.points[0]) touchDispatcher.touchCancel(5, r.points[0] as never);
      console.log(where, JSON.stringify(gesture), r.ready, r.why, hit?.path);
      stepFrames(1);
    }
  }, 60000);
});
