/*
 * Plays the renovating level by dragging numbered materials from the tray onto areas, stepping 0.3
 * s after each drop, then comparing the old and new nodes, the bubble text and the end events. The
 * helpers look nodes up afresh on every call, so they follow the level's present state. Material
 * 4, the floor, has to be down before furniture 7 and 8 is accepted, which limits the order of the
 * longer runs.
 */
import type { Node } from '@engine/index';
import { Level25743 } from '@game/levels/countdown/Level-25743';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25743>;
const open = () => openCountdownLevel(Level25743, 25743);

/**
 * A destroyed or hidden piece counts as absent, so asking for a used material stops the test here
 * with a named error.
 */
const material = (p: Play, n: number | string): Node => {
  const found = p.node('gold').children.find((c) => c.isValid && c.active && c.name === String(n));
  if (!found) throw new Error(`no material "${n}" in the tray`);
  return found;
};
/**
 * The area defaults to the material's own number; a third argument aims at a wrong spot, so put(p,
 * 1, 3) drags material 1 onto area_3.
 */
const put = (p: Play, n: number, area = n) => { drag(material(p, n), p.node(`area_${area}`)); stepSeconds(0.3); };
const renovate = (p: Play, ...spots: number[]) => { for (const n of spots) put(p, n); };
const renewed = (p: Play, n: number) => ({ old: p.node(`pa_${n}`).active, new: p.node(`new_${n}`).active });
const LINES = ['墙面刷得真白净！', '新吊灯真亮堂！', '挂上窗帘，温馨多了！', '新地板真漂亮！', '厨房贴上瓷砖，好打扫！', '卧室贴上壁纸，真温馨！', '沙发摆好了，坐着真舒服！', '新床放好了，今晚睡个好觉！'];

describe('Level-25743: renovating', () => {
  it('each material on its spot swaps old for new with the couple\'s line; the tray empty wins 4 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    for (let n = 1; n <= 8; n++) {
      put(p, n);
      expect({ spot: renewed(p, n), line: p.bubbleText() }).toEqual({ spot: { old: false, new: true }, line: LINES[n - 1] });
    }
    // The last put already stepped 0.3 s, so this reaches about 3.8 s after the final drop, short
    // of the 4 s win; the next second passes it.
    stepSeconds(3.5);
    expect(events.names()).toEqual([]);
    stepSeconds(1);
    // The extra time would let a second end event show up, which the one-entry list below rules
    // out.
    stepSeconds(3);
    expect({ events: events.names(), outcome: p.level.outcome }).toEqual({ events: ['game_success2'], outcome: 'won' });
  });

  it('the spots may be done in any order once the floor is down', async () => {
    const p = await open();
    // The floor leads because 7 or 8 ahead of it would go back to the tray and leave it unemptied.
    renovate(p, 4, 8, 7, 6, 5, 3, 2, 1);
    stepSeconds(5);
    expect(p.level.outcome).toBe('won');
  });
});

describe('Level-25743: what is refused', () => {
  it.each([
    ['paint on the window', 1, 3], ['tiles on the bedroom wall', 5, 6], ['the bed in the living room', 8, 7], ['wallpaper on the floor', 6, 4],
  ] as const)('%s: "not here", back to the tray, nothing changed', async (_case, n, area) => {
    const p = await open();
    const home = material(p, n).position;
    put(p, n, area);
    // The spot checked is the one dropped on, not the material's own, since that is where a wrong
    // swap would show.
    expect({ line: p.bubbleText(), at: [material(p, n).x, material(p, n).y], spot: renewed(p, area) })
      .toEqual({ line: '不是放这儿的！', at: [home.x, home.y], spot: { old: true, new: false } });
  });

  it.each([7, 8])('furniture %d before the floor: "floor first", back to the tray; after the floor it goes in', async (n) => {
    const p = await open();
    put(p, n);
    expect({ line: p.bubbleText(), spot: renewed(p, n), inTray: material(p, n).active }).toEqual({ line: '先铺地板，再摆家具！', spot: { old: true, new: false }, inTray: true });
    put(p, 4);
    put(p, n);
    expect(renewed(p, n)).toEqual({ old: false, new: true });
  });

  it('a material dropped on no spot goes back without a word', async () => {
    const p = await open();
    const home = material(p, 2).position;
    drag(material(p, 2), { x: 0, y: -110 });
    stepSeconds(0.3);
    expect({ at: [material(p, 2).x, material(p, 2).y], line: p.bubbleText() }).toEqual({ at: [home.x, home.y], line: '' });
  });
});

describe('Level-25743: clean-up', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    renovate(p, 1, 2, 3, 4, 5, 6, 7, 8);
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});
