/*
 * Plays a level in which a grandmother wraps fillings into zongzi, and checks that the win needs
 * eight fillings as well as one finished zongzi given back to her. Each filling she wraps adds a
 * zongzi to the pile, and one of these can be dragged to her through a proxy. feed and nest both
 * wait out the wrapping, because a filling that arrives while she is busy goes home. feedAll opens
 * the door and makes the stinky tofu just before the fillings that depend on them, while plain
 * tofu given to her loses the level.
 */
import { Level25688 } from '@game/levels/drag/Level-25688';
import { destroyAndExpectNoLeaks, doubleTap, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25688>;

/** The grandmother's wrapping takes 1.2 s; a little more lets it end. */
const WRAP = 1.3;
/**
 * Input is open straight away, so the tests can give the first filling without stepping the clock.
 */
const open = () => openDragLevel(Level25688, 25688);

const feed = (p: Play, item: string) => { p.give(item, 'nainai_box'); stepSeconds(WRAP); };
/**
 * The goji is hidden until the door is open, so this has to run before it is given.
 */
const openDoor = (p: Play) => { stepSeconds(1); doubleTap(p.node('door'), 200); };
/**
 * The bucket uses up the white tofu, and the stinky one appears only when its animation ends,
 * hence the 1.1 s.
 */
const stinkyTofu = (p: Play) => { p.give('doufu_w', 'mutong_box'); stepSeconds(1.1); };
/** A finished zongzi of the pile, dragged through its proxy onto the grandmother. */
const nest = (p: Play, which = 'zongzi1') => { p.give(which, 'nainai'); stepSeconds(WRAP); };

/**
 * The white tofu is missing here because giving it to the grandmother is the losing move. The
 * order also fixes the order of the sounds in the win test.
 */
const FILLINGS = ['xiangcai', 'larou', 'gouqi', 'naicha_s', 'huotui', 'kugua', 'idom', 'doufu_b'];
/** The eight fillings with what opens the goji and makes the stinky tofu. */
function feedAll(p: Play): void {
  for (const item of FILLINGS) {
    if (item === 'gouqi') openDoor(p);
    if (item === 'doufu_b') stinkyTofu(p);
    feed(p, item);
  }
}

/**
 * Counts the visible zongzi only; the children of the pile that are not yet earned are inactive.
 */
const pileShown = (p: Play) => p.node('zongzi').children.filter((z) => z.active).length;

describe('Level-25688: opening', () => {
  it('starts with an empty pile, the proxy and the goji hidden, and the coriander hint', async () => {
    const p = await open();
    expect([pileShown(p), p.node('zongzi_anim').active, p.node('gouqi').active, p.level.state]).toEqual([0, false, false, 'waitTouch']);
    expect(p.level.func_getTips()).toBe('把香菜拖给奶奶');
  });
});

describe('Level-25688: the win', () => {
  it('eight fillings and the nested zongzi: one "game_success2" 1.5 s after the last wrap', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    feedAll(p);
    // Eight fillings alone do not win: without the nested zongzi there is no event and the clock
    // runs on.
    expect([p.level.completeCount, pileShown(p), events.names()]).toEqual([8, 8, []]);
    expect(p.level.isClockHeld()).toBe(false);
    p.give('zongzi8', 'nainai');
    // The zongzi leaves the pile as soon as she takes it, so the count drops from 8 to 7, and it
    // returns to 8 when the wrapping ends. The clock is held from the drop although the count is
    // below eight for a moment.
    expect([p.level.completeCount, p.node('zongzi8').active, p.bubbleText(), p.level.isClockHeld()])
      .toEqual([7, false, '粽子里包粽子，粽子味的套娃粽子！', true]);
    stepSeconds(1.2);
    expect(p.level.completeCount).toBe(8);
    // 2.65 s after the drop there is nothing and at 2.75 s there is one event, which fits 1.2 s of
    // wrapping plus 1.5 s.
    stepSeconds(1.45);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    // One sound per filling in the order of FILLINGS, so the seventh filling plays 9 and the
    // eighth plays 8; the nested zongzi comes last with 7.
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '9', '8', '7']);
    expect(p.level.func_getTips()).toBe('');
    // Five more seconds would reveal a second win event.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the nested zongzi made early: the pile keeps its zongzi, no longer draggable, and the win comes with the eighth filling', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    feed(p, 'xiangcai');
    nest(p);
    // Nesting adds nothing to the count: the only zongzi is used and replaced, so the count is 1
    // again and one zongzi is still to be seen.
    expect([p.level.isZongZiTaoWa, p.level.completeCount, pileShown(p), p.isDone('zongzi1')]).toEqual([true, 1, 1, true]);
    const zongzi = p.node('zongzi1');
    // The nested zongzi can be made only once, so this press must neither raise the proxy nor hide
    // the zongzi.
    press(zongzi).moveBy(0, 100).up();
    expect([p.node('zongzi_anim').active, zongzi.opacity]).toEqual([false, 255]);
    for (const item of FILLINGS.slice(1)) {
      if (item === 'gouqi') openDoor(p);
      if (item === 'doufu_b') stinkyTofu(p);
      feed(p, item);
    }
    // feed has already waited 1.3 s, 0.1 s more than the wrapping, so this brings the time since
    // its end to 1.7 s, past the 1.5 s delay.
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('a zongzi missed shows again at its place and the proxy hides', async () => {
    const p = await open();
    feed(p, 'xiangcai');
    const zongzi = p.node('zongzi1');
    press(zongzi).moveBy(0, 40);
    expect([zongzi.opacity, p.node('zongzi_anim').active]).toEqual([0, true]);
    p.give('zongzi1', { x: zongzi.x + 900, y: 0 });
    expect([zongzi.opacity, p.node('zongzi_anim').active, p.isHome(zongzi), p.level.isZongZiTaoWa]).toEqual([255, false, true, false]);
  });
});

describe('Level-25688: the rules', () => {
  it('a filling dropped while she is still wrapping goes home and can be given afterwards', async () => {
    const p = await open();
    p.give('xiangcai', 'nainai_box');
    // No time is stepped between the two gifts, so this one meets her in the middle of the first
    // wrapping.
    p.give('larou', 'nainai_box');
    expect([p.node('larou').active, p.isHome('larou')]).toEqual([true, true]);
    stepSeconds(WRAP);
    feed(p, 'larou');
    // The count of 2 is the coriander and the bacon, the latter taken only at its second try.
    expect([p.level.completeCount, p.node('larou').active]).toEqual([2, false]);
  });

  it('the door opens only on a double tap under 600 ms; then the goji shows', async () => {
    const p = await open();
    stepSeconds(1);
    tap(p.node('door'));
    // The gap of 0.7 s is too long for a double tap, but the late tap counts as the first of a new
    // pair. The third follows it by only 0.3 s and opens the door.
    stepSeconds(0.7);
    tap(p.node('door'));
    expect([p.node('door').active, p.node('gouqi').active]).toEqual([true, false]);
    stepSeconds(0.3);
    tap(p.node('door'));
    expect([p.node('door').active, p.node('gouqi').active]).toEqual([false, true]);
  });

  it('the milk tea missed: the girl holds her tea again and the handle is invisible', async () => {
    const p = await open();
    const handle = p.node('naicha_s');
    press(handle).moveBy(-30, 60);
    // The tea the girl holds and the handle being dragged are never both visible: her slot goes to
    // 0 as the handle turns opaque, and a miss reverses this.
    expect([handle.opacity, p.animation('nvhai'), p.slot('nvhai', 'naicha')]).toEqual([255, 'animation2', 0]);
    p.give(handle, { x: 0, y: 600 });
    expect([handle.opacity, p.animation('nvhai'), p.slot('nvhai', 'naicha'), p.isHome(handle)]).toEqual([0, 'animation', 1, true]);
  });

  it('the tofu in the bucket turns stinky after its animation; the stinky tofu is a filling', async () => {
    const p = await open();
    p.give('doufu_w', 'mutong_box');
    // Three nodes stand for the tofu in turn: the white one goes at the drop, the middle one shows
    // during the animation, and the stinky one replaces it at the end.
    expect([p.node('doufu_w').active, p.node('doufu').active, p.node('doufu_b').active]).toEqual([false, true, false]);
    stepSeconds(1.1);
    expect([p.node('doufu').active, p.node('doufu_b').active]).toEqual([false, true]);
    feed(p, 'doufu_b');
    expect(p.level.completeCount).toBe(1);
  });
});

describe('Level-25688: the loss', () => {
  it('plain tofu to the grandmother: line 10, then one "game_fail2" as her wrapping ends; no hint is deleted', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.give('doufu_w', 'nainai_box');
    // The loss is settled at the drop, where the clock is held; only the event waits for the
    // wrapping.
    expect([p.bubbleText(), p.level.isClockHeld()]).toEqual(['白豆腐包进粽子，一煮就散了！', true]);
    stepSeconds(1.1);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    // The tofu is not counted as a filling, and the hint is still the first one, since no step of
    // the solution has been done.
    expect([events.names(), p.level.completeCount, p.level.func_getTips()]).toEqual([['game_fail2'], 0, '把香菜拖给奶奶']);
    expect(await p.sounds()).toEqual(['10']);
  });
});

describe('Level-25688: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    feedAll(p);
    // Uses a zongzi other than the default to complete the win, and the two seconds after it let
    // the win event pass before the level is destroyed.
    nest(p, 'zongzi3');
    stepSeconds(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
