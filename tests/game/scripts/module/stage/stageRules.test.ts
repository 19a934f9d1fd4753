/*
 * Pins down the pure rules behind the play screen: title size, panel modes, countdown length and
 * the marks on the hint and answer buttons. Each table lists inputs beside the expected result,
 * with no view or scene involved. The button cases change a shared base input and compare the
 * output as a flat list.
 */
import { computeVideoState, countdownSeconds, hintMode, answerMode, titleScaleFor, type VideoStateOutput } from '@game/scripts/module/stage/stageRules';

describe('title scale', () => {
  // The steps include their lower bounds: 400 still gives 0.7 while 399.9 gives 0.75. The last
  // step ends between 291.6 and 291.7, and below it no scale is returned.
  it.each([
    [420, 0.7], [400, 0.7], [399.9, 0.75], [380, 0.75], [379.9, 0.8], [291.7, 0.8], [291.6, undefined], [100, undefined],
  ])('h %d gives %s', (h, scale) => {
    expect(titleScaleFor(h)).toBe(scale);
  });
});

describe('panel modes', () => {
  // An image name in either field gives hint mode 4, but only an image answer gives answer mode 3.
  // The name counts with or without a hyphen after "img".
  it.each([
    [{ answer: 'img-25408', tips: 'img-25408-tip' }, 4, 3],
    [{ answer: 'img25408', tips: '看左边' }, 4, 3],
    [{ answer: '点左边', tips: 'img-1-tip' }, 4, 2],
    [{ answer: '点左边', tips: '看左边' }, 1, 2],
  ])('%o: hint mode %d, answer mode %d', (row, hint, answer) => {
    expect(hintMode(row)).toBe(hint);
    expect(answerMode(row)).toBe(answer);
  });
});

type CountdownCase = [string, number[] | undefined, Record<string, string>, number | undefined];

describe('countdown seconds', () => {
  it.each<CountdownCase>([
    ['the row\'s seconds', [180], {}, 180],
    ['the test setting in their place', [180], { countdown: '5' }, 5],
    ['no countdown stays none', undefined, { countdown: '5' }, undefined],
    ...['0', '-3', '2.5', 'abc', ''].map((v): CountdownCase => [`a setting of "${v}" is ignored`, [180], { countdown: v }, 180]),
  ])('%s', (_name, extraParams, params, seconds) => {
    expect(countdownSeconds({ extraParams }, params)).toBe(seconds);
  });
});

const none: VideoStateOutput = { tipVideo: false, answerVideo: false, lock: false, lock2: false, freeBadge: false, freeBadgeText: '' };
/**
 * Both buttons shown, nothing got yet and no credits; each case below states only what differs
 * from this.
 */
const base = { tipButtonShown: true, answerButtonShown: true, tipGot: false, answerGot: false, stepHints: false, hintsFree: false, freeTipCredits: 0, current: none };
/**
 * Fixes the column order of the expected lists: hint video, badge, badge text, answer video, then
 * the two locks.
 */
const pick = (o: VideoStateOutput) => [o.tipVideo, o.freeBadge, o.freeBadgeText, o.answerVideo, o.lock, o.lock2];

describe('hint and answer buttons', () => {
  // A credit swaps the hint's video mark for a badge, whose text stops at 99. Both locks stay on
  // until the hint is got, and are off as well when hints cost nothing or either button is hidden.
  it.each([
    ['no credits', {}, [true, false, '', true, true, true]],
    ['one credit', { freeTipCredits: 1 }, [false, true, '1', true, true, true]],
    ['150 credits', { freeTipCredits: 150 }, [false, true, '99', true, true, true]],
    ['hint got', { tipGot: true }, [false, false, '', true, false, false]],
    ['hint and answer got', { tipGot: true, answerGot: true }, [false, false, '', false, false, false]],
    ['step hints, hint got: every hint costs again', { stepHints: true, tipGot: true, answerButtonShown: false }, [true, false, '', false, false, false]],
    ['step hints with a credit', { stepHints: true, answerButtonShown: false, freeTipCredits: 3 }, [false, true, '3', false, false, false]],
    ['hints for nothing on the platform', { hintsFree: true, freeTipCredits: 5 }, [false, false, '', true, false, false]],
    ['image level: hint button hidden', { tipButtonShown: false }, [false, false, '', true, false, false]],
  ])('%s', (_name, over, expected) => {
    expect(pick(computeVideoState({ ...base, ...over }))).toEqual(expected);
  });
});
