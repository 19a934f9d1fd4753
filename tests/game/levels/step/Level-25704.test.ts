/*
 * Plays level 25704, in which a new price on the notice gets the girl up and opens ten steps of
 * tidying a parcel station. The harness supplies a winning path, and tests run slices of it to
 * reach the state they need. A tool given to her, or a place she is dragged to, starts a task:
 * input is held, her animation plays on the spot, and the result shows when it ends and she goes
 * home. Steps can be done in varying order, but some depend on others, and spraying without the
 * mask loses the level.
 */
import { destroyAndExpectNoLeaks, drag, press, recordEvents, slide, stepSeconds } from '../../../harness';
import { playCounting } from './stepLevelPlay';
import {
  openLevel25704, PARCELS, raisePrice, RUBBISH, waitTask, WIN_PATH, playAll, type Level25704Play,
} from './level25704Harness';

const shown = (p: Level25704Play, ...keys: string[]) => keys.map((k) => p.node(k).active);
const NOT_WORTH_IT = '就赚这几毛钱，我才懒得干呢！';

describe('Level-25704: the start', () => {
  it('takes input at once: the girl sits behind the counter, the machine and its place are hidden, the spiders on', async () => {
    const p = await openLevel25704();
    // No time is stepped after opening, so input has to be ready without an opening scene.
    expect([p.level.state, p.level._allTime, p.level.func_getTips()]).toEqual(['waitTouch', 120, '滑动公告牌，修改快递站的价格']);
    expect(shown(p, 'move1', 'move7', 'area7', 'nv', 'area11', 'lblcTime')).toEqual([false, false, false, true, true, false]);
    // The first child of each of these two nodes is the spiders: one set on the machine's sliding
    // form, one on its draggable form.
    expect([p.node('USlide7').children[0].active, p.node('move7').children[0].active]).toEqual([true, true]);
  });
});

describe('Level-25704: the price notice', () => {
  // The distance counts along the path in any direction: 14.15 on both axes gives about 20.01 px,
  // just enough, though neither axis reaches 20 alone.
  it.each([
    ['right', 20, 0], ['left', -20, 0], ['up', 0, 20], ['down', 0, -20], ['diagonally', 14.15, -14.15],
  ])('finishes on 20 px %s: the line at once, the girl up when the new price is in place', async (_dir, dx, dy) => {
    const p = await openLevel25704();
    slide(p.node('ASlide1'), dx, dy);
    // Her line comes with the slide, but the step and the standing girl wait until the new price
    // has moved into place.
    expect([p.bubbleText(), p.level._curStep, p.node('move1').active]).toEqual(['涨价了？那我可得好好干活了！', 0, false]);
    stepSeconds(0.55);
    expect([p.node('4').y, p.node('5').y, p.level._curStep]).toEqual([-50, 0, 1]);
    expect(shown(p, 'move1', 'nv', 'area11')).toEqual([true, false, false]);
    // Alpha 0 on the slot means she wears no mask yet. The hint list has lost its first id with
    // the finished step.
    expect([p.girl().findSlot('kouzhao2')!.color.a, p.level.tipHelper!.idList]).toEqual([0, ['2', '3', '4', '5', '6', '7', '8', '9', '10']]);
  });

  it('does nothing at 19 px, and fires only once', async () => {
    const p = await openLevel25704();
    // 13.4 on both axes is about 18.95 px, just short of the 20 px needed.
    slide(p.node('ASlide1'), -13.4, 13.4);
    stepSeconds(1);
    expect(p.level._curStep).toBe(0);
    raisePrice(p);
    // A second slide, twice as long as needed, must not count or sound again.
    raisePrice(p, 0, 40);
    expect([p.level._curStep, await p.sounds()]).toEqual([1, ['1']]);
  });

  // These drops are refused because the price is still the old one, even where the target is
  // right. Rubbish and parcels draw the complaint at the bin, the shelf or the floor, the tools
  // when dropped on her.
  it.each([
    ['the mask on the girl behind the counter', 'move2', 'area11'],
    ['the insecticide on her', 'move22', 'area11'],
    ['the broom on her', 'move6', 'area11'],
    ['rubbish in the bin', 'move3', 'area3'],
    ['a parcel on the shelf', 'move15', 'area12'],
    ['a parcel on the floor', 'move10', 'item2'],
  ])('before it, %s is refused with her complaint', async (_case, item, target) => {
    const p = await openLevel25704();
    p.give(item, target);
    // The rubbish counter must stay at 0 too, or a refused piece would count towards the three
    // needed later.
    expect([p.isHome(item), p.node(item).active, p.bubbleText(), p.level._curStep, p.level._step3Number]).toEqual([true, true, NOT_WORTH_IT, 0, 0]);
    stepSeconds(0.2);
    expect(await p.sounds()).toEqual(['1_1']);
  });

  it('before it, a tool dropped away from her comes back without a line', async () => {
    const p = await openLevel25704();
    p.give('move5', 'area9');
    stepSeconds(0.2);
    expect([p.isHome('move5'), p.bubbleText(), await p.sounds()]).toEqual([true, '', []]);
  });
});

describe('Level-25704: the win', () => {
  it('ten steps, the tenth calls win at once: one "game_success2"', async () => {
    const p = await openLevel25704();
    const events = recordEvents('game_success2', 'game_fail2');
    playCounting(p, WIN_PATH);
    // Read without stepping time after the last step, so the win has to come in the same moment as
    // the tenth count.
    expect([events.names(), p.level.outcome, p.bubbleText()]).toEqual([['game_success2'], 'won', '快递都摆好了，等大家来取吧！']);
    expect(p.level.tipHelper!.idList).toEqual([]);
    stepSeconds(0.2);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('also when the tenth step is a task: win as her animation ends', async () => {
    const p = await openLevel25704();
    const events = recordEvents('game_success2', 'game_fail2');
    // Leaves out the ninth entry and plays the tenth early, so the task below becomes the last
    // step. The win hangs on the count reaching ten, not on which step comes last.
    playAll(p, [...WIN_PATH.slice(0, 8), WIN_PATH[9]]);
    p.give('move1', 'area9');
    waitTask('animation5');
    expect([p.level._curStep, events.names()]).toEqual([10, ['game_success2']]);
  });

  it('shows each step on the scene', async () => {
    const p = await openLevel25704();
    playAll(p, WIN_PATH.slice(0, 9));
    // Many nodes are before-and-after pictures: 7 gives way to 8 and 41 to 42. Nine steps are
    // played so that the scene is read before the level is won.
    expect(shown(p, 'item2', 'area3', '23', '7', '8', '6', 'area7', '41', '42', 'area8', 'area9', '36', 'doubleClick6', '25'))
      .toEqual([false, false, true, false, true, false, true, false, true, false, false, false, false, true]);
    expect([p.node('USlide7').children[0].active, p.node('move7').active]).toEqual([false, false]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25704();
    playAll(p);
    stepSeconds(4);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25704: the insecticide', () => {
  it('without the mask: she sprays, warns of the poison and the level is lost; she stays where she sprayed', async () => {
    const p = await openLevel25704();
    const events = recordEvents('game_success2', 'game_fail2');
    raisePrice(p);
    // The box node is the spot in her hand that accepts the spray.
    p.give('move22', 'box');
    expect([p.level.state, p.girl().animation, p.girl().findSlot('kouzhao7')!.color.a]).toEqual(['checkWin', 'animation7', 0]);
    waitTask('animation7');
    // Unlike after a finished task, she does not go home: she stands idle at (50, 50), the
    // cockroaches remain and the count is still 1.
    expect([p.bubbleText(), p.girl().animation, p.node('move1').x, p.node('move1').y]).toEqual(['这杀虫剂毒性很大，不戴口罩可不行！', 'animation2', 50, 50]);
    expect([p.node('item2').active, p.level._curStep, p.level.tipHelper!.idList[0]]).toEqual([true, 1, '2']);
    // The loss is held back after her warning: nothing at 1.7 s, the event by 1.85 s.
    stepSeconds(1.7);
    expect(events.names()).toEqual([]);
    stepSeconds(0.15);
    expect([events.names(), p.level.outcome]).toEqual([['game_fail2'], 'lost']);
    expect(await p.sounds()).toEqual(['1', '11']);
  });

  it('with the mask: she sprays masked, the cockroaches go and she comes back', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    p.give('move2', 'move1');
    // The mask alone finishes nothing: the count stays 1 and hint 2 stays first. The step counts
    // when the masked spraying ends.
    expect([p.level._curStep, p.level.tipHelper!.idList[0], p.node('move2').active, p.girl().findSlot('kouzhao2')!.color.a]).toEqual([1, '2', false, 1]);
    p.give('move22', 'box');
    expect([p.bubbleText(), p.girl().findSlot('kouzhao7')!.color.a]).toEqual(['戴着口罩，我可不怕蟑螂了！', 1]);
    waitTask('animation7');
    expect([p.node('item2').active, p.level._curStep, p.level.state, p.isHome('move1'), p.girl().animation]).toEqual([false, 2, 'waitTouch', true, 'animation2']);
  });

  it('is taken only in her hand, not anywhere on her', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    const girl = p.node('move1');
    // Aims 50 right of and 100 above the centre of her bounding box, away from the hand, so the
    // spray has to go home without starting a task.
    drag(p.node('move22'), { x: girl.getBoundingBoxToWorld().center.x + 50, y: girl.getBoundingBoxToWorld().center.y + 100 });
    expect([p.isHome('move22'), p.node('move22').active, p.level.state]).toEqual([true, true, 'waitTouch']);
  });
});

describe('Level-25704: the girl at work', () => {
  it('holds input during a task, plays it on the spot and returns her home', async () => {
    const p = await openLevel25704();
    playAll(p, WIN_PATH.slice(0, 3));
    p.give('move4', 'move1');
    expect([p.level.state, p.girl().animation, p.node('move1').x, p.node('move1').y]).toEqual(['checkWin', 'animation4', -100, 50]);
    // The position is saved as plain numbers, because the node itself would show any later move. A
    // tool offered during a task must stay exactly where it was.
    const duster = p.node('move5'), { x, y } = duster;
    p.give('move5', 'move1');
    expect([duster.active, duster.x, duster.y]).toEqual([true, x, y]);
    // The task lasts about 2 s: no count at 1.9 s, and at 2.05 s the step, the clean picture and
    // the open input are all there.
    stepSeconds(1.9);
    expect(p.level._curStep).toBe(3);
    stepSeconds(0.15);
    expect([p.level.state, p.level._curStep, p.isHome('move1'), p.node('7').active, p.node('8').active]).toEqual(['waitTouch', 4, true, false, true]);
  });

  it.each([
    ['with', true, 1], ['without', false, 0],
  ])('every task shows the mask in its pose %s it', async (_w, masked, alpha) => {
    const p = await openLevel25704();
    raisePrice(p);
    if (masked) p.give('move2', 'move1');
    const alphas: number[] = [];
    p.give('move5', 'move1');
    // Read while the task is running, because each pose has a mask slot of its own: 3 for the
    // duster, 6 for the broom. Both must match whether she was given the mask.
    alphas.push(p.girl().findSlot('kouzhao3')!.color.a);
    waitTask('animation3');
    p.give('move6', 'move1');
    alphas.push(p.girl().findSlot('kouzhao6')!.color.a);
    waitTask('animation6');
    expect(alphas).toEqual([alpha, alpha]);
    // Price, duster and broom make 3. Hint 2 leads the list even with the mask on, since the
    // spraying is still to do.
    expect([p.level._curStep, p.level.tipHelper!.idList.slice(0, 2)]).toEqual([3, ['2', '3']]);
  });

  it('the rag is refused without a line until all three pieces of rubbish are in the bin', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    p.give('move3', 'area3');
    p.give('move33', 'area3');
    p.give('move4', 'move1');
    // Two pieces raise the rubbish counter but not the step count, and the bin stays until the
    // third piece closes the step.
    expect([p.isHome('move4'), p.level.state, p.level._curStep, p.level._step3Number, p.node('area3').active]).toEqual([true, 'waitTouch', 1, 2, true]);
    p.give('move333', 'area3');
    expect([p.level._curStep, shown(p, 'area3', '23')]).toEqual([2, [false, true]]);
    p.give('move4', 'move1');
    expect(p.level.state).toBe('checkWin');
  });

  it('goes to the door only once it has been opened', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    p.give('move1', 'area8');
    expect([p.isHome('move1'), p.level.state]).toEqual([true, 'waitTouch']);
    // The sixth entry of the path opens the door. It works here straight after the price, without
    // the entries between them.
    WIN_PATH[5](p);
    p.give('move1', 'area8');
    expect([p.girl().animation, p.node('move1').x, p.node('move1').y]).toEqual(['animation5', 335, 60]);
    waitTask('animation5');
    expect([shown(p, '41', '42', 'area8'), p.isHome('move1')]).toEqual([[false, true, false], true]);
    // A second visit is refused, because the first one switched the door's area off.
    p.give('move1', 'area8');
    expect([p.isHome('move1'), p.level.state]).toEqual([true, 'waitTouch']);
  });
});

describe('Level-25704: the check-in machine', () => {
  // Measures how far a node follows the finger while it is still down, since a release could send
  // it home and hide the movement. A result of [0, 0] means the drag was not taken.
  const dragBy = (p: Level25704Play, key: string) => {
    const n = p.node(key), { x, y } = n;
    const finger = press(n).moveBy(-60, 40);
    const moved = [n.x - x, n.y - y];
    finger.up();
    return moved;
  };

  it('slid out under the spiders it cannot be dragged; after the duster it can', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    slide(p.node('USlide7'), 0, 30);
    expect(shown(p, 'USlide7', 'move7')).toEqual([false, true]);
    expect(dragBy(p, 'move7')).toEqual([0, 0]);
    p.give('move7', 'area7');
    expect([p.node('area7').active, p.level._curStep]).toEqual([false, 1]);
    p.give('move5', 'move1');
    waitTask('animation3');
    // The duster also clears the machine when it already stands outside, which is what makes the
    // next drop possible.
    expect(p.node('move7').children[0].active).toBe(false);
    p.give('move7', 'area7');
    expect([p.node('area7').active, p.node('move7').active, p.level._curStep, p.bubbleText()]).toEqual([true, false, 3, '寄件机就该放在门口，顾客寄件才方便！']);
  });

  it('slid out after the duster it comes clean and can be dragged', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    p.give('move5', 'move1');
    waitTask('animation3');
    slide(p.node('USlide7'), 0, 30);
    expect(p.node('move7').children[0].active).toBe(false);
    // Checks only that it moves at all; the exact distance is left open.
    expect(dragBy(p, 'move7')).not.toEqual([0, 0]);
  });
});

describe('Level-25704: the parcels', () => {
  it('are refused without a line until the shelf is wiped', async () => {
    const p = await openLevel25704();
    raisePrice(p);
    p.give('move15', 'area12');
    // The bubble still holds the line from the price change, which shows that the refusal added
    // none.
    expect([p.isHome('move15'), p.node('item15').active, p.bubbleText()]).toEqual([true, false, '涨价了？那我可得好好干活了！']);
  });

  it.each([
    ['move10', 'area13'], ['move12', 'area10'], ['move15', 'area10'], ['move13', 'area12'],
  ])('%s is refused in %s', async (parcel, area) => {
    const p = await openLevel25704();
    // The first four steps include wiping the shelf, so these refusals come from the wrong row and
    // not from a dirty shelf. Both row counters must stay at 0.
    playAll(p, WIN_PATH.slice(0, 4));
    p.give(parcel, area);
    expect([p.isHome(parcel), p.node(parcel).active, p.level._step10Number, p.level._step11Number]).toEqual([true, true, 0, 0]);
  });

  it('come in any order, each row filling up its pictures; the step counts with the last', async () => {
    const p = await openLevel25704();
    playAll(p, WIN_PATH.slice(0, 4));
    // Mixes the rows on purpose. The count stays at 4 through five parcels and turns 5 with the
    // sixth, whichever that is.
    const order = [PARCELS[5], PARCELS[3], PARCELS[0], PARCELS[4], PARCELS[2], PARCELS[1]];
    const counts = order.map(([parcel, area]) => { p.give(parcel, area); return p.level._curStep; });
    expect(counts).toEqual([4, 4, 4, 4, 4, 5]);
    // Three pictures in one row, two in the next and item15 alone make one for each of the six
    // parcels.
    expect([p.node('boxArea').children.map((c) => c.active), p.node('boxArea2').children.map((c) => c.active), p.node('item15').active])
      .toEqual([[true, true, true], [true, true], true]);
    expect(RUBBISH.concat(PARCELS.map(([n]) => n)).map((n) => p.node(n).active).every((a) => !a)).toBe(true);
  });
});
