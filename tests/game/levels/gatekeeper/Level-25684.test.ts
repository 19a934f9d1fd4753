// The matchmaking fair: five suitors judged at the table, the mother's verdict and the hand taken.
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Level25684 } from '@game/levels/gatekeeper/Level-25684';
import { destroyAndExpectNoLeaks, drag, fingers, recordEvents, slide, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { openGatekeeperLevel, type GatekeeperPlay } from './gatekeeperPlay';

type Play = GatekeeperPlay<Level25684>;
const open = () => openGatekeeperLevel(Level25684, 25684);
/**
 * true is kept and recorded as 0, false is recorded as 1, so this queue ends as [1, 1, 1, 0, 1].
 */
const KEEP_ONLY_4 = [false, false, false, true, false];
const APPROVAL = '这个小伙子老实又温柔，妈同意了！';
const REFUSAL = '你挑的都是什么人？妈不同意！';

/**
 * The suitor's number is set before the buttons show, since they wait for his claim; testing the
 * number alone would let a tap land on a hidden button.
 */
const awaitButtons = (p: Play, n: number) => stepUntil(() => p.level.currentPeople === n && p.node('anniu1').active, 20);
/** Judges suitors from `first` on, one verdict each (true: kept). */
const judge = (p: Play, verdicts: readonly boolean[], first = 1) => verdicts.forEach((keep, i) => { awaitButtons(p, first + i); p.decide(keep); });
/**
 * Shown means an alpha of exactly 1. A missing skeleton or slot also reads as false, the same as a
 * hidden one.
 */
const slotShown = (p: Play, key: string, slot: string) => p.node(key).getComponent(Skeleton)?.findSlot(slot)?.color.a === 1;
const awaitHand = (p: Play) => stepUntil(() => p.node('qianshou').active, 20);

describe('Level-25684: endings', () => {
  it('only suitor 4 kept: the mother approves, he comes back, and the hand taken gives one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    judge(p, KEEP_ONLY_4);
    expect(p.level.myanswer).toEqual([1, 1, 1, 0, 1]);
    stepUntil(() => p.bubbleText() === APPROVAL, 10);
    awaitHand(p);
    expect([p.node('id4').active, p.node('id4').x, events.names()]).toEqual([true, -230, []]);
    // The approval alone doesn't end the level: five idle seconds leave the outcome null until the
    // hand is tapped.
    stepSeconds(5);
    expect([p.level.outcome, events.names()]).toEqual([null, []]);
    // The second tap follows at once and must not add a second event.
    tap(p.node('qianshou'));
    tap(p.node('qianshou'));
    stepSeconds(5);
    expect([events.names(), p.node('qianshou').active]).toEqual([['game_success2'], false]);
  });

  // Each row misses the winning list somewhere. Keeping 4 and 5 gives [1, 1, 1, 0, 0], right up to
  // the last entry, so having suitor 4 in is not enough.
  it.each([
    ['everyone kept', [true, true, true, true, true]],
    ['everyone eliminated', [false, false, false, false, false]],
    ['suitor 4 and the rich suitor 5 kept', [false, false, false, true, true]],
    ['the bald suitor 1 kept instead of 4', [true, false, false, false, false]],
  ])('%s: the mother refuses and one "game_fail2" follows, without the hand', async (_name, verdicts) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    judge(p, verdicts);
    stepUntil(() => p.bubbleText() === REFUSAL, 10);
    stepSeconds(5);
    expect([events.names(), p.node('qianshou').active]).toEqual([['game_fail2'], false]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    // Three verdicts leave suitor 4 still to come, so the level is torn down in mid-queue rather
    // than at rest.
    judge(p, KEEP_ONLY_4.slice(0, 3));
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25684: the clues', () => {
  // Columns after the title: suitor number, gesture, skeleton node, slot, whether the slot shows
  // afterwards, and the line heard.
  it.each([
    ['the magnifier onto suitor 1\'s head takes the wig off', 1, (p: Play) => drag(p.node('fangdajing'), p.node('toubu1')), 'id1', '1jiafa', false, '原来头发是假的！'],
    ['suitor 2\'s sleeve slid up shows the tattoo', 2, (p: Play) => slide(p.node('xiuzi2'), 0, 120), 'id2', '2wenshen', true, '这么大的纹身，可不像老师！'],
    ['the puppy dragged to suitor 4 is cuddled', 4, (p: Play) => drag(p.node('xiaogou'), p.node('shenti4')), 'id4', '4xiaogou', true, '小狗真乖，来，抱抱。'],
    ['the bill given to suitor 5 is split', 5, (p: Play) => drag(p.node('zhangdan'), p.node('shenti5')), 'id5', '5jisuanqi', true, '这顿饭我们AA，一人一半。'],
  ])('%s', async (_name, n, gesture, key, slot, shown, line) => {
    const p = await open();
    // Brings suitor n up: n = 4 judges the first three, n = 1 takes an empty slice and judges
    // nobody.
    judge(p, KEEP_ONLY_4.slice(0, n - 1));
    awaitButtons(p, n);
    // The opposite state is checked first, so the gesture itself must have caused the change.
    expect(slotShown(p, key, slot)).toBe(!shown);
    gesture(p);
    stepFrames(2);
    expect([slotShown(p, key, slot), p.bubbleText()]).toEqual([shown, line]);
  });

  it('a tap on suitor 3\'s phone shows his exes', async () => {
    const p = await open();
    judge(p, KEEP_ONLY_4.slice(0, 2));
    awaitButtons(p, 3);
    tap(p.node('shouji3'));
    stepFrames(2);
    expect([p.node('qiannvyou').active, p.bubbleText()]).toEqual([true, '手机里全是前女友的照片！']);
    p.decide(false);
    expect(p.node('qiannvyou').active).toBe(false);
  });

  it('a suitor\'s props come with him and go at his verdict: the magnifier is gone by suitor 2', async () => {
    const p = await open();
    expect([p.node('fangdajing').active, p.node('xiaogou').active, p.node('zhangdan').active]).toEqual([true, false, false]);
    judge(p, [false]);
    awaitButtons(p, 2);
    expect(p.node('fangdajing').active).toBe(false);
    // `first` is 2 here, so the two refusals go to suitors 2 and 3 and suitor 4 is next.
    judge(p, [false, false], 2);
    awaitButtons(p, 4);
    expect([p.node('xiaogou').active, p.node('zhangdan').active]).toEqual([true, false]);
  });
});

describe('Level-25684: one verdict per suitor', () => {
  it('both buttons pressed in one frame judge suitor 1 once', async () => {
    const p = await open();
    awaitButtons(p, 1);
    // Both fingers are down before either is lifted, so the two presses overlap. Which one wins is
    // left open; just the count matters, and six seconds give a second verdict time to appear.
    const [a, b] = fingers(2);
    a.down(p.node('anniu1'));
    b.down(p.node('anniu2'));
    a.up();
    b.up();
    stepSeconds(6);
    expect(p.level.myanswer).toHaveLength(1);
  });

  it('the buttons wait for each suitor\'s claim', async () => {
    const p = await open();
    stepUntil(() => p.level.currentPeople === 1);
    expect(p.node('anniu1').active).toBe(false);
    tap(p.node('anniu2'));
    expect(p.level.myanswer).toEqual([]);
  });
});
