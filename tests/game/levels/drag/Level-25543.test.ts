/*
 * Plays a level with one winning choice and two losing ones. `STEPS` holds the six counted moves;
 * after them a tray of name tags appears, and the tag tapped there decides the ending. The tests
 * follow the winning path, try moves too early or in the wrong place, and then take each losing
 * move. Two strands meet at the end: rouge, zither and lychees on one side, screen, door and nest
 * on the other.
 */
import { Level25543 } from '@game/levels/drag/Level-25543';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openDragLevel, type DragLevelPlay } from './dragLevelPlay';

type Play = DragLevelPlay<Level25543>;
const open = async () => { const p = await openDragLevel(Level25543, 25543); stepSeconds(1); return p; };
const swipeScreen = (p: Play) => { press(p.node('pingfeng')).moveBy(-20, 0).up(); };
/**
 * Looks through the parents too, so a node inside a hidden tray or group counts as not shown.
 */
const shown = (p: Play, key: string) => p.node(key).activeInHierarchy;

/** The six steps before the name tags, in hint order. */
const STEPS: readonly ((p: Play) => void)[] = [
  (p) => p.give('yanzhi', 'feizi'),
  (p) => tap(p.node('guqin')),
  (p) => p.give('lizhi', 'huangshang'),
  (p) => swipeScreen(p),
  (p) => p.give('taijian', 'men'),
  (p) => p.give('yanwo', 'tangyao'),
];
const play = (p: Play, steps = STEPS) => { for (const step of steps) { step(p); stepSeconds(0.5); } };
/**
 * The tray isn't up yet half a second after the sixth step, so a tag can be tapped only after this
 * further wait.
 */
const toTheTags = (p: Play) => { play(p); stepSeconds(2); };

describe('Level-25543: the favour won', () => {
  it('six steps bring out the name tags after the nest\'s line; Lan\'s tag wins two seconds later', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    play(p);
    expect([p.level.completeCount, shown(p, 'paizi_pan')]).toEqual([6, false]);
    stepSeconds(2);
    expect([shown(p, 'paizi_pan'), p.bubbleText()]).toEqual([true, '今晚翻哪位爱妃的牌子呢？']);
    tap(p.node('paizi_lan'));
    expect([p.level.isClockHeld(), p.bubbleText()]).toEqual([true, '今晚就去兰妃宫中！']);
    // The win is bracketed between 1.9 s and 2.1 s after the tap on the tag.
    stepSeconds(1.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    // Six steps, the question at the tray and the answer to the tag give eight sounds.
    expect(await p.sounds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('the eunuch steps may come first: the screen and the door before the make-up', async () => {
    const p = await open();
    // The numbers index `STEPS`. Each strand keeps its own order, yet the screen and door run
    // first, and the tray still comes out.
    play(p, [STEPS[3], STEPS[4], STEPS[0], STEPS[1], STEPS[2], STEPS[5]]);
    stepSeconds(2);
    expect(shown(p, 'paizi_pan')).toBe(true);
  });
});

describe('Level-25543: the order rules', () => {
  // The second column lists the `STEPS` indices played beforehand: `[3]` only moves the screen, so
  // the eunuch is found but not yet sent out, and the nest is still refused.
  it.each([
    ['the zither before the rouge', [] as number[], (p: Play) => tap(p.node('guqin')), 'yinfu', '还没梳妆，怎能为皇上弹琴？'],
    ['the lychees before the music', [0], (p: Play) => p.give('lizhi', 'huangshang'), 'lizhi', '朕正心烦，不想吃。'],
    ['the nest while the eunuch hides', [], (p: Play) => p.give('yanwo', 'tangyao'), 'yanwo', '有人在偷看，这碗药先别动！'],
    ['the nest while the eunuch is found but still in the hall', [3], (p: Play) => p.give('yanwo', 'huangshang'), 'yanwo', '有人在偷看，这碗药先别动！'],
  ])('%s is refused with a line', async (_what, before, move, thing, line) => {
    const p = await open();
    play(p, before.map((i) => STEPS[i]));
    // Read after the preparing steps, since those may count themselves; the refused move must
    // leave this number as it is.
    const count = p.level.completeCount;
    move(p);
    expect([p.level.completeCount, p.bubbleText()]).toEqual([count, line]);
    // `yinfu` isn't dragged, so the refusal shows in its staying hidden. The other things are
    // dragged and need a moment to get home.
    if (thing === 'yinfu') expect(shown(p, 'yinfu')).toBe(false);
    else { stepSeconds(0.5); expect(p.isHome(thing)).toBe(true); }
  });

  it('the nest swaps out the medicine and the emperor drinks it', async () => {
    const p = await open();
    // Screen, door and nest suffice; the rouge strand isn't needed for the swap.
    play(p, [STEPS[3], STEPS[4], STEPS[5]]);
    expect([shown(p, 'tangyao'), shown(p, 'yanwo'), shown(p, 'yanwo_zhuo'), p.bubbleText()]).toEqual([false, false, true, '这燕窝滋补又香甜！']);
  });

  it.each([
    ['yanzhi', 'feizi'], ['lizhi', 'huangshang'], ['taijian', 'men'], ['yanwo', 'tangyao'], ['tangyao', 'huangshang'],
  ])('%s dropped away from %s goes back', async (item, _target) => {
    const p = await open();
    // The eunuch must be uncovered first, or there would be nothing to drag.
    if (item === 'taijian') swipeScreen(p);
    p.give(item, { x: -60, y: 330 });
    stepSeconds(0.5);
    // Input must still be open, which matters most for `tangyao`: a missed drop of the medicine
    // must not set off its loss.
    expect([p.isHome(item), shown(p, item), p.level.isInputOver()]).toEqual([true, true, false]);
  });

  it('a tap on Consort Li has her press her medicine on him', async () => {
    const p = await open();
    tap(p.node('guifei'));
    expect(p.bubbleText()).toBe('皇上，臣妾熬的补药要趁热喝。');
  });

  it('a step is taken once: the zither played again adds nothing', async () => {
    const p = await open();
    play(p, STEPS.slice(0, 2));
    tap(p.node('guqin'));
    expect(p.level.completeCount).toBe(2);
  });
});

describe('Level-25543: the losses', () => {
  // The columns are the title, the losing move, the node that shows the outcome and the line. The
  // tag row has to play the whole path first, because the tray exists only after six steps.
  it.each([
    ['Consort Li\'s medicine to the emperor', (p: Play) => p.give('tangyao', 'huangshang'), 'hs_yun', '这药好苦……朕头好晕……'],
    ['Consort Li\'s name tag', (p: Play) => { toTheTags(p); tap(p.node('paizi_li')); }, 'fz_ku', '那就去丽妃宫中吧。'],
  ])('%s loses two seconds after its line, with input closed', async (_what, move, mark, line) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    move(p);
    expect([shown(p, mark), p.bubbleText(), p.level.isClockHeld()]).toEqual([true, line, true]);
    // On a running level this tap changes the bubble to Consort Li's line; an unchanged bubble
    // therefore proves that input is closed.
    tap(p.node('guifei'));
    expect(p.bubbleText()).toBe(line);
    stepSeconds(2.1);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the medicine can no longer be given once the nest has replaced it', async () => {
    const p = await open();
    play(p, [STEPS[3], STEPS[4], STEPS[5]]);
    expect(shown(p, 'tangyao')).toBe(false);
  });
});

describe('Level-25543: teardown', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    toTheTags(p);
    tap(p.node('paizi_lan'));
    // Longer than the two-second delay, so the win has been raised before the level is destroyed.
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
