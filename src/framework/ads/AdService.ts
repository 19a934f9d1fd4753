import { log } from '@engine/platform/Log';
import { ListenID } from '../event/ListenID';
import { Notifier } from '../event/Notifier';

/** Options of a rewarded video that offers further rewards. */
export interface VideoOptions {
  multiton?: boolean;
  multitonRewardMsg?: string[];
  multitonRewardTimes?: number;
  progressTip?: boolean;
}

/** What the player did with a video: 1 watched to the end, 0 closed early; `count` rewards earned. */
export interface VideoOutcome {
  result: number;
  count?: number;
}

/** Shows the rewarded video (in this build a stand-in dialog) and answers how it ended. */
export type VideoPresenter = (options: VideoOptions) => VideoOutcome | Promise<VideoOutcome>;

export type VideoCallback = (result: number, count: number) => void;

export type AdKind = 'insertAd' | 'showBanner' | 'hideBanner' | 'boxPortalAd';

const noPresenter: VideoPresenter = () => {
  log.warn('## rewarded video: no presenter installed, so no reward');
  return { result: 0 };
};

/**
 * The ads of the build, reached only through the bus. Rewarded videos are answered by the
 * installed presenter; interstitials, banners and box ads are stand-ins that only count.
 */
class AdServiceImpl {
  private presenter: VideoPresenter = noPresenter;
  private showing = false;
  /** Every interstitial, banner and box-ad request, in order. */
  readonly requests: AdKind[] = [];
  bannerShown = false;

  install(): void {
    Notifier.changeListener(true, ListenID.Ad_ShowVideo, this.showVideo, this);
    Notifier.changeListener(true, ListenID.Ad_ShowInsertAd, this.onInsertAd, this);
    Notifier.changeListener(true, ListenID.Ad_ShowBanner, this.onShowBanner, this);
    Notifier.changeListener(true, ListenID.Ad_HideBanner, this.onHideBanner, this);
    Notifier.changeListener(true, ListenID.showBoxPortalAd, this.onBoxPortalAd, this);
  }

  setVideoPresenter(presenter: VideoPresenter | undefined): void {
    this.presenter = presenter ?? noPresenter;
  }

  get isShowingVideo(): boolean {
    return this.showing;
  }

  /** Plays a rewarded video; the callback runs once, after it ends, with (1, rewards) or (0, 0). */
  showVideo(callback: VideoCallback, options: VideoOptions = {}): void {
    if (typeof callback !== 'function') {
      log.error('## Ad_ShowVideo needs a callback; got', callback);
      return;
    }
    if (this.showing) {
      log.warn('## rewarded video: one is already showing; this request gets no reward');
      Promise.resolve().then(() => this.answer(callback, { result: 0 }));
      return;
    }
    this.showing = true;
    let outcome: Promise<VideoOutcome>;
    try {
      outcome = Promise.resolve(this.presenter(options));
    } catch (err) {
      outcome = Promise.reject(err);
    }
    outcome
      .catch((err): VideoOutcome => {
        log.error('## rewarded video failed:', err);
        return { result: 0 };
      })
      .then((answer) => {
        this.showing = false;
        this.answer(callback, answer);
      });
  }

  private answer(callback: VideoCallback, outcome: VideoOutcome | undefined): void {
    const earned = outcome?.result === 1;
    const count = earned ? Math.max(1, Math.floor(Number(outcome?.count ?? 1)) || 1) : 0;
    try {
      callback(earned ? 1 : 0, count);
    } catch (err) {
      log.error('## rewarded video callback failed:', err);
    }
  }

  private onInsertAd(): void { this.record('insertAd'); }
  private onShowBanner(): void { this.bannerShown = true; this.record('showBanner'); }
  private onHideBanner(): void { this.bannerShown = false; this.record('hideBanner'); }
  private onBoxPortalAd(): void { this.record('boxPortalAd'); }

  private record(kind: AdKind): void {
    this.requests.push(kind);
    log.log(`## ad: ${kind}`);
  }

  /** Back to a fresh service (listeners stay as installed). For tests. */
  reset(): void {
    this.presenter = noPresenter;
    this.showing = false;
    this.requests.length = 0;
    this.bannerShown = false;
  }
}

export const AdService = new AdServiceImpl();
