/*
 * Plays a level in which a mother hands out notes between her son's home on the left and her
 * daughter's on the right, and checks how it ends. Most tests go through open, which steps past
 * the prologue, then gift or gifts, which drop the first note still shown on a named thing. A note
 * scores only when its thank-you line has ended, so the tests step the clock between a drop and a
 * look at the scores. Ten notes split five and five win; the twelve used up in another split lose.
 */
import { Level25549 } from '@game/levels/score/Level-25549';
import { Skeleton } from '@engine/skeleton/Skeleton';
import { Label } from '@engine/components/Label';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { openScoreLevel, type Point, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25549>;

/**
 * The three opening lines back to back, 7.8 s in all. The notes stay hidden until they are over,
 * so a drop before that has nothing to pick up.
 */
const PROLOGUE = 4.6 + 1.6 + 1.6;
const THANKS = 1.6;
/**
 * The order matters, since the tests cut slices from it: the first five bring a side to exactly 50
 * at 10 a note, and index 5 is the wall, whose line outlasts THANKS.
 */
const LEFT = ['l_lampBulb', 'l_gas', 'l_refrigerator', 'l_person', 'l_desk', 'l_wall', 'l_ground'];
const RIGHT = ['r_window', 'r_airConditioning', 'r_chair', 'r_bed', 'r_person', 'r_wall', 'r_ground'];
/** Drop points clear of the smaller things standing on a wall or floor (world space, root at the origin). */
const DROP_AT: Record<string, Point> = { l_ground: { x: -320, y: -230 }, r_ground: { x: 320, y: -230 }, r_wall: { x: 300, y: 60 } };

/**
 * Steps 0.05 s beyond the prologue so that its last timer has surely fired. Pass false to look at
 * the prologue itself.
 */
const open = async (untilPlay = true) => {
  const p = await openScoreLevel(Level25549, 25549);
  if (untilPlay) stepSeconds(PROLOGUE + 0.05);
  return p;
};
/** The progress line over the homes. */
const progress = (p: Play) => p.node('labProgress').getComponent(Label)!.string;
/**
 * A used note goes inactive, so the list shrinks with the drops and has to be read afresh before
 * the next one.
 */
const notes = (p: Play) => p.node('moneyLayer').children.filter((n) => n.active);
const toWorld = (p: Play, at: Point) => p.root.convertToWorldSpaceAR(at as never);
/** The first note shown onto the thing; its line is left running. */
const gift = (p: Play, key: string) => { p.give(notes(p)[0], DROP_AT[key] ? toWorld(p, DROP_AT[key]) : key); };
/** The animation of the daughter-in-law (ex) or daughter (ne) in a scene (the homes by default). */
const mood = (p: Play, name: 'ex' | 'ne', scene = '2') => p.node(scene).getChildByName(name)!.getComponent(Skeleton)!.animation;
/** Gifts one after the other, each line let end. */
const gifts = (p: Play, keys: readonly string[]) => { for (const k of keys) { gift(p, k); stepSeconds(THANKS + 0.02); } };

describe('Level-25549: the prologue', () => {
  it('the mother splits the household in three lines with the notes hidden, then the two homes and the notes', async () => {
    const p = await open(false);
    expect([p.node('1').active, p.node('moneyLayer').active, p.bubbleText()]).toEqual([true, false, '孩子们都大了，今天就分家吧，妈能帮的一定帮！']);
    stepSeconds(PROLOGUE + 0.05);
    expect([p.node('1').active, p.node('2').active, p.node('moneyLayer').active]).toEqual([false, true, true]);
    expect(await p.sounds()).toEqual(['1', '2', '3']);
    expect(p.level.func_getTips()).toBe('把钱拖到左边坏掉的灯泡上');
  });
});

describe('Level-25549: the win', () => {
  it('five gifts to each side in any order: both 50 when the tenth line ends, the ending scene, two rows, one win', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Nine gifts, four left and five right, make 40 and 50, hence 90%. The hint moves on to
    // LEFT[1], the first left thing still without a note.
    gifts(p, [RIGHT[6], LEFT[0], LEFT[5], RIGHT[0], RIGHT[4], LEFT[3], LEFT[6], RIGHT[2], RIGHT[5]]);
    expect([p.level.score_left, p.level.score_right, p.level.func_getTips(), progress(p)]).toEqual([40, 50, '把钱拖到左边坏掉的灶台上', '完成度：90%']);
    gift(p, LEFT[1]);
    // Still 40 right after the drop: the tenth note's 10 points, and with them the win, wait for
    // the end of its line.
    expect(p.level.score_left).toBe(40);
    stepSeconds(THANKS + 0.02);
    expect([p.level.score_left, p.level.state, p.node('3').active, p.bubbleText()]).toEqual([50, 'over', true, '妈，今晚一定要住我们家！']);
    expect([mood(p, 'ex', '3'), mood(p, 'ne', '3')]).toEqual(['animation3', 'animation3']);
    expect(notes(p)).toHaveLength(2);
    // Brackets the win: nothing 5.1 s into the ending scene, the event by 6.3 s. The further 3 s
    // would show up a second one.
    stepSeconds(2.6 + 2.6 - 0.1);
    expect(events.names()).toEqual([]);
    stepSeconds(1.2);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('each thing takes one note and gives way to its better look; the persons start to smile', async () => {
    const p = await open();
    gifts(p, ['l_lampBulb', 'l_person']);
    // l_person is only the spot that takes the note; the change of mood is read from the skeleton
    // "ex", and "ne" keeps its first animation because her side got nothing.
    expect([p.node('l_lampBulb').active, p.node('l_lampBulb2').active, p.node('l_person').active]).toEqual([false, true, false]);
    expect([mood(p, 'ex'), mood(p, 'ne')]).toEqual(['animation3', 'animation']);
    const note = notes(p)[0];
    // This point takes no further note: the note stays active and returns to its place instead of
    // being used up.
    p.give(note, toWorld(p, { x: -190, y: 385 }));
    expect([note.active, p.isHome(note)]).toEqual([true, true]);
  });

  // Points above 50 are subtracted from a side's share. Six notes are 60, which counts as 50 - 10
  // = 40; with a full 50 on the right the bar reads 90%.
  it.each([
    ['a sixth gift to the left', '完成度：40%', [...LEFT.slice(0, 6)]],
    ['six to the left, five to the right', '完成度：90%', [...LEFT.slice(0, 6), ...RIGHT.slice(0, 5)]],
    ['five to each side', '完成度：100%', [...LEFT.slice(0, 5), ...RIGHT.slice(0, 5)]],
  ])('the progress bar after %s reads %s: a gift past a side\'s 50 counts against it', async (_case, shown, keys) => {
    const p = await open();
    gifts(p, keys);
    stepSeconds(1); // the wall's thanks is a longer line
    expect(progress(p)).toBe(shown);
  });

  it('a side at 50 loses its remaining hints: the panel then shows only the other side\'s', async () => {
    const p = await open();
    gifts(p, LEFT.slice(0, 5));
    // The left wall and ground got no note, yet their hints are gone too, because a gift there
    // could only take the side past 50.
    expect(p.level.tipHelper!.idList).toEqual(['11', '12', '13', '14', '15', '16', '17']);
  });

  it('two notes dropped in quick succession: the second line replaces the first, both count when their own lines end', async () => {
    const p = await open();
    gift(p, 'l_lampBulb');
    stepSeconds(0.5);
    gift(p, 'r_window');
    expect(p.bubbleText()).toBe('谢谢妈给我换了新窗户！');
    // 1.65 s after the first drop its line, due at 1.6 s, has counted; the second, dropped at 0.5
    // s, is due at 2.1 s and counts by the next check at 2.15 s.
    stepSeconds(1.15);
    expect([p.level.score_left, p.level.score_right]).toEqual([10, 0]);
    stepSeconds(0.5);
    expect([p.level.score_left, p.level.score_right]).toEqual([10, 10]);
  });
});

describe('Level-25549: the losses', () => {
  // Both rows use up the twelve notes. The left gifts come first so that the sides never stand at
  // 50 each on the way: in the second row the left is already at 60 when the right reaches 50, and
  // no win cuts the run short.
  it.each([
    ['the left side ahead', [...LEFT.slice(0, 7), ...RIGHT.slice(0, 5)], '我赌钱欠了债，妈，把您的棺材本拿出来吧！', '您给嫂子那么多，从来没想过我！'],
    ['equal sides other than 50', [...LEFT.slice(0, 6), ...RIGHT.slice(0, 6)], '您把什么都给了女儿，我们跟您没关系了！', '把您的棺材本给我，我要去城里买房！'],
  ])('notes used up with %s: both women turn on her, two rows, one loss', async (_case, keys, first, second) => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    gifts(p, keys.slice(0, -1));
    gift(p, keys.at(-1)!);
    stepSeconds(THANKS + 0.02);
    const scene = p.node('2');
    expect([p.level.state, p.bubbleText(), scene.getChildByName('ex')!.active]).toEqual(['over', first, true]);
    expect([mood(p, 'ex'), mood(p, 'ne')]).toEqual(['animation4', 'animation4']);
    stepSeconds(4.7);
    expect(p.bubbleText()).toBe(second);
    stepSeconds(3.6);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the last note dropped while another line is up: the level waits for both scores before it decides', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Hiding two of the twelve notes leaves ten, just enough for 50 on each side, so the last drop
    // empties the layer.
    for (const n of notes(p).slice(-2)) n.active = false;
    gifts(p, [...LEFT.slice(0, 5), ...RIGHT.slice(0, 3)]);
    expect(notes(p)).toHaveLength(2);
    // The right stands at 30 here. When the second of these notes is dropped, 0.3 s later, no note
    // is left but neither has scored; deciding at that moment would compare 50 with 30 and lose.
    gift(p, 'r_bed');
    stepSeconds(0.3);
    gift(p, 'r_person');
    stepSeconds(THANKS + 0.5);
    expect([p.level.score_right, p.level.state, p.node('3').active]).toEqual([50, 'over', true]);
    stepSeconds(8);
    expect(events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25549: leaks', () => {
  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    // The thank-you line is still running when the root is destroyed, so its pending timer is part
    // of the check.
    gift(p, 'l_lampBulb');
    destroyAndExpectNoLeaks(p.root);
  });
});
