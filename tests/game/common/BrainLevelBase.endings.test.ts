/*
 * Checks the calls that end a level: which event each one sends, after what delay, and that a
 * level ends once. The first end call settles the outcome when it is made, even if its event is
 * still waiting for its delay. A test makes the level ready first, then starts recording the win
 * and loss events, then calls and steps time. Touch input and the marks for right and wrong
 * answers are covered as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, NodeEventType } from '@engine/index';
import { log } from '@engine/platform/Log';
import { checkLeaksAfterEach, recordEvents, stepFrames, stepSeconds, tap } from '../../harness';
import { LEVEL_LOSS_EVENT, LEVEL_WIN_EVENT } from '@game/common/base/endings';
import { loadLevel, type ProbeLevel } from './levelFixtures';

checkLeaksAfterEach();
afterEach(() => log.setEnabled(true));

/**
 * Steps one frame after loading, which is what the empty level needs to become ready, and then
 * turns logging off. The afterEach above turns it on again for the next test.
 */
async function readyLevel(): Promise<ProbeLevel> {
  const { level } = await loadLevel('empty');
  stepFrames(1);
  log.setEnabled(false);
  return level;
}

/**
 * Recording starts when this is called, so it has to come before the end call: an end call without
 * a delay sends its event at once.
 */
const events = () => recordEvents(LEVEL_WIN_EVENT, LEVEL_LOSS_EVENT);

describe('level base: end calls', () => {
  it.each([
    ['win()', LEVEL_WIN_EVENT, 0, (l: ProbeLevel) => l.win()],
    ['lose()', LEVEL_LOSS_EVENT, 0, (l: ProbeLevel) => l.lose()],
    ['suc()', LEVEL_WIN_EVENT, 0, (l: ProbeLevel) => l.suc()],
    ['suc(1)', LEVEL_WIN_EVENT, 1, (l: ProbeLevel) => l.suc(1)],
    ['fail()', LEVEL_LOSS_EVENT, 0, (l: ProbeLevel) => l.fail()],
    ['fail(2.5)', LEVEL_LOSS_EVENT, 2.5, (l: ProbeLevel) => l.fail(2.5)],
    ['playRight(null, 3)', LEVEL_WIN_EVENT, 3, (l: ProbeLevel) => l.playRight(null, 3)],
    ['playRight()', LEVEL_WIN_EVENT, 0, (l: ProbeLevel) => l.playRight()],
    ['playError()', LEVEL_LOSS_EVENT, 0, (l: ProbeLevel) => l.playError()],
    ['playError(null, 1)', LEVEL_LOSS_EVENT, 1, (l: ProbeLevel) => l.playError(null, 1)],
  ] as const)('%s reaches the play screen as %s after %s s, once', async (_call, event, delay, call) => {
    const level = await readyLevel();
    const rec = events();
    call(level);
    // Without a delay the event must be there with no time stepped. With one, both sides of the
    // moment are checked: for fail(2.5) there is nothing at 2.45 s and one event at 2.55 s. The
    // five further seconds would reveal a repeat.
    if (delay > 0) {
      stepSeconds(delay - 0.05);
      expect(rec.names()).toEqual([]);
      stepSeconds(0.1);
    }
    expect(rec.names()).toEqual([event]);
    stepSeconds(5);
    expect(rec.names()).toEqual([event]);
  });

  it.each([
    ['a win then a loss', (l: ProbeLevel) => { l.win(); l.lose(); }, [LEVEL_WIN_EVENT]],
    ['a pending win then an instant loss', (l: ProbeLevel) => { l.suc(2); l.fail(); l.playError(); }, [LEVEL_WIN_EVENT]],
    ['a pending loss then a win', (l: ProbeLevel) => { l.fail(1); l.win(); l.playRight(null, 0.5); }, [LEVEL_LOSS_EVENT]],
  ] as const)('the first end call wins: %s', async (_what, calls, expected) => {
    const level = await readyLevel();
    const rec = events();
    calls(level);
    // Three seconds is longer than the longest delay used, so a second event that was merely late
    // would be seen.
    stepSeconds(3);
    expect(rec.names()).toEqual(expected);
  });

  it('an end call pending when the level is destroyed never arrives', async () => {
    const level = await readyLevel();
    const rec = events();
    level.suc(1);
    level.node.destroy();
    stepSeconds(2);
    expect(rec.names()).toEqual([]);
  });

  it('after a loss the level takes no touch', async () => {
    const level = await readyLevel();
    const touched: string[] = [];
    const button = level.dict[99];
    // The node gets a size so that the tap can hit it. The first tap proves that the listener
    // works; without it, silence after the loss would prove nothing.
    button.setContentSize(100, 100);
    button.on(NodeEventType.TOUCH_START, () => touched.push('start'));
    tap(button);
    level.fail();
    tap(button);
    expect(touched).toEqual(['start']);
  });

  it('playRight and playError show their mark over the mark node, read at once; playErrorOnce lets play go on', async () => {
    const level = await readyLevel();
    const rec = events();
    const copy = new Node('copy');
    level.dict[99].addChild(copy);
    // Offset from its parent, so a mark placed at node 99 instead of at the copy would be noticed.
    copy.setPosition(70, -70);
    level.playErrorOnce(copy);
    // Read before the copy is destroyed. The mark must stay at this place afterwards, so it has to
    // take the position during the call and not follow the node later.
    const at = copy.worldPosition;
    copy.destroy();
    const mark = level.node.getChildByName('errorMark')!;
    expect([mark.worldPosition, rec.names()]).toEqual([at, []]);
    stepSeconds(2);
    expect(level.node.getChildByName('errorMark')).toBeNull();
    // This still leads to a win, which shows that playErrorOnce did not settle the outcome.
    level.playRight(level.dict[99], 1);
    expect(level.node.getChildByName('rightMark')!.worldPosition).toEqual(level.dict[99].worldPosition);
    stepSeconds(1.1);
    expect(rec.names()).toEqual([LEVEL_WIN_EVENT]);
  });
});
