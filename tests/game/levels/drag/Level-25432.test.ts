/*
 * Walks the level's twelve steps, then checks where the envelopes hide and which drops are
 * refused. `STEPS` lists the moves in hint order and `play` runs them with a short pause; progress
 * is read from the on-screen counter as well as from `completeCount`. The two must agree, and the
 * fourth step moves neither, which is why twelve steps give eleven envelopes.
 */
import { Label } from '@engine/components/Label';
import { Level25432 } from '@game/levels/drag/Level-25432';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25432>;
const open = async () => { const p = await openDragLevel(Level25432, 25432); stepSeconds(1); return p; };
/**
 * `dx` comes first and `dy` may be left out, since most covers here move sideways; the quilt and
 * the car pass 0 and 20 to go up.
 */
const swipe = (p: Play, key: string, dx: number, dy = 0) => { press(p.node(key)).moveBy(dx, dy).up(); };
const label = (p: Play, key: string) => p.node(key).getComponent(Label)!.string;
/**
 * Reads the label the player sees, such as "3/11", so a wrong display fails even when the level's
 * own count is right.
 */
const counter = (p: Play) => label(p, 'redbag_num');

/** The twelve steps in hint order; all but the fourth end with an envelope. */
const STEPS: readonly ((p: Play) => void)[] = [
  (p) => tap(p.node('jiejie_box')),
  (p) => tap(p.node('babamama_box')),
  (p) => tap(p.node('tangge_box')),
  (p) => swipe(p, 'guizi_men', -20),
  (p) => { swipe(p, 'beizi1', 0, 20); tap(p.node('shushu_box')); },
  (p) => { p.give('pisa', 'dongkou'); tap(p.node('laoshu_box')); },
  (p) => { tap(p.node('guizi_top')); tap(p.node('biaojie_box')); },
  (p) => { p.give('hushui', 'desk2_zhuangpan'); tap(p.node('maomaochong_box')); },
  (p) => { swipe(p, 'maowo', -20); p.give('money', 'zhizhuwang'); tap(p.node('zhizhuwang_redbag')); },
  (p) => { tap(p.node('chuanghu_close')); tap(p.node('gou_box')); },
  (p) => { swipe(p, 'zhentou', -20); p.give('yifu', 'mao_box'); },
  (p) => { swipe(p, 'chuanglian_close', -20); swipe(p, 'che_box', 0, 20); tap(p.node('chenannv_box')); },
];
/**
 * Half a second is enough here, because an envelope shows in the counter as soon as it is taken
 * and doesn't wait for its line.
 */
const play = (p: Play, steps = STEPS) => { for (const step of steps) { step(p); stepSeconds(0.5); } };

describe('Level-25432: the envelopes', () => {
  it('the counter reads "0/11" at the start, beside its caption', async () => {
    const p = await open();
    expect([label(p, 'redbag_title'), counter(p)]).toEqual(['红包数：', '0/11']);
  });

  it('eleven envelopes over twelve steps; the tenth goes on, the eleventh shows 11/11 and wins a second after its line', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, STEPS.slice(0, 11));
    // Eleven steps less the fourth make ten. The five idle seconds that follow show that ten
    // envelopes raise no ending.
    expect([counter(p), p.level.completeCount, p.level.isClockHeld()]).toEqual(['10/11', 10, false]);
    stepSeconds(5);
    expect(events.names()).toEqual([]);
    STEPS[11](p);
    // The last envelope holds the countdown at once, while the win is still more than two seconds
    // away.
    expect([counter(p), p.level.isClockHeld()]).toEqual(['11/11', true]);
    // The event must fall between 2.4 s and 2.6 s after the last tap: the line first, then one
    // second.
    stepSeconds(2.4);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it('the lower cabinet opens without an envelope and shows the kettle', async () => {
    const p = await open();
    expect(p.node('hushui').active).toBe(false);
    STEPS[3](p);
    expect([counter(p), p.node('hushui').active, p.bubbleText()]).toEqual(['0/11', true, '柜子里有个水壶。']);
  });

  it('a giver gives once: a second tap on the girl leaves the count', async () => {
    const p = await open();
    tap(p.node('jiejie_box'));
    // The pause separates the two taps, so the second is a full tap of its own and is refused
    // because the girl has already given.
    stepSeconds(0.5);
    tap(p.node('jiejie_box'));
    expect(counter(p)).toBe('1/11');
  });
});

describe('Level-25432: the hiding places', () => {
  // The rows give the giver's node, words for the test title and the move that uncovers it.
  // `activeInHierarchy` is compared because a giver can also be hidden by an inactive parent.
  it.each([
    ['shushu_box', 'the uncle under the quilt', (p: Play) => swipe(p, 'beizi1', 0, 20)],
    ['biaojie_box', 'the cousin in the wardrobe', (p: Play) => tap(p.node('guizi_top'))],
    ['gou_box', 'the dog behind the window', (p: Play) => tap(p.node('chuanghu_close'))],
    ['laoshu_box', 'the mouse, once the pizza is at its hole', (p: Play) => p.give('pisa', 'dongkou')],
  ])('%s (%s) shows only once found', async (giver, _what, find) => {
    const p = await open();
    expect(p.node(giver).activeInHierarchy).toBe(false);
    find(p);
    expect(p.node(giver).activeInHierarchy).toBe(true);
  });

  // The third column makes the item reachable before the drop: the pillow hides the clothes' step
  // and the cat's bed the money, while the pizza needs nothing.
  it.each([
    ['pisa', 'dongkou', () => {}],
    ['yifu', 'mao_box', (p: Play) => swipe(p, 'zhentou', -20)],
    ['money', 'zhizhuwang', (p: Play) => swipe(p, 'maowo', -20)],
  ])('%s dropped beside %s goes back', async (item, _target, uncover) => {
    const p = await open();
    uncover(p);
    p.give(item, { x: 0, y: -40 });
    // Home is checked without stepping the clock, so the return has to be immediate; the item also
    // stays visible and no envelope is counted.
    expect([p.isHome(item), p.node(item).active, counter(p)]).toEqual([true, true, '0/11']);
  });

  it('the car is swiped up only once the curtain is open; the couple come out', async () => {
    const p = await open();
    expect(p.node('che_box').active).toBe(false);
    swipe(p, 'chuanglian_close', -20);
    swipe(p, 'che_box', 0, 20);
    // The swipe replaces `che` by `che2` and brings out the couple, which is what makes the last
    // envelope reachable.
    expect([p.node('che').active, p.node('che2').active, p.node('chenannv').active]).toEqual([false, true, true]);
  });
});

describe('Level-25432: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    play(p);
    // Runs past the win, so the teardown also covers a level that has already raised its ending.
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});
