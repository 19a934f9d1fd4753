/*
 * Plays a level of six choices, each from three items, followed by a slide of the girl's phone. A
 * pick hides the list, runs the item's animation and changes the girl's skeleton slots when it
 * ends; a wrong pick still moves on but sets _isFault, which the phone slide later turns into a
 * win or a loss. Looks build on earlier picks, so many tests first make a chain of picks to reach
 * the one under test. The harness method pick waits out the animation, while tapItem returns at
 * once, for tests that look inside it.
 */
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { CHOICE_SECONDS, RIGHT_PICKS, openLevel25469 } from './Level-25469.harness';

/**
 * Slots are read as alpha, 1 for shown and 0 for hidden.
 */
const START_LOOK = ['lian1_huzi', 'toufa_you', 'shencai_pang', 'shou_shoujipang'];

describe('Level-25469: the start', () => {
  it('offers the first choice\'s three items and starts with the beard, the oily hair and the stout figure', async () => {
    const p = await openLevel25469();
    expect([p.level.state, p.node('itemList').active, p.offered()]).toEqual(['waitTouch', true, ['44', '45', '46']]);
    // Passing p.slot straight to map works because it takes the name alone and needs no this; the
    // index map adds is ignored.
    expect(START_LOOK.map(p.slot)).toEqual([1, 1, 1, 1]);
    expect(p.shownOf('lian1_huziwu', 'toufa_hao', 'shencai_shou', 'shou_shoujishou', 'yifu_chunshou', 'wazi_shoubaisi', 'wazi_pangbaisi')).toEqual([]);
    expect([p.node('nan').active, p.level.func_getTips()]).toEqual([false, '去胡子：选第一个，把胡子刮干净']);
  });
});

describe('Level-25469: a pick', () => {
  it('hides the list, plays the item\'s animation and sound, and changes the look only when the animation ends', async () => {
    const p = await openLevel25469();
    p.tapItem(1);
    // Right after the tap the animation node is on but the beard is still there: the look must not
    // change early.
    expect([p.node('itemList').active, p.node('dj01').active, p.slot('lian1_huzi')]).toEqual([false, true, 1]);
    expect(await p.sounds()).toEqual(['44']);
    // The first choice runs 1.5 s, so this stops at 1.4 s, and the 0.15 s below goes to 1.55 s,
    // just past the end.
    stepSeconds(CHOICE_SECONDS[0] - 0.1);
    expect([p.node('dj01').active, p.level._curStep]).toEqual([true, 0]);
    stepSeconds(0.15);
    expect([p.node('dj01').active, p.slot('lian1_huzi'), p.slot('lian1_huziwu'), p.level._curStep]).toEqual([false, 0, 1, 1]);
    expect([p.node('itemList').active, p.offered(), p.level.func_getTips()]).toEqual([true, ['47', '48', '49'], '护肤：选第一个，给脸做保养']);
  });

  it('while an item plays the list takes no second pick', async () => {
    const p = await openLevel25469();
    p.tapItem(2);
    // Comes with no wait after the first tap, so item 2 is still playing; had it been taken, dj03
    // would run and sound 46 would follow.
    p.tapItem(3);
    stepSeconds(CHOICE_SECONDS[0] + 0.05);
    expect([p.level._curStep, p.node('dj03').active, p.shownOf('lian1_huzihong', 'lian1_huzichang')]).toEqual([1, false, ['lian1_huzihong']]);
    expect(await p.sounds()).toEqual(['45']);
  });

  // The first row is the right answer and each other row changes a single choice. The mark sticks:
  // in the second row the five right picks after the wrong one do not clear it.
  it.each([
    [[1, 1, 3, 2, 3, 3], false],
    [[2, 1, 3, 2, 3, 3], true],
    [[1, 3, 3, 2, 3, 3], true],
    [[1, 1, 2, 2, 3, 3], true],
    [[1, 1, 3, 1, 3, 3], true],
    [[1, 1, 3, 2, 1, 3], true],
    [[1, 1, 3, 2, 3, 2], true],
  ])('picks %j: every choice moves on, the fault mark is %s', async (ks, fault) => {
    const p = await openLevel25469();
    const sounds: string[] = [];
    ks.forEach((k, choice) => {
      // Item pictures are numbered on from 44, three to a choice: choice 0 offers 44 to 46 and
      // choice 5 offers 59 to 61.
      expect(p.offered()).toEqual([1, 2, 3].map((i) => String(43 + 3 * choice + i)));
      p.pick(k);
      // An item's sound bears the same number as its picture: item 3 of choice 2 is 43 + 6 + 3 =
      // 52.
      sounds.push(String(43 + 3 * choice + k));
    });
    expect([p.level._curStep, p.level._isFault, p.node('itemList').active]).toEqual([6, fault, false]);
    expect(await p.sounds()).toEqual(sounds);
    // Six hints are used up whatever was picked; the one left, 7, belongs to the phone.
    expect(p.level.tipHelper!.idList).toEqual(['7']);
  });
});

describe('Level-25469: the looks', () => {
  it.each([
    [1, 'lian1_huziwu', 'lian2_shenxianshuihuziwu'],
    [2, 'lian1_huzihong', 'lian2_shenxianshuihuzihong'],
    [3, 'lian1_huzichang', 'lian2_shenxianshuihuzichang'],
  ])('beard item %i leaves %s; the essence then puts on %s over it', async (k, beard, face) => {
    const p = await openLevel25469();
    p.pick(k);
    expect(p.shownOf('lian1_huzi', 'lian1_huziwu', 'lian1_huzihong', 'lian1_huzichang')).toEqual([beard]);
    p.pick(1);
    // The face slot drawn after the essence depends on the beard left by the first choice, and the
    // old beard slot must go to 0 or both would show.
    expect([p.slot(beard), p.slot(face)]).toEqual([0, 1]);
  });

  it('the foundation goes over the beard left; the mask hides every beard', async () => {
    const foundation = await openLevel25469();
    foundation.picks([3, 2]);
    expect(foundation.shownOf('lian1_huzichang', 'lian2_fendihuzichang', 'lian2_fendihuziwu')).toEqual(['lian2_fendihuzichang']);
    // A fresh level is opened for each beard, since a choice cannot be made again.
    for (const beard of [1, 2, 3]) {
      const mask = await openLevel25469();
      mask.picks([beard, 3]);
      expect(mask.shownOf('lian1_huziwu', 'lian1_huzihong', 'lian1_huzichang', 'lian2_mianzhao')).toEqual(['lian2_mianzhao']);
    }
  });

  it.each([
    [1, ['toufa_tu']],
    [3, ['toufa_hao']],
  ])('hair item %i replaces the oily hair by %j', async (k, shown) => {
    const p = await openLevel25469();
    p.picks([1, 1, k]);
    expect(p.shownOf('toufa_you', 'toufa_tu', 'toufa_paopao', 'toufa_diao', 'toufa_hao')).toEqual(shown);
  });

  it('hair item 2: bubbles for 1 s, then the hair falls out, even with the next pick under way', async () => {
    const p = await openLevel25469();
    p.picks([1, 1]);
    p.tapItem(2);
    // At 2.05 s the 2 s animation is over and the choice is counted, but the bubbles still have
    // almost 1 s to run.
    stepSeconds(CHOICE_SECONDS[2] + 0.05);
    const hair = () => p.shownOf('toufa_you', 'toufa_paopao', 'toufa_diao');
    expect([p.level._curStep, p.offered(), hair()]).toEqual([3, ['53', '54', '55'], ['toufa_you', 'toufa_paopao']]);
    stepSeconds(0.5);
    p.tapItem(2);
    // The total since the tap is 2.95 s here and 3.1 s after the next step, on either side of the
    // fall at 3 s. The new pick, made at 2.55 s, lasts 2.5 s, so dj11 is still playing.
    stepSeconds(0.4);
    expect(hair()).toEqual(['toufa_you', 'toufa_paopao']);
    stepSeconds(0.15);
    expect([hair(), p.node('dj11').active]).toEqual([['toufa_diao'], true]);
  });

  // The hand holding the phone changes with the figure: item 1 keeps the stout hand, items 2 and 3
  // bring the slim one.
  it.each([
    [1, ['shencai_shen', 'shou_shoujipang']],
    [2, ['shencai_shou', 'shou_shoujishou']],
    [3, ['shencai_shou', 'shencai_yujiachouqi', 'shou_shoujishou']],
  ])('figure item %i leaves %j', async (k, shown) => {
    const p = await openLevel25469();
    p.picks([1, 1, 3, k]);
    expect(p.shownOf('shencai_pang', 'shencai_shen', 'shencai_shou', 'shencai_yujiachouqi', 'shou_shoujipang', 'shou_shoujishou')).toEqual(shown);
  });

  // Clothes come in two cuts: figure 1 takes the slots ending in sheng, figures 2 and 3 those
  // ending in shou. The shencai_yujiachouqi slot stays on under the clothes while shencai_shou
  // goes.
  it.each([
    [1, 1, ['yifu_xisheng']], [1, 3, ['yifu_chunsheng']],
    [2, 1, ['shou_shoujishou', 'yifu_xishou']], [2, 2, ['shou_shoujishou', 'yifu_lashou']], [2, 3, ['shou_shoujishou', 'yifu_chunshou']],
    [3, 3, ['shencai_yujiachouqi', 'shou_shoujishou', 'yifu_chunshou']],
  ])('figure %i then clothes %i: the figure slot gives way to %j', async (figure, clothes, shown) => {
    const p = await openLevel25469();
    p.picks([1, 1, 3, figure, clothes]);
    const figures = ['shencai_shen', 'shencai_shou', 'shencai_yujiachouqi', 'shou_shoujishou'];
    const dresses = ['yifu_xisheng', 'yifu_xishou', 'yifu_lasheng', 'yifu_lashou', 'yifu_chunsheng', 'yifu_chunshou'];
    expect(p.shownOf(...figures, ...dresses)).toEqual(shown);
  });

  // The clothes are fixed at item 3, so the pair depends on the figure and the stockings alone:
  // figure 2 gives a shou slot, figure 1 a pang slot.
  it.each([
    [2, 1, 'wazi_shouyuwang'], [2, 2, 'wazi_shouheisi'], [2, 3, 'wazi_shoubaisi'],
    [1, 1, 'wazi_pangyuwang'], [1, 3, 'wazi_pangbaisi'],
  ])('figure %i then stockings %i put on %s', async (figure, stockings, pair) => {
    const p = await openLevel25469();
    p.picks([1, 1, 3, figure, 3, stockings]);
    const pairs = ['wazi_shouyuwang', 'wazi_shouheisi', 'wazi_shoubaisi', 'wazi_pangyuwang', 'wazi_pangheisi', 'wazi_pangbaisi'];
    expect(p.shownOf(...pairs)).toEqual([pair]);
  });
});

describe('Level-25469: the phone and the ending', () => {
  it('the right look: the phone slide brings the boyfriend, pleased; his line "101", then one win and one "game_success2"', async () => {
    const p = await openLevel25469();
    const events = recordEvents('game_success2', 'game_fail2');
    p.picks(RIGHT_PICKS);
    expect(p.level.func_getTips()).toBe('向下滑动女孩的手机，回复男朋友的消息');
    p.slidePhone();
    expect([p.level._curStep, p.level.state, p.node('nan').active, p.bubbleText()]).toEqual([7, 'checkWin', true, '哇，宝贝你今天真漂亮！']);
    expect(p.level.tipHelper!.idList).toEqual([]);
    stepSeconds(0.2);
    expect((await p.sounds()).slice(-1)).toEqual(['101']);
    // Together with the 0.2 s above this makes 2.2 s without an ending; 0.15 s more brings the
    // win.
    stepSeconds(2);
    expect(events.names()).toEqual([]);
    stepSeconds(0.15);
    expect([events.names(), p.level.outcome]).toEqual([['game_success2'], 'won']);
    // A slide after the win must not start the ending again.
    p.slidePhone();
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('any wrong pick: the boyfriend is dismayed, line "102", then one loss', async () => {
    const p = await openLevel25469();
    const events = recordEvents('game_success2', 'game_fail2');
    // Five right picks and a wrong last one: a single fault is enough to lose.
    p.picks([1, 1, 3, 2, 3, 1]);
    p.slidePhone();
    expect(p.bubbleText()).toBe('你……你怎么打扮成这样了？');
    stepSeconds(2.35);
    expect([events.names(), p.level.outcome, p.level.state]).toEqual([['game_fail2'], 'lost', 'checkWin']);
    expect((await p.sounds()).slice(-1)).toEqual(['102']);
  });

  it.each([
    ['before any pick', 0],
    ['during the sixth pick', 5.5],
    ['with five choices made', 5],
  ])('a phone slide %s does nothing, and the phone still answers once the choices are made', async (_when, made) => {
    const p = await openLevel25469();
    p.picks(RIGHT_PICKS.slice(0, Math.floor(made)));
    // The half in 5.5 stands for a pick under way: five picks are finished and the sixth is tapped
    // but not waited for.
    if (made % 1) p.tapItem(3);
    p.slidePhone();
    expect([p.node('nan').active, p.level.state]).toEqual([false, 'waitTouch']);
    // 1.55 s lets that sixth pick end; in the other two cases nothing is playing and the wait
    // changes nothing.
    stepSeconds(CHOICE_SECONDS[5] + 0.05);
    // Makes the picks still open by the level's own count: all six from 0, the last one from 5,
    // none from 6.
    p.picks(RIGHT_PICKS.slice(p.level._curStep));
    p.slidePhone();
    expect([p.node('nan').active, p.level._curStep]).toEqual([true, 7]);
  });

  it('a phone slide of 19 px does nothing; 20 px answers', async () => {
    const p = await openLevel25469();
    p.picks(RIGHT_PICKS);
    // The distance is downwards, and the threshold is inclusive at 20.
    p.slidePhone(19);
    expect(p.node('nan').active).toBe(false);
    p.slidePhone(20);
    expect(p.node('nan').active).toBe(true);
  });

  it('leaves nothing behind once destroyed, also with the hair loss still pending', async () => {
    const p = await openLevel25469();
    p.picks([1, 1]);
    p.tapItem(2);
    // Stops at 2.05 s, before the hair falls out at 3 s, and then starts another pick, so both a
    // delay and an animation are pending when the level is destroyed.
    stepSeconds(CHOICE_SECONDS[2] + 0.05);
    p.tapItem(1);
    destroyAndExpectNoLeaks(p.root);
  });
});
