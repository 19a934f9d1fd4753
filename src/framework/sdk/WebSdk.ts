import { log } from '@engine/platform/Log';
import type { SdkAdapter } from './SdkAdapter';

/** Answers a share request: 1 when shared, -1 when it failed. Tests script it. */
export type SharePresenter = () => number | Promise<number>;

const shareSucceeds: SharePresenter = () => 1;

/**
 * The adapter of the web builds. There is no platform to share to or to show native ads on, so a
 * share is answered by a replaceable presenter (success by default) and the rest only logs.
 */
export class WebSdk implements SdkAdapter {
  readonly name = 'WebSdk';
  shuShuStarted = false;
  nativeAdIconRequests = 0;

  constructor(private presenter: SharePresenter = shareSucceeds) {}

  setSharePresenter(presenter: SharePresenter): void {
    this.presenter = presenter;
  }

  share(callback: (result: number) => void): void {
    let outcome: Promise<number>;
    try {
      outcome = Promise.resolve(this.presenter());
    } catch (err) {
      outcome = Promise.reject(err);
    }
    outcome
      .catch((err) => {
        log.error('## share failed:', err);
        return -1;
      })
      .then((result) => callback(result === -1 ? -1 : 1))
      .catch((err) => log.error('## share callback failed:', err));
  }

  initShuShu(): void {
    this.shuShuStarted = true;
    log.log('## ShuShu analytics started (web: events stay on this machine)');
  }

  showNativeAdIcon(): void {
    this.nativeAdIconRequests++;
    log.log('## native ad icon requested (web: none shown)');
  }
}
