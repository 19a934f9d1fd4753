// The aunt's marriage nagging: seven steps in bars mode, three points a side.
import { Level25740 } from '@game/levels/dialogue/Level-25740';
import { recordEvents, stepSeconds, tap } from '../../../harness';
import { openDialogueLevel } from './dialoguePlay';

const open = () => openDialogueLevel(Level25740, 25740);
/**
 * Number of the right reply in every step; 2 and 3 both cost the niece a point.
 */
const RIGHT = 1;

describe('Level-25740', () => {
  it('opens on the aunt\'s first nag with the bars shown, three points each', async () => {
    const p = await open();
    p.untilOptions();
    // progress1 is the aunt's bar and progress2 the niece's; both start full at three points.
    expect([p.level.totalStep, p.bubble('role1_talk'), p.node('progressLayer1').active, p.level.barCount(p.node('progress1')), p.level.barCount(p.node('progress2'))])
      .toEqual([7, '都二十八了，怎么还不找对象？', true, 3, 3]);
    // Both lists are sorted, so the check is about which three replies are offered and not about
    // their order.
    expect(p.labels().sort()).toEqual(['我明天就去相亲', '表哥三十了也没找呀', '都怪我长得丑'].sort());
  });

  // The first row has wrong replies in steps 1 and 3 only, which leaves the niece one point to win
  // with. The second has them in steps 2, 5 and 7, so the last point goes in the final step and
  // the loss must beat the win. Both therefore end at step 7.
  it.each([
    ['two wrong replies and the rest right', [2, 1, 3, 1, 1, 1, 1], 'game_success2'],
    ['the third wrong reply at the last step', [1, 2, 1, 1, 3, 1, 2], 'game_fail2'],
  ] as const)('%s', async (_name, options, ending) => {
    const p = await open();
    expect([p.endingAfter(options), p.level.curStep]).toEqual([[ending], 7]);
  });

  it('a right reply strikes the aunt and takes a point off her bar, a wrong one off the niece\'s', async () => {
    const p = await open();
    p.answer(RIGHT);
    p.answer(2);
    // One right and one wrong reply cost each side a single point, 3 to 2; strikes on the wrong
    // bar would give 3 and 1.
    expect([p.level.barCount(p.node('progress1')), p.level.barCount(p.node('progress2'))]).toEqual([2, 2]);
  });

  it('a step takes one reply: a second tap while the first is spoken changes nothing', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    const first = p.choose(2);
    // Any button but the one tapped will do as the second tap.
    const [other] = p.buttons().filter((b) => b !== first);
    tap(other);
    stepSeconds(6);
    // Had the second tap counted, the step, the bar or the spoken text would differ: only one step
    // has passed, one point is gone, and the bubble still holds the first reply.
    expect([p.level.curStep, p.level.barCount(p.node('progress2')), p.bubble('role2_talk')]).toEqual([2, 2, '我明天就去相亲']);
    expect(events.names()).toEqual([]);
  });

  it('its hints are the right replies in order, one per step', async () => {
    const p = await open();
    expect(p.level.func_getTips()).toBe('表哥三十了也没找呀');
    p.answer(RIGHT);
    // The hint is read with the replies of step 2 up, so it must be that step's right reply.
    p.untilOptions();
    expect(p.level.func_getTips()).toBe('我要我自己就够了');
  });
});
