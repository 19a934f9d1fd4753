/*
 * Drives the photo-clock queue, where the employee at the front must be made to look like the
 * photo before walking through. The first is changed by a downward swipe, the other four by tools
 * dragged from the tray, and personIndex advances after a match. Results are read from slot values
 * on the figures, tool scale and position, and the end events. Later employees can be reached only
 * by finishing the earlier ones, so tests start with kneel and then serve.
 */
import { Level25753 } from '@game/levels/countdown/Level-25753';
import { Vec2 } from '@engine/index';
import { destroyAndExpectNoLeaks, drag, press, recordEvents, slide, stepFrames, stepSeconds, stepUntil } from '../../../harness';
import { openLevelPlay } from '../levelPlay';

/**
 * Keyed by zero-based queue index, so key 1 belongs to p2. Index 0 has no entry because that
 * employee is swiped, hence serve takes 1 to 4. For index 2 the last tool must stay last.
 */
const TOOLS: Record<number, string[]> = { 1: ['m11', 'm12'], 2: ['m21', 'm22', 'm23'], 3: ['m31', 'm32'], 4: ['m41'] };

async function open() {
  const p = await openLevelPlay(Level25753, 25753);
  const events = recordEvents('game_success2', 'game_fail2');
  // Needs the photo as well as the index: for i = 1 that is personIndex 1 with photo2 showing, and
  // the level not in its _isEnd state.
  const atFront = (i: number) => stepUntil(() => p.level.personIndex === i && p.node(`photo${i + 1}`).active && !p.level._isEnd, 20);
  // The 0.6 s lets a used tool settle or a refused one glide home before the next drag.
  const give = (tool: string, employee: string) => { drag(p.node(tool), p.node(employee)); stepSeconds(0.6); };
  // 180 is well past the swipe limit, which the 140 and 141 cases below pin down as more than 140.
  const kneel = () => { atFront(0); slide(p.node('p1'), 0, -180); };
  const serve = (i: number) => { atFront(i); for (const tool of TOOLS[i]!) give(tool, `p${i + 1}`); };
  return { ...p, events, atFront, give, kneel, serve };
}

describe('Level-25753: the queue', () => {
  it('five employees matched and through the gate: one "game_success2", 1 s after the last', async () => {
    const p = await open();
    p.kneel();
    for (const i of [1, 2, 3, 4]) p.serve(i);
    stepUntil(() => p.level.personIndex === 5, 10);
    expect([p.node('person').children.length, p.node('photo').children.some((ph) => ph.active)]).toEqual([0, false]);
    stepSeconds(1.1);
    expect(p.events.names()).toEqual(['game_success2']);
  });

  it('a matched employee speaks, walks through and the queue closes up', async () => {
    const p = await open();
    p.kneel();
    stepUntil(() => p.bubbleText() === '长得太高也有错吗？我只好跪下了。', 2);
    expect(p.node('dui').active).toBe(true);
    p.atFront(1);
    expect([p.node('person').children[0]!.name, p.node('person').children.length, p.node('photo2').active]).toEqual(['p2', 4, true]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.kneel();
    p.serve(1);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25753: the first employee', () => {
  it.each([
    [140, false],
    [141, true],
  ])('a swipe of %i down kneels him: %s', async (distance, kneels) => {
    const p = await open();
    p.atFront(0);
    slide(p.node('p1'), 0, -distance);
    expect([p.slot('ren1', '1ai'), p.slot('ren1', '1gao')]).toEqual(kneels ? [1, 0] : [0, 1]);
  });
});

describe('Level-25753: the tools', () => {
  it('the second employee matches only with both the peel and the glasses, in either order', async () => {
    const p = await open();
    p.kneel();
    p.atFront(1);
    // The glasses go first, the reverse of the TOOLS order that the other runs follow.
    p.give('m12', 'p2');
    expect([p.node('m12').scale, p.slot('ren2', '2yanjing'), p.level.personIndex]).toEqual([0, 1, 1]);
    // Two idle seconds prove that one tool out of two does not send him through.
    stepSeconds(2);
    expect(p.level.personIndex).toBe(1);
    p.give('m11', 'p2');
    expect(p.slot('ren2', '2pi')).toBe(1);
    stepUntil(() => p.level.personIndex === 2, 5);
  });

  it.each([
    ['another employee\'s tool', 'm31'],
    ['the cosmetics before the clip', 'm23'],
  ])('%s on the grandmother glides home', async (_name, tool) => {
    const p = await open();
    p.kneel();
    p.serve(1);
    p.atFront(2);
    const home = p.node(tool).position;
    p.give(tool, 'p3');
    // A refused tool keeps scale 1, where an accepted one shrinks to 0; slot 3daizi at 1 means the
    // bag is back in her hand.
    expect([p.node(tool).scale, p.node(tool).x, p.node(tool).y, p.slot('ren3', '3daizi')]).toEqual([1, home.x, home.y, 1]);
  });

  it('the grandmother: the ink before or after the clip, the cosmetics last; her bag leaves her hand while they are carried', async () => {
    for (const order of [['m21', 'm22'], ['m22', 'm21']]) {
      const p = await open();
      p.kneel();
      p.serve(1);
      p.atFront(2);
      for (const tool of order) p.give(tool, 'p3');
      expect([p.slot('ren3', '3heifaqian'), p.slot('ren3', '3baifaqian'), p.slot('ren3', '3shouhei'), p.slot('ren3', '3panghei')]).toEqual([1, 0, 1, 0]);
      // The finger stays down so the bag can be checked in mid-carry; give would already have
      // dropped the cosmetics. The lines after it finish the same drag by hand.
      const finger = press(p.node('m23')).moveBy(-40, 0);
      expect(p.slot('ren3', '3daizi')).toBe(0);
      finger.moveTo(p.node('p3'));
      finger.up();
      stepSeconds(0.6);
      expect([p.slot('ren3', '3shoubai'), p.slot('ren3', '3shouhei')]).toEqual([1, 0]);
      stepUntil(() => p.level.personIndex === 3, 5);
      // Both orders run in one test, so this play is torn down and two frames are stepped before
      // the loop opens the next.
      p.root.destroy();
      stepFrames(2);
    }
  });

  it('only tray children named m<digit><digit> are tools: the table mat under them is never picked up', async () => {
    const p = await open();
    p.kneel();
    p.atFront(1);
    const mat = p.node('tableMat');
    const at = mat.position;
    // Starts the drag at a point offset from the mat's anchor, converted from its local space to
    // world space.
    drag(mat.convertToWorldSpaceAR(new Vec2(330, -120)), p.node('p2'));
    stepSeconds(0.5);
    expect([mat.x, mat.y, p.level._isEnd]).toEqual([at.x, at.y, false]);
  });
});
