/*
 * Plays level 25709 with simulated touches and checks both endings, the order rules and what a
 * refused item leaves behind. Each test opens its own level, runs steps from the harness, and
 * reads the count, slot alphas, bubble text and state after them. The timing tests step the clock
 * to just before and just after an ending is due. Eleven counted steps win; tying the hair before
 * it is dyed sets a fault, and then the eighth count loses.
 */
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepSeconds } from '../../../harness';
import { FAULT_ROW } from '@game/levels/step/StepLevelBase';
import { dryClothes, openCabinet, openLevel25709, play, WIN_PATH, type Level25709Play } from './Level-25709.harness';

/**
 * The names are bound by position, so they hold only while WIN_PATH keeps its order. Some steps
 * bring their own preparation: dye opens the cabinet first, and clothes dries them on the heater
 * before dressing her.
 */
const [shampoo, dye, tie, wax, tape, lotion, massage, belt, snacks, airCon, clothes] = WIN_PATH;
/** Tying the undyed hair, with every other step that can still count. */
const FAULT_PATH = [shampoo, tie, wax, tape, lotion, belt, snacks, airCon];

/**
 * A refused item is back at its start and still visible, not used up. The count passed in is the
 * total expected afterwards, not a difference, so steps played earlier must be included.
 */
const expectRefused = (p: Level25709Play, item: string, count: number) =>
  expect([p.isHome(item), p.node(item).active, p.level._curStep]).toEqual([true, true, count]);

describe('Level-25709: start', () => {
  it('plays at once with her first looks on, the later ones off and the clothes wet', async () => {
    const p = await openLevel25709();
    expect(['toufa', 'tuimao1', 'yanjing1', 'lian2', 'tui1', 'youshou1', 'zuoshou1', 'shenti1', 'xiangpijin'].map(p.slot)).toEqual(Array(9).fill(1));
    expect(['toufa1', 'toufa1jin', 'toufa2jin', 'toufa2', 'yanjing2', 'lian1', 'tui2', 'shenti2a', 'shenti2b', 'shenti3'].map(p.slot))
      .toEqual(Array(10).fill(0));
    expect([p.wet(), p.level._nvSpine !== null, p.level.func_getTips()]).toEqual([true, true, '用冰箱上的洗发水给妈妈洗头']);
  });
});

describe('Level-25709: the win', () => {
  it('eleven silent steps, then the child\'s joy "11" and, 1.8 s on, one win and one "game_success2"', async () => {
    const p = await openLevel25709();
    const events = recordEvents('game_success2', 'game_fail2');
    WIN_PATH.forEach((s, i) => {
      s(p);
      expect([p.level._curStep, p.bubbleText()]).toEqual([i + 1, i < 10 ? '' : '妈妈，你今天真漂亮！']);
      // No wait follows the eleventh step, so the ending is timed from that step itself: nothing
      // yet at 0.5 + 1.25 = 1.75 s, and the win by 1.85 s.
      if (i < 10) stepSeconds(0.5);
    });
    expect(await p.sounds()).toEqual([]);
    stepSeconds(0.5);
    expect([p.level.state, p.node('63').active, p.node('64').active, p.bubbleText()]).toEqual(['checkWin', false, false, '妈妈，你今天真漂亮！']);
    expect(['toufa2jin', 'yanjing2', 'lian1', 'tui2', 'youshou2', 'zuoshou2', 'shenti3', 'tuimao1', 'shenti2b'].map(p.slot))
      .toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0]);
    stepSeconds(1.25);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect([events.names(), p.level.outcome, await p.sounds()]).toEqual([['game_success2'], 'won', ['11']]);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the eleventh count wins whichever step it is: here the air conditioner', async () => {
    const p = await openLevel25709();
    // This plays ten steps, the clothes included, and the level still waits for touches. The win
    // hangs on the count reaching eleven, not on dressing her.
    play(p, WIN_PATH.filter((s) => s !== airCon));
    expect(p.level.state).toBe('waitTouch');
    airCon(p);
    expect([p.level._curStep, p.level.state, p.bubbleText()]).toEqual([11, 'checkWin', '妈妈，你今天真漂亮！']);
  });

  it('the hints go one by one, and the air conditioner counts once however often it is tapped', async () => {
    const p = await openLevel25709();
    play(p, WIN_PATH.slice(0, 9));
    expect(p.level.func_getTips()).toBe('点击空调，把空调打开');
    for (let i = 0; i < 3; i++) p.tap('click10');
    expect([p.level._curStep, p.node('wind').active, p.level.func_getTips()])
      .toEqual([10, true, '向右滑开窗帘，点击暖气，把衣服放在暖气上烘干，再给妈妈穿上']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25709();
    play(p, WIN_PATH);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25709: the hair tied before it is dyed', () => {
  // Both rows hold the same eight steps. In the first the fault is set early and the air
  // conditioner brings the eighth count; in the second the tie sets the fault and brings the
  // eighth count at once.
  it.each([
    ['the second step', FAULT_PATH],
    ['the eighth step itself', [shampoo, wax, tape, lotion, belt, snacks, airCon, tie]],
  ] as const)('tied as %s: the undyed hair is tied, the fault row is the hint, and the eighth count loses after the child\'s "12"', async (_when, path) => {
    const p = await openLevel25709();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p, path.slice(0, -1));
    expect(p.level.state).toBe('waitTouch');
    path[path.length - 1](p);
    expect([p.level._isFault, p.slot('toufa2'), p.slot('toufa1'), p.slot('toufa2jin'), p.level.func_getTips()])
      .toEqual([true, 1, 0, 0, FAULT_ROW.tips]);
    expect([p.level._curStep, p.level.state, p.childAnimation(), p.node('63').active, p.node('64').active, p.bubbleText()])
      .toEqual([8, 'checkWin', 'animation2', false, false, '你是谁？我要我的妈妈！']);
    stepSeconds(2.75);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect([events.names(), p.level.outcome, await p.sounds()]).toEqual([['game_fail2'], 'lost', ['12']]);
  });

  it('with the fault the dye, the massage gun and the dry clothes are refused, so nothing can win', async () => {
    const p = await openLevel25709();
    play(p, [shampoo, tie, wax, tape, lotion, belt]);
    openCabinet(p);
    p.give('move2', 'areaHead');
    expectRefused(p, 'move2', 6);
    p.give('move7', 'areaBody');
    expectRefused(p, 'move7', 6);
    // Drying first rules out wetness as the reason for the refusal. It is not a counted step, so
    // the total stays at the six played above.
    dryClothes(p);
    p.give('move11', 'areaBody');
    expectRefused(p, 'move11', 6);
    expect(p.level.func_getTips()).toBe(FAULT_ROW.tips);
  });
});

describe('Level-25709: order rules', () => {
  // Each item is dropped on the target where WIN_PATH has it accepted, so the missing shampoo is
  // what sends it back. The dye row opens the cabinet first because the dye is hidden until then.
  it.each([
    ['the dye', (p: Level25709Play) => { openCabinet(p); p.give('move2', 'areaHead'); }, 'move2'],
    ['the hair tie', (p: Level25709Play) => p.give('move3', 'areaHead'), 'move3'],
    ['the wax strips', (p: Level25709Play) => p.give('move4', 'areaLeg'), 'move4'],
    ['the eyelid tape', (p: Level25709Play) => p.give('move5', 'areaHead'), 'move5'],
    ['the lotion', (p: Level25709Play) => p.give('move6', 'areaHead'), 'move6'],
  ])('before the shampoo %s goes back and nothing is counted', async (_item, attempt, key) => {
    const p = await openLevel25709();
    attempt(p);
    expectRefused(p, key, 0);
  });

  it('before the shampoo the belt, the snacks and the drying are taken', async () => {
    const p = await openLevel25709();
    play(p, [belt, snacks, dryClothes]);
    expect([p.level._curStep, p.wet(), p.slot('shenti2a'), p.slot('toufa')]).toEqual([2, false, 1, 1]);
  });

  it.each([0, 1, 2, 3, 4, 5])('the massage gun waits for all six first items: without item %i it goes back', async (missing) => {
    const p = await openLevel25709();
    const firstSix = [shampoo, dye, tie, wax, tape, lotion];
    // With missing 0 the second condition drops the other five as well, because they would go back
    // without the shampoo; nothing is played and the count is 0. With missing 4 the other five are
    // played.
    play(p, firstSix.filter((_, i) => i !== missing && !(missing === 0 && i > 0)));
    const count = p.level._curStep;
    p.give('move7', 'areaBody');
    expectRefused(p, 'move7', count);
  });

  it('the dye goes back once the hair is tied, and the tie is refused before the shampoo, back on her hand', async () => {
    const p = await openLevel25709();
    // Pressing without letting go shows the tie in mid-drag: its child picture is on and the one
    // on her hand is off. A refused drop must undo both, while an accepted tie leaves her hand
    // empty.
    const finger = press(p.node('move3'));
    expect([p.node('move3').children[0].active, p.slot('xiangpijin')]).toEqual([true, 0]);
    finger.moveTo(p.node('areaHead')).up();
    expect([p.isHome('move3'), p.node('move3').children[0].active, p.slot('xiangpijin')]).toEqual([true, false, 1]);
    play(p, [shampoo, tie]);
    expect(p.slot('xiangpijin')).toBe(0);
    openCabinet(p);
    p.give('move2', 'areaHead');
    expectRefused(p, 'move2', 2);
  });

  it('the cabinet hides the dye until it is tapped open', async () => {
    const p = await openLevel25709();
    expect([p.node('move2').active, p.node('cabinetOpen').active]).toEqual([false, false]);
    openCabinet(p);
    expect([p.node('move2').active, p.node('cabinetOpen').active, p.node('click2').active]).toEqual([true, true, false]);
  });
});

describe('Level-25709: the belt and the clothes', () => {
  // The belt's picture is settled when the belt goes on: in the first row the massage gun comes
  // seven steps later, yet shenti2a stays. The clothes are the ninth count here, so the level does
  // not end.
  it.each([
    ['before', 'shenti2a', [belt, shampoo, dye, tie, wax, tape, lotion, massage]],
    ['after', 'shenti2b', [shampoo, dye, tie, wax, tape, lotion, massage, belt]],
  ])('the belt %s the massage gun shows %s; the clothes hide both', async (_when, shown, path) => {
    const p = await openLevel25709();
    play(p, path);
    expect([p.slot('shenti1'), p.slot(shown), p.slot(shown === 'shenti2a' ? 'shenti2b' : 'shenti2a')]).toEqual([0, 1, 0]);
    clothes(p);
    expect([p.slot('shenti2a'), p.slot('shenti2b'), p.slot('shenti3')]).toEqual([0, 0, 1]);
  });

  // Each row breaks one of the three conditions for dressing her: dry clothes, the massage done
  // and the belt on.
  it.each([
    ['wet', WIN_PATH.slice(0, 8), false],
    ['without the massage gun', WIN_PATH.slice(0, 8).filter((s) => s !== massage), true],
    ['without the belt', WIN_PATH.slice(0, 8).filter((s) => s !== belt), true],
  ])('the clothes %s are refused on her body', async (_why, path, dried) => {
    const p = await openLevel25709();
    play(p, path);
    if (dried) dryClothes(p);
    const count = p.level._curStep;
    p.give('move11', 'areaBody');
    expect([p.isHome('move11'), p.slot('shenti3'), p.level._curStep]).toEqual([true, 0, count]);
  });

  it('the clothes dry only on the heater switched on; dried, they stay where they were dropped, also when dropped there again', async () => {
    const p = await openLevel25709();
    // The curtain is slid alone, without dryClothes, to catch the state in between: the heater can
    // be tapped, but its drop area is still off, so clothes dropped there go home wet.
    slide(p.node('RSlide11'), 40, 0);
    expect([p.node('RSlide11').active, p.node('click11').active, p.node('area11').active]).toEqual([false, true, false]);
    p.give('move11', 'area11');
    expect([p.isHome('move11'), p.wet()]).toEqual([true, true]);
    p.tap('click11');
    p.give('move11', 'area11');
    // Read afresh on each call, so the second drop can be compared with the first. Dried clothes
    // are neither counted nor marked as done, because they must still be dragged onto her.
    const spot = () => [p.node('move11').x, p.node('move11').y];
    const dried = spot();
    expect([p.isHome('move11'), p.wet(), p.level._curStep, p.level.isDone(p.node('move11'))]).toEqual([false, false, 0, false]);
    p.give('move11', 'area11');
    expect([spot(), p.wet(), p.level._curStep]).toEqual([dried, false, 0]);
  });
});
