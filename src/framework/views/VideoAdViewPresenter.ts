import { AdService, type VideoOutcome, type VideoPresenter } from '../ads/AdService';
import { Manager } from '../manager/Manager';
import type { ViewManager } from '../view/ViewManager';
import { VIDEO_AD_VIEW_PATH, type VideoAdView } from './VideoAdView';
import './VideoAdView';

/** Shows each rewarded video as the stand-in dialog and answers how the player left it. */
export function videoAdViewPresenter(views: ViewManager = Manager.ui): VideoPresenter {
  return async (options): Promise<VideoOutcome> => {
    const view = await views.openView<VideoAdView>(VIDEO_AD_VIEW_PATH, options);
    if (!view) throw new Error(`the rewarded-video stand-in "${VIDEO_AD_VIEW_PATH}" could not be opened`);
    return view.outcome;
  };
}

/** Makes the stand-in dialog the build's rewarded video. */
export function installVideoAdView(views?: ViewManager): void {
  AdService.setVideoPresenter(videoAdViewPresenter(views));
}
