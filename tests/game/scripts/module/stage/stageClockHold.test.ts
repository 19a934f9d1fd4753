import type { Level25744 } from '@game/levels/step/Level-25744';
import { Manager } from '@framework/manager/Manager';
import { drag, stepSeconds } from '../../../../harness';
import { WIN_PATH, type Level25744Play } from '../../../levels/step/level25744Harness';
import { openRecord } from '../../../levels/walkthrough/playWalk';

// The play screen's countdown against a level's hold: level 25744 placed by the screen, played with
// simulated touches. Its closing (2 s, then the wife's praise) is the window a time-out must not hit.
async function open25744() {
  const view = await openRecord(-25744);
  const level = view.levelComponent as Level25744;
  const p = {
    node: (key: string) => level.need(key),
    give: (item: string, target: string) => drag(level.need(item), level.need(target)),
  } as unknown as Level25744Play;
  stepSeconds(2);
  return { view, level, p, left: () => Manager.vo.userVo.gameLeftTime };
}

describe('the play screen\'s countdown and the level\'s hold', () => {
  it('stands still through the closing sequence: one second left at the last step, and the level wins', async () => {
    const { view, level, p, left } = await open25744();
    for (const step of WIN_PATH) { step(p); stepSeconds(0.5); }
    expect(level.state).toBe('checkWin');
    Manager.vo.userVo.gameLeftTime = 1;
    stepSeconds(6);
    expect([view.timeOutNode!.active, left(), level.outcome, view._state]).toEqual([false, 1, 'won', 'win']);
  }, 60_000);

  it('stands still while the level holds it and runs on once it lets go', async () => {
    const { level, left } = await open25744();
    level.holdClock();
    const held = left();
    stepSeconds(3);
    expect(left()).toBe(held);
    level.holdClock(false);
    stepSeconds(3);
    expect(left()).toBe(held - 3);
  }, 60_000);
});
