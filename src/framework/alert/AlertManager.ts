import { log } from '@engine/platform/Log';

export interface Tip {
  text: string;
}

type TipListener = (tip: Tip) => void;

/**
 * Toasts. Each text is queued as passed; the view that draws toasts listens and takes them in
 * order. Until one listens the queue keeps them (and the log shows them).
 */
class AlertManagerImpl {
  /** Toasts not yet taken by a view, oldest first. */
  readonly queue: Tip[] = [];
  /** Every toast of the run, in order. */
  readonly shown: string[] = [];
  private listener: TipListener | null = null;

  showNormalTips(text: string): void {
    const tip = { text: String(text) };
    this.shown.push(tip.text);
    log.log(`## tip: ${tip.text}`);
    if (this.listener) this.deliver(tip);
    else this.queue.push(tip);
  }

  /** Installs the view that draws toasts and hands it what is waiting. */
  setTipListener(listener: TipListener | null): void {
    this.listener = listener;
    while (this.listener && this.queue.length) this.deliver(this.queue.shift()!);
  }

  private deliver(tip: Tip): void {
    try {
      this.listener!(tip);
    } catch (err) {
      log.error(`## toast "${tip.text}" could not be shown:`, err);
    }
  }

  reset(): void {
    this.queue.length = 0;
    this.shown.length = 0;
    this.listener = null;
  }
}

export const AlertManager = new AlertManagerImpl();
