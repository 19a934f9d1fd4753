import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { StageModel } from '@framework/model/StageModel';

type Payload = Record<string, string | number | boolean>;

function ids(): { series: number; lv: number } {
  const model = StageModel.getInstance;
  return { series: model.curModelId, lv: model.curLevelId };
}

/** The main channel: {model, lv} plus `extra`. */
export function sendMain(name: string, extra: Payload = {}): void {
  const { series, lv } = ids();
  Notifier.send(ListenID.Event_SendEvent, name, { model: series, lv, ...extra });
}

/** A plain payload on the main channel (no series or list number). */
export function sendMainRaw(name: string, payload: Payload): void {
  Notifier.send(ListenID.Event_SendEvent, name, payload);
}

/** The two ShuShu channels, in order: {mode, lv} plus `extra`. */
export function sendShuShu(name: string, extra: Payload = {}): void {
  const { series, lv } = ids();
  const payload = { mode: series, lv, ...extra };
  Notifier.send(ListenID.Event_SendEventShuShu, name, payload);
  Notifier.send(ListenID.Event_SendEventShuShu_tt, name, { ...payload });
}

/** "rewarde_btn" with the button number: 1 hint, 2 answer, 4 add-time. */
export function sendRewardButton(btn: number): void {
  sendMainRaw('rewarde_btn', { btn });
}

/** "reward_btn" {mode, lv, scene} on one ShuShu channel. */
export function sendRewardScene(channel: typeof ListenID.Event_SendEventShuShu | typeof ListenID.Event_SendEventShuShu_tt, scene: string): void {
  const { series, lv } = ids();
  Notifier.send(channel, 'reward_btn', { mode: series, lv, scene });
}
