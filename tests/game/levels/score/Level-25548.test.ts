/*
 * Plays the money level by dragging notes and checks both endings, the wasted gifts, the river and
 * the teardown. Six notes are there at the start. Four of them in the river bring the river god,
 * who blesses the two left and adds eleven, making thirteen. Gifts add 10 to `score_good` or
 * `score_bad`: eleven good ones win, and running out of notes without that loses. Tests count
 * notes closely, so a change in how many a helper spends shifts the results after it.
 */
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Level25548, FAIL_TEXT } from '@game/levels/score/Level-25548';
import { destroyAndExpectNoLeaks, press, recordEvents, stepSeconds, tap } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';

type Play = ScoreLevelPlay<Level25548>;

const open = () => openScoreLevel(Level25548, 25548);
/** The notes that take a touch now, in layer order. */
const notes = (p: Play) => p.node('moneyLayer').children.filter((n) => n.active && p.level.nodeDict[n.uuid]);
/**
 * Takes the first touchable note and throws when none is left, so a test that overspends fails
 * here with a clear message and not on an undefined node.
 */
const note = (p: Play) => {
  const n = notes(p)[0];
  if (!n) throw new Error(`${p.prefab}: no note left to drag`);
  return n;
};
/** Drags the first note there; returns the note. */
const give = (p: Play, target: string) => { const n = note(p); p.give(n, target); return n; };
/**
 * One tap is not enough; the pause keeps the two taps apart in game time.
 */
const openWindow = (p: Play) => { tap(p.node('frame_open')); stepSeconds(0.3); tap(p.node('frame_open')); };
/** The window opened and four notes in the river; the made notes have reached their places. */
const callRiverGod = (p: Play) => {
  openWindow(p);
  for (let i = 0; i < 4; i++) give(p, 'sceneNode');
  // 1.75 s in all: the notes appear after 0.5 s, the eleventh sets off ten gaps of 0.1 s later,
  // its flight takes 0.2 s, and 0.05 s is margin. With less time the last notes would not take a
  // touch yet.
  stepSeconds(0.5 + 0.1 * 10 + 0.2 + 0.05);
};
/** The progress line over the scene. */
const progress = (p: Play) => p.node('labProgress').getComponent(Label)!.string;
/**
 * Eleven targets, the number of good gifts a win takes, with the river god himself first.
 */
const GOOD_TARGETS = ['heshen', 'bed', 'nainai', 'door', 'lampBulb', 'bg_top', 'bg_bottom', 'erzi', 'nv', 'yeye', 'hole'];

describe('Level-25548: the win', () => {
  it('the river god\'s blessed notes mend the home: the eleventh good gift wins 1 s later, once, with notes left', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.level.func_getTips()).toBe('点击两次窗户把它打开，再把钱拖到河里');
    callRiverGod(p);
    expect(p.level.func_getTips()).toBe('把钱拖给河神');
    expect(notes(p)).toHaveLength(13);
    GOOD_TARGETS.forEach((t, i) => {
      give(p, t);
      expect(p.level.score_good).toBe(10 * (i + 1));
      // One gift of eleven shows 9%, five show 45% (45.45 rounded) and the last shows 100%.
      expect(progress(p)).toBe(`完成度：${Math.round((100 * (i + 1)) / GOOD_TARGETS.length)}%`);
    });
    // Thirteen notes less eleven gifts leave two, and the level still reports 'waitTouch' during
    // the second before the win.
    expect([p.level.score_bad, notes(p).length, p.level.state]).toEqual([0, 2, 'waitTouch']);
    expect(['bed2', 'door2', 'lampBulb2', 'bg_top2', 'bg_bottom2', 'hole2', 'painting', 'quilt', 'erzi25', 'nv26'].map((k) => p.node(k).active))
      .toEqual(Array(10).fill(true));
    expect(['bed', 'door', 'lampBulb', 'bg_top', 'bg_bottom', 'heshen', 'erzi', 'nv'].map((k) => p.node(k).active)).toEqual(Array(8).fill(false));
    expect([p.animation('nainai'), p.animation('yeye')]).toEqual(['animation2', 'animation3']);
    // 0.99 s and then 0.02 s bracket the one-second delay from both sides; the 3 s further on
    // would show a second win event.
    stepSeconds(0.99);
    expect(events.names()).toEqual([]);
    stepSeconds(0.02);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
    expect(await p.sounds()).toEqual(['14', '17', '18', '19', '21', '24', '27', '22', '23', '25', '26', '20', '28']);
  });

  // Both gifts are blessed here. A plain note given first closes him to blessed ones, as a later
  // test shows.
  it('the grandfather stays open for blessed notes: each one counts again', async () => {
    const p = await open();
    callRiverGod(p);
    give(p, 'yeye');
    give(p, 'yeye');
    expect(p.level.score_good).toBe(20);
  });
});

describe('Level-25548: the losses', () => {
  it('plain notes wasted on the son and the daughter: the last one ends the level lost 1 s later, once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    for (let i = 0; i < 4; i++) give(p, 'erzi');
    // Lets the son's walk of 0.5 s finish before the daughter is given anything.
    stepSeconds(0.6);
    give(p, 'nv');
    // Five of the six notes are gone and one is left, so the level is not over yet. The sixth
    // brings `score_bad` to 6 x 10 = 60 and ends it.
    expect(p.level.state).toBe('waitTouch');
    give(p, 'nv');
    expect([p.level.state, p.level.score_bad]).toEqual(['over', 60]);
    stepSeconds(1.01);
    expect(events.names()).toEqual(['game_fail2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('notes used up on a river note while the river god has not come: lost', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Three notes here leave three for the river, one short of the four that bring the river god,
    // so no new notes can come.
    for (let i = 0; i < 3; i++) give(p, 'erzi');
    openWindow(p);
    for (let i = 0; i < 3; i++) give(p, 'sceneNode');
    expect(p.level.state).toBe('over');
    stepSeconds(1.01);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('the first wasted gift replaces the hints by the failure row for good', async () => {
    const p = await open();
    give(p, 'yeye');
    expect([p.level.func_getTips(), p.level.score_bad, p.animation('yeye')]).toEqual([FAIL_TEXT, 10, 'animation2']);
    // Spends four of the five notes left; the river god still comes, and a good gift to him does
    // not bring the hints back.
    callRiverGod(p);
    give(p, 'heshen');
    expect(p.level.func_getTips()).toBe(FAIL_TEXT);
  });

  it('once over, a further drop is refused at its touch start', async () => {
    const p = await open();
    // Sets the state directly, which leaves all six notes in place to try a drop with.
    p.level.state = 'over';
    const n = note(p);
    // Keeps the numbers, since `n` itself is what the drag would move.
    const at = { x: n.x, y: n.y };
    p.give(n, 'bed');
    expect([n.active, n.x, n.y, p.level.score_good]).toEqual([true, at.x, at.y, 0]);
    // Calls the scoring without a drag: it too must add nothing once the level is over.
    p.level.score(1);
    expect(p.level.score_good).toBe(0);
  });
});

describe('Level-25548: the wasted gifts', () => {
  it('four plain notes to the son: four lines, his moods, then he turns and walks 500 px right and is gone', async () => {
    const p = await open();
    const son = p.node('erzi');
    const texts: string[] = [], moods: string[] = [];
    // Text and mood are read straight after each drop, before the next note replaces them.
    for (let i = 0; i < 4; i++) { give(p, 'erzi'); texts.push(p.bubbleText()); moods.push(p.animation('erzi')); }
    expect(texts).toEqual(['我是你们儿子，不把钱给我，以后别指望我养你们！', '再给点，我要买一副高级眼镜！', '再给我点钱做生意，以后一定给你们养老！', '我去赌两把，你们自己想办法过吧！']);
    expect(moods).toEqual(['animation', 'animation2', 'animation3', 'animation4']);
    // He is finished and turned at once, while the walk is still to come, so no fifth note can be
    // given to him on his way out.
    expect([son.scaleX, p.level.isFinished(son)]).toEqual([-1, true]);
    stepSeconds(0.51);
    // From x = 150, 500 px to the right gives 650.
    expect([son.x, son.active]).toEqual([650, false]);
    expect(await p.sounds()).toEqual(['1', '2', '3', '4']);
  });

  it('the daughter\'s fourth plain note: she walks off 1.5 s later', async () => {
    const p = await open();
    const daughter = p.node('nv');
    for (let i = 0; i < 4; i++) give(p, 'nv');
    expect([p.animation('nv'), p.level.isFinished(daughter), p.bubbleText()]).toEqual(['animation4', true, '我走了，以后别来烦我！']);
    // Just before the 1.5 s are up she has not moved or turned. At 2.05 s in total the walk of 0.5
    // s is over as well, and she is at 10 + 500 = 510.
    stepSeconds(1.45);
    expect([daughter.x, daughter.scaleX]).toEqual([10, 1]);
    stepSeconds(0.6);
    expect([daughter.x, daughter.scaleX, daughter.active]).toEqual([510, -1, false]);
  });

  it('a plain note to the grandfather, then a blessed one: he does not take it, it goes back', async () => {
    const p = await open();
    give(p, 'yeye');
    callRiverGod(p);
    // After one plain note and four in the river, the notes left are blessed, yet he refuses: the
    // note is home again and the score stays 0.
    const n = give(p, 'yeye');
    expect([n.active, p.isHome(n), p.level.score_good]).toEqual([true, true, 0]);
  });

  it('a plain note to the hole brings out the mouse; three more send it berserk and crack the wall 0.5 s later', async () => {
    const p = await open();
    give(p, 'hole');
    expect([p.node('laoshu').active, p.bubbleText()]).toEqual([true, '相信我，我绝对不会让老头子失望！']);
    const moods: string[] = [];
    for (let i = 0; i < 3; i++) { give(p, 'laoshu'); moods.push(p.animation('laoshu')); }
    expect(moods).toEqual(['animation2', 'animation3', 'animation4']);
    // One note to the hole and three to the mouse make 40. The crack is checked as still hidden
    // here, then as shown after the delay.
    expect([p.level.isFinished(p.node('laoshu')), p.node('crack').active, p.level.score_bad]).toEqual([true, false, 40]);
    stepSeconds(0.51);
    expect(p.node('crack').active).toBe(true);
  });

  it('a blessed note dropped on the mouse stays where it was let go and can still be dragged', async () => {
    const p = await open();
    give(p, 'hole');
    callRiverGod(p);
    const n = give(p, 'laoshu');
    const mouse = p.node('laoshu').getBoundingBoxToWorld();
    // Compares in world coordinates, as note and mouse may sit under different parents.
    // `score_bad` stays at the 10 from the hole, so the drop on the mouse counted for nothing.
    expect([n.active, mouse.contains(n.convertToWorldSpaceAR({ x: 0, y: 0 } as never)), p.level.score_bad]).toEqual([true, true, 10]);
    p.give(n, 'bed');
    expect([n.active, p.level.score_good]).toEqual([false, 10]);
  });
});

describe('Level-25548: the window and the river', () => {
  it('before the window is opened the river takes no note: the wall behind it does', async () => {
    const p = await open();
    // The river node is hidden, but its position still serves as the drop point, and 'bg_top'
    // takes the note there. That counts as a good gift although the note is plain.
    give(p, 'sceneNode');
    expect([p.node('sceneNode').active, p.level.score_good, p.node('bg_top2').active]).toEqual([false, 10, true]);
  });

  it('two taps open the window: the open frame, the view and the river are shown', async () => {
    const p = await open();
    openWindow(p);
    // 'frame_open' is the node that takes the taps and goes away; 'frame' is the one shown
    // afterwards.
    expect(['frame_open', 'frame', '30', 'sceneNode'].map((k) => p.node(k).active)).toEqual([false, true, true, true]);
  });

  it('the river shows its stages; the fourth note calls the river god, blesses the notes left and makes eleven that fly 0.1 s apart', async () => {
    const p = await open();
    openWindow(p);
    const river = p.node('sceneNode');
    // Index of the first child shown. Three notes give 0, 2 and 3, so the child at index 1 is
    // passed over.
    const stage = () => river.children.findIndex((c) => c.active);
    const stages: number[] = [];
    for (let i = 0; i < 3; i++) { give(p, 'sceneNode'); stages.push(stage()); }
    expect(stages).toEqual([0, 2, 3]);
    give(p, 'sceneNode');
    const left = notes(p);
    expect([p.node('heshen').active, p.animation('heshen'), p.bubbleText()]).toEqual([true, 'animation', '你们为保护大自然做了贡献，本河神要奖励你们！']);
    expect(left.map((n) => (n as Node & { isNew?: boolean }).isNew)).toEqual([true, true]);
    stepSeconds(0.51);
    // The six original notes remain the first children of the layer even when used, so the made
    // ones start at index 6.
    const made = p.node('moneyLayer').children.slice(6);
    expect(made).toHaveLength(11);
    // Right after being made the eleven take no touch, so only the two old notes count. The first
    // lands at about 0.7 s, which makes three at 0.76 s; the second would land at 0.8 s.
    expect(notes(p)).toHaveLength(2);
    stepSeconds(0.25);
    expect(notes(p)).toHaveLength(3);
    stepSeconds(1);
    // Child order matters: the first made note must end on the first place, and so on.
    const places = p.node('moneyEnd').children.map((c) => c.convertToWorldSpaceAR({ x: 0, y: 0 } as never));
    expect(made.map((n) => n.convertToWorldSpaceAR({ x: 0, y: 0 } as never))).toEqual(places);
    expect(notes(p)).toHaveLength(13);
  });

  it('a made note cannot be dragged before it has reached its place', async () => {
    const p = await open();
    openWindow(p);
    for (let i = 0; i < 4; i++) give(p, 'sceneNode');
    stepSeconds(0.55);
    // The last note sets off last, so 0.55 s after the call it is far from its landing.
    const last = p.node('moneyLayer').children.at(-1)!;
    const at = { x: last.x, y: last.y };
    press(last).moveBy(100, 100).up();
    expect([last.x, last.y]).toEqual([at.x, at.y]);
  });
});

describe('Level-25548: leaks', () => {
  it('leaves nothing behind once destroyed', async () => {
    // The level is destroyed right after a drop, with no time stepped, so whatever that gift has
    // just started must be cleaned up by the teardown itself.
    const p = await open();
    give(p, 'nv');
    callRiverGod(p);
    give(p, 'erzi');
    destroyAndExpectNoLeaks(p.root);
  });
});
