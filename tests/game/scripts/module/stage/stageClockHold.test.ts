/*
 * Checks that the play screen's countdown and a level's closing sequence never overlap: the clock
 * stands still while a level holds it, and the game stands still under the time-out dialog. The
 * first group plays level 25744 step by step; the second replays recorded win walkthroughs of
 * other level families. Both write gameLeftTime directly to leave one second at the critical
 * moment, then step the time well beyond it.
 */
import { director } from '@engine/core/Director';
import type { BrainLevelBase } from '@game/common/BrainLevelBase';
import type { Level25744 } from '@game/levels/step/Level-25744';
import type { GatekeeperLevelBase } from '@game/levels/gatekeeper/GatekeeperLevelBase';
import { Manager } from '@framework/manager/Manager';
import { named } from '@game/scripts/module/stage/stageButtons';
import { drag, stepSeconds, tap } from '../../../../harness';
import { answerVideo, settle } from './stageHarness';
import { WIN_PATH, type Level25744Play } from '../../../levels/step/level25744Harness';
import { allWalks } from '../../../levels/walkthrough';
import { openRecord, playGestures, winGestures } from '../../../levels/walkthrough/playWalk';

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
  // left is a function because the time changes with every step.
  return { view, level, p, left: () => Manager.vo.userVo.gameLeftTime };
}

describe('the play screen\'s countdown and the level\'s hold', () => {
  it('stands still through the closing sequence: one second left at the last step, and the level wins', async () => {
    const { view, level, p, left } = await open25744();
    for (const step of WIN_PATH) { step(p); stepSeconds(0.5); }
    expect(level.state).toBe('checkWin');
    // Written after the last step, when the level is already in checkWin. Six seconds outlast the
    // closing, so a clock that still ran would reach 0; it must still read 1 at the end.
    Manager.vo.userVo.gameLeftTime = 1;
    stepSeconds(6);
    expect([view.timeOutNode!.active, left(), level.outcome, view._state]).toEqual([false, 1, 'won', 'win']);
  }, 60_000);

  it('holds the game under the time-out dialog: the last step, dropped as time runs out, wins only once more time is given', async () => {
    const { view, level, p, left } = await open25744();
    const last = WIN_PATH.length - 1;
    for (const step of WIN_PATH.slice(0, last)) { step(p); stepSeconds(0.5); }
    Manager.vo.userVo.gameLeftTime = 1;
    stepSeconds(1.5);
    expect(view.timeOutNode!.active).toBe(true);
    // This step is delivered while the dialog is up. Six seconds later the outcome is still null,
    // because the game is paused; it turns into a win only after the video has added time.
    WIN_PATH[last](p);
    stepSeconds(6);
    expect({ outcome: level.outcome, state: view._state }).toEqual({ outcome: null, state: 'play' });
    answerVideo(1);
    tap(named(view.timeOutNode, 'btnVideo')!);
    await settle(view);
    stepSeconds(6);
    expect({ dialog: view.timeOutNode!.active, outcome: level.outcome, more: left() > 0 }).toEqual({ dialog: false, outcome: 'won', more: true });
  }, 60_000);

  it('lets the hold go with a restart that passes the dialog by', async () => {
    const { view } = await open25744();
    Manager.vo.userVo.gameLeftTime = 1;
    stepSeconds(1.5);
    expect(view.timeOutNode!.active).toBe(true);
    // Hides the dialog without using its buttons, so reEnter itself has to release the pause.
    // Otherwise the new level would be placed in a director that stands still.
    view.timeOutNode!.active = false;
    view.reEnter();
    await settle(view);
    expect({ paused: director.isPaused(), placed: !!view.levelComponent }).toEqual({ paused: false, placed: true });
  }, 60_000);

  it('stands still while the level holds it and runs on once it lets go', async () => {
    const { level, left } = await open25744();
    level.holdClock();
    const held = left();
    stepSeconds(3);
    expect(left()).toBe(held);
    level.holdClock(false);
    stepSeconds(3);
    // Exactly the three seconds after the release are counted; the three under the hold are not
    // made up for.
    expect(left()).toBe(held - 3);
  }, 60_000);
});

// The moment each family's closing begins, read from the level's own state: from that frame on the
// test leaves the countdown one second, which the closing outlasts.
let closingBegins: ((level: BrainLevelBase) => boolean) | null = null;
let level: BrainLevelBase | null = null;
// Added once for the whole module and never removed, so it does nothing until a test sets both
// closingBegins and level.
director.addSystem({
  name: 'one second left once the closing begins',
  update: () => {
    if (!closingBegins || !level || !closingBegins(level)) return;
    // Math.min lowers the time to 1 but never raises it, so a clock that kept ticking would still
    // reach 0 and show up as a time-out.
    Manager.vo.userVo.gameLeftTime = Math.min(Manager.vo.userVo.gameLeftTime, 1);
  },
});
afterEach(() => { closingBegins = null; level = null; });

describe('the countdown through the closing of each family, on its win walkthrough', () => {
  // Each row pairs a record with the test that recognises its closing, since the families mark
  // that moment differently: a state, a flag or a number of answers.
  it.each<[string, number, (level: BrainLevelBase) => boolean]>([
    ['choice: the last pick sets the state over', -25490, (l) => l.state === 'over'],
    ['countdown: the end flag goes up with the last drop', -25547, (l) => l._isEnd],
    ['gatekeeper: the last verdict given', -25735, (l) => (l as GatekeeperLevelBase).myanswer.length === 4],
  ])('%s', async (_what, record, begins) => {
    const view = await openRecord(record);
    level = view.levelComponent as BrainLevelBase;
    // Plenty of time, so the walkthrough cannot run out before its closing begins.
    Manager.vo.userVo.gameLeftTime = 10_000;
    closingBegins = begins;
    const walks = allWalks.find((w) => w.record === record)!;
    expect(await playGestures(walks, winGestures(walks))).toEqual({ wins: 1, losses: 0 });
    // The time going from 10,000 to 1 proves that the closing was recognised, and its staying at 1
    // that the clock was held from then on.
    expect([view.timeOutNode!.active, Manager.vo.userVo.gameLeftTime]).toEqual([false, 1]);
  }, 120_000);
});
