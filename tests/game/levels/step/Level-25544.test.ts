/*
 * Plays the room-cleaning level of ten counted steps by simulated touches and checks what is
 * locked, shown and counted along the way. An accepted or refused action puts the level in
 * `checkWin` while its animation runs, and `waitTouch` means it takes input again, so tests step
 * time to just past each delay before going on. The first two `WIN_PATH` steps get the air
 * conditioner repaired and the girl willing to work, which is why the chore tests start from
 * `slice(0, 2)` or later. `openDoor` is a further set-up for tests that need the mop or the sink.
 */
import { destroyAndExpectNoLeaks, press, recordEvents, slide, stepSeconds, tap } from '../../../harness';
import { playCounting } from './stepLevelPlay';
import { openDoor, openLevel25544, sprayFloor, sprayWindow, WIN_PATH, playAll, type Level25544Play } from './level25544Harness';

const LAZY = '不想动，只想躺着……';
/**
 * The hint expected once the broom and the mop have been joined too early, when the ten steps can
 * no longer be completed.
 */
const FAULT = '您已操作失误，请重新开始游戏';

describe('Level-25544: opening', () => {
  it('takes input at once, with the girl lying and the first hint', async () => {
    const p = await openLevel25544();
    expect([p.level.state, p.animation('nv'), p.level.func_getTips()]).toEqual(['waitTouch', 'animation', '点击手机，下单叫师傅修空调']);
    const hidden = ['44', 'nan', '43', 'item5', 'move5', 'area7', '19', '50', '49', 'item9', 'item99', 'item999', 'item7', 'xiwan'];
    // Filtering down to the active keys makes a failure name the nodes that are wrongly shown.
    expect(hidden.filter((k) => p.node(k).active)).toEqual([]);
  });
});

describe('Level-25544: the win', () => {
  it('ten steps, 2 s, the closing line "11", then one win and one "game_success2"', async () => {
    const p = await openLevel25544();
    const events = recordEvents('game_success2', 'game_fail2');
    playCounting(p, WIN_PATH);
    expect(p.level.state).toBe('checkWin');
    // Counted from the end of the last step, the checks fall at 1.95 s and 2.05 s around the
    // closing line, then at 3.75 s and 3.95 s around the win event.
    stepSeconds(1.95);
    expect(p.bubbleText()).toBe('窗帘修好了！');
    stepSeconds(0.1);
    expect(p.bubbleText()).toBe('房间终于打扫干净啦！');
    stepSeconds(1.7);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.level.outcome).toBe('won');
    // Twelve lines for ten steps: "3" is said for both pieces of rubbish, and "11" is the closing
    // line, which belongs to no step.
    expect(await p.sounds()).toEqual(['1', '2', '3', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    // The long wait would bring out a repeated win event; the state stays `checkWin`, so a won
    // level takes no more input.
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.level.state).toBe('checkWin');
  });

  it('leaves the room clean and the hints go one by one', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 9));
    expect(p.level.func_getTips()).toBe('向上滑动窗帘');
    const gone = ['break1', 'item4', '20', '19', '57', '48', '50', 'move3', 'move33', 'move8', 'move9', 'move99', 'move999', 'xiwan'];
    expect(gone.filter((k) => p.node(k).active)).toEqual([]);
    expect(['item5', 'item7', 'item9', 'item99', 'item999'].every((k) => p.node(k).active)).toBe(true);
    expect([p.girlAt(), p.animation('nv')]).toEqual([[85, -40], 'animation4']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25544();
    playAll(p);
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25544: the first two steps', () => {
  it('the phone raises the order screen; the order sends the repair man, who fixes the air conditioner 2 s after his line', async () => {
    const p = await openLevel25544();
    tap(p.node('click1'));
    stepSeconds(1);
    expect([p.node('44').active, p.node('44').y]).toEqual([true, -132]);
    tap(p.node('click11'));
    expect(p.level.state).toBe('checkWin');
    stepSeconds(1.85);
    expect([p.node('nan').active, p.animation('nan'), p.bubbleText()]).toEqual([true, 'animation', '找个帅小伙来修空调吧！']);
    expect(p.node('44').y).toBe(-920);
    // This reaches 3.75 s after the order, with the repair still uncounted; the next 0.2 s cross
    // the moment when the step counts and the lock is lifted.
    stepSeconds(1.9);
    expect([p.level._curStep, p.node('break1').active]).toEqual([0, true]);
    stepSeconds(0.2);
    expect([p.level._curStep, p.level.state, ...['44', 'nan', 'break1', 'break2', 'break3'].map((k) => p.node(k).active)])
      .toEqual([1, 'waitTouch', false, false, false, false, false]);
    // With the repair done, the phone no longer raises the order screen.
    tap(p.node('click1'));
    stepSeconds(1);
    expect(p.node('44').active).toBe(false);
  });

  it('the box slides out, the magazine spins to the middle, and the girl gets up willing', async () => {
    const p = await openLevel25544();
    slide(p.node('RSlide2'), 40, 0);
    const box = p.node('RSlide2');
    expect([p.level.state, box.x, box.y, p.node('43').active, p.node('43').scale]).toEqual(['checkWin', -80, -233, true, 0]);
    stepSeconds(1.3);
    // An angle of 1080 is three full turns, reached together with full scale at the centre.
    expect([p.node('43').scale, p.node('43').angle, p.node('43').x, p.node('43').y]).toEqual([1, 1080, 0, 0]);
    stepSeconds(1.51);
    // The girl is marked done here, about three seconds before the step is counted, so her
    // willingness and the count are separate facts.
    expect([p.node('43').scale, p.animation('nv'), p.girlAt(), p.level.isDone(p.level._role)]).toEqual([0, 'animation3', [85, -40], true]);
    stepSeconds(2);
    expect(p.animation('nv')).toBe('animation5');
    stepSeconds(1);
    expect([p.animation('nv'), p.level._curStep, p.level.state]).toEqual(['animation4', 1, 'waitTouch']);
    slide(box, 40, 0);
    expect(p.level._curStep).toBe(1);
  });
});

describe('Level-25544: the lazy girl', () => {
  it.each([
    ['move3', 'area3'], ['move4', 'box'], ['move7', 'area7'], ['move8', 'box'], ['move9', 'area9'], ['move5', 'box'],
  ])('%s before she is willing: her lazy line, the item goes back, and it can be tried again', async (item, target) => {
    const p = await openLevel25544();
    // The mop and the sink's zone are hidden at the opening, so the door has to be opened before
    // either can be used.
    if (item === 'move5' || item === 'move7') openDoor(p);
    p.give(item, target);
    // The item is back home at once, while the level stays locked for her line; the lock ends
    // within the 1.61 s stepped next.
    expect([p.talkText(), p.level.state, p.isHome(item), p.node(item).active, p.level._curStep]).toEqual([LAZY, 'checkWin', true, true, 0]);
    stepSeconds(1.61);
    expect(p.level.state).toBe('waitTouch');
    expect(await p.sounds()).toEqual(['2_1']);
  });

  it('the curtain slide is refused until she is willing, and is then taken', async () => {
    const p = await openLevel25544();
    const curtain = p.node('USlide10');
    // The finger is still down here: the slide is judged while it moves, not when it is lifted.
    const finger = press(curtain).moveBy(0, 40);
    expect([p.talkText(), p.level.state, p.level.isDone(curtain)]).toEqual([LAZY, 'checkWin', false]);
    // Another 40 px under the same finger must do nothing, because the refusal has locked the
    // level.
    finger.moveBy(0, 40).up();
    stepSeconds(1.61);
    expect([p.level.state, curtain.active, p.node('49').active]).toEqual(['waitTouch', true, false]);
    playAll(p, WIN_PATH.slice(0, 2));
    slide(curtain, 0, 40);
    expect([curtain.active, p.node('49').active, p.level.state]).toEqual([false, true, 'checkWin']);
    stepSeconds(0.61);
    expect([p.level._curStep, p.level.state]).toEqual([3, 'waitTouch']);
  });

  it('the spray bottle needs no willingness and counts nothing', async () => {
    const p = await openLevel25544();
    p.give('move11', '20');
    expect([p.node('move11').x, p.node('move11').y, p.animation('penhu'), p.level.state]).toEqual([-90, -330, 'animation2', 'checkWin']);
    stepSeconds(1.01);
    // The sprayed patch appears and the bottle goes home, yet the count stays at 0: spraying
    // prepares a chore and is not one of the ten steps.
    expect([p.node('19').active, p.animation('penhu'), p.level.state, p.isHome('move11'), p.level._curStep])
      .toEqual([true, 'animation', 'waitTouch', true, 0]);
  });
});

describe('Level-25544: chores that need a sprayed surface', () => {
  it.each([
    ['the mop', 'move5', '5_1', '这样拖不干净地板呀！', 'animation7', [85, -40]],
    ['the rag', 'move8', '8_1', '这样擦不干净窗户呀！', 'animation8', [-155, 145]],
  ] as const)('%s before spraying: her line, the item back and hidden until it ends; no step', async (_what, item, sound, text, anim, place) => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 2));
    openDoor(p);
    p.give(item, 'box');
    // The item is already at its home position but stays hidden while she plays the failed
    // attempt, then shows again when the lock ends.
    expect([p.bubbleText(), p.animation('nv'), p.girlAt(), p.isHome(item), p.node(item).active, p.level.state])
      .toEqual([text, anim, place, true, false, 'checkWin']);
    stepSeconds(1.61);
    expect([p.node(item).active, p.animation('nv'), p.girlAt(), p.level.state, p.level._curStep])
      .toEqual([true, 'animation4', [85, -40], 'waitTouch', 2]);
    // Only the last sound is compared, because the two set-up steps have already added their own
    // lines.
    expect((await p.sounds()).slice(-1)).toEqual([sound]);
  });

  it('the spray can be used again and again; the window is sprayed with the bottle mirrored', async () => {
    const p = await openLevel25544();
    sprayFloor(p);
    sprayFloor(p);
    p.give('move11', '48');
    // A scaleX of -1 mirrors the bottle for the window; it must be back at 1 afterwards, or the
    // next floor spray would start mirrored.
    expect([p.node('move11').x, p.node('move11').y, p.node('penhu').scaleX]).toEqual([-80, 280, -1]);
    stepSeconds(1.01);
    expect([p.node('50').active, p.node('penhu').scaleX]).toEqual([true, 1]);
    sprayWindow(p);
    // A drop on neither surface sends the bottle home without locking the level, even though both
    // surfaces are already sprayed.
    p.give('move11', { x: 0, y: 0 });
    expect([p.isHome('move11'), p.level.state]).toEqual([true, 'waitTouch']);
  });
});

describe('Level-25544: the broom, the mop and the long broom', () => {
  /** A point where the girl's drop zone and the mop overlap. */
  const overlap = (p: Level25544Play) => {
    const a = p.node('box').getBoundingBoxToWorld(), b = p.node('move5').getBoundingBoxToWorld();
    // The point is midway between the larger left edge and the smaller right edge. For boxes from
    // 0 to 100 and from 60 to 200 that is (60 + 100) / 2 = 80, inside both. For boxes that do not
    // meet it would land in the gap, inside neither.
    const x = (Math.max(a.x, b.x) + Math.min(a.x + a.width, b.x + b.width)) / 2;
    const y = (Math.max(a.y, b.y) + Math.min(a.y + a.height, b.y + b.height)) / 2;
    return { x, y };
  };

  it('where the girl and the mop overlap, the unused broom goes to the girl, the used one to the mop', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 3));
    openDoor(p);
    p.give('move4', overlap(p));
    expect([p.animation('nv'), p.node('move5').active]).toEqual(['animation6', true]);
    stepSeconds(1.51);
    expect([p.level._curStep, p.node('item4').active, p.node('move4').active, p.isHome('move4')]).toEqual([4, false, true, true]);
    // The floor must be sprayed before the mop is given, or the girl refuses it and nothing
    // counts. `settle` then waits out the mopping so that the next drop is accepted.
    sprayFloor(p);
    p.give('move5', 'box');
    p.settle();
    p.give('move4', overlap(p));
    // Both tools are used by now, so the same point joins them into the long broom. The count goes
    // from 3 to 4 by sweeping, to 5 by mopping and to 6 here.
    expect([p.animation('nv'), p.girlAt(), p.node('move4').active, p.node('move5').active]).toEqual(['animation9', [30, 20], false, false]);
    stepSeconds(1.51);
    expect([p.level._curStep, p.node('57').active, p.girlAt(), p.level.func_getTips()]).toEqual([6, false, [85, -40], '把脏锅放进水池里']);
  });

  it.each([
    ['before sweeping', 3],
    ['after sweeping, before mopping', 4],
  ])('the long broom made %s: counted, both gone, and only the fault row is left', async (_when, done) => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, done));
    openDoor(p);
    p.give('move4', 'move5');
    stepSeconds(1.51);
    // Joining too early still counts one step but takes both tools away, so the chores that need
    // them can no longer be done.
    expect([p.level._curStep, p.node('move4').active, p.node('move5').active, p.level.func_getTips()]).toEqual([done + 1, false, false, FAULT]);
  });

  it('the spoiled level cannot reach its total: everything else done still leaves it unwon', async () => {
    const p = await openLevel25544();
    const events = recordEvents('game_success2', 'game_fail2');
    playAll(p, WIN_PATH.slice(0, 3));
    openDoor(p);
    p.give('move4', 'move5');
    p.settle();
    // The join made the count 4 and these last four steps make it 8, two short of ten because
    // sweeping and mopping are lost. The 6 s that follow outlast the ending of a normal win.
    playAll(p, WIN_PATH.slice(6));
    stepSeconds(6);
    expect([p.level._curStep, p.level.state, events.names(), p.level.func_getTips()]).toEqual([8, 'waitTouch', [], FAULT]);
  });

  it('a used broom or mop given to the girl again goes back', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 5));
    for (const item of ['move4', 'move5']) {
      p.give(item, 'box');
      expect([p.isHome(item), p.node(item).active, p.level.state, p.level._curStep]).toEqual([true, true, 'waitTouch', 5]);
    }
  });
});

describe('Level-25544: pieces and the pot', () => {
  it('the first rubbish shows one piece in the bin, the second the other and counts; each says line "3"', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 2));
    const bin = p.node('9');
    p.give('move33', 'area3');
    // The first piece changes the bin but not the count, which stays at 2 from the set-up until
    // both pieces are in.
    expect([bin.children.map((c) => c.active), p.level._curStep, p.level.state]).toEqual([[true, false], 2, 'waitTouch']);
    p.give('move3', 'area3');
    expect([bin.children.map((c) => c.active), p.level._curStep]).toEqual([[true, true], 3]);
    stepSeconds(0.2);
    expect((await p.sounds()).slice(-2)).toEqual(['3', '3']);
  });

  it('each book shows on the shelf at once; only the third counts', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 2));
    const counts = ['move99', 'move9', 'move999'].map((book) => {
      p.give(book, 'area9');
      // Each shelf copy is named after its book, so "move99" gives "item99". The callback drops
      // the book and reads the result at once, so the order of the list is the order of play.
      return [p.node(book.replace('move', 'item')).active, p.level._curStep];
    });
    expect(counts).toEqual([[true, 2], [true, 2], [true, 3]]);
  });

  it('the pot is washed in the sink and flies back clean; before the door opens it goes back', async () => {
    const p = await openLevel25544();
    playAll(p, WIN_PATH.slice(0, 2));
    p.give('move7', 'area7');
    expect([p.isHome('move7'), p.level._curStep]).toEqual([true, 2]);
    openDoor(p);
    p.give('move7', 'area7');
    expect([p.node('xiwan').active, p.node('move7').active, p.level.state]).toEqual([true, false, 'checkWin']);
    stepSeconds(2.01);
    expect([p.node('xiwan').active, p.level._curStep, p.node('item7').active]).toEqual([false, 3, true]);
    stepSeconds(0.31);
    // The home position is stored on the node under the symbol `originPos`, which the node's type
    // does not declare; hence the cast through `unknown`.
    const pot = p.node('move7') as unknown as Record<symbol, { x: number; y: number }>;
    const clean = p.node('item7');
    expect([clean.x, clean.y, clean.scale]).toEqual([pot[p.level.originPos].x, pot[p.level.originPos].y, 1.3]);
  });

  it('drops outside their zones go back without a line', async () => {
    const p = await openLevel25544();
    // She is made willing first, so a wrong target is the one reason left for a refusal and her
    // lazy line cannot add a sound.
    playAll(p, WIN_PATH.slice(0, 2));
    const before = (await p.sounds()).length;
    for (const item of ['move3', 'move4', 'move8', 'move9']) {
      p.give(item, 'area7');
      expect([p.isHome(item), p.level.state]).toEqual([true, 'waitTouch']);
    }
    expect((await p.sounds()).length).toBe(before);
  });
});
