/*
 * Plays the twelve-piglet level by simulated touches, from the stack to the carers, and checks
 * counts, animations, hints and lines. The count, the hint list and the spoken lines do not
 * advance together: the first of two piglets for the door gods or the river god counts without
 * closing a hint or speaking. `pending` shows which hint row is open and `soundsSoon` which lines
 * have been said, so tests read them before and after a drop. The hoe, the corn and the window
 * each bring out a carer and must come before that carer's piglet.
 */
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { inZone, openLevel25546, prepare, WIN_PATH, playAll, type Level25546Play } from './Level-25546.harness';

/**
 * The list is copied, so a result kept by a test does not change as the level goes on. The `!`
 * means the level must be open, with its hint helper in place.
 */
const pending = (p: Level25546Play) => [...p.level.tipHelper!.idList];
/** The first eight piglets: every carer served up to the river god. */
const UP_TO_RIVER_GOD = WIN_PATH.slice(0, 8);
/** A world point given in the scene's coordinates. */
const inScene = (p: Level25546Play, x: number, y: number) => p.node('scene').convertToWorldSpaceAR({ x, y });
const emptyGround = (p: Level25546Play) => inScene(p, 300, -460);
/** The level sounds played once the lines started now have faded in. */
const soundsSoon = async (p: Level25546Play) => { stepSeconds(0.3); return p.sounds(); };

describe('Level-25546: the win', () => {
  it('twelve piglets, each shrinking the stack and its handle; 2 s after the last one win and one "game_success2"', async () => {
    const p = await openLevel25546();
    const events = recordEvents('game_success2', 'game_fail2');
    const h = p.node('moveBaby').children[0].height;
    expect(p.handleCoversStack()).toBe(true);
    WIN_PATH.forEach((s, k) => {
      s(p);
      // The step has already run when this is worked out and k starts at 0, so the first pass
      // leaves 11 piglets and the last leaves 0.
      const left = 11 - k;
      expect([p.level._curStep, p.piglets().length, p.piglets().every((b) => b.active)]).toEqual([k + 1, left, true]);
      // Neighbours overlap by 32 px: 11 piglets give 11h - 320 + h / 2, where h is the carried
      // picture's height. With none left the formula ends at 32 + h / 2, not at zero.
      expect(p.node('babyList').height).toBe(left * h - 32 * (left - 1) + h / 2);
      expect([p.handleCoversStack(), p.node('moveBaby').children[0].y]).toEqual([true, -2000]);
      stepSeconds(0.5);
    });
    expect(p.level.state).toBe('checkWin');
    expectOneEnding(events, p.level, 'won', 1.4, 0.2);
    // Eleven lines for twelve piglets: the first door god and the river god's first piglet are
    // silent, and opening the window adds "111" ahead of the girl's "110".
    expect(await p.sounds()).toEqual(['101', '102', '103', '104', '105', '106', '107', '108', '109', '111', '110']);
  });

  it('the carers take up their piglets', async () => {
    const p = await openLevel25546();
    playAll(p);
    expect(['e', 'ji', 'nanhai', 'kaozhu', 'heshen', 'laoshu', 'nvhai'].map(p.animation)).toEqual(Array(7).fill('animation2'));
    expect(['zhusaodi', 'item7', 'item77', '31', 'click10', 'move8', 'move9'].map((k) => p.node(k).active))
      .toEqual([true, true, true, true, false, false, false]);
    // The man now shows the piglet slot and no longer the hoe slot, since his hoe went into the
    // river.
    expect([p.slot('chutou', 'chutouxiaozhu'), p.slot('chutou', 'chutou')]).toEqual([1, 0]);
    const rat = p.node('laoshu');
    expect([rat.x, rat.y, rat.scale, p.node('heshen').scale]).toEqual([85, 155, 1, 1]);
  });

  it('the hints go in order; the same text serves the chicken and the boy', async () => {
    const p = await openLevel25546();
    expect(p.level.func_getTips()).toBe('给扫地的小狗一只小猪');
    playAll(p, WIN_PATH.slice(0, 3));
    expect(p.level.func_getTips()).toBe('给小鸡一只小猪');
    p.piglet('ji');
    // The bubble is read before the boy is served, because his line is the same text and would
    // hide a missing one from the chicken.
    const chicken = p.bubbleText();
    p.piglet('nanhai');
    expect([chicken, p.bubbleText()]).toEqual(['放心吧，我会好好照顾小猪的！', '放心吧，我会好好照顾小猪的！']);
    playAll(p, WIN_PATH.slice(5, 11));
    expect(p.level.func_getTips()).toBe('点击窗户，再给窗边的女孩一只小猪');
  });

  it('after the twelfth piglet no input is taken', async () => {
    const p = await openLevel25546();
    playAll(p);
    const handle = p.node('moveBaby');
    const finger = press(handle);
    finger.moveBy(100, 100);
    // The finger has moved 100 px both ways and is still down, so an accepted pick-up would have
    // carried the handle off the stack.
    expect([handle.x, handle.y]).toEqual([p.node('babyList').x, p.node('babyList').y]);
    finger.up();
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25546();
    playAll(p);
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25546: the stack', () => {
  it('a pick-up puts the carried piglet under the finger and hides the top piglet', async () => {
    const p = await openLevel25546();
    const handle = p.node('moveBaby');
    // The press is off the handle's origin on purpose: a picture that merely appeared at the
    // handle would fail the check, while one centred on the finger passes.
    const at = handle.convertToWorldSpaceAR({ x: -20, y: 60 });
    const finger = press(at);
    const picture = p.node('moveBaby').children[0];
    expect(picture.getBoundingBoxToWorld().center).toMatchObject({ x: at.x, y: at.y });
    expect(p.piglets().map((b) => b.active)).toEqual([...Array(11).fill(true), false]);
    finger.up(emptyGround(p));
  });

  it.each([
    ['empty ground', emptyGround, []],
    ['a served carer: the puppy\'s second piglet', (p: Level25546Play) => inZone(p, 'gousaodi', 0.5), [WIN_PATH[0]]],
    ['the river god before the hoe is in the water', (p: Level25546Play) => inZone(p, 'heshen', 0.5), []],
    ['the rat in its hole before the corn is there', (p: Level25546Play) => inZone(p, 'laoshu', 0.5), []],
    ['the girl before the window is open', (p: Level25546Play) => inZone(p, 'nvhai', 0.5), []],
  ])('a piglet dropped on %s goes back on top of the stack, without a line', async (_what, where, before) => {
    const p = await openLevel25546();
    playAll(p, before);
    // The lines of the set-up need 0.3 s to show in the list. Reading it before that would make
    // them look like lines caused by the refused drop.
    const count = p.level._curStep, said = await soundsSoon(p);
    p.piglet(where(p));
    expect([p.level._curStep, p.piglets().length, p.piglets().every((b) => b.active), p.handleCoversStack()]).toEqual([count, 12 - count, true, true]);
    expect([p.node('moveBaby').children[0].y, await soundsSoon(p)]).toEqual([-2000, said]);
  });

  it('a drop inside two zones goes to the earlier carer; once served, the same point reaches the river god', async () => {
    const p = await openLevel25546();
    // The river god has to be out first, or he could not compete for a point that lies in both
    // zones.
    prepare.hoe(p);
    const both = p.overlap('kaozhu', 'heshen');
    p.piglet(both);
    expect([p.level._curStep, p.level.isDone(p.node('kaozhu')), p.animation('heshen')]).toEqual([1, true, 'animation']);
    p.piglet(both);
    // The shared point lies left of the river god's anchor, so his first piglet goes to the hand
    // shown by "animation4".
    expect([p.level._curStep, p.animation('heshen')]).toEqual([2, 'animation4']);
  });
});

describe('Level-25546: the door gods', () => {
  it.each([['area7', 'area77'], ['area77', 'area7']])('served %s first: the first counts without hint or line, the second closes the step', async (first, second) => {
    const p = await openLevel25546();
    playAll(p, WIN_PATH.slice(0, 6));
    const said = await soundsSoon(p);
    p.piglet(first);
    // The count is 7 but the open hint row is still "7", because that row closes only when both
    // door gods have a piglet.
    expect([p.level._curStep, pending(p)[0], await soundsSoon(p), p.node(first === 'area7' ? 'item7' : 'item77').active]).toEqual([7, '7', said, true]);
    expect(p.node(second === 'area7' ? 'item7' : 'item77').active).toBe(false);
    // The same god is offered another piglet before the second is served; the count of 7 shows
    // that his own zone refuses it.
    p.piglet(first);
    expect(p.level._curStep).toBe(7);
    p.piglet(second);
    expect([p.level._curStep, pending(p)[0], p.bubbleText()]).toEqual([8, '8', '门神也来帮忙带小猪！']);
  });
});

describe('Level-25546: the river god', () => {
  it('the hoe missing the water comes back to the man\'s hand; in the water the river god grows to full size in 0.3 s', async () => {
    const p = await openLevel25546();
    const hoe = p.node('move8'), picture = hoe.children[0];
    const finger = press(hoe);
    // Picking up the hoe shows the carried picture and empties the man's hand; a miss has to undo
    // both, or the hoe would be seen twice or not at all.
    expect([picture.active, p.slot('chutou', 'chutou')]).toEqual([true, 0]);
    finger.moveTo(emptyGround(p));
    finger.up();
    expect([hoe.active, hoe.x, hoe.y, picture.active, p.slot('chutou', 'chutou')]).toEqual([true, -185, -30, false, 1]);
    drag(hoe, p.node('area8'));
    const god = p.node('heshen');
    // The river god is active from the moment of the drop but still below full scale; the next
    // 0.35 s outlast his 0.3 s of growth.
    expect([hoe.active, god.active, god.scale < 1, p.level._curStep, p.bubbleText()]).toEqual([false, true, true, 0, '']);
    stepSeconds(0.35);
    expect(god.scale).toBe(1);
  });

  it.each([
    ['left', 0.25, 'animation4'],
    ['right', 0.75, 'animation3'],
  ])('the first piglet, dropped %s of the box\'s anchor, goes to that hand and counts without hint or line', async (_side, fx, animation) => {
    const p = await openLevel25546();
    playAll(p, UP_TO_RIVER_GOD);
    prepare.hoe(p);
    const said = await soundsSoon(p);
    p.piglet(inZone(p, 'heshen', fx));
    // Only the count moves, from 8 to 9. The row "8" stays open and the lines are the same until
    // his second piglet arrives.
    expect([p.level._curStep, p.animation('heshen'), pending(p)[0], await soundsSoon(p)]).toEqual([9, animation, '8', said]);
    p.piglet('heshen');
    expect([p.level._curStep, p.animation('heshen'), pending(p)[0], p.bubbleText()]).toEqual([10, 'animation2', '9', '河神也来帮忙带小猪！']);
    p.piglet('heshen');
    // A third piglet is refused: the count stays at 10 and 12 - 10 = 2 piglets remain on the
    // stack.
    expect([p.level._curStep, p.piglets().length]).toEqual([10, 2]);
  });
});

describe('Level-25546: the rat and the girl', () => {
  it('the corn missing the hole comes back; in the hole the rat comes out to (85, 155) at full size, counting nothing', async () => {
    const p = await openLevel25546();
    const corn = p.node('move9');
    drag(corn, emptyGround(p));
    expect([corn.active, corn.x, corn.y, p.node('laoshu').active]).toEqual([true, 40, 370, false]);
    prepare.corn(p);
    const rat = p.node('laoshu');
    // The rat's place and scale are final here because `prepare.corn` steps 0.35 s after the drop;
    // bringing him out leaves the count at 0.
    expect([corn.active, rat.active, rat.x, rat.y, rat.scale, p.level._curStep]).toEqual([false, true, 85, 155, 1, 0]);
    p.piglet('laoshu');
    expect([p.level._curStep, p.animation('laoshu')]).toEqual([1, 'animation2']);
  });

  it('a tap opens the window: the girl shows with a line and then takes a piglet', async () => {
    const p = await openLevel25546();
    tap(p.node('click10'));
    expect([p.node('click10').active, p.node('31').active, p.node('nvhai').active, p.bubbleText()]).toEqual([false, true, true, '窗户开了，窗边有个女孩！']);
    p.piglet('nvhai');
    expect([p.level._curStep, p.animation('nvhai')]).toEqual([1, 'animation2']);
    expect(await soundsSoon(p)).toEqual(['111', '110']);
  });
});

describe('Level-25546: the fault row', () => {
  it('replaces the hints with the request to start again, under the id "1"', async () => {
    const p = await openLevel25546();
    p.level.operationError();
    // Awaiting a resolved promise gives queued promise callbacks a turn before the hint row is
    // read.
    await Promise.resolve();
    expect([pending(p), p.level.func_getTips()]).toEqual([['1'], '您已操作失误，请重新开始游戏']);
  });
});
