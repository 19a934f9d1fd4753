/*
 * Plays Level 25744, in which a husband is made over through ten steps, and checks the slots of
 * his stout and slim looks along with the step count and the ending. The barbell is the turning
 * point: it swaps the stout look for the slim one, and whatever he still holds or wears has to
 * pass to the matching slim slot. The stockings are a trap that counts as a step of its own, so
 * the level then ends lost at the eleventh count instead of won at the tenth. Several items depend
 * on earlier ones and go back to their place when given too soon.
 */
import { destroyAndExpectNoLeaks, drag, press, recordEvents, stepSeconds } from '../../../harness';
import { playCounting } from './stepLevelPlay';
import { openLevel25744, uncoverBarbell, WIN_PATH, playAll, type Level25744Play } from './level25744Harness';


describe('Level-25744: opening', () => {
  it('takes no input until the wife\'s call has ended, then plays', async () => {
    // Opens without waiting for play to begin, since the other tests start after the wife's call
    // and would miss it. An item given during the call is ignored and must not count later.
    const p = await openLevel25744({ untilPlayable: false });
    expect(p.bubbleText()).toBe('老公，我回来啦！');
    p.give('move1', 'areaHead');
    expect(p.level._curStep).toBe(0);
    stepSeconds(1.3);
    expect(p.level.state).toBe('waitTouch');
    expect(await p.sounds()).toEqual(['101']);
    expect(p.level.func_getTips()).toBe('用窗边的洗发水给老公洗头');
  });

  it('starts stout: the later hair, the stockings and the slim look are hidden', async () => {
    const p = await openLevel25744();
    expect(['feitoufa1', 'feishenti', 'feihanbao', 'feiwazi', 'feimao'].map(p.slot)).toEqual([1, 1, 1, 1, 1]);
    expect(['feitoufa2', 'feitoufa3', 'feisiwa', 'shouren1', 'shouren2', 'shouhanbao', 'shouwazi'].map(p.slot)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('Level-25744: the win', () => {
  it('ten steps, 2 s, the wife\'s praise "103", then one win and one "game_success2"', async () => {
    const p = await openLevel25744();
    const events = recordEvents('game_success2', 'game_fail2');
    playCounting(p, WIN_PATH, 0.5);
    expect(p.level.state).toBe('checkWin');
    // With the 0.5 s already spent after the last step, this is 1.99 s after the tenth count, and
    // the next 0.02 s crosses the 2 s mark at which the wife appears.
    stepSeconds(1.49);
    expect([p.node('7').active, p.animation('mama')]).toEqual([true, 'animation']);
    stepSeconds(0.02);
    expect([p.node('7').active, p.node('16').active, p.animation('mama'), p.bubbleText()]).toEqual([false, false, 'animation3', '老公，你今天真帅！']);
    // The success event follows the praise: there is none 3.26 s after the tenth count, and one by
    // 3.36 s.
    stepSeconds(1.25);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    expect((await p.sounds()).slice(-1)).toEqual(['103']);
    expect(p.level.outcome).toBe('won');
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('from the tenth count on no input is taken: the stockings stay where they are', async () => {
    const p = await openLevel25744();
    playAll(p);
    const stockings = p.node('move11');
    // The place is noted before the touches, and the returned function later tells whether the
    // item is still there.
    const unmoved = p.place('move11');
    // Two tries are made, a free drag and a drop on `areaBody`, which does take the stockings
    // during play. A refusal here therefore comes from the ended input and not from a wrong
    // target.
    press(stockings).moveBy(-200, -100).up();
    drag(stockings, p.node('areaBody'));
    expect([unmoved(), stockings.active, p.level._isFault, p.level._curStep]).toEqual([true, true, false, 10]);
  });

  it('the hints go one by one as the steps are done', async () => {
    const p = await openLevel25744();
    playAll(p, WIN_PATH.slice(0, 9));
    expect(p.level.func_getTips()).toBe('把窗外的衣服给老公穿上');
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25744();
    playAll(p);
    // The ending runs for a little over 3 s, so these 4 s let it finish and the leak check covers
    // what it set up as well.
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25744: the trap', () => {
  it('the stockings are taken; the tenth count does not end the level, the eleventh ends it lost 2 s later after "104"', async () => {
    const p = await openLevel25744();
    const events = recordEvents('game_success2', 'game_fail2');
    p.give('move11', 'areaLeg');
    // The trap looks like progress: it raises the count to 1 and also sets `_isFault`, which moves
    // the end from ten to eleven counts.
    expect([p.level._isFault, p.level._curStep, p.node('move11').active, p.slot('feisiwa')]).toEqual([true, 1, false, 1]);
    playAll(p, WIN_PATH.slice(0, 9));
    // One for the stockings and nine regular steps make 10. Without the fault this would end the
    // level; with it the clothes, index 9, are still to come.
    expect([p.level._curStep, p.level.state]).toEqual([10, 'waitTouch']);
    stepSeconds(3);
    expect(events.names()).toEqual([]);
    WIN_PATH[9](p);
    expect(p.level.state).toBe('checkWin');
    // The lost ending keeps the same 2 s pause as the win, then shows another animation and
    // remark. Its event comes later than the winning one, so the next wait is 3.3 s.
    stepSeconds(2.01);
    expect([p.node('7').active, p.animation('mama'), p.bubbleText()]).toEqual([false, 'animation2', '老公，你怎么变成这样了？！']);
    stepSeconds(3.3);
    expect(events.names()).toEqual(['game_fail2']);
    expect(p.level.outcome).toBe('lost');
    expect(await p.sounds()).toContain('104');
    expect((await p.sounds())).not.toContain('103');
  });

  // The stockings have one slot per look. Given first, they start in 'feisiwa' and must move to
  // 'shousiwa' when the barbell changes him; given afterwards, they go straight to the slim slot.
  it.each([
    ['before the barbell', 'feisiwa', 'shousiwa'],
    ['after the barbell', 'shousiwa', 'feisiwa'],
  ])('stockings given %s show %s', async (when, shown, hidden) => {
    const p = await openLevel25744();
    // The first four steps end with the barbell, so playing them brings the slim look.
    const barbell = WIN_PATH.slice(0, 4);
    if (when === 'after the barbell') playAll(p, barbell);
    p.give('move11', 'areaBody');
    if (when === 'before the barbell') {
      expect([p.slot(shown), p.slot(hidden)]).toEqual([1, 0]);
      playAll(p, barbell);
      expect([p.slot('feisiwa'), p.slot('shousiwa')]).toEqual([0, 1]);
    } else {
      expect([p.slot(shown), p.slot(hidden)]).toEqual([1, 0]);
    }
  });
});

describe('Level-25744: order rules', () => {
  // The middle column is what to do first: a number is an index into `WIN_PATH`, and 'slide'
  // uncovers the barbell without using it. This separates a barbell that is merely reachable from
  // one that has been given.
  it.each([
    ['the wig before the shampoo', [], () => ['move2', 'areaHead']],
    ['the barbell before the shampoo and the wig', ['slide'], () => ['move4', 'areaBody']],
    ['the barbell before the wig', [0, 'slide'], () => ['move4', 'areaBody']],
    ['the clothes before the barbell', [0, 1], () => ['move10', 'areaBody']],
    ['the clothes with the barbell uncovered but unused', [0, 1, 'slide'], () => ['move10', 'areaBody']],
    ['the tablet before the son is there', [], () => ['move9', 'area8']],
    ['the tablet while the son still holds the strips', [5], () => ['move9', 'area8']],
  ] as const)('%s: the item goes back and nothing is counted', async (_rule, before, attempt) => {
    const p = await openLevel25744();
    for (const s of before) (s === 'slide' ? uncoverBarbell : WIN_PATH[s])(p);
    // Taken after the preparation, which counts steps itself: with [0, 1] it is already 2, and the
    // refused item must leave it at 2.
    const count = p.level._curStep;
    const [item, target] = attempt();
    p.give(item, target);
    expect([p.isHome(item), p.node(item).active, p.level._curStep]).toEqual([true, true, count]);
  });

  it.each([
    ['move1', 'area105'], ['move3', 'area5'], ['move6', 'areaHead'], ['move7', 'areaBody'], ['move8', 'area5'], ['move10', 'area105'],
  ])('%s dropped on %s goes back', async (item, target) => {
    const p = await openLevel25744();
    // The strips come with the son, whom index 5 brings in, so that step has to be played before
    // `move7` can be dragged.
    if (item === 'move7') playAll(p, [WIN_PATH[5]]);
    const count = p.level._curStep;
    p.give(item, target);
    expect([p.isHome(item), p.level._curStep]).toEqual([true, count]);
  });

  it('hair removal before the barbell leaves the slim look without arm and leg hair; after it, hides them', async () => {
    const before = await openLevel25744();
    playAll(before, WIN_PATH.slice(0, 4));
    expect([before.slot('shoushoumao'), before.slot('shoutuimao')]).toEqual([0, 0]);
    const after = await openLevel25744();
    // Gives the barbell directly after the wig, because the first four steps of the win path would
    // include hair removal. The slim look then still has arm and leg hair, which `move3` takes
    // away as the fourth count.
    playAll(after, [WIN_PATH[0], WIN_PATH[1], (p) => { uncoverBarbell(p); p.give('move4', 'areaBody'); }]);
    expect([after.slot('shoushoumao'), after.slot('shoutuimao'), after.slot('feimao')]).toEqual([1, 1, 0]);
    after.give('move3', 'areaLeg');
    expect([after.slot('shoushoumao'), after.slot('shoutuimao'), after.level._curStep]).toEqual([0, 0, 4]);
  });
});

describe('Level-25744: the slim look\'s hand-over', () => {
  // The shortest way to the slim look: shampoo, wig, uncovering and barbell. The burger is left in
  // his hand on purpose, as the tests below need it there.
  const toSlim = (p: Level25744Play) => playAll(p, [WIN_PATH[0], WIN_PATH[1], (q) => { uncoverBarbell(q); q.give('move4', 'areaBody'); }]);

  it('the burger still in hand passes to the slim look; lifting it hides the slim hand\'s burger, a miss shows it again', async () => {
    const p = await openLevel25744();
    toSlim(p);
    // The burger is a different node for each look. At the change `move105` goes off and `move205`
    // comes on, together with the matching hand slot.
    expect([p.node('move105').active, p.node('move205').active, p.slot('shouhanbao'), p.slot('feihanbao')]).toEqual([false, true, 1, 0]);
    const burger = p.node('move205');
    const finger = press(burger);
    expect([p.slot('shouhanbao'), burger.children[0].active]).toEqual([0, true]);
    // This point lies on no target for the burger, so letting go counts as a miss and has to undo
    // what lifting changed.
    finger.moveTo({ x: 0, y: 300 }).up();
    expect([p.slot('shouhanbao'), burger.children[0].active, p.isHome('move205')]).toEqual([1, false, true]);
  });

  // The socks are the same node, `move8`, in both looks, but lifting it must empty the slot of the
  // look being shown.
  it.each([
    ['stout', 'feiwazi', false],
    ['slim', 'shouwazi', true],
  ])('the socks of the %s look: lifting hides %s, a miss shows it again', async (_look, sockSlot, slim) => {
    const p = await openLevel25744();
    if (slim) toSlim(p);
    const finger = press(p.node('move8'));
    expect([p.slot(sockSlot), p.node('move8').children[0].active]).toEqual([0, true]);
    finger.moveTo({ x: 0, y: 300 }).up();
    expect([p.slot(sockSlot), p.node('move8').children[0].active, p.isHome('move8')]).toEqual([1, false, true]);
  });

  it('the strips: lifting them sets the son crying for them, a miss gives them back', async () => {
    const p = await openLevel25744();
    // Brings in the son, who holds the strips. His animation then follows them: 'animation4' while
    // they are lifted, 'animation3' once they are back, 'animation2' after they are given to
    // `area105`.
    WIN_PATH[5](p);
    const finger = press(p.node('move7'));
    expect([p.animation('son'), p.node('move7').children[0].active]).toEqual(['animation4', true]);
    finger.moveTo({ x: 0, y: 300 }).up();
    expect([p.animation('son'), p.node('move7').children[0].active]).toEqual(['animation3', false]);
    p.give('move7', 'area105');
    expect(p.animation('son')).toBe('animation2');
  });
});

describe('Level-25744: the rubbish', () => {
  // The second order begins with the burger, so it catches a bin that shows a picture per piece
  // instead of per paper ball.
  it.each([
    [['move5', 'move105', 'move55', 'move555']],
    [['move105', 'move555', 'move5', 'move55']],
  ])('counted only at the fourth piece, in any order (%j); paper balls show the next picture in the bin, the burger none', async (order) => {
    const p = await openLevel25744();
    const bin = p.node('area5');
    const shownInBin: number[] = [];
    order.forEach((piece, i) => {
      p.give(piece, 'area5');
      shownInBin.push(bin.children.filter((c) => c.active).length);
      expect([p.level._rubbishNum, p.level._curStep]).toEqual([i + 1, i === 3 ? 1 : 0]);
    });
    // Counts the paper balls among the pieces thrown so far, including piece i. The burger adds
    // none, so the first order expects 1, 1, 2, 3 pictures and the second 0, 1, 2, 3.
    const papersBefore = (i: number) => order.slice(0, i + 1).filter((n) => n !== 'move105').length;
    expect(shownInBin).toEqual(order.map((_, i) => papersBefore(i)));
    // The slim look's burger must stay away too, since the stout one has already been thrown out.
    expect([p.node('move105').active, p.node('move205').active]).toEqual([false, false]);
    expect(p.level.tipHelper!.idList).not.toContain('5');
    expect(p.bubbleText()).toBe('家里干净多了！');
  });

  it('the hint "5" stays until the fourth piece', async () => {
    const p = await openLevel25744();
    // The barbell is among these steps, so the burger has passed to the slim hand. The three paper
    // balls leave it as the missing fourth piece.
    playAll(p, WIN_PATH.slice(0, 4));
    for (const piece of ['move5', 'move55', 'move555']) p.give(piece, 'area5');
    expect(p.level.func_getTips()).toBe('把老公手里的汉堡和地上的纸团扔进垃圾桶');
  });
});
