/*
 * Feeds pellets to eleven areas and swings an axe at two targets, checking what is taken, what is
 * refused and when the win comes. Nine areas are open from the start; area 7 needs the door opened
 * and area 10 needs the tree cut. The level's tipsCatch list shrinks as goals are met, and its
 * last entry, 12, stands for the axe on the rope. The rope may be cut before or after the feeding,
 * and the win needs both.
 */
import type { Node } from '@engine/index';
import { Level25611 } from '@game/levels/countdown/Level-25611';
import { destroyAndExpectNoLeaks, doubleTap, drag, press, recordEvents, stepSeconds } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25611>;
const open = () => openCountdownLevel(Level25611, 25611);

const pellet = (p: Play): Node => {
  const left = p.node('gold').children.filter((c) => c.isValid);
  // Eaten pellets are no longer valid, so this picks the last one still in the tray. A refused
  // pellet comes back and is picked again.
  return left[left.length - 1];
};
const feed = (p: Play, area: number) => { drag(pellet(p), p.node(`area_${area}`)); stepSeconds(0.25); };
/**
 * 2.3 s covers the strike and the axe's way home, so it can be dragged again straight away.
 */
const axeTo = (p: Play, target: string) => { drag(p.node('futouDrag'), p.node(target)); stepSeconds(2.3); };
/**
 * 7 and 10 are missing because they are closed at the start: one lies behind the door, the other
 * behind the branch.
 */
const OPEN_AREAS = [1, 2, 3, 4, 5, 6, 8, 9, 11];
const openDoor = (p: Play) => { doubleTap(p.node('menguan')); stepSeconds(0.1); };
const cutTree = (p: Play) => axeTo(p, 'futouTarget2');
const cutRope = (p: Play) => axeTo(p, 'futouTarget1');
/**
 * The door is opened before 7 is fed and the tree cut before 10, otherwise those pellets would
 * slide back. Nine open areas plus these two make eleven.
 */
const feedAll = (p: Play) => { OPEN_AREAS.forEach((a) => feed(p, a)); openDoor(p); feed(p, 7); cutTree(p); feed(p, 10); };

describe('Level-25611: the win', () => {
  it('all eleven fed, then the axe on the rope: the chicken flies off and one "game_success2" 1 s + 3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    feedAll(p);
    expect([p.level.tipsCatch, p.node('gold').children.length, events.names()]).toEqual([[12], 0, []]);
    // Drags directly and not through cutRope, whose 2.3 s wait would skip the moment when the rope
    // has gone but the chicken is still flying.
    drag(p.node('futouDrag'), p.node('futouTarget1'));
    stepSeconds(1.55);
    expect([p.node('shengzi').active, p.node('futouTarget1').active, p.animation('new_6')]).toEqual([false, false, 'animation3']);
    stepSeconds(1.3);
    expect([p.node('new_6').active, p.node('gold').active]).toEqual([false, false]);
    // 1.55 + 1.3 + 3.8 is 6.65 s after the drop with no event yet. The 0.3 s step that follows
    // reaches 6.95 s and must bring it.
    stepSeconds(3.8);
    expect(events.names()).toEqual([]);
    stepSeconds(0.3);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['5', '6', '7', '8', '9', '10', '11', '12', '4', '2', '3']);
  });

  it('the rope cut first: the last pellet wins one frame after it is eaten', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    cutRope(p);
    // With the wait in cutRope, 3.8 s pass after the strike before the first pellet is fed.
    stepSeconds(1.5);
    feedAll(p);
    expect(p.node('gold').active).toBe(false);
    // 0.25 s from the last feed plus 4.1 s is 4.35 s, just past the 1 s and 3 s waits.
    stepSeconds(4.1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    feedAll(p);
    cutRope(p);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25611: rules', () => {
  it('an eaten animal, the painting behind the shut door and the bird behind the branch take no pellet', async () => {
    const p = await open();
    feed(p, 1);
    // One target for each kind of refusal: already fed, behind the shut door, behind the branch.
    for (const target of ['area_1', 'area_7', 'area_10']) {
      const item = pellet(p);
      const home = item.position;
      drag(item, p.node(target));
      stepSeconds(0.21);
      expect([item.isValid, item.x, item.y]).toEqual([true, home.x, home.y]);
    }
    // Twelve goals less the one pellet eaten on area 1; the three refused drops removed nothing.
    expect(p.level.tipsCatch).toHaveLength(11);
  });

  it('the axe comes home after a strike and can strike the other target; a hidden target takes nothing', async () => {
    const p = await open();
    const axe = p.node('futouDrag');
    const home = axe.position;
    cutTree(p);
    expect([axe.x, axe.y, p.node('area_10').active, p.node('shuzhi').active, p.animation('nan')]).toEqual([home.x, home.y, true, false, 'animation']);
    // The tree target is gone after the first cut, so the axe must simply return and stay usable
    // for the rope.
    axeTo(p, 'futouTarget2');
    expect([axe.x, axe.y]).toEqual([home.x, home.y]);
    cutRope(p);
    expect(p.level.tipsCatch).not.toContain(12);
  });

  // The answer says "give the axe to the chicken" and "to the tree": a drop on the chicken or on the
  // tree's leaves must strike, not only one on the rope under it or the trunk.
  it.each([
    ['the chicken', 'pa_6', (p: Play) => !p.level.tipsCatch.includes(12)],
    ["the tree's leaves", 'shuzhi', (p: Play) => p.node('area_10').active],
  ])('the axe dropped on %s strikes', async (_what, shown, struck) => {
    const p = await open();
    // Aims at the visible picture and not at the target node, as a player would.
    axeTo(p, shown);
    expect(struck(p)).toBe(true);
  });

  it('while carried the axe shows its carried look and the man swings', async () => {
    const p = await open();
    // The press is not released, because the carried look and the swing are only there while the
    // axe is held.
    press(p.node('futouDrag')).moveBy(50, 0);
    expect([p.node('futouDrag').children[0].active, p.animation('nan')]).toEqual([true, 'animation2']);
  });
});
