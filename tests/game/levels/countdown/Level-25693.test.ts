/*
 * Plays a level that branches at its first choice between two buttons. The heir's branch takes
 * four hearts, then a swipe into a hidden scene, three further tokens and a last swipe to win,
 * while a fifth heart loses. The poor young man's branch ends in a loss after five hearts. The
 * helpers follow the same path: open the choice, choose, give tokens to numbered areas, swipe.
 * Areas open in sequence, so the order of the numbers passed to the giving helper is part of each
 * test.
 */
import type { Node } from '@engine/index';
import { Level25693 } from '@game/levels/countdown/Level-25693';
import { destroyAndExpectNoLeaks, drag, fingers, recordEvents, slide, stepSeconds, stepUntil, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25693>;

/**
 * Just over the 0.3 + 3 + 2 s that the opening test steps through, less a small margin: by 5.2 s
 * both spoken lines are over and the buttons can be tapped.
 */
const OPENING_SECONDS = 5.2;
const coverLifted = (p: Play) => !p.node('transition').active;

async function openChoice(): Promise<Play> {
  const p = await openCountdownLevel(Level25693, 25693);
  stepSeconds(OPENING_SECONDS);
  return p;
}

async function choose(button: 'anniu1' | 'anniu2'): Promise<Play> {
  const p = await openChoice();
  tap(p.node(button));
  // anniu2 leads to scene2 and anniu1 to scene3. The cover must be gone as well, or the first drag
  // could come while the transition is still running.
  stepUntil(() => coverLifted(p) && p.node(button === 'anniu2' ? 'scene2' : 'scene3').active, 3);
  return p;
}

/**
 * Skips tokens that are destroyed or hidden, so the one returned can be dragged. It must be called
 * again after every gift.
 */
const token = (p: Play, stock: string): Node => p.node(stock).children.filter((c) => c.isValid && c.active)[0];
const give = (p: Play, stock: string, ...areas: number[]) => areas.forEach((a) => { drag(token(p, stock), p.node(`area_${a}`)); stepSeconds(0.1); });
const swipeRight = (p: Play) => { slide(p.node('body'), 200, 0); stepSeconds(0.5); };
/**
 * An area counts as opened while it is shown and not yet filled. Without a partInfo entry the
 * second half is true, so only the node's active state decides.
 */
const opened = (p: Play, n: number) => p.node(`area_${n}`).active && !p.level.partInfo[n]?.completed;

describe('Level-25693: opening and choice', () => {
  it('the heir speaks, then the poor young man, then both buttons show and the hint names the heir', async () => {
    const p = await openCountdownLevel(Level25693, 25693);
    stepSeconds(0.3);
    expect({ heir: p.text('talk2'), buttons: p.node('anniu2').active }).toEqual({ heir: '嫁给我吧，我保证让你过上好日子！', buttons: false });
    stepSeconds(3);
    expect({ heirShown: p.node('talk2').active, poor: p.text('talk1') }).toEqual({ heirShown: false, poor: '我是真心爱你的！' });
    stepSeconds(2);
    expect({ talk1: p.node('talk1').active, buttons: [p.node('anniu1').active, p.node('anniu2').active], hint: p.level.func_getTips() })
      .toEqual({ talk1: false, buttons: [true, true], hint: '先点击右边的按钮，选择富二代' });
    expect(await p.sounds()).toEqual(['1', '2']);
  });

  it('only the first tap chooses: the poor young man tapped after the heir only pulses', async () => {
    const p = await openChoice();
    tap(p.node('anniu2'));
    stepSeconds(0.1);
    // This tap comes 0.1 s after the choice, before the scene has changed, so the button is still
    // there to be tapped and the level itself must refuse it.
    tap(p.node('anniu1'));
    stepUntil(() => coverLifted(p) && p.node('scene2').active, 3);
    expect({ scene3: p.node('scene3').active, hearts: p.node('zhenxin_2').active, other: p.node('zhenxin_3').active, area2: opened(p, 2), area12: opened(p, 12) })
      .toEqual({ scene3: false, hearts: true, other: false, area2: true, area12: false });
    expect(p.level.func_getTips()).toBe('把真心拖给富二代');
  });
});

describe('Level-25693: the heir and the hidden scene', () => {
  it('four hearts, the swipe, three ambition tokens and the last swipe: one "game_success2" after the closing lines', async () => {
    const p = await choose('anniu2');
    const events = recordEvents('game_success2', 'game_fail2');
    give(p, 'zhenxin_2', 2, 3, 4, 5);
    // After four hearts the level is at a fork: area 11 is open for the losing fifth heart, and
    // the swipe is accepted too.
    expect({ cj3: p.animation('cj3'), heroine: p.node('nvzhuren').active, fifth: opened(p, 11), hint: p.level.func_getTips() })
      .toEqual({ cj3: 'animation4', heroine: true, fifth: true, hint: '不要给第五颗真心，向右滑动画面进入隐藏场景' });
    // The swipe closes the losing way for good: the hearts and area 11 go, and area 7 opens with
    // its own tokens.
    swipeRight(p);
    expect({ hearts: p.node('zhenxin_2').active, fifth: opened(p, 11), area7: opened(p, 7), tokens: p.node('shangjinxin_2').active, man: p.node('nanzhu').x })
      .toEqual({ hearts: false, fifth: false, area7: true, tokens: true, man: -250 });
    give(p, 'shangjinxin_2', 7, 8, 9);
    expect({ man: p.animation('nanzhu'), house: p.node('xinfangzi').active, hint: p.level.func_getTips() })
      .toEqual({ man: 'animation3', house: true, hint: '向右滑动画面，把女主角追回来' });
    // Filling area 9 is not enough, so five idle seconds must bring neither an event nor the
    // change from the sad heroine to the happy one.
    stepSeconds(5);
    expect(events.names()).toEqual([]);
    expect({ sad: p.node('nvzhuren_sad').active, happy: p.node('nvzhuren_happy').active }).toEqual({ sad: true, happy: false });
    swipeRight(p);
    // Full opacity is awaited as well as the active flag, so the line is read once it has faded
    // in. talk4 has to come before talk3.
    stepUntil(() => p.node('talk4').active && p.node('talk4').opacity === 255, 3);
    expect(p.text('talk4')).toBe('董事长您好！咦，怎么是你？');
    expect({ sad: p.node('nvzhuren_sad').active, happy: p.node('nvzhuren_happy').active }).toEqual({ sad: false, happy: true });
    stepUntil(() => p.node('talk3').active && p.node('talk3').opacity === 255, 4);
    expect(p.text('talk3')).toBe('当年的穷小子，回来娶你了！');
    stepUntil(() => events.names().length > 0, 10);
    // One more second after the first event would reveal a duplicate in the exact comparison
    // below.
    stepSeconds(1);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the fifth heart loses: the losing scene, its line, one "game_fail2" 2 s later; a swipe then does nothing', async () => {
    const p = await choose('anniu2');
    const events = recordEvents('game_success2', 'game_fail2');
    give(p, 'zhenxin_2', 2, 3, 4, 5, 11);
    // With the fifth heart given the loss is already decided, so this swipe must not open area 7.
    swipeRight(p);
    expect(opened(p, 7)).toBe(false);
    stepUntil(() => p.node('scene4').active && coverLifted(p), 4);
    expect({ scene2: p.node('scene2').active, line: p.bubbleText() }).toEqual({ scene2: false, line: '我的真心，终究是错付了……' });
    // The 2 s are measured from the moment the losing scene is uncovered: nothing at 1.9 s, the
    // event by 2.1 s.
    stepSeconds(1.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('a heart dragged to the right over the scene never fires the swipe', async () => {
    const p = await choose('anniu2');
    give(p, 'zhenxin_2', 2, 3, 4, 5);
    const heart = token(p, 'zhenxin_2');
    // 300 to the right is longer than the 200 that swipeRight uses, so distance cannot be the
    // reason for the refusal; the gesture belongs to the heart it started on.
    drag(heart, { x: heart.worldPosition.x + 300, y: heart.worldPosition.y });
    stepSeconds(0.3);
    expect({ area7: opened(p, 7), fifth: opened(p, 11), hearts: p.node('zhenxin_2').active }).toEqual({ area7: false, fifth: true, hearts: true });
  });

  it('a heart held while another finger swipes is sent home and cannot make the fifth heart', async () => {
    const p = await choose('anniu2');
    const events = recordEvents('game_success2', 'game_fail2');
    give(p, 'zhenxin_2', 2, 3, 4, 5);
    const [holder, swiper] = fingers(2);
    const heart = token(p, 'zhenxin_2');
    holder.down(heart);
    // The heart hovers over the open fifth area while the other finger completes the swipe. The
    // holder is lifted last, so a drop that still counted would lose the game after the hidden
    // scene had begun.
    holder.moveTo(p.node('area_11'));
    swiper.down(p.node('body'));
    swiper.moveBy(200, 0);
    swiper.up();
    holder.up();
    // Three seconds give the heart time to get home, and a wrongly counted fifth heart time to
    // show its effects.
    stepSeconds(3);
    expect({ area7: opened(p, 7), heartBack: heart.isValid, scene4: p.node('scene4').active, events: events.names() })
      .toEqual({ area7: true, heartBack: true, scene4: false, events: [] });
  });

  it('ambition tokens come only with the swipe, and take the areas 7, 8, 9 one at a time', async () => {
    const p = await choose('anniu2');
    give(p, 'zhenxin_2', 2, 3, 4);
    expect({ tokens: p.node('shangjinxin_2').active, area7: opened(p, 7) }).toEqual({ tokens: false, area7: false });
    give(p, 'zhenxin_2', 5);
    swipeRight(p);
    give(p, 'shangjinxin_2', 7);
    expect({ seven: p.level.partInfo[7].completed, eight: opened(p, 8), nine: opened(p, 9) }).toEqual({ seven: true, eight: true, nine: false });
  });

  it('area 9 alone does not win: the closing needs the last swipe', async () => {
    const p = await choose('anniu2');
    const events = recordEvents('game_success2', 'game_fail2');
    give(p, 'zhenxin_2', 2, 3, 4, 5);
    swipeRight(p);
    give(p, 'shangjinxin_2', 7, 8, 9);
    // A long idle wait, well beyond the 10 s the winning test allows for its event, shows that no
    // timer stands in for the swipe.
    stepSeconds(20);
    expect({ events: events.names(), talk4: p.node('talk4').active }).toEqual({ events: [], talk4: false });
  });
});

describe('Level-25693: the poor young man first', () => {
  it('five hearts on him: the marriage sours, one "game_fail2" 2 s after the last', async () => {
    const p = await choose('anniu1');
    const events = recordEvents('game_success2', 'game_fail2');
    expect(p.level.func_getTips()).toBe('这样选不会幸福，请重新开始，选择富二代');
    give(p, 'zhenxin_3', 12);
    expect({ cj2: p.node('cj2').active, certificate: p.node('jiehunzhao').active, mask: p.node('maskcj1').active }).toEqual({ cj2: true, certificate: true, mask: false });
    give(p, 'zhenxin_3', 13, 14, 15, 16);
    expect(p.animation('cj2')).toBe('animation5');
    // give has stepped 0.1 s after the last heart, so this reaches 1.9 s and the next step 2.1 s,
    // either side of the 2 s delay.
    stepSeconds(1.8);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await choose('anniu2');
    give(p, 'zhenxin_2', 2, 3, 4, 5);
    // Destroying right after the swipe tears the level down in the middle of the hidden scene,
    // with its tokens still unspent.
    swipeRight(p);
    destroyAndExpectNoLeaks(p.root);
  });
});
