/*
 * Drives level 25741 with simulated touches and clock steps, then compares node visibility,
 * picture slots, speech, state and emitted events. Eleven pieces must be on the girl, and the last
 * spoken line over, before the tank accepts the hammer. PIECES holds the route, dressAll replays
 * it and takeHammer fetches the tool, so tests start from a known point on that route. Touch
 * results are read at once, while speech and animation need stepSeconds or stepUntil first, so the
 * order of touch, step and check matters. Each test opens its own play, so no progress carries
 * over.
 */
import { Level25741 } from '@game/levels/part/Level-25741';
import { GameState } from '@game/levels/part/PartLevelBase';
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

type Play = LevelPlay<Level25741>;

const open = () => openLevelPlay(Level25741, 25741);
const onGirl = (p: Play, prop: string) => p.give(prop, 'girlNode');

/** The eleven pieces in the order of the answer, with what uncovers each. */
const PIECES: ReadonlyArray<[prop: string, before?: (p: Play) => void]> = [
  ['orangeBox'], ['seaGrassBox'], ['flowerBox'], ['bagBox', (p) => tap(p.node('carbinetBox'))], ['tableclothBox'],
  ['paperBox', (p) => slide(p.node('doorBox'), 80, 0)], ['beltBox'], ['curtainBox'],
  ['towelBox', (p) => p.give('pictureBox', { x: 75, y: 200 })], ['lampBox'], ['kelpBox', (p) => tap(p.node('refrigeratorBox'))],
];
/**
 * The uncovering gesture runs just before its own piece, because a piece such as bagBox is
 * inactive until its cover is opened. The count takes pieces from the front: 10 leaves out kelpBox
 * together with its fridge tap, and 9 leaves out lampBox too. No clock step is made between
 * pieces, so a caller that needs the last line to end must step time itself.
 */
const dressAll = (p: Play, count = PIECES.length) => {
  for (const [prop, before] of PIECES.slice(0, count)) { before?.(p); onGirl(p, prop); }
};
/** The desk slid left; the hammer is out after 0.5 s. */
const takeHammer = (p: Play) => { slide(p.node('deskBox'), -80, 0); stepSeconds(0.55); };

describe('Level-25741: opening', () => {
  it('speaks the girl\'s wish with input open, and shows the first hint', async () => {
    const p = await open();
    stepSeconds(0.6);
    expect([p.level.state, p.bubbleText(), p.level.func_getTips()])
      .toEqual([GameState.waitTouch, '我要扮成青蛇，快帮我拼一条蛇尾裙！', '把盆栽橘子树上的橘子拖到女孩的裙子上']);
  });
});

describe('Level-25741: the win', () => {
  it('eleven pieces on the skirt, the hammer on the tank: the finale floods the floor and one "game_success2" follows', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    stepSeconds(3.3);
    dressAll(p);
    // Index 0 maps to q1 and index 10 to q11, so one missing picture on the skirt shows up as a 0
    // at its place in the array.
    expect(Array.from({ length: 11 }, (_, i) => p.slot('nvSk', `q${i + 1}`))).toEqual(Array(11).fill(1));
    stepSeconds(1.6);
    // The hammer is released by the end of the last spoken line, not by the eleventh drop, hence
    // the 1.6 s step before this check.
    expect([p.level.canUseHammer, p.level.func_getTips()]).toEqual([true, '向左滑动桌子，把锤子拖到鱼缸上']);
    takeHammer(p);
    p.give('hammerBox', 'fishTank1');
    expect([p.level.state, p.node('hammerSk').active, p.node('hammerBox').active]).toEqual([GameState.over, true, false]);
    stepSeconds(0.65);
    expect([p.node('fishTank1').active, p.node('fishTank2').active]).toEqual([false, true]);
    // Waiting on the animation name stops at the moment the skirt changes, which is the only time
    // the floor water can be seen still fading in; the next wait runs until it reaches full
    // opacity.
    stepUntil(() => p.node('waterSk').active && p.animation('waterSk') === 'animation2', 3);
    expect([p.slot('nvSk', 'jingkong'), p.animation('nvSk'), p.node('floorWater').opacity < 255]).toEqual([1, 'animation2', true]);
    stepUntil(() => p.node('floorWater').opacity === 255, 2);
    stepUntil(() => p.animation('nvSk') === 'animation4', 3);
    expect([p.slot('nvSk', 'nv2shenti'), p.bubbleText()]).toEqual([1, '亲爱的，我摔倒啦！']);
    stepUntil(() => p.node('xxSk').active, 5);
    // The finale picture alone must not report the win. The event is expected within the next 2.05
    // s, and the later 5 s step shows that it is not sent again.
    expect(events.names()).toEqual([]);
    stepSeconds(2.05);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['13', '1', '2', '3', '4', '5', '6', '7', '12', '8', '9', '10', '11', 'bgm']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25741: the rules', () => {
  it('the hammer on the tank goes back while a piece is missing, and breaks it once the last line has ended', async () => {
    const p = await open();
    dressAll(p, 10);
    takeHammer(p);
    const hammer = p.node('hammerBox');
    // The resting place is read after the desk has moved and the hammer has come out, so it is the
    // spot a refused drop must return to.
    const home = [hammer.x, hammer.y];
    p.give(hammer, 'fishTank1');
    expect([hammer.x, hammer.y, p.node('fishTank1').active, p.level.state]).toEqual([...home, true, GameState.waitTouch]);
    const [prop, before] = PIECES[10];
    before!(p);
    onGirl(p, prop);
    p.give(hammer, 'fishTank1');
    // All eleven pieces are on here, yet the drop is refused because the last line is still
    // running. The same drop succeeds 1.6 s later.
    expect(p.level.state).toBe(GameState.waitTouch);
    stepSeconds(1.6);
    p.give(hammer, 'fishTank1');
    expect(p.level.state).toBe(GameState.over);
  });

  it('the desk shows for a slide only once the tablecloth is on the skirt; the hammer slides out in 0.5 s with input closed', async () => {
    const p = await open();
    expect(p.node('deskBox').active).toBe(false);
    onGirl(p, 'tableclothBox');
    // Placing the tablecloth swaps the desk picture and activates the slide area in one go, so no
    // clock step is needed before reading them.
    expect([p.node('deskBox').active, p.node('desk1').active, p.node('desk2').active]).toEqual([true, false, true]);
    // A slide to the right leaves the desk alone; 31 units to the left is enough to start the
    // hammer moving.
    slide(p.node('deskBox'), 30, 0);
    expect(p.node('deskBox').active).toBe(true);
    slide(p.node('deskBox'), -31, 0);
    expect([p.level.state, p.node('hammer').active]).toEqual([GameState.checkWin, true]);
    stepSeconds(0.51);
    expect([p.level.state, p.node('hammer').active, p.node('hammerBox').active]).toEqual([GameState.waitTouch, false, true]);
  });

  // The columns are dx, dy and whether the door opens. The limit is exclusive: 30 units leave it
  // shut and 31 open it.
  it.each([
    ['a tap', 0, 0, false],
    ['a slide left', -80, 0, false],
    ['a slide right of 30', 30, 0, false],
    ['a slide right of more than 30', 31, 0, true],
  ])('the toilet door opens on a slide right only (%s)', async (_what, dx, dy, opens) => {
    const p = await open();
    slide(p.node('doorBox'), dx, dy);
    // One door uncovers both the paper and the belt, which is why PIECES slides it before paperBox
    // and has no gesture for beltBox.
    expect([p.node('door1').active, p.node('door2').active, p.node('paperBox').active, p.node('beltBox').active])
      .toEqual([!opens, opens, opens, opens]);
  });

  // The rest function reads whatever the prop leaves behind, so the same body can compare desk
  // pictures and the man's slots before and after the release.
  it.each([
    ['tableclothBox', () => {}, (p: Play) => [p.node('desk1').active, p.node('desk2').active], [true, false], [false, true]],
    ['paperBox', (p: Play) => slide(p.node('doorBox'), 80, 0), (p: Play) => [p.slot('nanSk', 'nanzhijin')], [1], [0]],
    ['beltBox', (p: Play) => slide(p.node('doorBox'), 80, 0), (p: Play) => [p.slot('nanSk', 'nanpidai')], [1], [0]],
  ])('%s carried off shows its own picture, and missed puts back what it took', async (prop, before, rest, atRest, carried) => {
    const p = await open();
    before(p);
    // The finger stays down so that the carried look can be read. The point 300 units lower is off
    // the girl, so lifting there is a miss and the completed count stays 0.
    const finger = press(p.node(prop)).moveBy(0, -300);
    expect([rest(p), p.node(prop).getChildByName('sp')!.active]).toEqual([carried, true]);
    finger.up();
    expect([rest(p), p.node(prop).getChildByName('sp')!.active, p.level.partInfo.completedCount()]).toEqual([atRest, false, 0]);
  });

  it('the couple\'s photo stays wherever it is dropped and never rises; the towel behind it is then free', async () => {
    const p = await open();
    const photo = p.node('pictureBox');
    const z = photo.zIndex;
    // The order is compared while the finger is still down, since a raise during the drag would no
    // longer show after the release. The photo ends at y 210, which is its start of 390 less the
    // 180 moved.
    const finger = press(photo).moveBy(0, -180);
    expect(photo.zIndex).toBe(z);
    finger.up();
    expect([Math.round(photo.y), photo.zIndex, p.level.partInfo.completedCount()]).toEqual([210, z, 0]);
    onGirl(p, 'towelBox');
    expect(p.level.partInfo.isCompleted(9)).toBe(true);
  });

  it('the cabinet and the fridge open on a tap; a tap that moves 50 units does not open them', async () => {
    const p = await open();
    // A movement of exactly 50 units is already too long for a tap, so the bag stays hidden until
    // the plain tap that follows.
    slide(p.node('carbinetBox'), 50, 0);
    expect(p.node('bagBox').active).toBe(false);
    tap(p.node('carbinetBox'));
    tap(p.node('refrigeratorBox'));
    expect([p.node('drawer').active, p.node('bagBox').active, p.node('refrigeratorDoor1').active, p.node('refrigeratorDoor2').active, p.node('kelpBox').active])
      .toEqual([true, true, false, true, true]);
  });

  it('two pieces in quick succession both count; the second line replaces the first, and each line\'s end runs the end test', async () => {
    const p = await open();
    dressAll(p, 9);
    stepSeconds(3);
    onGirl(p, 'lampBox');
    tap(p.node('refrigeratorBox'));
    onGirl(p, 'kelpBox');
    // The count is already 11 while the hammer is still locked: completing the parts and running
    // the end test are separate moments, the second tied to the line that replaced the lamp's.
    expect([p.level.partInfo.completedCount(), p.bubbleText(), p.level.canUseHammer]).toEqual([11, '海带是墨绿色的！', false]);
    stepSeconds(1.55);
    expect(p.level.canUseHammer).toBe(true);
  });
});

describe('Level-25741: teardown', () => {
  it('leaves nothing behind once destroyed mid-finale', async () => {
    const p = await open();
    dressAll(p);
    // Without this wait the hammer would be sent back, no finale would start, and the leak check
    // would run on an idle level.
    stepSeconds(1.6);
    takeHammer(p);
    p.give('hammerBox', 'fishTank1');
    stepSeconds(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
