import { Node, NodeEventType, Tween, Vec2, instantiate, pointInPolygon, registerComponent, tween, type EventTouch } from '@engine/index';
import { PolygonCollider } from '@engine/components/PolygonCollider';
import type { TipsCfg } from '../MxTipHelper';
import { StepLevelBase, state, stepLine, type StepLine } from './StepLevelBase';

export { state };

/** The prince climbs to the throne on a ladder stacked with nine things the court people hold. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '把公公手里的圣旨放到梯子上' },
  { id: '2', tips: '双击打开盒子，把元宝放到梯子上' },
  { id: '3', tips: '把娘娘的丝巾放到梯子上' },
  { id: '4', tips: '把小皇子的笛子放到梯子上' },
  { id: '5', tips: '把娘娘怀里的猫放到梯子上' },
  { id: '6', tips: '把大臣拖进池塘，再把鱼放到梯子上' },
  { id: '7', tips: '把宫灯放到梯子上' },
  { id: '8', tips: '用剑砍下大皇子的辫子，再把辫子放到梯子上' },
  { id: '9', tips: '最后把大皇子的剑放到梯子上' },
];

/** Who draws a held object in their hand while it lies still: the holder's key and slot. */
interface Holder { key: string; slot: string }

interface LadderObject extends StepLine { holder?: Holder }

const object = (hint: string, sound: string, text: string, seconds: number, holder?: Holder): LadderObject =>
  ({ ...stepLine(hint, text, seconds, sound), ...(holder ? { holder } : {}) });

/** The nine objects by drag node; `moveN` lands as the ladder's child `itemN`. */
const OBJECTS: Record<string, LadderObject> = {
  move1: object('8', '1', '哥哥，你的辫子就借我垫脚吧！', 1.3),
  move2: object('9', '2', '哥哥，你的剑也借我用用！', 1.3, { key: 'hz2', slot: 'hz2jian' }),
  move3: object('1', '3', '圣旨在此，谁敢不从！', 1.3, { key: 'gy', slot: 'gy1sz' }),
  move4: object('2', '4', '有钱能使鬼推磨，元宝也能垫脚！', 2.3),
  move5: object('3', '5', '娘娘，借您的丝巾一用！', 1.3, { key: 'hh', slot: 'hhweijin' }),
  move6: object('4', '6', '弟弟，笛子借我一下！', 1.3, { key: 'hz1', slot: 'hz1dz' }),
  move7: object('5', '7', '娘娘，让我踩一下您的猫，就一下！', 2.3, { key: 'hh', slot: 'hhmao' }),
  move8: object('6', '8', '这条鱼真肥，正好垫脚！', 1.3),
  move9: object('7', '9', '愿宫灯照亮我登基的路！', 1.3),
};

const TOTAL = 9;
const WIN_DELAY = 2.5;
const FALL_HEIGHT = 1000;
const FALL_SECONDS = 0.3;
const CLIMB_SECONDS = 0.3;
const THRONE = new Vec2(100, 215);
/** The prince's seat after the 2nd, 3rd, ... 9th placed object. */
const ROLE_POS = [[-53, -69], [-25, -18], [2, 33], [30, 84], [57, 134], [85, 185], [112, 236], [140, 287]];
/** Where the 1st placed object lands on the ladder, and how far each next one sits up the rungs. */
const FIRST_SEAT = new Vec2(-80, -220);
const SEAT_STEP = new Vec2(27.5, 51);
/** The ground the prince falls to when the ladder collapses. */
const FALL_Y = -120;
const FALL_TWEEN_SECONDS = 0.1;
/** Mark of a loss, beside the node that caused it. */
const MARK_OFFSET = new Vec2(70, -70);
const CUT_SECONDS = 1;
const POOL_SECONDS = 1;
const JUMPING_AT = new Vec2(-285, 175);
const IN_POOL_AT = new Vec2(-300, 20);
const BOX_OPEN = ['32', '35', '34', 'move4'];

export class Level25577 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** Landing places, in the ladder's space, of the 1st, 2nd, ... placed object. */
  _seatList: Vec2[] = [];
  /** Objects dropped on the ladder so far. */
  _showIndex = 0;
  _rolePos: Vec2[] = ROLE_POS.map(([x, y]) => new Vec2(x, y));
  /** The prince's next seat in `_rolePos`. */
  _roleIndex = 0;
  override _allTime = 90;
  override Config = HINTS;

  private get prince(): Node | undefined { return this.need('hd'); }
  private get over(): boolean { return this.state === state.lose || this.state === state.win; }

  protected override setUpLevel(): void {
    this._seatList = Array.from({ length: TOTAL }, (_, i) => FIRST_SEAT.add(SEAT_STEP.mul(i)));
    // A held object lies unseen over its holder's hand, which draws it until it is picked up.
    for (const [name, { holder }] of Object.entries(OBJECTS)) {
      if (!holder) continue;
      this.setSlots(this.dict[holder.key], true, holder.slot);
      if (this.dict[name]) this.dict[name].opacity = 0;
    }
    for (const key of ['gy', 'hh', 'hz1', 'hz2', 'hd']) if (this.dict[key]) this.dict[key].opacity = 255;
  }

  // The level clock starts with the first touch.
  override onTouchStart(event: EventTouch): void {
    this.beginTime();
    super.onTouchStart(event);
  }

  protected override touchStartCase(node: Node): void {
    const holder = OBJECTS[node.name]?.holder;
    if (!holder) return;
    node.opacity = 255;
    this.setSlots(this.dict[holder.key], false, holder.slot);
  }

  override doubleClickCB(node: Node): void {
    if (node.name !== 'doubleClick4') return;
    node.active = false;
    this.showNode('33', false);
    for (const key of BOX_OPEN) this.showNode(key);
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const name = node.name;
    if (name === 'move108') { this.dropOfficial(node, at); return; }
    const obj = OBJECTS[name];
    if (!obj) return;
    if (name === 'move2' && this.need('area1').active && this.droppedIn(at, this.need('area1'))) { this.cutBraid(node); return; }
    if (!this.onLadder(at)) { this.turnBack(node, () => this.putBackInHand(node, obj.holder)); return; }
    this.placeOnLadder(node, obj);
    if (name === 'move2' && !this.isDone(this.need('move1'))) this.operationError();
  }

  private onLadder(at: Vec2): boolean {
    const collider = this.need('tizi').getComponent(PolygonCollider);
    return !!collider && pointInPolygon(at, this.getWPosByPolygon(collider));
  }

  private putBackInHand(item: Node, holder: Holder | undefined): void {
    if (!holder) return;
    item.opacity = 0;
    this.setSlots(this.dict[holder.key], true, holder.slot);
  }

  /** The object drops onto the next seat; it counts, and the prince climbs, when it has landed. */
  private placeOnLadder(item: Node, obj: LadderObject): void {
    this.useUp(item);
    this.tipHelper?.delete(obj.hint);
    const placed = this.dict[item.name.replace('move', 'item')];
    const order = this._showIndex++;
    this.say(obj);
    if (!placed) return;
    const seat = this._seatList[order] ?? this._seatList[this._seatList.length - 1];
    placed.setPosition(seat.x, seat.y + FALL_HEIGHT);
    placed.active = true;
    tween(placed)
      .by(FALL_SECONDS, { position: { x: 0, y: -FALL_HEIGHT } })
      .call(() => this.landed(order))
      .start();
  }

  private landed(order: number): void {
    if (this.over) return;
    this.finishCurStep();
    // The first object is the bottom rung: the prince steps up from the second on.
    if (order > 0) this.climb();
  }

  private climb(): void {
    const prince = this.prince;
    const to = this._rolePos[this._roleIndex];
    if (!prince || !to) return;
    this._roleIndex++;
    this.playAnimation(prince, 'animation2', true);
    Tween.stopAllByTarget(prince);
    tween(prince)
      .to(CLIMB_SECONDS, { position: { x: to.x, y: to.y } })
      .call(() => {
        if (this._curStep >= TOTAL) {
          this.playAnimation(prince, 'animation3', true);
          prince.setPosition(THRONE.x, THRONE.y);
        } else {
          this.playAnimation(prince, 'animation', true);
        }
      })
      .start();
  }

  /** The sword cuts the elder brother's braid, which falls free; then the sword goes back to his hand. */
  private cutBraid(sword: Node): void {
    this.showNode('area1', false);
    sword.opacity = 0;
    this.setSlots(this.need('hz2'), false, 'hz2bz');
    this.showNode('14');
    this.showNode('jian');
    this.scheduleOnce(() => {
      this.showNode('move1');
      this.showNode('14', false);
      this.showNode('jian', false);
      sword.opacity = 255;
      this.turnBack(sword, () => this.putBackInHand(sword, OBJECTS.move2.holder));
    }, CUT_SECONDS);
  }

  /** The official jumps into the pool once and for all, and a fish comes up. */
  private dropOfficial(official: Node, at: Vec2): void {
    if (!this.droppedIn(at, this.need('area8'))) { this.turnBack(official); return; }
    official.setPosition(JUMPING_AT.x, JUMPING_AT.y);
    official.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    official.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    official.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    official.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    const body = official.children[0];
    this.playAnimation(body, 'animation2', true);
    this.scheduleOnce(() => {
      this.playAnimation(body, 'animation', true);
      official.setPosition(IN_POOL_AT.x, IN_POOL_AT.y);
      this.showNode('18', false);
      this.showNode('19');
      this.showNode('move8');
    }, POOL_SECONDS);
  }

  // ---- ending -----------------------------------------------------------------------------------

  protected override startEnding(count: number): boolean {
    if (count < TOTAL) return false;
    this.scheduleOnce(() => {
      this.state = state.win;
      this.win();
    }, WIN_DELAY);
    return true;
  }

  /**
   * The ladder collapses and the prince falls. With `final` the level is lost; without it only the
   * wrong-move feedback plays and the level goes on. A node as `mark` places the feedback beside it.
   */
  override lose(mark?: unknown, final = true): void {
    if (this.over) return;
    if (final) this.state = state.lose;
    const ladder = this.need('tizi');
    this.playAnimation(ladder, 'animation2', false);
    for (const child of ladder?.children ?? []) if (child.active) this.playAnimation(child, 'animation2', false);
    this.fall();
    this.feedback(mark, final);
  }

  private fall(): void {
    const prince = this.prince;
    if (!prince) return;
    Tween.stopAllByTarget(prince);
    tween(prince)
      .to(FALL_TWEEN_SECONDS, { position: { x: prince.x, y: FALL_Y } })
      .call(() => {
        this.playAnimation(prince, 'animation4', true);
        const effect = this.need('tx');
        if (!effect) return;
        effect.setPosition(prince.x, effect.y);
        effect.active = true;
        this.playAnimation(effect, 'animation', false, () => { effect.active = false; });
      })
      .start();
  }

  private feedback(mark: unknown, final: boolean): void {
    const report = (m?: Node | null) => (final ? this.playError(m) : this.playErrorOnce(m));
    if (!(mark instanceof Node)) { report(mark as Node | null | undefined); return; }
    const copy = instantiate(mark);
    copy.setPosition(mark.x + MARK_OFFSET.x, mark.y + MARK_OFFSET.y);
    copy.active = false;
    mark.parent?.addChild(copy);
    report(copy);
    copy.destroy();
  }
}

registerComponent('Level-25577', Level25577);
export default Level25577;
