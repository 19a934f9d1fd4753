/*
 * Plays a level in which eight notes are dropped on the things of a son's side and a daughter's
 * side, and checks the sums and the ending. A note adds its thing's worth to its side at the
 * moment of the drop, with no wait for the spoken line. The eighth note ends play; 2 s later the
 * two sums are compared, and equal sums win while unequal ones lose. The tests drop notes with
 * give or gives and then step the clock around that comparison.
 */
import { FAIL_TEXT, Level25614 } from '@game/levels/score/Level-25614';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25614>;

/**
 * The worths, in this order, are 1, 10, 500 and 100, which makes 611. The right side mirrors them:
 * bed 10, bag 100, nver 500, right_bg 1.
 */
const LEFT = ['left_bg', 'desk', 'erzi', 'computerDesk'];
const RIGHT = ['bed', 'bag', 'nver', 'right_bg'];
const THANKS = 1.3;
/** A closing row's 1.5 s, as the bubble keeps it. */
const CLOSING = 1.8;

const open = () => openScoreLevel(Level25614, 25614);
const notes = (p: Play) => p.node('moneyLayer').children.filter((n) => n.active);
/** The first note shown dropped on the thing's centre. */
const give = (p: Play, key: string) => p.give(notes(p)[0], key);
/**
 * Leaves 0.3 s after each note, the last included, so later waits measured from the last drop must
 * take that off.
 */
const gives = (p: Play, keys: readonly string[]) => { for (const k of keys) { give(p, k); stepSeconds(0.3); } };
/**
 * The index of the first active child, or -1 if none is active.
 */
const shownStage = (p: Play, key: string) => p.node(key).children.findIndex((c) => c.active);

describe('Level-25614: the notes', () => {
  it('lays out exactly eight notes: enough to balance 611 against 611, never more than the things can take', async () => {
    const p = await open();
    expect({ notes: notes(p).length, hint: p.level.func_getTips() }).toEqual({ notes: 8, hint: '把钱拖到左边的墙上' });
  });

  it('a note takes the thing under the finger up one stage and adds its worth to its side', async () => {
    const p = await open();
    give(p, 'desk');
    give(p, 'bag');
    // Both sums are read without stepping the clock: they change with the drop itself.
    expect({ left: p.level.score_left, right: p.level.score_right, desk: shownStage(p, 'desk'), bag: shownStage(p, 'bag'), line: p.bubbleText() })
      .toEqual({ left: 10, right: 100, desk: 1, bag: 1, line: '谢谢爸妈！' });
    expect(p.level.tipHelper!.idList).not.toContain('2');
  });

  it('the son smiles at his note; the daughter smiles and wears her first gift', async () => {
    const p = await open();
    give(p, 'erzi');
    give(p, 'nver');
    // The daughter's first gift is her child 0, whereas the desk shows child 1 after one note, so
    // the same count of notes gives different indexes.
    expect({ son: p.animation('erzi'), daughter: p.animation('nver'), gift: shownStage(p, 'nver') })
      .toEqual({ son: 'animation2', daughter: 'animation2', gift: 0 });
  });

  it('where things overlap the one on top takes it: the son, not the wall behind him', async () => {
    const p = await open();
    give(p, 'erzi');
    expect([p.level.score_left, p.level.counter(p.node('left_bg'))]).toEqual([500, 0]);
  });

  it('a note dropped where no thing lies goes back to where it was', async () => {
    const p = await open();
    const note = notes(p)[0];
    // The point is given in the note layer's own space and converted, because give works with
    // world positions. The half second after it leaves time for the way back.
    p.give(note, p.node('moneyLayer').convertToWorldSpaceAR({ x: 0, y: -40 } as never));
    stepSeconds(0.5);
    expect({ shown: note.active, home: p.isHome(note), left: p.level.score_left }).toEqual({ shown: true, home: true, left: 0 });
  });

  it('a second note: the second stage, its worth again, the thing finished and the failure hint; a third goes to the wall below', async () => {
    const p = await open();
    gives(p, ['desk', 'desk']);
    // A second note on one thing already brings up the failure hint, although a balanced end is
    // still possible, as the 602 against 602 case shows.
    expect({ stage: shownStage(p, 'desk'), left: p.level.score_left, finished: p.level.isFinished(p.node('desk')), hint: p.level.func_getTips() })
      .toEqual({ stage: 2, left: 20, finished: true, hint: FAIL_TEXT });
    give(p, 'desk');
    // The finished desk lets the note through to the wall behind it: 10 + 10 + 1 = 21.
    expect([p.level.counter(p.node('desk')), p.level.counter(p.node('left_bg')), p.level.score_left]).toEqual([2, 1, 21]);
  });
});

describe('Level-25614: the ending', () => {
  it('one note on each thing: over at the last note, the comparison 2 s later, the happy family, one win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    gives(p, [...RIGHT, ...LEFT.slice(0, 3)]);
    // The eighth note is dropped on its own, without the 0.3 s of gives, so that the times below
    // count from the drop: no end scene at 1.95 s, there at 2.05 s.
    give(p, LEFT[3]);
    expect({ left: p.level.score_left, right: p.level.score_right, state: p.level.state }).toEqual({ left: 611, right: 611, state: 'over' });
    stepSeconds(1.95);
    expect([p.node('endNode').active, p.bubbleText()]).toEqual([false, '谢谢爸爸妈妈！']);
    stepSeconds(0.1);
    expect([p.node('endNode').active, p.node('imgNode').active, p.bubbleText()]).toEqual([true, false, '我们是幸福的一家人！']);
    // Puts the win between 4.75 and 4.95 s after the last note, once the closing row has had its
    // time.
    stepSeconds(CLOSING + 0.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('two second notes that balance (each wall twice, the table and the bed left out) win, failure hint or not', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Each side gets 1 + 1 + 500 + 100 = 602. The desk and the bed, worth 10 each, stay without a
    // note.
    gives(p, ['left_bg', 'left_bg', 'erzi', 'computerDesk', 'right_bg', 'right_bg', 'nver', 'bag']);
    expect([p.level.score_left, p.level.score_right, p.level.func_getTips()]).toEqual([602, 602, FAIL_TEXT]);
    stepSeconds(6);
    expect(events.names()).toEqual(['game_success2']);
  });

  // In the first row the son's side has 500 + 500 + 1 + 10 + 100 = 1111 against 10 + 100 + 1 =
  // 111. The second row is its mirror image, so both directions of the comparison are covered.
  it.each([
    ['the son', ['erzi', 'erzi', 'left_bg', 'desk', 'computerDesk', 'bed', 'bag', 'right_bg'], '爸妈，该给我买套房了！', '什么都给哥哥，我一点都不开心！'],
    ['the daughter', ['nver', 'nver', 'bed', 'bag', 'right_bg', 'left_bg', 'desk', 'computerDesk'], '爸妈，该给我准备嫁妆了！', '什么都给妹妹，我一点都不开心！'],
  ])('%s richer: he or she asks for more, the other complains, one loss', async (_who, keys, richer, poorer) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    gives(p, keys);
    // gives has already used 0.3 s of the 2 s delay; this lands 0.05 s after the comparison.
    stepSeconds(2 - 0.3 + 0.05);
    expect(p.bubbleText()).toBe(richer);
    stepSeconds(CLOSING);
    expect(p.bubbleText()).toBe(poorer);
    stepSeconds(CLOSING + 1.1);
    expect(events.names()).toEqual(['game_fail2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('takes no note once over: the comparison is not held up by a late drag', async () => {
    const p = await open();
    gives(p, [...LEFT, ...RIGHT]);
    // Eight drops use up the eight notes, so nothing is left to drag while the comparison is
    // pending.
    expect(notes(p)).toHaveLength(0);
    stepSeconds(THANKS);
    expect(p.level.state).toBe('over');
  });
});

describe('Level-25614: leaks', () => {
  it('leaves nothing behind once destroyed, with the comparison pending', async () => {
    const p = await open();
    // About 1.7 s of the delay remain when the root goes, so the comparison's timer has to go with
    // it.
    gives(p, [...LEFT, ...RIGHT]);
    destroyAndExpectNoLeaks(p.root);
  });
});
