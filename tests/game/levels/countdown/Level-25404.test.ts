/*
 * Drives the level through its two halves, the left money and the right money, with the letter
 * opening both and the father's move closing the game. The helpers carry out one story step apiece
 * and end with a short wait, so cases can chain them in a chosen order. The first group plays
 * complete games; the second breaks the order and checks that the dragged thing returns or that
 * nothing changes. Results are read from node visibility, animation names, the level's partInfo
 * and the recorded events.
 */
import type { Node } from '@engine/index';
import { Level25404 } from '@game/levels/countdown/Level-25404';
import { destroyAndExpectNoLeaks, drag, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25404>;

const open = () => openCountdownLevel(Level25404, 25404);
/**
 * Picks the first note in the stock that is neither destroyed nor hidden. With none left it yields
 * undefined, so a case must not pay more often than the stock has notes.
 */
const note = (p: Play, stock: 'gold' | 'gold2'): Node => p.node(stock).children.filter((c) => c.isValid && c.active)[0];
/**
 * The note is looked up again for each area, because the one just paid may no longer be usable.
 */
const pay = (p: Play, stock: 'gold' | 'gold2', ...areas: number[]) => areas.forEach((a) => { drag(note(p, stock), p.node(`area_${a}`)); stepSeconds(0.1); });
const letter = (p: Play) => { drag(p.node('djgxTouch'), p.node('targetArea')); stepSeconds(0.1); };
/**
 * The tap has to come first: it brings the girl to 'nver2', and the slide of 120 to the left then
 * takes her to 'nver3' and turns on area_7.
 */
const photo = (p: Play) => { tap(p.node('nverClick')); stepSeconds(0.1); slide(p.node('nverLeftMove'), -120, 0); stepSeconds(0.1); };
const fatherRight = (p: Play) => { drag(p.node('bbTouchArea'), p.node('youtargetNode')); stepSeconds(0.3); };
/**
 * The letter leads because there is no money to drag before it. The father is left out, so callers
 * can test what he does once both halves are complete.
 */
const bothHalves = (p: Play) => { letter(p); pay(p, 'gold', 2, 3, 4, 5, 6); photo(p); pay(p, 'gold2', 7, 8, 9); };

describe('Level-25404: the course of play', () => {
  it('letter, the left money, the photo, the right money and the father: one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect({ money: p.node('qianNode').active, hint: p.level.func_getTips() }).toEqual({ money: false, hint: '把断亲书拖到女孩手中' });
    letter(p);
    expect({ money: p.node('qianNode').active, line: p.text('node_talk0'), hint: p.level.func_getTips() })
      .toEqual({ money: true, line: '从今天起，我和这个家断绝关系！', hint: '左边：把钱给小孙子' });
    // Four of the five left areas are paid here and area 6 is kept back, so the change after the
    // fourth payment can be checked apart from the one that completes the half.
    pay(p, 'gold', 2, 3, 4, 5);
    expect({ grandson: p.animation('sunzi'), inLaws: p.node('fumu').active }).toEqual({ grandson: 'animation4', inLaws: true });
    pay(p, 'gold', 6);
    expect({ old: p.node('lunyiNode').active, home: p.node('zuobg2').active, father: p.node('lybb').activeInHierarchy, hint: p.level.func_getTips() })
      .toEqual({ old: true, home: true, father: true, hint: '右边：点击女孩手里的遗像，把它翻过来' });
    tap(p.node('nverClick'));
    expect(p.animation('nver')).toBe('nver2');
    slide(p.node('nverLeftMove'), -120, 0);
    expect({ girl: p.animation('nver'), area7: p.node('area_7').active }).toEqual({ girl: 'nver3', area7: true });
    pay(p, 'gold2', 7, 8, 9);
    expect({ engineer: p.node('gongchengshi').active, hint: p.level.func_getTips() }).toEqual({ engineer: true, hint: '把左边穿黄衣服的父亲拖到右边' });
    fatherRight(p);
    // The happy father and his line show at once, but the event list is still empty: the win
    // follows later, within the 7 s stepped next.
    expect({ happy: p.node('lybb2').activeInHierarchy, line: p.text('node_talk3'), events: events.names() })
      .toEqual({ happy: true, line: '女儿，爸爸跟你走！', events: [] });
    stepSeconds(7);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the halves may come in either order', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    letter(p);
    photo(p);
    pay(p, 'gold2', 7, 8, 9);
    pay(p, 'gold', 2, 3, 4, 5, 6);
    fatherRight(p);
    stepSeconds(7);
    expect(events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25404: the order rules', () => {
  it('before the letter the photo does not turn and there is no money', async () => {
    const p = await open();
    tap(p.node('nverClick'));
    expect({ girl: p.animation('nver'), money: p.node('qianNode').active }).toEqual({ girl: 'animation', money: false });
  });

  it('money fits only its own half: a right note on the grandson goes home', async () => {
    const p = await open();
    letter(p);
    const right = note(p, 'gold2');
    const home = right.position;
    drag(right, p.node('area_2'));
    // Gives the refused note time to travel back before its place is compared with the one noted
    // before the drag.
    stepSeconds(0.3);
    expect({ at: [right.x, right.y], done: p.level.partInfo[2].completed }).toEqual({ at: [home.x, home.y], done: false });
  });

  it('the right money has nowhere to go before the admission letter', async () => {
    const p = await open();
    letter(p);
    const right = note(p, 'gold2');
    // The money is already out after the letter, but area_7 is turned on by the photo slide, which
    // this case leaves out.
    drag(right, p.node('area_7'));
    stepSeconds(0.3);
    expect({ back: right.isValid && right.active, done: p.level.partInfo[7].completed }).toEqual({ back: true, done: false });
  });

  // Covers the ways the father's condition can be unmet: neither half, just the left, just the
  // right. An either-or check in the level would pass the first row and fail the other two.
  const early: [string, (p: Play) => void][] = [
    ['before anything', () => {}],
    ['with the left half done only', (p) => { letter(p); pay(p, 'gold', 2, 3, 4, 5, 6); }],
    ['with the right half done only', (p) => { letter(p); photo(p); pay(p, 'gold2', 7, 8, 9); }],
  ];
  it.each(early)('the father dragged right %s goes back to his place', async (_when, before) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    before(p);
    const father = p.node('baba');
    const home = father.position;
    fatherRight(p);
    stepSeconds(5);
    expect({ at: [father.x, father.y], events: events.names() }).toEqual({ at: [home.x, home.y], events: [] });
  });

  it('the father dropped back on the left with both halves done stays in the game', async () => {
    const p = await open();
    bothHalves(p);
    // Both halves are complete, so the drop place alone decides here: landing on a node of the
    // left side must not count as moving him to the right.
    drag(p.node('bbTouchArea'), p.node('erzi'));
    stepSeconds(0.3);
    expect(p.node('lybb2').activeInHierarchy).toBe(false);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    bothHalves(p);
    destroyAndExpectNoLeaks(p.root);
  });
});
