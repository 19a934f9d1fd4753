/*
 * Plays level 25692 from its real prefab: a girl is fed one spicy thing per bowl, and 14 bowls
 * win. The shared helpers follow the level's cycle, in which input is open while a bowl waits,
 * closes as soon as a prop lands on it, and opens again when the next bowl has arrived.
 * currentRice changes with that cycle, so a test that follows one bowl keeps its own reference.
 * The tests cover the opening, the full win, the timing of one meal, the rules for uncovering,
 * combining and returning props, and teardown.
 */
import { Level25692 } from '@game/levels/part/Level-25692';
import { GameState } from '@game/levels/part/PartLevelBase';
import { destroyAndExpectNoLeaks, drag, fingers, press, recordEvents, slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { openLevelPlay, type LevelPlay } from '../levelPlay';

type Play = LevelPlay<Level25692>;

/**
 * Returns once the first bowl waits, so tests can touch props at once. The opening test calls
 * openLevelPlay itself because it checks the time before that.
 */
const open = async () => {
  const p = await openLevelPlay(Level25692, 25692);
  waitForBowl(p);
  return p;
};
/**
 * Also stops on an outcome, since after the last bowl no further one arrives and the state ends as
 * over, not waitTouch.
 */
const waitForBowl = (p: Play) => stepUntil(() => p.level.state === GameState.waitTouch || p.level.outcome !== null, 10, 'a bowl waiting');
const bowl = (p: Play) => p.level.currentRice!;
/** The prop onto the bowl in front of the girl, and the whole bowl eaten until the next one waits. */
const feed = (p: Play, prop: string) => {
  p.give(prop, bowl(p));
  // Proves that the prop landed. After a miss the state would still be waitTouch, and the wait
  // below would return at once as if a bowl had been eaten.
  expect(p.level.state).toBe(GameState.checkWin);
  waitForBowl(p);
};
/**
 * Gives one more than the number of bowls eaten, so callers subtract 1: after 13 bowls it counts
 * 14.
 */
const stackShown = (p: Play) => p.node('bowlRoot').children.filter((b) => b.active).length;

/** Every part in the order of the answer, with what uncovers or makes it. */
const WIN: ReadonlyArray<[prop: string, before?: (p: Play) => void]> = [
  ['sauceJarBox'], ['garlicBox'], ['fingernailBox'], ['pillowBox'], ['candleBox'], ['dryPepper1Box'], ['sofaBox'],
  ['spicyStripBox', (p) => tap(p.node('carbinetBox'))],
  ['lameiBox', (p) => slide(p.node('curtainFullBox'), 80, 0)],
  ['curtainBox'], ['hairBox'],
  ['chilliSauceBox', (p) => slide(p.node('refrigeratorBox'), -80, 0)],
  ['spicyChickenBox', (p) => { p.give('dryPepper2Box', 'chickenNode'); stepSeconds(0.35); }],
  ['boiledFishBox', (p) => { p.give('dryPepper3Box', 'fishTank'); stepSeconds(0.35); }],
];

describe('Level-25692: opening', () => {
  it('closes input for the opening line, then the first bowl walks to the girl at 500 units a second and input opens', async () => {
    const p = await openLevelPlay(Level25692, 25692);
    expect(p.level.state).toBe(GameState.checkWin);
    stepSeconds(0.6);
    expect(p.bubbleText()).toBe('没有辣椒，我什么都吃不下！');
    stepSeconds(3.3);
    // 3.9 s in, bowl 1 is the current step but still on its way, so input is closed.
    expect([p.level.step, p.level.state]).toEqual([1, GameState.checkWin]);
    waitForBowl(p);
    const spot = p.node('riceNode');
    // The walk may stop at a fraction of a unit, so the position is rounded before it is compared.
    expect([Math.round(bowl(p).x), Math.round(bowl(p).y), bowl(p).name]).toEqual([spot.x, spot.y, 'rice1']);
    expect(p.level.func_getTips()).toBe('把桌上的辣椒酱拖到米饭上');
  });
});

describe('Level-25692: the win', () => {
  it('one spicy thing per bowl, 14 bowls: each eaten bowl joins the stack, and one "game_success2" after the last', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // The first 13 parts go through feed; the last is given by hand so that the state just before
    // and just after the final bowl can be checked. A part's place in WIN, counted from 1, is its
    // number in partInfo, as with the nail art (3) and the sofa (7).
    for (const [prop, before] of WIN.slice(0, -1)) {
      before?.(p);
      feed(p, prop);
    }
    // Bowl 14 is waiting, 13 are stacked, and no ending has been sent.
    expect([p.level.step, stackShown(p) - 1, events.names()]).toEqual([14, 13, []]);
    const [last, make] = WIN[WIN.length - 1];
    make!(p);
    p.give(last, bowl(p));
    stepUntil(() => p.level.outcome !== null, 10);
    // The step stays at 14, as there is no bowl 15 to move on to.
    expect([stackShown(p) - 1, p.level.step, p.level.state]).toEqual([14, 14, GameState.over]);
    stepSeconds(1.1);
    expect(events.names()).toEqual(['game_success2']);
    // With sound 16 left out, the sounds are 1 to 14, one per part in the order eaten.
    expect((await p.sounds()).filter((s) => s !== '16')).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('eating a bowl: the dish goes into it, her line, she eats 2 s later, finishes, and the next bowl comes', async () => {
    const p = await open();
    p.give('garlicBox', bowl(p));
    // Kept now, because currentRice will point to the next bowl by the end of the test.
    const eaten = bowl(p);
    // Garlic is the second part, so the hint still names the first one, the chilli sauce.
    expect([p.node('garlicBox').active, eaten.children.length, p.level.func_getTips()]).toEqual([false, 1, '把桌上的辣椒酱拖到米饭上']);
    stepSeconds(0.15);
    expect(p.bubbleText()).toBe('大蒜也够辣，下饭！');
    stepSeconds(2);
    expect([eaten.active, p.animation('girl')]).toEqual([false, 'animation2']);
    stepSeconds(1);
    expect(p.animation('girl')).toBe('animation4');
    stepSeconds(1.05);
    // About 4.2 s after the drop: the girl is back to her first animation, one bowl is stacked and
    // bowl 2 is current.
    expect([p.animation('girl'), stackShown(p) - 1, p.level.step]).toEqual(['animation', 1, 2]);
  });
});

describe('Level-25692: the rules', () => {
  it('a prop that misses the rice goes back; a prop over a waiting bowl counts and its dish goes into the current bowl', async () => {
    const p = await open();
    p.give('garlicBox', { x: 0, y: 200 });
    expect([p.node('garlicBox').active, p.level.state]).toEqual([true, GameState.waitTouch]);
    const current = bowl(p);
    // rice5 is still in the queue. The drop counts for part 1, but the dish becomes a child of the
    // current bowl and rice5 stays empty.
    p.give('sauceJarBox', p.node('rice5'));
    expect([p.level.partInfo.isCompleted(1), current.children.length, p.node('rice5').children.length]).toEqual([true, 1, 0]);
  });

  it('the sofa does not move until the onion pillow is eaten; then it is a part like the others', async () => {
    const p = await open();
    const sofa = p.node('sofaBox');
    const home = [sofa.x, sofa.y, sofa.zIndex];
    // beside the onion pillow that lies on it
    drag({ x: sofa.x - 80, y: sofa.y - 30 }, bowl(p));
    // zIndex is compared as well, so the sofa must not even be lifted to the front while the
    // pillow lies on it.
    expect([sofa.x, sofa.y, sofa.zIndex, p.level.state]).toEqual([...home, GameState.waitTouch]);
    feed(p, 'pillowBox');
    feed(p, 'sofaBox');
    expect(p.level.partInfo.isCompleted(7)).toBe(true);
  });

  it('the nail art tapped where it lies does not count; carried off, the girl\'s nails hide, and a miss puts them back', async () => {
    const p = await open();
    const nails = () => [p.slot('girl', 'lajiaomeijia'), p.slot('girl', 'lajiaomeijia2')];
    const nail = p.node('fingernailBox');
    const place = [bowl(p).x, bowl(p).y] as const;
    // Puts the bowl under the nail art, so the tap is released over the rice. Otherwise the tap
    // would fail to count just by missing the bowl, and the test would prove nothing.
    bowl(p).setPosition(nail.x, nail.y);
    tap(nail);
    expect([p.level.partInfo.isCompleted(3), nails(), p.level.state]).toEqual([false, [1, 1], GameState.waitTouch]);
    bowl(p).setPosition(...place);
    // While the nail art is carried its own picture (sp) shows and both nail slots of the girl
    // drop to alpha 0, so the nails are seen in one place at a time. A miss reverses both; being
    // eaten leaves the slots at 0.
    const finger = press(p.node('fingernailBox')).moveBy(0, 200);
    expect([p.node('fingernailBox').getChildByName('sp')!.active, nails()]).toEqual([true, [0, 0]]);
    finger.up();
    expect([p.node('fingernailBox').getChildByName('sp')!.active, nails()]).toEqual([false, [1, 1]]);
    feed(p, 'fingernailBox');
    expect([p.level.partInfo.isCompleted(3), nails()]).toEqual([true, [0, 0]]);
  });

  it('the hot girl and the wig carried off and missed put the picture and the wig back', async () => {
    const p = await open();
    // The curtain has to be slid aside first, as that is what uncovers the hot girl.
    slide(p.node('curtainFullBox'), 80, 0);
    const finger = press(p.node('lameiBox')).moveBy(300, -100);
    expect([p.node('lamei').active]).toEqual([false]);
    finger.up();
    const wig = press(p.node('hairBox')).moveBy(-300, 0);
    expect(p.slot('girl', 'toufa')).toBe(0);
    wig.up();
    expect([p.node('lamei').active, p.slot('girl', 'toufa'), p.node('curtainBox').active]).toEqual([true, 1, true]);
  });

  it.each([
    ['a tap', 0, 0, false],
    ['a slide right', 80, 0, false],
    ['a slide left', -80, 0, true],
  ])('the fridge opens on a slide left only (%s)', async (_what, dx, dy, opens) => {
    const p = await open();
    // A slide shorter than the needed distance is not tried here; the cases differ in direction,
    // with a tap as a slide of zero length.
    slide(p.node('refrigeratorBox'), dx, dy);
    expect([p.node('refrigerator').active, p.node('chilliSauceBox').active]).toEqual([opens, opens]);
  });

  it('the cabinet opens on a tap, the curtain on a slide right of more than 30', async () => {
    const p = await open();
    // Exactly 30 leaves the curtain shut and 31 opens it, so the limit itself is excluded.
    slide(p.node('curtainFullBox'), 30, 0);
    expect(p.node('curtainBox').active).toBe(false);
    slide(p.node('curtainFullBox'), 31, 0);
    tap(p.node('carbinetBox'));
    expect([p.node('curtainBox').active, p.node('carbinet').active, p.node('spicyStripBox').active]).toEqual([true, true, true]);
  });

  it('a dried chili released over both the chicken toy and the bowl makes the spicy chicken; each chili is used once', async () => {
    const p = await open();
    // Moves the toy onto the bowl so that one release hits both targets. The toy takes the chili:
    // no part is completed and input stays open, as no meal has begun.
    p.node('chickenNode').setPosition(bowl(p).x, bowl(p).y);
    p.give('dryPepper1Box', bowl(p));
    expect([p.node('chickenNode').active, p.node('dryPepper1Box').active, p.level.partInfo.completedCount(), p.level.state])
      .toEqual([false, false, 0, GameState.waitTouch]);
    // The finished dish appears a moment after the chili is used, so it can't be picked up
    // straight away.
    stepSeconds(0.35);
    expect(p.node('spicyChickenBox').active).toBe(true);
  });

  it('after part 6 a dried chili on the rice goes back with the refusal and stays usable for the fish tank', async () => {
    const p = await open();
    feed(p, 'dryPepper1Box');
    // Part 6 is already done, so a second dried chili is turned down on the rice, but it is not
    // used up and can still make the boiled fish.
    p.give('dryPepper2Box', bowl(p));
    expect([p.node('dryPepper2Box').active, p.level.state, p.bubbleText()]).toEqual([true, GameState.waitTouch, '干辣椒我已经吃腻了！']);
    p.give('dryPepper2Box', 'fishTank');
    stepSeconds(0.35);
    expect([p.node('dryPepper2Box').active, p.node('fishTank').active, p.node('boiledFishBox').active]).toEqual([false, false, true]);
  });

  it('while the girl eats, every touch is ignored', async () => {
    const p = await open();
    p.give('garlicBox', bowl(p));
    p.give('sauceJarBox', p.node('rice2'));
    tap(p.node('carbinetBox'));
    // The count of 1 is the garlic being eaten; the sauce is back in place and the cabinet is
    // still shut.
    expect([p.node('sauceJarBox').active, p.node('carbinet').active, p.level.partInfo.completedCount()]).toEqual([true, false, 1]);
  });

  it('a second finger dropping a prop while the first holds another is ignored', async () => {
    const p = await open();
    const [second] = fingers(1);
    const first = press(p.node('candleBox')).moveBy(10, 10);
    // The second finger carries the garlic all the way to the bowl and lets go while the first
    // still holds the candle. The candle has moved just 10 units each way, so its own release
    // misses the bowl too and the count stays at 0.
    second.down(p.node('garlicBox'));
    second.moveTo(bowl(p));
    second.up();
    first.up();
    expect(p.level.partInfo.completedCount()).toBe(0);
  });
});

describe('Level-25692: teardown', () => {
  it('leaves nothing behind once destroyed mid-meal', async () => {
    const p = await open();
    p.give('garlicBox', bowl(p));
    p.give('dryPepper1Box', 'chickenNode');
    // 0.2 s into the meal her line is out, but the eating and the next bowl are still to come, so
    // the level is destroyed with work pending.
    stepSeconds(0.2);
    destroyAndExpectNoLeaks(p.root);
  });
});
