/*
 * Plays one countdown level through the shared harness, from its welcome line to its win or its
 * loss. Coins are dragged onto numbered areas in a shop scene, a later scene shows what the split
 * led to, and two button taps there bring the result event. The helpers must run in that order:
 * open the shop, spend the coins, wait for the later scene, then press. Time moves only through
 * explicit stepping, so the checks can sit just before and just after a delay.
 */
import type { Node } from '@engine/index';
import { Level25682 } from '@game/levels/countdown/Level-25682';
import { destroyAndExpectNoLeaks, drag, recordEvents, stepSeconds, stepUntil, tap } from '../../../harness';
import { openCountdownLevel, type CountdownPlay } from './countdownPlay';

type Play = CountdownPlay<Level25682>;

async function openShop(): Promise<Play> {
  const p = await openCountdownLevel(Level25682, 25682);
  // Waiting for the transition node to go inactive matters as much as the scene itself, since the
  // drags that follow need the shop uncovered.
  stepUntil(() => p.node('scene2').active && p.node('gold').active && !p.node('transition').active, 8);
  return p;
}
/**
 * Takes the last child that is still valid, so a spent coin that has been destroyed is passed
 * over.
 */
const coin = (p: Play): Node => p.node('gold').children.filter((c) => c.isValid).at(-1)!;
/**
 * Looks the coin up again for each area, because the previous purchase may have used up the last
 * one. The 0.1 s step lets one purchase settle before the next drag.
 */
const buy = (p: Play, ...areas: number[]) => areas.forEach((a) => { drag(coin(p), p.node(`area_${a}`)); stepSeconds(0.1); });
const tenYearsLater = (p: Play) => stepUntil(() => p.node('scene3').active && !p.node('transition').active, 10);
const press = (p: Play, button: string) => { tap(p.node(button)); stepSeconds(0.05); };
/**
 * Both lists spend ten coins, so only the split differs: this one ends with gouCount and maoCount
 * at 5 each.
 */
const FAIR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const DOG_FAVOURED = [1, 3, 5, 7, 9, 11, 13, 15, 17, 2];

describe('Level-25682: opening', () => {
  it('welcome line first, then the shop scene with the coins', async () => {
    const p = await openCountdownLevel(Level25682, 25682);
    expect([p.bubbleText(), p.node('scene1').active, p.node('gold').active]).toEqual(['欢迎小狗和小猫来到新家！', true, false]);
    stepUntil(() => p.node('scene2').active, 8);
    expect([p.node('scene1').active, p.node('scene3').active, p.level.func_getTips()]).toEqual([false, false, '把金币给狗的玩具']);
  });
});

describe('Level-25682: the endings', () => {
  it('five coins each: both helpers, then one "game_success2" 2 s + 3 s after the second tap', async () => {
    const p = await openShop();
    const events = recordEvents('game_success2', 'game_fail2');
    buy(p, ...FAIR);
    expect([p.level.gouCount, p.level.maoCount, p.node('scene2').active]).toEqual([5, 5, true]);
    tenYearsLater(p);
    expect(p.level.func_getTips()).toBe('点击两个变身按钮');
    press(p, 'goubtn');
    expect([p.node('gouren1').active, p.node('gou3').active, p.bubbleText()]).toEqual([true, false, '主人，我变成人了，很乐意为您效劳！']);
    press(p, 'maobtn');
    expect([p.node('maoren1').active, p.bubbleText()]).toEqual([true, '主人，我变成人了，要报答您一辈子！']);
    // press has already stepped 0.05 s, so this check falls at 4.95 s, and the next 0.2 s crosses
    // the 5 s mark.
    stepSeconds(4.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('the dog favoured: the dog grows up spoiled, the cat complains, one "game_fail2" 3 s after the second tap', async () => {
    const p = await openShop();
    const events = recordEvents('game_success2', 'game_fail2');
    buy(p, ...DOG_FAVOURED);
    tenYearsLater(p);
    expect([p.animation('gou3'), p.animation('mao3')]).toEqual(['animation', 'animation2']);
    press(p, 'maobtn');
    expect([p.node('maoren1').active, p.node('maoren2').active, p.node('mao3').active, p.bubbleText()]).toEqual([false, false, true, '我才不变呢，主人偏心！']);
    press(p, 'goubtn');
    expect([p.node('gouren2').active, p.bubbleText()]).toEqual([true, '我变成人了，可我只想吃肉！']);
    stepSeconds(2.9);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_fail2']);
  });

  it('two quick taps on the same button are the two taps; the other button then shows nothing', async () => {
    const p = await openShop();
    const events = recordEvents('game_success2', 'game_fail2');
    buy(p, ...FAIR);
    tenYearsLater(p);
    press(p, 'goubtn');
    press(p, 'goubtn');
    stepSeconds(1);
    expect(p.node('maobtn').active).toBe(true);
    press(p, 'maobtn');
    expect(p.node('maoren1').active).toBe(false);
    // Counted from the second goubtn tap, 0.05 + 1 + 0.05 + 4.5 gives 5.6 s, past the 5 s delay,
    // so an extra event caused by the maobtn press would have a chance to show.
    stepSeconds(4.5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await openShop();
    buy(p, ...FAIR);
    stepSeconds(2.5);
    destroyAndExpectNoLeaks(p.root);
  });
});

describe('Level-25682: rules', () => {
  it('a second-tier thing opens with its first tier, replaces it and counts one more coin', async () => {
    const p = await openShop();
    expect(p.node('area_11').active).toBe(false);
    buy(p, 1);
    expect([p.node('area_11').active, p.node('new_1').active, p.node('pa_1').active]).toEqual([true, true, false]);
    buy(p, 11);
    expect([p.node('new_1').active, p.node('new_11').active, p.level.gouCount]).toEqual([false, true, 2]);
  });

  it('a bought thing takes no second coin: it glides home', async () => {
    const p = await openShop();
    buy(p, 5);
    const c = coin(p);
    const home = c.position;
    // Drags directly instead of through buy, so the 0.21 s below is counted from the release and
    // bounds how long the glide may take.
    drag(c, p.node('area_5'));
    stepSeconds(0.21);
    expect([c.isValid, c.x, c.y, p.level.gouCount]).toEqual([true, home.x, home.y, 1]);
  });
});
