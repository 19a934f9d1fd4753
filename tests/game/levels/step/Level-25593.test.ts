/*
 * Checks a level in which a stack of eleven books is handed out one at a time to different
 * writers. A book that is accepted leaves the stack and raises `_curStep`; a refused one returns
 * to the top, so the books left and the count add up to eleven. Some writers must first be won
 * over through `winOver` or a gesture, and that preparation counts nothing. Time moves only
 * through `stepSeconds`, which lets the tests look just before and just after a delay ends.
 */
import { destroyAndExpectNoLeaks, doubleTap, drag, press, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { openLevel25593, winOver, WIN_PATH, playAll } from './level25593Harness';


describe('Level-25593: the win', () => {
  it('eleven books, each shrinking the stack and its handle; 2.5 s after the last one win and one "game_success2"', async () => {
    const p = await openLevel25593();
    const events = recordEvents('game_success2', 'game_fail2');
    const bookHeight = p.node('moveBaby').children[0].height;
    WIN_PATH.forEach((s, k) => {
      s(p);
      const left = 10 - k;
      expect([p.level._curStep, p.books().length, p.books().every((b) => b.active)]).toEqual([k + 1, left, true]);
      // Neighbouring books overlap by 6, and half a book is added on top. With 10 left and height
      // h this gives 10h - 54 + h/2; with none left it gives h/2 + 6, so the handle never shrinks
      // to zero.
      expect(p.node('babyList').height).toBe(left * bookHeight - 6 * (left - 1) + bookHeight / 2);
      expect(p.handleCoversStack()).toBe(true);
      stepSeconds(0.5);
    });
    expect(p.level.state).toBe('checkWin');
    // The loop already waited 0.5 s after the last book, so this reaches 2.4 s, still before the
    // win; the next 0.2 s reaches 2.6 s, just after it.
    stepSeconds(1.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.level.outcome).toBe('won');
    // Five more seconds would reveal a second ending event.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('the writers take up their work: animations, pictures and the book spun into the screen', async () => {
    const p = await openLevel25593();
    playAll(p);
    // `p.animation` is handed to `map` without its object, so it has to work without `this`.
    expect(['nansheng', 'mama', 'laoshu', 'nainai', 'yeye', 'xieshou', 'jiqiren', 'zhiwu'].map(p.animation))
      .toEqual(['animation2', 'animation3', 'animation3', 'animation3', 'animation3', 'animation2', 'animation2', 'animation2']);
    expect(['item1', 'area8', '12', 'area10', '23'].map((k) => p.node(k).active)).toEqual([true, false, true, false, true]);
    const spun = p.node('15').children[0];
    stepSeconds(1.1);
    // The spin ends after five full turns (5 × 360 = 1800) at scale 0. The node stays active, and
    // it is the zero scale that makes it disappear.
    expect([spun.active, spun.scale, spun.angle]).toEqual([true, 0, 1800]);
    expect(p.node('laoshu').position).toMatchObject({ x: 135, y: -70 });
  });

  it('the hints go in story order', async () => {
    const p = await openLevel25593();
    expect(p.level.func_getTips()).toBe('把一本作业交给男生自己写');
    playAll(p, WIN_PATH.slice(0, 10));
    expect(p.level.func_getTips()).toBe('双击电脑，把一本作业送进屏幕');
  });

  it('from the eleventh book on no input is taken', async () => {
    const p = await openLevel25593();
    playAll(p);
    expect(p.level.state).toBe('checkWin');
    // The tap would open the order panel '13' if the level still took input, so its staying hidden
    // proves the refusal.
    tap(p.node('click6'));
    slide(p.node('DSlide4'), 0, -40);
    expect(p.node('13').active).toBe(false);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25593();
    playAll(p);
    // Four seconds go beyond the 2.5 s delay, so the level is destroyed after the win has been
    // reported and not while it is pending.
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25593: the clock', () => {
  it('the first touch start, even one not taken, hides the level\'s own time label', async () => {
    const p = await openLevel25593();
    expect(p.node('lblcTime').active).toBe(true);
    // The state is forced so that the tap is refused. The label must go even so, because the clock
    // starts on any first touch.
    p.level.state = 'checkWin';
    tap(p.node('click6'));
    expect([p.node('lblcTime').active, p.node('13').active]).toEqual([false, false]);
  });

  it('with the countdown on, 90 s after the first touch the level is lost once', async () => {
    const p = await openLevel25593();
    const events = recordEvents('game_success2', 'game_fail2');
    p.level.useCountDown = true;
    // This book is the first touch and starts the countdown. 89.5 s then stays below the limit,
    // and another 0.6 s makes 90.1 s.
    p.book('nansheng');
    stepSeconds(89.5);
    expect(events.names()).toEqual([]);
    stepSeconds(0.6);
    expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
  });
});

describe('Level-25593: writers not yet won over', () => {
  it.each([
    ['mama', '自己的作业自己写，妈妈才不帮你！', '1_1'],
    ['nainai', '奶奶眼睛花了，不写不写！', '4_1'],
  ])('%s refuses: her line, and the book goes back on top of the stack', async (key, text, sound) => {
    const p = await openLevel25593();
    p.book(key);
    expect([p.level._curStep, p.books().length, p.books().every((b) => b.active), p.handleCoversStack()]).toEqual([0, 11, true, true]);
    // The piece that follows the finger is parked at y -2000 once the book is back in the stack,
    // so the book is not seen twice.
    expect(p.node('moveBaby').children[0].y).toBe(-2000);
    expect(p.bubbleText()).toBe(text);
    stepSeconds(0.2);
    expect(await p.sounds()).toEqual([sound]);
  });

  // The last column is a step to play beforehand, or undefined when the writer is to be met in the
  // starting state.
  it.each([
    ['the grandfather, before his photo is double-tapped', 'yeye', undefined],
    ['the writer, before he is ordered', 'xieshou', undefined],
    ['the screen, before the computer is double-tapped', '15', undefined],
    ['a served writer: the pupil\'s second book', 'nansheng', WIN_PATH[0]],
  ])('%s takes no book', async (_what, key, before) => {
    const p = await openLevel25593();
    before?.(p);
    // The count is read after the preparation, so the same check fits all rows: 11 books at count
    // 0, and 10 for the pupil who already has one.
    const count = p.level._curStep;
    p.book(key);
    expect([p.level._curStep, p.books().length, p.handleCoversStack()]).toEqual([count, 11 - count, true]);
  });

  it('a book dropped on empty floor goes back without a line', async () => {
    const p = await openLevel25593();
    p.book({ x: 180, y: -500 });
    // The empty bubble sets this apart from a refusal by the mother or grandmother, which also
    // returns the book but speaks.
    expect([p.level._curStep, p.books().length, p.bubbleText()]).toEqual([0, 11, '']);
  });

  it('the mouse takes a book wherever it stands, even before the cheese, and keeps writing when the cheese walk ends', async () => {
    const p = await openLevel25593();
    p.book('laoshu');
    expect([p.level._curStep, p.animation('laoshu')]).toEqual([1, 'animation3']);
    // The walk to the cheese normally ends in 'animation2'. A mouse that already has its book must
    // stay in 'animation3', so the end of the walk may not overwrite it.
    winOver.mouse(p);
    stepSeconds(0.35);
    expect(p.animation('laoshu')).toBe('animation3');
  });

  it('the cheese missing the hole comes back; in the hole, the mouse comes out to (135, -70) at full size', async () => {
    const p = await openLevel25593();
    const cheese = p.node('move3');
    drag(cheese, { x: 0, y: 0 });
    expect([cheese.active, cheese.x, cheese.y]).toEqual([true, 150, -420]);
    winOver.mouse(p);
    stepSeconds(0.35);
    expect([cheese.active, p.node('laoshu').x, p.node('laoshu').y, p.node('laoshu').scale, p.animation('laoshu')]).toEqual([false, 135, -70, 1, 'animation2']);
    // Luring the mouse out is preparation; the step counts when it receives a book.
    expect(p.level._curStep).toBe(0);
  });
});

describe('Level-25593: the red envelope', () => {
  it('the pocket slide shows it; lifting it hides the pocket slot, a miss gives it back', async () => {
    const p = await openLevel25593();
    expect([p.node('move2').active, p.slot('nansheng', 'hongbao')]).toEqual([false, 0]);
    winOver.grandmother(p);
    const envelope = p.node('move2');
    drag(p.node('USlide2'), { x: 20, y: -60 });
    expect([envelope.active, p.node('USlide2').active, p.slot('nansheng', 'hongbao')]).toEqual([true, false, 1]);
    const finger = press(envelope);
    // While the envelope is held, the pocket slot is switched off and the lifted picture on.
    // Otherwise it would be seen in the pocket and in the hand at once.
    expect([p.slot('nansheng', 'hongbao'), envelope.children[0].active]).toEqual([0, true]);
    finger.moveTo({ x: 0, y: -500 }).up();
    expect([p.slot('nansheng', 'hongbao'), envelope.children[0].active, envelope.x, envelope.y]).toEqual([1, false, 20, -90]);
  });

  it('given to the mother it opens her box and she agrees to write, counting nothing', async () => {
    const p = await openLevel25593();
    winOver.mother(p);
    expect([p.node('move2').active, p.zone('mama').active, p.level._curStep, p.bubbleText()]).toEqual([false, true, 0, '看在红包的份上，妈妈帮你写一本。']);
    p.book('mama');
    expect([p.level._curStep, p.animation('mama')]).toEqual([1, 'animation3']);
    stepSeconds(0.2);
    // The single sound '2' belongs to the book. Her agreement shows a line but adds no sound to
    // the list.
    expect(await p.sounds()).toEqual(['2']);
  });
});

describe('Level-25593: order rules and gestures', () => {
  it('a book over the plant and the tissue box goes to the plant; the next one there to the tissue box', async () => {
    const p = await openLevel25593();
    // This point lies over both targets, so the drop is ambiguous and the level's own order
    // decides.
    const both = p.overlap('zhiwu', 'area8');
    p.book(both);
    expect([p.level.isDone(p.node('zhiwu')), p.node('area8').active]).toEqual([true, true]);
    // The same point now reaches the tissue box, because the plant is already served and no longer
    // claims the book.
    p.book(both);
    expect([p.level._curStep, p.node('area8').active, p.node('12').active]).toEqual([2, false, true]);
  });

  // The rows sit on either side of the limit: 250 ms still counts as a double tap and 251 ms does
  // not.
  it.each([
    [251, false],
    [250, true],
  ])('two taps on the photo %d ms apart show the ghost: %s', async (gap, shown) => {
    const p = await openLevel25593();
    tap(p.node('doubleClick5'));
    stepSeconds(gap / 1000);
    tap(p.node('doubleClick5'));
    expect([p.node('yeye').active, p.zone('yeye').active]).toEqual([shown, shown]);
    if (!shown) return;
    expect(p.animation('yeye')).toBe('animation');
    stepSeconds(1.05);
    expect(p.animation('yeye')).toBe('animation2');
  });

  it('the order panel slides in; while it slides away after the order no touch is taken, then the writer is at the window', async () => {
    const p = await openLevel25593();
    tap(p.node('click6'));
    stepSeconds(1);
    expect([p.node('13').active, p.node('13').y]).toEqual([true, -170]);
    tap(p.node('click66'));
    // 'checkWin' is used here as a plain input lock during the slide, with no step counted and no
    // win near.
    expect(p.level.state).toBe('checkWin');
    stepSeconds(0.5);
    // Halfway through the slide a book and a double tap are tried. Both must be lost, leaving the
    // count at 0 and the screen '15' closed.
    p.book('nansheng');
    doubleTap(p.node('doubleClick11'));
    expect([p.level._curStep, p.node('15').active, p.node('xieshou').active]).toEqual([0, false, false]);
    stepSeconds(0.55);
    expect([p.level.state, p.node('13').active, p.node('xieshou').active, p.node('xieshou').scale, p.bubbleText()])
      .toEqual(['waitTouch', false, true, 1, '您好，代写作业，马上就到！']);
    p.book('xieshou');
    expect([p.level._curStep, p.animation('xieshou')]).toEqual([1, 'animation2']);
  });

  it('the shoe slide shows the grandmother\'s box once; she then takes her book with her grumble', async () => {
    const p = await openLevel25593();
    winOver.grandmother(p);
    // The slide node is switched off after use, so the gesture cannot be repeated.
    expect([p.node('DSlide4').active, p.animation('nainai'), p.zone('nainai').active]).toEqual([false, 'animation2', true]);
    p.book('nainai');
    expect([p.level._curStep, p.bubbleText()]).toEqual([1, '臭小子，就会使唤奶奶！']);
  });
});
