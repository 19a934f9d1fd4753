/*
 * Feeds foods to the girl and checks her figure, the hints and the one end event that follows. A
 * healthy food moves her one figure down from nv5 towards nv0, while a wrong food adds or swaps
 * slots on the figure reached and ends the level. The visible skeleton slots serve as the record
 * of her state, so most checks compare slot names. Foods must be fed at least 0.3 s apart, because
 * the level ignores a drag made sooner after a drop.
 */
import { Level25545 } from '@game/levels/countdown/Level-25545';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

type Play = LevelPlay<Level25545>;

/**
 * The tests feed them in this order, but the order is not a rule of the level: the hint test feeds
 * 6 before 12.
 */
const HEALTHY = ['12', '8', '6', '10', '11'];
const open = () => openLevelPlay(Level25545, 25545);
/** Drags the food onto the girl and lets the 0.3 s hold after the drop pass. */
const feed = (p: Play, ...foods: string[]) => foods.forEach((f) => { drag(p.node('gold').getChildByName(f)!, p.node('nv')); stepSeconds(0.35); });
/**
 * A slot counts as shown when its alpha is above zero. Sorting makes the result independent of
 * draw order, so the opening look is simply nv5 and toufaqian.
 */
const shownSlots = (p: Play) => p.skeleton('nv').slots.filter((s) => s.color.a > 0).map((s) => s.name).sort();

describe('Level-25545: the five healthy foods', () => {
  it('she starts heaviest; each healthy food slims her; all five win once, 1 s + 3 s after the last', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect({ look: shownSlots(p), hint: p.level.func_getTips() }).toEqual({ look: ['nv5', 'toufaqian'], hint: '把荞麦面包拖给女孩' });
    const figures: string[][] = [];
    // The figure is read after the 0.35 s in feed, then another second passes. The loop therefore
    // ends 1.35 s after the last drop.
    for (const f of HEALTHY) { feed(p, f); figures.push(shownSlots(p)); stepSeconds(1); }
    expect(figures).toEqual(['nv4', 'nv3', 'nv2', 'nv1', 'nv0'].map((f) => [f, 'toufaqian']));
    expect(p.bubbleText()).toBe('白灼菜心，南方人的最爱！');
    // 1.35 s plus 2.5 s is 3.85 s, just short of the 4 s before the win. The next 0.3 s brings it
    // to 4.15 s.
    stepSeconds(2.5);
    expect(events.names()).toEqual([]);
    stepSeconds(0.3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the hint names the healthy foods in order, each gone once eaten, in any order', async () => {
    const p = await open();
    // Foods 6 and 12 are eaten, so the hint moves on to the first healthy food still left, which
    // is 8. Once 8 is gone too, it moves on again.
    feed(p, '6', '12');
    expect(p.level.func_getTips()).toBe('把魔芋面拖给女孩');
    feed(p, '8');
    expect(p.level.func_getTips()).toBe('把牛奶拖给女孩');
  });

  it('a food dropped off the girl slides home in 0.3 s; nothing else changes', async () => {
    const p = await open();
    const cheese = p.node('gold').getChildByName('9')!;
    const home = cheese.position;
    drag(cheese, { x: 300, y: 100 });
    stepSeconds(0.35);
    expect({ at: [cheese.x, cheese.y], look: shownSlots(p), ended: p.level._isEnd }).toEqual({ at: [home.x, home.y], look: ['nv5', 'toufaqian'], ended: false });
  });

  it('a new drag within 0.3 s of a drop is ignored', async () => {
    const p = await open();
    drag(p.node('gold').getChildByName('12')!, p.node('nv'));
    // Only 0.1 s after the drop, so the next drag starts inside the 0.3 s hold.
    stepSeconds(0.1);
    const egg = p.node('gold').getChildByName('6')!;
    drag(egg, p.node('nv'));
    stepSeconds(0.4);
    // The egg is still there and the figure has gone down one step only, from nv5 to nv4, for food
    // 12.
    expect({ egg: egg.isValid && egg.active, look: shownSlots(p) }).toEqual({ egg: true, look: ['nv4', 'toufaqian'] });
  });
});

describe('Level-25545: a wrong food', () => {
  // A row holds the case name, the wrong food, the healthy foods given before it and the slots
  // expected afterwards. Three healthy foods lead from nv5 to nv2, so coriander then shows nv2hei
  // and not nv5hei.
  const cases: [string, string, string[], string[]][] = [
    ['coriander darkens her skin', '15', [], ['nv5hei', 'toufaqian']],
    ['coriander after three healthy foods shows on the figure reached', '15', ['12', '8', '6'], ['nv2hei', 'toufaqian']],
    ['iced water takes her hair', '7', [], ['diaofa', 'nv5', 'toufahou']],
    ['black coffee makes her haggard', '5', ['12'], ['nv4', 'nv4qiaocui', 'toufaqian']],
    ['goji brings spots and a nosebleed', '3', [], ['liubixue', 'nv5', 'toufaqian', 'zhangdou']],
    ['lemon chicken feet turn her yellow and gloomy', '14', [], ['nv5', 'nv5huang', 'toufaqian']],
    ['cheese makes her fat', '9', ['12', '8'], ['nv7', 'toufaqian']],
  ];
  it.each(cases)('%s: input stops and one "game_fail2" 3.5 s later', async (_name, wrong, before, look) => {
    const p = await open();
    feed(p, ...before);
    const events = recordEvents('game_success2', 'game_fail2');
    feed(p, wrong);
    expect({ look: shownSlots(p), ended: p.level._isEnd, man: p.animation('nan') }).toEqual({ look, ended: true, man: 'animation2' });
    // A healthy food is offered after the loss has begun. It must stay uneaten, which shows that
    // input is really stopped.
    const egg = p.node('gold').getChildByName('10')!;
    drag(egg, p.node('nv'));
    // The 0.35 s in feed plus 3 s makes 3.35 s, before the loss is due at 3.5 s. The 0.3 s step
    // below carries it to 3.65 s.
    stepSeconds(3);
    expect({ events: events.names(), eaten: !egg.active, man: p.animation('nan') }).toEqual({ events: [], eaten: false, man: 'animation2' });
    stepSeconds(0.3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the plain porridge loses too, its drop tested 3 s later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    feed(p, '1');
    stepSeconds(5);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('nothing can be eaten in the second between the last healthy food and the win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    feed(p, ...HEALTHY);
    const cheese = p.node('gold').getChildByName('9')!;
    // feed returns 0.35 s after the last healthy food, so this drop falls inside the 1 s wait. A
    // wrong food accepted here would change the figure or add a loss event.
    drag(cheese, p.node('nv'));
    stepSeconds(5);
    expect({ events: events.names(), cheese: cheese.active, look: shownSlots(p) }).toEqual({ events: ['game_success2'], cheese: true, look: ['nv0', 'toufaqian'] });
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    // Destroyed 0.35 s after the wrong food, while the loss event due at 3.5 s is still pending,
    // so the leak check covers that wait too.
    feed(p, '12', '15');
    destroyAndExpectNoLeaks(p.root);
  });
});
