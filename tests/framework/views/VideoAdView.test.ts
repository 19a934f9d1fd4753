/*
 * Follows rewarded-video requests from the bus to the answer: a test sends Ad_ShowVideo with a
 * callback, a dialog opens, and the callback gets 1, 1 for a video watched to the end or 0, 0 for
 * one cut short. Opening takes real time, so each test waits for openedView() before stepping the
 * clock or acting on the dialog. Service and bus are shared and get cleared after each test.
 */
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { log } from '@engine/platform/Log';
import { AdService } from '@framework/ads/AdService';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { utils } from '@framework/utils/utils';
import { ViewManager } from '@framework/view/ViewManager';
import { VIDEO_AD_VIEW_PATH, type VideoAdView } from '@framework/views/VideoAdView';
import { installVideoAdView } from '@framework/views/VideoAdViewPresenter';
import { stepSeconds } from '../../harness/clock';
import { useResourcePackage } from '../../harness/scene';
import { tap } from '../../harness/touch';

/** Asks for a video on the bus; resolves with the callback's arguments. */
function watchVideo(): Promise<[number, number]> {
  // A promise resolves with one value, so the two callback arguments travel as a pair. A request
  // that is never answered shows up as a test timeout.
  return new Promise((resolve) => Notifier.send(ListenID.Ad_ShowVideo, (r: number, c: number) => resolve([r, c])));
}

describe('rewarded-video stand-in dialog', () => {
  let views: ViewManager;
  beforeEach(() => {
    useResourcePackage();
    log.setEnabled(!!process.env.LIST_LOG);
    director.runScene(new Scene());
    views = new ViewManager();
    // The service has to be listening before a test asks for a video, because the bus drops events
    // without a listener.
    AdService.install();
    installVideoAdView(views);
  });
  afterEach(() => {
    AdService.reset();
    Notifier.clear();
    log.setEnabled(true);
  });

  // The view's prefab is read from disk, so how many turns that takes depends on the machine's load.
  const openedView = async () => {
    const giveUp = performance.now() + 5000;
    // Polls every 2 ms of real time, since stepping the engine clock would not make a disk read
    // finish. After 5 s it gives up, and the error below names the view.
    while (!views.getView(VIDEO_AD_VIEW_PATH) && performance.now() < giveUp) await new Promise((r) => setTimeout(r, 2));
    const view = views.getView<VideoAdView>(VIDEO_AD_VIEW_PATH);
    if (!view) throw new Error(`the video view "${VIDEO_AD_VIEW_PATH}" did not open within 5 s`);
    return view;
  };

  it('counts down and reports the reward, even while the game is paused', async () => {
    const answer = watchVideo();
    const view = await openedView();
    // Stops the engine clock before the countdown has run, so the dialog can only finish if it
    // counts time independently of the pause.
    utils.gamePause();
    stepSeconds(1.5);
    // After 1.5 s the label shows 2, and the 1.6 s that follow, 3.1 s in all, are enough to reach
    // the end.
    expect(view.lbCountdown!.string).toBe('2');
    stepSeconds(1.6);
    // The pause holds for the whole engine, so it is lifted here before the next tests need a
    // running clock.
    utils.gameResume();
    expect(await answer).toEqual([1, 1]);
    expect(views.getView(VIDEO_AD_VIEW_PATH)).toBeNull();
  });

  it('reports no reward when closed early', async () => {
    const answer = watchVideo();
    const view = await openedView();
    stepSeconds(1);
    tap(view.btnClose!);
    expect(await answer).toEqual([0, 0]);
  });

  it('reports no reward when its scene goes away mid-video', async () => {
    const answer = watchVideo();
    await openedView();
    // Takes the dialog away without a tap on its close button. The request must still be answered,
    // or whoever asked for the video would wait for ever.
    director.runScene(new Scene());
    stepSeconds(0.1);
    expect(await answer).toEqual([0, 0]);
  });
});
