/*
 * Plays the fourteen-baby level by simulated touches, opening a new level in each test. Babies go
 * from the stack to carers, and the hand-overs are judged by the step count, the babies left, the
 * carer's animation, the hint and the spoken lines. `unchanged` describes the resting state for a
 * given count, so it serves both after an accepted baby and after one that went back. Slices of
 * `WIN_PATH` bring a level to the wanted point, and tests step the clock themselves to pass
 * delays.
 */
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepFrames, stepSeconds } from '../../../harness';
import { expectOneEnding } from '../levelPlay';
import { openLevel25541, reveal, WIN_PATH, playAll, type Level25541Play } from './level25541Harness';

/** The stack's height for the babies left: 73 px each, the layout's spacing, half the carried picture on top. */
const stackHeight = (p: Level25541Play, left: number) => 73 * left - 62 * (left - 1) + p.node('moveBaby').children[0].height / 2;
/** Nothing changed by a baby that went back: the count, the stack, the parked picture, the handle. */
const unchanged = (p: Level25541Play, count: number) => {
  const left = 14 - count;
  // One array comparison lets a failure show all five values side by side; y = -2000 is where the
  // carried picture is parked while no baby is held.
  expect([p.level._curStep, p.babies().length, p.babies().every((b) => b.active), p.node('moveBaby').children[0].y, p.handleCoversStack()])
    .toEqual([count, left, true, -2000, true]);
  // With all 14 left the formula gives 1022 - 806 = 216 px plus half the picture, and each baby
  // gone takes off 11 px. With none left it gives 62 px plus half the picture, not zero.
  expect(p.node('babyList').height).toBe(stackHeight(p, left));
};

describe('Level-25541: the win', () => {
  it('fourteen babies, each shrinking the stack and its handle; 2 s after the last one win and one "game_success2"', async () => {
    const p = await openLevel25541();
    const events = recordEvents('game_success2', 'game_fail2');
    unchanged(p, 0);
    WIN_PATH.forEach((s, k) => {
      s(p);
      unchanged(p, k + 1);
      stepSeconds(0.5);
    });
    expect(p.level.state).toBe('checkWin');
    // The loop has already spent 0.5 s after the last baby, so 1.4 s more reach 1.9 s and another
    // 0.2 s reach 2.1 s, on either side of the 2 s delay.
    expectOneEnding(events, p.level, 'won', 1.4, 0.2);
    // Eighteen lines for fourteen babies: the father's first baby is silent, which leaves
    // thirteen, and the five reveals add "114" to "118", each just before the line of the carer it
    // brings out.
    expect(await p.sounds()).toEqual(['101', '102', '103', '104', '105', '106', '107', '114', '108', '115', '109', '116', '110', '117', '111', '118', '112', '113']);
  });

  it('the carers take their babies: animations and the window, television and photo pictures', async () => {
    const p = await openLevel25541();
    expect(['feng', '4', '10', 'xizhuanglao', 'baomu', 'area10', 'area11', 'area12'].map((k) => p.node(k).active)).toEqual(Array(8).fill(false));
    playAll(p);
    // `p.animation` is handed to `map` bare, so it runs without its `this` and gets the index as a
    // second argument; it must depend on neither.
    expect(['mama', 'baba', 'gou', 'yeye', 'nainai', 'mao1', 'mao2', 'xizhuanglao', 'baomu', 'xiaonvhai'].map(p.animation))
      .toEqual(['animation3', 'animation3', ...Array(8).fill('animation2')]);
    expect(['feng', '4', '10'].map((k) => p.node(k).active)).toEqual([true, true, true]);
  });

  it('the hints follow the carers; the father\'s first baby counts a step but keeps his hint', async () => {
    const p = await openLevel25541();
    expect(p.level.func_getTips()).toBe('把故事书交给床上的妈妈，再给她一个宝宝');
    WIN_PATH[0](p);
    expect(p.level.func_getTips()).toBe('把两个宝宝交给爸爸');
    p.baby('baba');
    // The count and the hint move separately: the father is not done after one baby, so his hint
    // stays although the count is 2, and the bubble still holds the mother's line.
    expect([p.level._curStep, p.level.func_getTips(), p.animation('baba'), p.level.isDone(p.node('baba'))])
      .toEqual([2, '把两个宝宝交给爸爸', 'animation2', false]);
    expect(p.bubbleText()).toBe('妈妈来给宝宝讲个故事吧！');
    p.baby('baba');
    expect([p.level._curStep, p.level.func_getTips(), p.animation('baba'), p.bubbleText()])
      .toEqual([3, '给狗一个宝宝', 'animation3', '好吧，游戏不玩了，两个宝宝我来带！']);
    playAll(p, WIN_PATH.slice(3, 13));
    expect(p.level.func_getTips()).toBe('给在地上玩的姐姐一个宝宝');
  });

  it('from the fourteenth baby on no input is taken', async () => {
    const p = await openLevel25541();
    // The mother's step is moved to the end, so the win has to follow from the count of fourteen
    // and not from who is served last.
    playAll(p, [...WIN_PATH.slice(1, 14), WIN_PATH[0]]);
    expect(p.level.state).toBe('checkWin');
    const finger = press(p.node('moveBaby'));
    finger.up();
    expect(p.node('moveBaby').children[0].y).toBe(-2000);
    stepSeconds(2.1);
    expect(p.level.outcome).toBe('won');
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25541();
    playAll(p);
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25541: the stack', () => {
  it('the pick-up puts the carried baby under the finger and hides the top baby; a miss puts both back', async () => {
    const p = await openLevel25541();
    const top = p.babies()[13];
    const finger = press({ x: -250, y: -300 });
    const picture = p.node('moveBaby').children[0];
    // The point is matched with `objectContaining`, so further fields on it, such as a z, do not
    // fail the comparison.
    expect([top.active, picture.convertToWorldSpaceAR({ x: 0, y: 0 })]).toEqual([false, expect.objectContaining({ x: -250, y: -300 })]);
    finger.moveTo({ x: 330, y: -450 }).up();
    expect(top.active).toBe(true);
    expect(p.bubbleText()).toBe('');
    unchanged(p, 0);
  });

  it('an accepted baby leaves the stack for good', async () => {
    const p = await openLevel25541();
    const top = p.babies()[13];
    p.baby('gou');
    // One frame passes before `isValid` is read, so the removal has to be complete by the next
    // frame, not within the drop itself.
    stepFrames(1);
    expect([top.isValid, p.babies().length, p.babies()[12].active]).toEqual([false, 13, true]);
  });
});

describe('Level-25541: the story book and the mother', () => {
  it('a baby dropped on the mother before the book goes back', async () => {
    const p = await openLevel25541();
    p.baby('mama');
    unchanged(p, 0);
    expect(p.animation('mama')).toBe('animation');
  });

  it('the book anywhere but on the mother comes home with its carried picture hidden', async () => {
    const p = await openLevel25541();
    const book = p.node('move1');
    const finger = press(book);
    expect(book.children[0].active).toBe(true);
    // The father's zone is a real drop target for babies, which shows that the book is matched
    // against the mother alone and not against whichever carer lies under it.
    finger.moveTo(p.zone('baba')).up();
    expect([book.active, book.x, book.y, book.children[0].active, p.level.isDone(book)]).toEqual([true, 160, 200, false, false]);
  });

  it('the book on the mother: she reads, counting nothing, and then takes her baby', async () => {
    const p = await openLevel25541();
    reveal.book(p);
    expect([p.node('move1').active, p.animation('mama'), p.level._curStep]).toEqual([false, 'animation2', 0]);
    p.baby('mama');
    expect([p.level._curStep, p.animation('mama')]).toEqual([1, 'animation3']);
  });
});

describe('Level-25541: carers shown only after a gesture', () => {
  it.each([
    ['the man in the toilet, after the door slides left', 'xizhuanglao', reveal.toilet, '厕所里居然还有一个人！'],
    ['the nanny, after the curtain slides right', 'baomu', reveal.curtain, '窗帘后面躲着保姆！'],
    ['the wind, after the window is tapped', 'area10', reveal.window, '西北风来了！'],
    ['the television, after it is tapped', 'area11', reveal.television, '电视开了，正在演魔术！'],
    ['the father\'s first love, after her photo is tapped', 'area12', reveal.photo, '这是爸爸初恋的照片！'],
  ])('%s takes a baby only once shown', async (_who, key, open, said) => {
    const p = await openLevel25541();
    p.baby(key);
    unchanged(p, 0);
    open(p);
    expect([p.node(key).active, p.bubbleText()]).toEqual([true, said]);
    p.baby(key);
    // A count of 1 after two drops at the same carer shows that the refused first one left no
    // trace.
    expect([p.level._curStep, p.level.isDone(p.node(key))]).toEqual([1, true]);
  });

  it('the slides need 20 px their way; the door and the curtain then stay open', async () => {
    const p = await openLevel25541();
    slide(p.node('LSlide8'), 40, 0);
    slide(p.node('RSlide10'), -40, 0);
    // The first two slides are long enough but go the wrong way; this one goes the right way but
    // stops 1 px short of the 20 needed.
    slide(p.node('LSlide8'), -19, 0);
    expect(['LSlide8', 'RSlide10', 'xizhuanglao', 'baomu'].map((k) => p.node(k).active)).toEqual([true, true, false, false]);
    reveal.toilet(p);
    reveal.curtain(p);
    expect(['LSlide8', 'RSlide10', 'xizhuanglao', 'baomu'].map((k) => p.node(k).active)).toEqual([false, false, true, true]);
  });

  it('a second tap on the window says nothing more', async () => {
    const p = await openLevel25541();
    reveal.window(p);
    stepSeconds(0.1);
    reveal.window(p);
    stepSeconds(0.1);
    expect(await p.sounds()).toEqual(['116']);
  });
});

describe('Level-25541: served carers and overlapping zones', () => {
  it.each([
    ['the father\'s third baby', 'baba', WIN_PATH.slice(1, 3)],
    ['a second baby for the dog', 'gou', [WIN_PATH[3]]],
    ['a second baby for the wind', 'area10', [WIN_PATH[10]]],
  ])('%s goes back', async (_what, key, before) => {
    const p = await openLevel25541();
    playAll(p, before);
    // The count is read rather than written out because the set-ups differ: two babies for the
    // father, one for the dog or the wind.
    const count = p.level._curStep;
    p.baby(key);
    unchanged(p, count);
  });

  it('a baby where the two cats\' zones overlap goes to the guitar cat, the next one there to the white cat', async () => {
    const p = await openLevel25541();
    const a = p.zone('mao1').getBoundingBoxToWorld(), b = p.zone('mao2').getBoundingBoxToWorld();
    // The x is halfway between the white cat's left edge and the guitar cat's right edge, which
    // lies in both zones only if they overlap in that order; the next check confirms it.
    const both = { x: (b.xMin + a.xMax) / 2, y: (a.yMin + a.yMax) / 2 };
    expect([a.contains(both), b.contains(both)]).toEqual([true, true]);
    p.baby(both);
    expect([p.animation('mao1'), p.animation('mao2')]).toEqual(['animation2', 'animation']);
    p.baby(both);
    // The guitar cat is served by now, so the same point falls through to the white cat. The first
    // hint stays because the mother is still waiting.
    expect([p.level._curStep, p.animation('mao2'), p.level.func_getTips()]).toEqual([2, 'animation2', '把故事书交给床上的妈妈，再给她一个宝宝']);
  });

  it('a cancelled drag is judged where the touch was', async () => {
    const p = await openLevel25541();
    const finger = press(p.node('moveBaby'));
    finger.moveTo(p.zone('yeye')).cancel();
    expect([p.level._curStep, p.animation('yeye')]).toEqual([1, 'animation2']);
  });
});
