import { Color, Node, NodeEventType, Vec2, director, tween, type EventTouch } from '@engine/index';
import { Label } from '@engine/components/Label';
import type { BrainLevelBase } from '../BrainLevelBase';

/** Engine-wide event of a solved level; the play screen records the win. */
export const LEVEL_WIN_EVENT = 'game_success2';
/**
 * Engine-wide event of a lost level. The level's input is off from then on; the play screen
 * offers the restart (which comes back as "onRestartBtn").
 */
export const LEVEL_LOSS_EVENT = 'game_fail2';

export type Outcome = 'won' | 'lost';

export const RIGHT_SOUND = 'audio/wen_victory';
export const ERROR_SOUND = 'audio/wen_shibai';
export const WRONG_SOUND = 'audio/wrong';
const MARK_SECONDS = 1.2;

/**
 * Ends the level, after `delay` seconds when given. The first end call wins: once one is pending
 * or done, later ones do nothing. Returns whether this call was the one that counts.
 */
export function endLevel(level: BrainLevelBase, outcome: Outcome, delay?: number): boolean {
  if (level.outcome) return false;
  level.outcome = outcome;
  const finish = () => {
    blockInput(level);
    level.ended = true;
    director.emit(outcome === 'won' ? LEVEL_WIN_EVENT : LEVEL_LOSS_EVENT);
  };
  if (delay && delay > 0) level.scheduleOnce(finish, delay); else finish();
  return true;
}

/** A cover over the whole level that swallows every touch, so nothing of the level reacts any more. */
function blockInput(level: BrainLevelBase): void {
  if (level.node.getChildByName('endBlocker')) return;
  const cover = new Node('endBlocker');
  cover.setContentSize(100000, 100000);
  cover.zIndex = 1e6;
  cover.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
  level.node.addChild(cover);
}

/**
 * The feedback mark: a tick or a cross over the mark node (read at once), with its sound. Without
 * a mark node only the sound plays.
 */
export function showFeedback(level: BrainLevelBase, mark: Node | null | undefined, right: boolean, sound: string): void {
  level.sounds.playPackageSound(sound);
  if (!mark || !level.isValid) return;
  const at = level.node.convertToNodeSpaceAR(mark.convertToWorldSpaceAR(Vec2.ZERO));
  const node = new Node(right ? 'rightMark' : 'errorMark');
  const label = node.addComponent(Label);
  label.fontSize = 120;
  label.string = right ? '✔' : '✘';
  node.color = right ? new Color(40, 200, 80) : new Color(230, 40, 40);
  node.setPosition(at);
  node.setScale(0.3);
  node.zIndex = 1e5;
  level.node.addChild(node);
  tween(node)
    .to(0.2, { scale: 1 })
    .delay(MARK_SECONDS)
    .to(0.3, { opacity: 0 })
    .call(() => node.destroy())
    .start();
}
