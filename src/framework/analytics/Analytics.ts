import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { ListenID } from '../event/ListenID';
import { Notifier } from '../event/Notifier';
import { describeValue, isPlainObject } from '../utils/values';

export const ANALYTICS_CHANNELS = [ListenID.Event_SendEvent, ListenID.Event_SendEventShuShu, ListenID.Event_SendEventShuShu_tt] as const;
export type AnalyticsChannel = (typeof ANALYTICS_CHANNELS)[number];

export type FlatValue = string | number | boolean | null;

export interface AnalyticsRecord {
  channel: AnalyticsChannel;
  name: string;
  payload: Record<string, FlatValue>;
}

function isFlatValue(value: unknown): value is FlatValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** A copy of the payload with every value flat; nested values are kept as their JSON text. */
function flatten(channel: string, name: string, payload: unknown): Record<string, FlatValue> {
  if (payload === undefined) return {};
  if (!isPlainObject(payload)) {
    log.warn(`## analytics ${channel} "${name}": payload is not a record, sent empty:`, describeValue(payload));
    return {};
  }
  const flat: Record<string, FlatValue> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (isFlatValue(value)) flat[key] = value;
    else {
      log.warn(`## analytics ${channel} "${name}": "${key}" is not flat, sent as text`);
      flat[key] = describeValue(value);
    }
  }
  return flat;
}

/**
 * The three analytics channels. Nothing leaves the machine: each event is recorded in order with
 * its channel, name and flat payload, and printed when `debug` is on (or the page was opened with
 * `?analytics=debug`).
 */
class AnalyticsImpl {
  readonly records: AnalyticsRecord[] = [];
  debug = false;

  install(): void {
    if (platform.device.params.analytics === 'debug') this.debug = true;
    for (const channel of ANALYTICS_CHANNELS) {
      Notifier.changeListener(true, channel, this.receiver(channel), this);
    }
  }

  private readonly receivers = new Map<AnalyticsChannel, (name: unknown, payload?: unknown) => void>();

  private receiver(channel: AnalyticsChannel) {
    let receive = this.receivers.get(channel);
    if (!receive) {
      receive = (name, payload) => this.record(channel, name, payload);
      this.receivers.set(channel, receive);
    }
    return receive;
  }

  private record(channel: AnalyticsChannel, name: unknown, payload: unknown): void {
    if (typeof name !== 'string' || !name) {
      log.warn(`## analytics ${channel}: event without a name dropped:`, describeValue(name));
      return;
    }
    const entry = { channel, name, payload: flatten(channel, name, payload) };
    this.records.push(entry);
    if (this.debug) log.log(`## analytics ${channel} ${name} ${JSON.stringify(entry.payload)}`);
  }

  /** The recorded events of one channel, or of all. */
  sent(channel?: AnalyticsChannel): AnalyticsRecord[] {
    return channel ? this.records.filter((r) => r.channel === channel) : this.records.slice();
  }

  reset(): void {
    this.records.length = 0;
    this.debug = false;
  }
}

export const Analytics = new AnalyticsImpl();
