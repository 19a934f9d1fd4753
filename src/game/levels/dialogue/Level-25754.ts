import { registerComponent, type EventTouch, type PointLike } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import { TouchEvent } from '../../common/touch/TouchEvent';
import { DialogueLevelBase, GameState } from './DialogueLevelBase';

export { GameState };

/** The hand is held this far above the finger. */
const HAND_LIFT = 30;
/** The arm picture reaches this much past the hand's centre. */
const ARM_OVERLAP = 50;
/** The hand picture is turned this much less than the arm. */
const HAND_TURN = 25;
const CLOSING_LINE = '10001';

/** The rotation angle, in degrees, at which a picture pointing along +x at `from` points at `to`. */
export function getAngle(to: PointLike, from: PointLike): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/**
 * Keep the straight man single: the most unromantic reply is right in the first steps; in the last
 * step every reply is wrong, and only stretching his arm onto the girl ends the exchange (with his
 * closing line). A wrong reply there loses the level.
 */
export class Level25754 extends DialogueLevelBase {
  private gestureArmed = false;
  private touchAt: PointLike = { x: 0, y: 0 };

  private isLastStep(): boolean { return this.curStep >= this.totalStep; }

  protected override isRightChoice(index: number): boolean {
    return !this.isLastStep() && super.isRightChoice(index);
  }

  protected override isWonAtEnd(lastRight: boolean): boolean { return lastRight; }

  protected override onOptionsShown(): void {
    if (this.isLastStep() && !this.gestureArmed) this.addTouchEvent();
  }

  /** A reply tapped in the last step ends it; no gesture is taken after that. */
  protected override onChosen(): void {
    if (!this.isLastStep()) return;
    if (this.need('shouRoot').active) this.showNode('role2', true);
    this.disarm();
  }

  addTouchEvent(): void {
    this.gestureArmed = true;
    const touch = this.need('touchArea').getComponent(TouchEvent);
    if (!touch) throw new Error(`level ${this.levelID} ("${this.node.path}"): "touchArea" has no TouchEvent`);
    touch.touchStart = (e) => this.onArmStart(e);
    touch.touchMove = (e) => this.onArmMove(e);
    touch.touchEnd = () => this.onArmEnd();
  }

  private disarm(): void {
    const touch = this.need('touchArea').getComponent(TouchEvent);
    if (touch) { touch.touchStart = null; touch.touchMove = null; touch.touchEnd = null; }
    this.showNode('shouRoot', false);
  }

  private takesGesture(): boolean { return this.state === GameState.waitTouch; }

  private onArmStart(e: EventTouch): void {
    if (!this.takesGesture()) return;
    this.showNode('role2', false);
    this.showNode('shouRoot', true);
    this.touchAt = e.getLocation();
    this.placeArm();
  }

  private onArmMove(e: EventTouch): void {
    if (!this.takesGesture()) return;
    this.touchAt = e.getLocation();
    this.placeArm();
  }

  private onArmEnd(): void {
    if (!this.takesGesture() || !this.need('shouRoot').active) return;
    this.showNode('shouRoot', false);
    if (this.isIntersects(this.need('hand'), this.need('role2Area'))) this.closeWithGesture();
    else this.showNode('role2', true);
  }

  placeArm(): void {
    const [shouRoot, hand, gebo] = ['shouRoot', 'hand', 'gebo'].map((key) => this.need(key));
    const local = shouRoot.convertToNodeSpaceAR(this.touchAt);
    hand.setPosition(local.x, local.y + HAND_LIFT);
    gebo.width = LevelUtil.getDistance(gebo.position, hand.position) + ARM_OVERLAP;
    const angle = getAngle(hand.position, gebo.position);
    gebo.angle = angle;
    hand.angle = angle - HAND_TURN;
  }

  private closeWithGesture(): void {
    this.tipHelper?.delete(this.curStep);
    this.showNode('chooseLayer', false);
    this.disarm();
    this.showNode('touchArea', false);
    this.showNode('role1', false);
    this.showNode('role2', false);
    this.showNode('endShow', true);
    this.speak(this.role2_talk, CLOSING_LINE, () => this.updateHp(true));
  }
}

registerComponent('Level-25754', Level25754);
export default Level25754;
