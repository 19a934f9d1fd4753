/*
 * Tests the service that answers advertisement requests sent over the event bus. A replaceable
 * presenter plays the video; whatever it returns, throws or rejects with is turned into one
 * callback with a result and a reward count. The service, the bus and the log are shared by all
 * cases, so each installs the service anew and clears up afterwards.
 */
import { log } from '@engine/platform/Log';
import { AdService, type VideoPresenter } from '@framework/ads/AdService';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';

const MULTI = { multiton: true, multitonRewardMsg: ['获取答案'], multitonRewardTimes: 1, progressTip: true };

/** Sends Ad_ShowVideo on the bus and waits for its answer. */
function watch(options?: object): Promise<[number, number]> {
  return new Promise((resolve) => {
    Notifier.send(ListenID.Ad_ShowVideo, (result: number, count: number) => resolve([result, count]), options);
  });
}

describe('AdService', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    // Warnings and errors go into the same list, so a case can look for a message without
    // depending on its level.
    log.setSink({ log: () => {}, warn: (...a) => errors.push(a.join(' ')), error: (...a) => errors.push(a.join(' ')) });
    AdService.install();
  });
  afterEach(() => {
    AdService.reset();
    Notifier.clear();
    log.resetSink();
  });

  // Only a result of 1 earns a reward, with a count of 1 unless the presenter names another. Any
  // other result gives [0, 0] even with a count, as the odd answer of 7 with count 3 shows.
  it.each<[string, VideoPresenter, [number, number]]>([
    ['watched to the end', () => ({ result: 1 }), [1, 1]],
    ['closed early', () => ({ result: 0 }), [0, 0]],
    ['watched with the extra reward', () => ({ result: 1, count: 2 }), [1, 2]],
    ['answered with an odd result', () => ({ result: 7, count: 3 }), [0, 0]],
    ['failing', () => { throw new Error('player crashed'); }, [0, 0]],
    ['rejected', () => Promise.reject(new Error('network')), [0, 0]],
  ])('reports a video %s', async (_what, presenter, expected) => {
    AdService.setVideoPresenter(presenter);
    expect(await watch()).toEqual(expected);
    // The flag must be down again after failures too, or later requests would be refused as
    // overlapping.
    expect(AdService.isShowingVideo).toBe(false);
  });

  it('hands the options to the presenter and logs failures', async () => {
    const seen: object[] = [];
    AdService.setVideoPresenter((options) => { seen.push(options); throw new Error('player crashed'); });
    await watch(MULTI);
    expect(seen).toEqual([MULTI]);
    expect(errors[0]).toMatch(/^## rewarded video failed: .*player crashed/);
  });

  it('gives nothing without a presenter, and nothing to a second request while one shows', async () => {
    // No presenter is set at this point, and the request is still answered rather than left
    // waiting.
    expect(await watch()).toEqual([0, 0]);
    let finish!: () => void;
    // The presenter's promise stays open until finish is called, which keeps the first video
    // showing while the second request arrives.
    AdService.setVideoPresenter(() => new Promise((resolve) => { finish = () => resolve({ result: 1 }); }));
    const first = watch();
    // This resolves while the first is still pending, so the refusal is immediate and the request
    // is not queued.
    const second = await watch();
    finish();
    expect([await first, second]).toEqual([[1, 1], [0, 0]]);
  });

  it('survives a callback that throws', async () => {
    AdService.setVideoPresenter(() => ({ result: 1 }));
    Notifier.send(ListenID.Ad_ShowVideo, () => { throw new Error('view gone'); });
    // Waiting for setImmediate lets pending promise callbacks run first, so the failure has been
    // logged by the time it is checked.
    await new Promise((r) => setImmediate(r));
    expect(errors.some((e) => e.startsWith('## rewarded video callback failed'))).toBe(true);
    // A callback that throws must not leave the service marked as busy; the next video is shown
    // and rewarded as usual.
    expect(await watch()).toEqual([1, 1]);
  });

  it('counts interstitial, banner and box-ad requests in order', () => {
    for (const id of [ListenID.Ad_ShowInsertAd, ListenID.Ad_ShowBanner, ListenID.showBoxPortalAd, ListenID.Ad_HideBanner]) Notifier.send(id);
    expect(AdService.requests).toEqual(['insertAd', 'showBanner', 'boxPortalAd', 'hideBanner']);
    // The banner was shown and then hidden, so the flag follows the last banner request, while the
    // list keeps both.
    expect(AdService.bannerShown).toBe(false);
  });
});
