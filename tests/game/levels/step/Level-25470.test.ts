/*
 * Plays a level of nine steps in which the girl is made ready before three visitors judge her. A
 * step counts when its item lands on the right zone with the earlier work it rests on done;
 * otherwise the item goes home. Three wrong items instead set _isFault, close input and bring the
 * visitors at once to disapprove, whereas the ninth step brings them pleased 1.5 s later. Some
 * items stay inactive until the fridge, cabinet or curtain is opened, so tests run those openers
 * first. The tidying step needs two pieces, tracked by _count beside _curStep.
 */
import { FORBIDDEN_ROW } from '@game/levels/step/Level-25470';
import { destroyAndExpectNoLeaks, recordEvents, slide, stepSeconds } from '../../../harness';
import { playCounting } from './stepLevelPlay';
import {
  PUNCH_SECONDS, WIN_PATH, openCabinet, openCurtain, openFridge, openLevel25470, playAll, type Level25470Play,
} from './Level-25470.harness';

const PARENTS = ['nan', 'baba', 'mama'];

describe('Level-25470: opening', () => {
  it('the girl asks for help and play begins at once, on the first hint', async () => {
    const p = await openLevel25470();
    expect(p.bubbleText()).toBe('男朋友的爸妈马上就到，快帮我打扮一下！');
    stepSeconds(0.2);
    expect(await p.sounds()).toEqual(['10']);
    expect(p.level.func_getTips()).toBe('把柜子上的洗发水给女孩洗头');
    p.give('move1', 'areaHead');
    expect(p.level._curStep).toBe(1);
  });

  it('starts unkempt, with the fridge and the cabinet closed, the curtain drawn and the parents away', async () => {
    const p = await openLevel25470();
    expect(['toufa1', 'yemao', 'shenti1', 'lian1', 'tui1'].map(p.slot)).toEqual([1, 1, 1, 1, 1]);
    expect(['toufa2', 'toufa3', 'shenti2', 'lian2', 'tui2', 'qunzi', 'liwu', 'zhangmao', 'lazhi', 'kuzi'].map(p.slot))
      .toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Items behind doors or the curtain must be inactive, not merely covered, until their opener
    // has run.
    const hidden = ['item3', 'move3', 'move12', 'door2', 'area9', 'move5', 'move6', 'move7', 'quantao', ...PARENTS];
    expect(hidden.filter((k) => p.node(k).active)).toEqual([]);
  });
});

describe('Level-25470: the win', () => {
  it('nine steps, 1.5 s, the parents pleased and their line "14", then one win and one "game_success2"', async () => {
    const p = await openLevel25470();
    const events = recordEvents('game_success2', 'game_fail2');
    playCounting(p, WIN_PATH);
    expect(['toufa3', 'shenti2', 'lian2', 'tui2', 'qunzi', 'liwu', 'yemao'].map(p.slot)).toEqual([1, 1, 1, 1, 1, 1, 0]);
    expect(p.level.state).toBe('checkWin');
    // 1.49 s and then 0.02 s put the visitors' arrival between 1.49 s and 1.51 s after the ninth
    // step.
    stepSeconds(1.49);
    expect(p.node('mama').active).toBe(false);
    stepSeconds(0.02);
    // The animation tells the verdict apart: animation2 on a win, animation3 on a loss.
    expect(PARENTS.map((k) => [p.node(k).active, p.animation(k)])).toEqual(PARENTS.map(() => [true, 'animation2']));
    expect(p.bubbleText()).toBe('这姑娘真俊，我们很满意！');
    // The win comes between 2.2 s and 2.4 s after they appear, and 5 s more must not add a second
    // one.
    stepSeconds(2.2);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect([p.level.outcome, (await p.sounds()).slice(-1)]).toEqual(['won', ['14']]);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('from the ninth count on no input is taken: the hair-growth water stays where it is', async () => {
    const p = await openLevel25470();
    playAll(p);
    p.give('move11', 'areaHead');
    // The drop lands in the 1.5 s before the visitors come. If it were taken, the fault would be
    // set and the win spoiled.
    expect([p.node('move11').active, p.level._isFault, p.slot('zhangmao')]).toEqual([true, false, 0]);
  });

  it('the hints go one by one as the steps are done', async () => {
    const p = await openLevel25470();
    // The hint is read after each of the first eight steps; eight different texts mean that no
    // step left the old hint standing.
    const seen = WIN_PATH.slice(0, 8).map((s) => { s(p); return p.level.func_getTips(); });
    expect(seen.at(-1)).toBe('把礼品袋交到女孩手里');
    expect(new Set(seen).size).toBe(8);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25470();
    playAll(p);
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25470: the three wrong items', () => {
  // The last column prepares the scene: the wax paper needs the fridge open. The trousers row bins
  // the rubbish first, and the step count is still 0 because that is half of the tidying.
  it.each([
    ['the hair-growth water', 'move11', 'areaHead', 'zhangmao', '哎呀，怎么长出这么多毛！', '11', []],
    ['the wax paper', 'move12', 'areaShoulder', 'lazhi', '蜡纸粘在身上撕不下来了！', '12', [openFridge]],
    ['the loose trousers', 'move88', 'areaLeg', 'kuzi', '这条裤子也太松垮了！', '13', [(p: Level25470Play) => p.give('move8', 'area8')]],
  ] as const)('%s spoils her look and turns the hint into the warning; input stops, the parents come at once and disapprove: a loss',
    async (_what, item, zone, look, text, sound, before) => {
      const p = await openLevel25470();
      const events = recordEvents('game_success2', 'game_fail2');
      for (const b of before) b(p);
      p.give(item, zone);
      expect([p.level._isFault, p.node(item).active, p.slot(look), p.level._curStep]).toEqual([true, false, 1, 0]);
      stepSeconds(0.2);
      // The warning replaces the current hint, so the player no longer sees the step that was due.
      expect([p.bubbleText(), (await p.sounds()).at(-1), p.level.func_getTips()]).toEqual([text, sound, FORBIDDEN_ROW.tips]);
      // The shampoo's place is noted before the drop and compared after it. It would be the right
      // first step, so a count of 0 shows that input is closed.
      const shampooStays = p.place('move1');
      p.give('move1', 'areaHead');
      expect([shampooStays(), p.level._curStep]).toEqual([true, 0]);
      // 2.05 s after the wrong item the visitors have spoken but the loss is not yet out; it
      // follows within the next 3 s.
      stepSeconds(1.85);
      expect(PARENTS.map((k) => p.animation(k))).toEqual(['animation3', 'animation3', 'animation3']);
      expect([p.bubbleText(), events.names()]).toEqual(['这姑娘怎么这副模样？我们不同意！', []]);
      stepSeconds(3);
      expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
      expect(await p.sounds()).toContain('15');
      stepSeconds(5);
      expect(events.names()).toEqual(['game_fail2']);
    });

  // Wrong items do harm on the girl, not on area8: there they go home and leave no fault.
  it.each([['move11', 'area8'], ['move88', 'area8']])('%s dropped away from the girl goes back', async (item, target) => {
    const p = await openLevel25470();
    p.give(item, target);
    expect([p.isHome(item), p.node(item).active, p.level._isFault]).toEqual([true, true, false]);
  });
});

describe('Level-25470: furniture and the curtain', () => {
  it('tapping the fridge opens it onto the cream and the wax paper; tapping the cabinet opens it onto the gloves and the shelf', async () => {
    const p = await openLevel25470();
    openFridge(p);
    expect(['click3', 'item3', 'move3', 'move12'].map((k) => p.node(k).active)).toEqual([false, true, true, true]);
    openCabinet(p);
    // Opening furniture swaps nodes: the closed door and its tap area go off, the open door and
    // the contents come on. It is not a step, so the count stays at 0.
    expect(['click5', 'door1', 'door2', 'area9', 'move5'].map((k) => p.node(k).active)).toEqual([false, false, true, true, true]);
    expect(p.level._curStep).toBe(0);
  });

  // The slide has to go right by at least 20: 19 is too short, -40 goes the wrong way and (0, 40)
  // is vertical.
  it.each([
    [19, 0, false], [-40, 0, false], [0, 40, false], [20, 0, true],
  ])('the curtain slid by (%i, %i): uncovers the needles and the curtain to take: %s', async (dx, dy, opens) => {
    const p = await openLevel25470();
    slide(p.node('RSlide6'), dx, dy);
    expect(['RSlide6', 'move6', 'move7'].map((k) => p.node(k).active)).toEqual([!opens, opens, opens]);
  });

  it('the gloves punch her face slim; input waits for the punches', async () => {
    const p = await openLevel25470();
    openCabinet(p);
    p.give('move5', 'areaHead');
    // The step is not counted when the gloves land but when the punches end, so the count is still
    // 0 here.
    expect([p.node('quantao').active, p.animation('quantao'), p.level.state, p.level._curStep]).toEqual([true, 'animation2', 'checkWin', 0]);
    // The corset on her body would be a valid step at any other time, so its staying put shows
    // that input is held.
    p.give('move4', 'areaBody');
    expect([p.node('move4').active, p.level._curStep]).toEqual([true, 0]);
    stepSeconds(PUNCH_SECONDS + 0.05);
    expect([p.node('quantao').active, p.slot('lian1'), p.slot('lian2'), p.level.state, p.level._curStep]).toEqual([false, 0, 1, 'waitTouch', 1]);
    expect(p.bubbleText()).toBe('脸被打瘦了，变成瓜子脸！');
  });
});

describe('Level-25470: order rules', () => {
  // Each row breaks one condition: three come before the step they rest on, one needs the cabinet
  // open, and four use a wrong zone. None of them sets _count or _curStep.
  it.each([
    ['the wig before the shampoo', [], 'move2', 'areaHead'],
    ['the curtain as a dress before the corset', [openCurtain], 'move7', 'areaBody'],
    ['the gift before the dress', [], 'move9', 'areaHand'],
    ['the trousers on the shelf with the cabinet shut', [], 'move88', 'area9'],
    ['the cream on her waist', [openFridge], 'move3', 'areaBody'],
    ['the gloves on her body', [openCabinet], 'move5', 'areaBody'],
    ['the needles on her head', [openCurtain], 'move6', 'areaHead'],
    ['the rubbish on the shelf', [openCabinet], 'move8', 'area9'],
  ] as const)('%s: the item goes back and nothing is counted', async (_rule, before, item, target) => {
    const p = await openLevel25470();
    for (const b of before) b(p);
    p.give(item, target);
    expect([p.isHome(item), p.node(item).active, p.level._curStep, p.level._count]).toEqual([true, true, 0, 0]);
  });

  it('the tidying counts at its second piece, in either order, and deletes its hint then', async () => {
    const p = await openLevel25470();
    // The first seven steps include opening the cabinet, without which area9 would be inactive and
    // the trousers would go home.
    playAll(p, WIN_PATH.slice(0, 7));
    // The trousers go first here, the reverse of WIN_PATH. One piece raises _count to 1 but leaves
    // _curStep at 7 and the tidying hint in place.
    p.give('move88', 'area9');
    expect([p.level._count, p.level._curStep, p.level.func_getTips()]).toEqual([1, 7, '把地上的垃圾扔进垃圾桶，把地上的裤子放到柜子上层']);
    p.give('move8', 'area8');
    expect([p.level._count, p.level._curStep, p.level.func_getTips()]).toEqual([2, 8, '把礼品袋交到女孩手里']);
    expect(p.bubbleText()).toBe('房间收拾得整整齐齐！');
  });
});
