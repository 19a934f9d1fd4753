/*
 * Plays Level 25747, where eleven props go to eleven characters in a free order, and checks where
 * each character moves, how it dances and which hint comes next. A character stands on
 * 'animation', changes to 'animation1' once served, and goes over to 'animation2' when the
 * eleventh prop starts the dance of the whole crowd. Two props sit behind doors that open on a
 * double tap. The win follows 4 s after the last prop, whichever one that is.
 */
import { destroyAndExpectNoLeaks, doubleTap, drag, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { CHARACTERS, PROPS, SERVINGS, openLevel25747, type Level25747Play, type Prop } from './level25747Harness';

/**
 * Serves one after another with no waiting in between, so the later props are given while earlier
 * characters may still be moving.
 */
const serveAll = (p: Level25747Play, props: readonly Prop[] = PROPS) => { for (const prop of props) p.serve(prop); };
/** A spot no drop area ever covers. */
const EMPTY = { x: -220, y: -290 };

describe('Level-25747: set-up', () => {
  it('takes input at once, hints the speaker first, and keeps the raccoon and the toy car out of reach', async () => {
    const p = await openLevel25747();
    expect(p.level.state).toBe('waitTouch');
    expect(p.level.func_getTips()).toBe('把音箱给穿西装的男人');
    expect(['move3', '49', 'move8', '45'].map((k) => p.node(k).active)).toEqual([false, false, false, false]);
    expect(CHARACTERS.map(p.animation)).toEqual(CHARACTERS.map(() => 'animation'));
  });
});

describe('Level-25747: serving the crowd', () => {
  it.each(SERVINGS)('%s on %s: %s steps to %j and dances, hint "%s" goes, the line with its sound', async (prop, area, character, to, hint) => {
    const p = await openLevel25747();
    // Serves up to three other props first, so the row under test is not simply the first count.
    // The two props that start behind doors are left out of this preparation.
    serveAll(p, PROPS.filter((q) => q !== prop).slice(0, 3).filter((q) => q !== 'move3' && q !== 'move8'));
    const count = p.level._curStep;
    p.serve(prop);
    stepSeconds(0.5);
    const c = p.node(character);
    expect([p.node(prop).active, p.level.isDone(p.node(prop)), p.level._curStep, p.level.state]).toEqual([false, true, count + 1, 'waitTouch']);
    expect([c.x, c.y, p.animation(character)]).toEqual([...to, 'animation1']);
    expect(p.level.tipHelper!.idList).not.toContain(hint);
    // The point 80 above the character's origin must lie inside the drop area, which ties the
    // place he steps to with the place the prop was dropped.
    expect(p.node(area).getBoundingBoxToWorld().contains({ x: c.x, y: c.y + 80 })).toBe(true);
    // Clips are named after the number of the prop: 'move10' without its first four letters gives
    // '10'.
    expect((await p.sounds()).slice(-1)).toEqual([prop.slice(4)]);
  });

  it.each([
    ['move1', '35', 0], ['move3', '35', 0], ['move4', '35', 0], ['move9', '35', 0], ['move10', '35', 0],
    ['move6', '35', -1], ['move5', '59', -1], ['move8', '59', 0],
  ] as const)('%s puts its character at the index of %s%+d, read as it is dropped', async (prop, marker, offset) => {
    const p = await openLevel25747();
    // These two characters go above their siblings, which shifts the indexes in the scene. The
    // expected place therefore has to come from the marker's present index and not from a fixed
    // number.
    serveAll(p, ['move2', 'move11']);
    if (prop === 'move3') doubleTap(p.node('doubleClick3'));
    if (prop === 'move8') doubleTap(p.node('doubleClick8'));
    const serving = SERVINGS.find((s) => s[0] === prop)!;
    const finger = press(p.node(prop)).moveTo(p.node(serving[1]));
    // Read while the finger is still down, because the drop reorders the siblings and may move the
    // marker itself. An offset of -1 means one place below the marker's index.
    const index = p.node(marker).getSiblingIndex() + offset;
    finger.up();
    expect(p.node(serving[2]).getSiblingIndex()).toBe(index);
  });

  it.each(['move2', 'move7', 'move11'] as const)('%s puts its character above all its siblings', async (prop) => {
    const p = await openLevel25747();
    p.serve(prop);
    const c = p.node(SERVINGS.find((s) => s[0] === prop)![2]);
    // The last sibling is drawn on top of the others.
    expect(c.getSiblingIndex()).toBe(c.parent!.children.length - 1);
  });

  it('a line per prop, "篮球舞！" for the basketball', async () => {
    const p = await openLevel25747();
    p.serve('move5');
    expect(p.bubbleText()).toBe('篮球舞！');
  });

  // Hints have their own order, which is not that of the prop numbers: after the first four comes
  // the rice cooker, `move6`, while the basketball, `move5`, waits for later. Serving a prop early
  // removes its row and leaves the first open one showing.
  it.each([
    ['the first four', ['move1', 'move2', 'move3', 'move4'], '把电饭煲给厨师'],
    ['the rice cooker after the first four', ['move1', 'move2', 'move3', 'move4', 'move6'], '把雕像给老将军'],
    ['the basketball first', ['move5'], '把音箱给穿西装的男人'],
    ['all but the baby', PROPS.slice(0, 10), '把宝宝给爸爸'],
    ['all but the basketball', PROPS.filter((q) => q !== 'move5'), '把篮球给篮球舞者'],
  ] as const)('after %s the hint is the first row not done', async (_when, props, hint) => {
    const p = await openLevel25747();
    serveAll(p, props);
    expect(p.level.func_getTips()).toBe(hint);
  });
});

describe('Level-25747: misses', () => {
  it.each([
    ['move1', 'area2'], ['move4', 'area1'], ['move11', 'area5'], ['move6', EMPTY],
  ] as const)('%s dropped on %j goes back and nothing is counted', async (prop, where) => {
    const p = await openLevel25747();
    drag(p.node(prop), typeof where === 'string' ? p.node(where) : where);
    expect([p.isHome(prop), p.node(prop).active, p.level._curStep]).toEqual([true, true, 0]);
  });

  it.each([
    ['move2', 'langhua', '55', null],
    ['move8', 'wanjuche', '42', 'doubleClick8'],
  ] as const)('%s: lifting shows %s and hides %s, a miss puts them back; lifting again repeats it', async (prop, carried, inPlace, opener) => {
    const p = await openLevel25747();
    if (opener) doubleTap(p.node(opener));
    // The second round fails if the miss left a picture or the prop itself in the wrong state
    // after the first.
    for (let i = 0; i < 2; i++) {
      const finger = press(p.node(prop));
      expect([p.node(carried).active, p.node(inPlace).active]).toEqual([true, false]);
      finger.moveTo(EMPTY).up();
      expect([p.node(carried).active, p.node(inPlace).active, p.isHome(prop)]).toEqual([false, true, true]);
    }
    p.serve(prop);
    // After a proper drop the picture in its old place must stay hidden, unlike after a miss.
    expect([p.node(prop).active, p.node(inPlace).active]).toEqual([false, false]);
  });
});

describe('Level-25747: the cabinet and the curtain', () => {
  it.each([
    ['doubleClick3', 'move3', '49', 'area3'],
    ['doubleClick8', 'move8', '45', 'area8'],
  ] as const)('%s: its prop cannot be lifted until a double tap opens it', async (door, prop, open, area) => {
    const p = await openLevel25747();
    // Pressing where the prop lies touches the closed door instead.
    expect(drag(p.node(prop), p.node(area))).toBe(p.node(door));
    // The pause keeps the press of the failed drag from pairing with the tap that follows. Taps
    // 0.3 s apart are too slow for a double tap, so the door stays shut.
    stepSeconds(0.3);
    tap(p.node(door));
    stepSeconds(0.3);
    tap(p.node(door));
    expect([p.node(door).active, p.node(prop).active, p.node(open).active, p.level._curStep]).toEqual([true, false, false, 0]);
    stepSeconds(0.3);
    doubleTap(p.node(door));
    expect([p.node(door).active, p.node(prop).active, p.node(open).active]).toEqual([false, true, true]);
    drag(p.node(prop), p.node(area));
    expect(p.level._curStep).toBe(1);
  });
});

describe('Level-25747: the final dance', () => {
  it('in prop order: the eleventh sets all dancing at once with "12", then one win 4 s later', async () => {
    const p = await openLevel25747();
    const events = recordEvents('game_success2', 'game_fail2');
    PROPS.forEach((prop, i) => {
      p.serve(prop);
      expect(p.level._curStep).toBe(i + 1);
      // The eleventh is left out because serving it sends its character straight into the shared
      // dance, on 'animation2'.
      if (i < 10) expect(p.animation(SERVINGS[i][2])).toBe('animation1');
    });
    stepSeconds(0.5);
    expect([p.level.state, p.bubbleText()]).toEqual(['checkWin', '宝宝回来了，爸爸开心得跳起来！']);
    expect(CHARACTERS.map(p.animation)).toEqual(CHARACTERS.map(() => 'animation2'));
    // Both lists are sorted the same way, so the order of play does not matter, but a missing or
    // doubled clip does. The '12' belongs to the final dance.
    expect((await p.sounds()).sort()).toEqual([...PROPS.map((q) => q.slice(4)), '12'].sort());
    // With the 0.5 s above this is 3.95 s after the last prop, and the next 0.1 s passes the 4 s
    // at which the win is due.
    stepSeconds(3.45);
    expect(events.names()).toEqual([]);
    stepSeconds(0.1);
    expect(events.names()).toEqual(['game_success2']);
    expect([p.level.outcome, p.level.state]).toEqual(['won', 'checkWin']);
    stepSeconds(6);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('in another order the eleventh, whichever it is, starts the dance', async () => {
    const p = await openLevel25747();
    const events = recordEvents('game_success2');
    const order = [...PROPS].reverse();
    serveAll(p, order.slice(0, 10));
    // With ten served, `ren10` is still on its first animation and the level still takes touches.
    // The last prop, `PROPS[0]`, then sets off the dance in place of the baby.
    expect([p.level.state, p.animation('ren3'), p.animation('ren10')]).toEqual(['waitTouch', 'animation1', 'animation']);
    p.serve(order[10]);
    expect([p.level.state, p.bubbleText(), p.animation('ren3')]).toEqual(['checkWin', '音乐响起来！', 'animation2']);
    stepSeconds(4.05);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openLevel25747();
    serveAll(p);
    // Longer than the 4 s before the win, so the level is destroyed after its ending has run.
    stepSeconds(5);
    destroyAndExpectNoLeaks(p.root);
  });
});
