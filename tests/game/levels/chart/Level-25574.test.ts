/*
 * Plays the detective chart from set-up to its endings with simulated fingers, and so pins down
 * the touch rules of the card list and the chart. A card begins in a list slot, is pulled upwards
 * out of it, and on release is either placed, sent home free of charge or sent home at the cost of
 * a heart. Placing cards brings up relation lines and ticks clues, and the level ends when the
 * chart is full or the hearts are gone. The helpers read these states from node scale, parent and
 * active flags.
 */
import { Vec2 } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Level25574 } from '@game/levels/chart/Level-25574';
import { destroyAndExpectNoLeaks, fingers, pointOf, recordEvents, stepFrames, stepSeconds } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openChartLevel, SETTLE, type ChartLevelPlay } from './chartLevelPlay';

type Play = ChartLevelPlay<Level25574>;
const open = (prepare?: (level: Level25574) => void) => openChartLevel(Level25574, 25574, { prepare });
/**
 * The first child of a slot is its card; an empty slot gives undefined instead of throwing.
 */
const listOrder = (p: Play) => p.level.dict.move.children.map((s) => s.children[0]?.name);
/**
 * Places are hidden by a scaleX of 0, not by the active flag, so the scale is what tells whether a
 * card is placed.
 */
const isShown = (p: Play, name: string) => p.place(name).scaleX === 1;
const inList = (p: Play, name: string) => p.card(name).parent?.name === `slot${name}`;
/**
 * Returns the pair [unticked mark, ticked mark]: [true, false] is an open clue and [false, true] a
 * done one.
 */
const clueMarks = (p: Play, index: number) => {
  const state = p.level.desItems[index].getChildByName('stateLayer')!;
  return [state.getChildByName('defaultImg')!.active, state.getChildByName('rightImg')!.active];
};
/** A world point on the chart away from every place. */
const emptyChart = (p: Play) => p.near('10', 60, -135);

describe('Level-25574: set-up', () => {
  it('the professor "19" is on the chart from the start: his slot hidden, his place shown, every other place hidden', async () => {
    const p = await open();
    const slot19 = p.level.dict.move.children.find((s) => s.name === 'slot19')!;
    expect([slot19.active, isShown(p, '19'), p.level._finishIdList]).toEqual([false, true, ['19']]);
    expect(p.level.dict.bg.children.filter((c) => c.scaleX !== 0).map((c) => c.name)).toEqual(['19']);
  });

  it('lists the fourteen clues unticked, in order, with two hearts and the hint', async () => {
    const p = await open();
    expect(p.level.desItems).toHaveLength(14);
    expect(p.level.desItems.map((_, i) => clueMarks(p, i)).every(([d, r]) => d && !r)).toBe(true);
    expect(p.level.desItems[0].getChildByName('desText')!.getComponent(Label)!.string).toBe('林侦探和小美是青梅竹马');
    expect([p.level._curLoveNum, p.level.func_getTips()]).toEqual([2, '把下方的人物卡拖到关系图上对应的位置']);
  });

  it('without shuffling the list keeps its order', async () => {
    const p = await open();
    // All 21 names from 10 to 30 appear, 19 included, because his slot is hidden but stays in the
    // list with its card.
    expect(listOrder(p)).toEqual(Array.from({ length: 21 }, (_, i) => String(10 + i)));
  });

  it('shuffled with the filter [0], the first slot stays first and the others come in the random order', async () => {
    const orders = [];
    for (const seed of [0.1, 0.9]) {
      let s = seed;
      const p = await open((l) => {
        l.isRandomList = true; l.noRandomFilterList = '[0]';
        // A repeatable sequence in the range 0 to 1 replaces chance: seed 0.1 gives 930.59297, of
        // which 0.59297 is kept and fed back in. The two seeds therefore give the same two orders
        // on every run.
        l.random = () => { s = (s * 9301 + 0.49297) % 1; return s; };
      });
      const order = listOrder(p);
      expect(order[0]).toBe('10');
      expect([...order].sort()).toEqual(Array.from({ length: 21 }, (_, i) => String(10 + i)).sort());
      const xs = p.level.dict.move.children.filter((c) => c.active).map((c) => c.x);
      // The x positions must rise in child order, which shows that the slots were laid out to
      // match the shuffled order and not just renamed or reordered.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      orders.push(order.join());
      // The first level is destroyed and two frames pass before the second seed opens its own.
      p.root.destroy();
      stepFrames(2);
    }
    expect(orders[0]).not.toBe(orders[1]);
  });
});

describe('Level-25574: pulling a card', () => {
  it('a sideways pull scrolls the list and leaves the card in it', async () => {
    const p = await open();
    const content = p.level.dict.move;
    const x = content.x;
    p.finger.down(p.card('11'));
    p.finger.moveBy(-200, 0, { steps: 10 });
    // The finger travels 200 px but only 150 px of scrolling is required, so the exact distance is
    // left open. The card's y of 0 shows it did not leave its rest position in the slot.
    expect([inList(p, '11'), content.x < x - 150, p.card('11').y]).toEqual([true, true, 0]);
    p.finger.up();
    stepSeconds(SETTLE);
    expect([p.level.canClick, p.level._curLoveNum]).toEqual([true, 2]);
  });

  it.each([[19, true], [21, false]])('pulled up %i px the card is still in the list: %s', async (dy, stays) => {
    const p = await open();
    p.finger.down(p.card('12'));
    // A single step delivers the whole distance in one move, so 19 and 21 px fall on either side
    // of the pull-out threshold.
    p.finger.moveBy(0, dy, { steps: 1 });
    expect(inList(p, '12')).toBe(stays);
    p.finger.up();
  });

  it('out of the list it follows the finger in both directions and the list no longer scrolls', async () => {
    const p = await open();
    const x = p.level.dict.move.x;
    const f = p.pull('12');
    f.moveBy(-150, 200);
    expect(p.card('12').parent!.name).toBe('mm');
    const at = pointOf(p.card('12'));
    // The pull has already taken the card out, so 150 px sideways must leave the list's x alone.
    // The carried card is at full size, against 0.9 in its slot.
    expect([p.level.dict.move.x, p.card('12').scaleX]).toEqual([x, 1]);
    f.moveBy(100, 0);
    expect(pointOf(p.card('12')).x).toBeCloseTo(at.x + 100);
    f.up();
  });

  it('a second finger while a card is held is ignored', async () => {
    const p = await open();
    p.pull('11');
    const [second] = fingers(1);
    second.down(p.card('12'));
    second.moveBy(0, 80);
    second.up();
    expect([inList(p, '12'), p.level.currentNode?.name]).toEqual([true, '11']);
    // pull does not pan the chart as a drop without a point does, so this relies on place 11
    // already lying inside the chart area.
    p.finger.moveTo(p.near('11', 0)).up();
    stepSeconds(SETTLE);
    expect(isShown(p, '11')).toBe(true);
  });

  it('a touch outside every slot holds nothing and blocks no later touch', async () => {
    const p = await open();
    // The point lies 105 px above the middle of the list view, clear of the slots.
    const band = pointOf(p.level.dict.scrollViewUI).add(new Vec2(0, 105));
    p.finger.down(band);
    p.finger.moveBy(0, 60).up();
    // With nothing held, the touch id is back at -1; a stale id or flag here would make the
    // following drop fail.
    expect([p.level.isClicked, p.level._curTouchId]).toEqual([false, -1]);
    p.drop('10');
    expect(isShown(p, '10')).toBe(true);
  });
});

describe('Level-25574: dropping a card', () => {
  it.each([[59, true], [61, false]])('released %i px from its place inside the chart: placed %s', async (dx, placed) => {
    const p = await open();
    p.drop('10', p.near('10', dx));
    // The catch distance lies between 59 and 61 px. A miss inside the chart costs one of the two
    // hearts and sends the card back to its slot.
    expect([isShown(p, '10'), p.level._curLoveNum]).toEqual([placed, placed ? 2 : 1]);
    if (!placed) expect(inList(p, '10')).toBe(true);
  });

  it('on its place: the slot goes, the success sound plays and the relation lines and clues it completes come up', async () => {
    const p = await open();
    const line = p.level.dict['10_19'];
    expect([line.active, clueMarks(p, 4)]).toEqual([false, [true, false]]);
    p.drop('10');
    await flushDownloads();
    expect(playedUrls().filter((u) => u.endsWith('/suc.mp3'))).toHaveLength(1);
    // Clue 4 is complete with card 10 because 19 is there from the start, while clue 0 also needs
    // card 11 and stays open until the next drop.
    expect([line.active, clueMarks(p, 4), clueMarks(p, 0), p.level.isClueDone(4)]).toEqual([true, [false, true], [true, false], true]);
    // The slot of a card placed in play leaves the list altogether, unlike slot19, which is only
    // hidden.
    expect(p.level.dict.move.children.some((s) => s.name === 'slot10')).toBe(false);
    p.drop('11');
    expect([clueMarks(p, 0), p.level.dict['10_11'].active]).toEqual([[false, true], true]);
  });

  it('near its place but with the chart panned so the place is outside the chart area: not placed and no cost', async () => {
    const p = await open();
    p.finger.down(p.near('13', 60, -135));
    p.finger.moveBy(0, 200, { steps: 10 }).up();
    // Confirms that the pan really pushed the place out of the chart area; otherwise the drop
    // below would test an ordinary placement.
    expect(p.level.dict.seat.getBoundingBoxToWorld().contains(p.place('10').worldPosition)).toBe(false);
    // The explicit point matters: without it, drop would first pan the chart and bring the place
    // back into view.
    p.drop('10', p.near('10', 0));
    expect([isShown(p, '10'), p.level._curLoveNum, inList(p, '10')]).toEqual([false, 2, true]);
  });

  it('released over the list it goes home at no cost; no card is taken until it is home', async () => {
    const p = await open();
    const f = p.pull('13');
    // Together with the 40 px of the pull the card is 60 px up, out of its slot but still over the
    // list.
    f.moveBy(0, 20).up();
    expect(p.level.canClick).toBe(false);
    p.finger.down(p.card('14'));
    p.finger.up();
    // The touch on card 14 comes before any time has passed, so card 13 is still on its way home
    // and the touch must not register.
    expect(p.level.isClicked).toBe(false);
    stepSeconds(SETTLE);
    expect([inList(p, '13'), p.card('13').position.len(), p.card('13').scaleX, p.level._curLoveNum, p.level.canClick]).toEqual([true, 0, 0.9, 2, true]);
  });

  it('after a pinch the chart is larger and the card list the same; a drop on the zoomed place still counts', async () => {
    const p = await open();
    const chart = p.level.dict.chart, list = p.level.dict.move;
    const [a, b] = fingers(2);
    const centre = pointOf(p.level.dict.seat);
    a.down({ x: centre.x - 60, y: centre.y });
    b.down({ x: centre.x + 60, y: centre.y });
    a.moveBy(-30, 0); b.moveBy(30, 0);
    a.up(); b.up();
    // The fingers go from 120 px apart to 180 px, a ratio of 1.5, which becomes the chart's scale.
    expect(chart.scaleX).toBeCloseTo(1.5);
    expect(list.scaleX).toBe(1);
    p.drop('20');
    expect(isShown(p, '20')).toBe(true);
  });
});

describe('Level-25574: endings', () => {
  it('every card placed and every clue ticked: one win 1.5 s later, and no card is taken after it', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.placeAll();
    expect(p.level.desItems.every((_, i) => p.level.isClueDone(i))).toBe(true);
    expect(p.level.state).toBe('1');
    // The last drop has already spent 0.25 s settling, so this reaches about 1.45 s, just short of
    // the ending; the next 0.5 s passes it.
    stepSeconds(1.2);
    expect(events.names()).toEqual([]);
    stepSeconds(0.5);
    expect(events.names()).toEqual(['game_success2']);
    // The extra 3 s would expose a second win event.
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the second wrong drop on the chart takes the last heart: one loss 1.5 s later, and touches are blocked', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.drop('10', emptyChart(p));
    // Hearts go out from the highest number down: love2 with the first miss, love1 with the
    // second.
    expect([p.level._curLoveNum, p.level.dict.love2.active, p.level.dict.love1.active]).toEqual([1, false, true]);
    p.drop('11', emptyChart(p));
    expect([p.level._curLoveNum, p.level.dict.love1.active, p.level.state]).toEqual([0, false, '1']);
    p.finger.down(p.card('12'));
    // A 60 px pull would normally take the card out of the list, so its staying there shows that
    // the touch was refused.
    p.finger.moveBy(0, 60);
    expect(inList(p, '12')).toBe(true);
    p.finger.up();
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_fail2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.drop('10');
    p.drop('11', emptyChart(p));
    // Destroyed with one card placed, one heart lost and a third card still in the finger, so a
    // held touch must be cleaned up too.
    p.pull('12');
    destroyAndExpectNoLeaks(p.root);
  });
});
