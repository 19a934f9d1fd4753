/*
 * Plays a search picture with twenty hidden animals. A tap is matched against outline nodes, a hit
 * fades the animal in and raises the counter, and the hints come from a separately loaded list.
 * The tests compare these three views after each find: the counter text, the animals at full
 * opacity and the current hint. The last group removes the list from the prefab to show what still
 * works without it.
 */
import type { Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { Level25733 } from '@game/levels/countdown/Level-25733';
import { readFileSync } from 'node:fs';
import { destroyAndExpectNoLeaks, fingers, loadScene, pointOf, recordEvents, RESOURCES_DIR, stepFrames, stepSeconds, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { levelPrefab } from '../openLevel';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25733>;
const open = () => openCountdownLevel(Level25733, 25733);

/**
 * An outline and its animal share a name but have different parents: the outline decides whether a
 * tap hits, the animal is what becomes visible.
 */
const outline = (p: Play, name: string): Node => p.node('clickArea').getChildByName(name)!;
const animal = (p: Play, name: string): Node => p.node('peoples').getChildByName(name)!;
const counter = (p: Play) => p.node('lblCount').getComponent(Label)!.string;
/**
 * Only full opacity counts, so an animal still fading in is left out. The names are sorted as
 * text, which puts '13' before '6'; expected lists must follow that order.
 */
const found = (p: Play) => p.node('peoples').children.filter((c) => c.opacity === 255).map((c) => c.name).sort();
/**
 * Taps a screen point instead of the node, so the level has to work out the hit itself. The
 * default 0.3 s is long enough for another find to be accepted afterwards.
 */
const tapAnimal = (p: Play, name: string, after = 0.3) => { tap(pointOf(animal(p, name))); stepSeconds(after); };
/**
 * Sounds are downloaded before they play, so pending downloads are flushed first. Only files from
 * the common audio folder are kept, reduced to their file names.
 */
const sharedSounds = async () => { await flushDownloads(); return playedUrls().filter((u) => u.includes('/audio/common/')).map((u) => u.slice(u.lastIndexOf('/') + 1)); };

describe('Level-25733: set-up', () => {
  it('starts at "0/20" with the first hint, each clue over its animal at scale 0.8', async () => {
    const p = await open();
    expect([counter(p), p.level.tipsConfig.length, p.level.func_getTips()]).toEqual(['0/20', 20, '在画里找出藏起来的大象']);
    for (const row of p.level.tipsConfig) {
      // Row ids count from 1 and children from 0, so the row with id 1 belongs to child 0.
      const clue = p.node('clue_tips').children[Number(row.id) - 1];
      expect([clue.name, clue.scale, pointOf(clue)]).toEqual([row.id, 0.8, pointOf(animal(p, row.name))]);
    }
    expect(p.node('peoples').children.every((c) => c.opacity === 0)).toBe(true);
  });
});

describe('Level-25733: the win', () => {
  it('all twenty found in hint order: the hints follow, one "game_success2" 0.4 s + 3 s after the last find', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    const rows = p.level.tipsConfig;
    // The last row is left out because the check reads the following row's hint: at i = 18 it
    // reads rows[19], the final one.
    rows.slice(0, -1).forEach((row, i) => {
      tapAnimal(p, row.name, 0.5);
      expect([counter(p), p.level.func_getTips()]).toEqual([`${i + 1}/20`, rows[i + 1].tips]);
    });
    // 0.45 s is just past the 0.4 s fade, so the animal already counts as found. Adding 2.9 s
    // gives 3.35 s, still short of 3.4 s, and a further 0.2 s passes it.
    tapAnimal(p, rows[19].name, 0.45);
    expect([counter(p), found(p).length, p.node('clickArea').children.length, events.names()]).toEqual(['20/20', 20, 0, []]);
    stepSeconds(2.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    expect((await sharedSounds()).filter((s) => s === 'suc.mp3')).toHaveLength(20);
  });

  it('the twentieth find holds the play screen\'s countdown at once, before the animal has faded in', async () => {
    const p = await open();
    const rows = p.level.tipsConfig;
    rows.slice(0, -1).forEach((row) => tapAnimal(p, row.name, 0.5));
    expect(p.level.isClockHeld()).toBe(false);
    // No time is stepped after the tap, so the clock must be held by the tap itself. The outcome
    // is still null here, which shows that the hold does not wait for the win.
    tapAnimal(p, rows[19].name, 0);
    expect([p.level.isClockHeld(), p.level.outcome]).toEqual([true, null]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    tap(pointOf(animal(p, '13')));
    stepFrames(2);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25733: taps', () => {
  it('a tap beside every animal only clicks', async () => {
    const p = await open();
    const at = pointOf(animal(p, '1'));
    // 85 to the side of animal 1 is outside its outline and must not touch any other one, so the
    // click sound is the only effect.
    tap({ x: at.x + 85, y: at.y });
    stepSeconds(0.5);
    expect([counter(p), found(p), await sharedSounds()]).toEqual(['0/20', [], ['click.mp3']]);
  });

  // Finds are locked for a moment after a hit: a second tap after 0.1 s is dropped, not queued,
  // while one after 0.3 s counts.
  it.each([[0.1, ['6']], [0.3, ['13', '6']]])('a second animal %s s after a find: found %j', async (gap, expected) => {
    const p = await open();
    tapAnimal(p, '6', gap);
    tapAnimal(p, '13', 0.5);
    expect(found(p)).toEqual([...expected].sort());
  });

  it('a found animal cannot be found again', async () => {
    const p = await open();
    tapAnimal(p, '13', 0.5);
    tapAnimal(p, '13', 0.5);
    expect([counter(p), found(p), p.level.findCount]).toEqual(['1/20', ['13'], 1]);
  });

  it.each([
    ['its outline', (p: Play) => { outline(p, '13').active = false; }],
    ['the outlines\' parent', (p: Play) => { p.node('clickArea').active = false; }],
  ])('with %s hidden a tap finds nothing', async (_what, hide) => {
    const p = await open();
    hide(p);
    tapAnimal(p, '13', 0.5);
    expect([counter(p), found(p)]).toEqual(['0/20', []]);
  });

  it('a finger lifted while another is down is ignored entirely; the last one lifted is a tap', async () => {
    const p = await open();
    const [a, b] = fingers(2);
    a.down(pointOf(animal(p, '13')));
    b.down(pointOf(animal(p, '6')));
    // Finger a lifts over animal 13 while b is still down, so not even the click sound may play.
    // The later lift of b finds the animal under b.
    a.up();
    stepSeconds(0.5);
    expect([counter(p), found(p), await sharedSounds()]).toEqual(['0/20', [], []]);
    b.up();
    stepSeconds(0.5);
    expect([counter(p), found(p)]).toEqual(['1/20', ['6']]);
  });

  it('overlapping outlines: one tap finds both animals, their hints are done', async () => {
    const p = await open();
    // Moving outline 6 onto outline 13 leaves the animals where they are, so a single point now
    // hits two outlines and both must be counted.
    outline(p, '6').setPosition(outline(p, '13').position);
    tapAnimal(p, '13', 0.5);
    expect([counter(p), found(p), p.level.func_getTips()]).toEqual(['2/20', ['13', '6'], '在画里找出藏起来的老虎']);
  });
});

describe('Level-25733: without its companion', () => {
  it('no hints and no clues placed; all twenty found still do not win', async () => {
    const prefab = JSON.parse(readFileSync(`${RESOURCES_DIR}${levelPrefab(25733)}.prefab.json`, 'utf8'));
    // The prefab has to be changed before it is loaded, so this test builds the scene itself
    // instead of using the usual opener.
    delete prefab.root.components[0].props.levelJSON;
    const { root } = await loadScene(prefab);
    const level = root.components[0] as Level25733;
    // Readiness depends on downloads, so each round flushes them and steps one frame, with 40
    // rounds as the limit.
    for (let i = 0; i < 40 && !level.levelReady; i++) { await flushDownloads(); stepFrames(1); }
    const events = recordEvents('game_success2', 'game_fail2');
    expect([level.tipsConfig, level.func_getTips(), level.dict.clue_tips.children.map((c) => c.scale)]).toEqual([[], '', Array(20).fill(1)]);
    // Walks over a copy of the list, so a change to the children during a find cannot make the
    // loop skip one.
    for (const a of [...level.dict.peoples.children]) { tap(pointOf(a)); stepSeconds(0.5); }
    // 4 s is longer than the 3.4 s a normal win takes, so the empty event list means that no win
    // is coming.
    stepSeconds(4);
    expect([level.findCount, events.names()]).toEqual([20, []]);
  });
});
