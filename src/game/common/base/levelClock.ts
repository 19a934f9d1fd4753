import { Color, Tween, tween } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import type { BrainLevelBase } from '../BrainLevelBase';

export const TIME_PREFIX = '时间：';

/** Starts the level clock once: a tick every second with `useCountDown`, else hides `lblcTime`. */
export function beginTime(level: BrainLevelBase): void {
  if (level._beginTimeFlag) return;
  level._beginTimeFlag = true;
  if (level.useCountDown) level.schedule(level.clockTick, 1);
  else if (level.dict.lblcTime) level.dict.lblcTime.active = false;
}

/** Shows the seconds left; in the last three the label turns red and pulses; at 0 the level is lost. */
export function setTime(level: BrainLevelBase): void {
  const left = Math.max(0, level._allTime - level._curTime);
  const node = level.dict.lblcTime;
  const label = level._lbTime ?? node?.getComponent(Label) ?? null;
  if (label) label.string = formatStr(`${TIME_PREFIX}%d`, left);
  if (node && left <= 3) {
    node.color = new Color(255, 0, 0);
    Tween.stopAllByTarget(node);
    node.setScale(1);
    tween(node).to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }).start();
  }
  if (left <= 0) {
    level.unscheduleAllCallbacks();
    level.lose();
  }
}
