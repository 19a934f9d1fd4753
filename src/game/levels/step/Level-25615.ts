// Level 25615, waking the patient by making his nurse glamorous.
// Mended: every wrong object spoils a step still to come (the head object the shampoo and the
// curling iron, the leg object the needle), so a fault always shows the failure row at once and
// loses 2 s after the patient's reaction; a step-count rule used to let some faults go on,
// unwinnable and silent, with the hint still asking for the refused step. From a fault, and from
// the seventh step, the play screen's countdown is held until the ending.
import { Tween, registerComponent, tween, type EventTouch, type Node, type Vec2 } from '@engine/index';
import { Skeleton } from '@engine/skeleton/Skeleton';
import type { TipsCfg } from '../MxTipHelper';
import { FAULT_ROW, StepLevelBase, state } from './StepLevelBase';

export { state };

/** The unconscious patient: turn his plump, unkempt nurse into a glamorous one in seven drags. */
const HINTS: TipsCfg[] = [
  { id: '1', tips: '用窗边的洗发水给护士洗头' },
  { id: '2', tips: '向上滑动花盆，把缝合针给护士的腿' },
  { id: '3', tips: '点击打开柜子，把中层的除颤仪给护士的肚子' },
  { id: '4', tips: '用柜子下层的剪刀剪下窗帘，再把窗帘给护士' },
  { id: '5', tips: '点击打开冰箱，把黄瓜给护士敷脸' },
  { id: '6', tips: '用柜子顶层的卷发棒给护士做头发' },
  { id: '7', tips: '把柜子上的托盘给护士' },
];

/** The nurse's looks that are off at the start: all but the unwashed hair, hairy leg, dark face and plump body. */
const NURSE_HIDDEN_AT_START = [
  'pangzhifa', 'pangdabolang', 'pangchangfa', 'shouxishu', 'shouzhifa', 'shoudabolang', 'shouchangfa',
  'pangheisi', 'panghongdian', 'shoutuimao', 'shouheisi', 'shouhongdian',
  'pangtou', 'shoutouhei', 'shoutou',
  'shouduzi', 'shoushenti', 'shoushentituopan',
];
/** The curtain dress: every plump part still showing gives way to its slim twin. */
const SLIM_TWINS: [string, string][] = [
  ['pangheisi', 'shouheisi'], ['pangtouhei', 'shoutouhei'], ['pangtou', 'shoutou'], ['panghongdian', 'shouhongdian'],
  ['pantuimao', 'shoutuimao'], ['pangchangfa', 'shouchangfa'], ['pangdabolang', 'shoudabolang'],
  ['pangxishu', 'shouxishu'], ['pangzhifa', 'shouzhifa'],
];
/** The tray waits for the finished look. */
const TRAY_NEEDS = ['shoushenti', 'shouheisi', 'shoutou', 'shoudabolang'];

const PATIENT_HIDDEN_AT_START = [
  'qifalingwen', 'qiheifa', 'qishentipang', 'qishentishou', 'qishoupang', 'qishoushou', 'qitaitouwen', 'qitou',
  'qitounianqing', 'qiyanjing', 'qizhangzui', 'qizuiwen', 'qitoutuhei',
  'tangtoutuhei', 'tangheifa', 'tangzhengyan',
];
const SITTING_UP = ['qitou', 'qishentishou', 'qifalingwen', 'qitaitouwen', 'qizuiwen', 'qishoushou', 'qiyanjing'];
const LYING = ['tangfalingwen', 'tangshenti', 'tangshou', 'tangtou', 'tangzuiwen', 'tangtaitouwen', 'tangheifa', 'tangtoutuhei'];
/** How much younger he looks sitting up, stage by stage. */
const UPRIGHT_STAGES: { from: number; hide?: string[]; show?: string[] }[] = [
  { from: 1, hide: ['qitaitouwen', 'qizuiwen'] },
  { from: 2, show: ['qitoutuhei'] },
  { from: 3, show: ['qizhangzui'] },
  { from: 4, show: ['qiheifa'] },
  { from: 5, hide: ['qifalingwen'] },
  { from: 6, hide: ['qishentishou', 'qishoushou'], show: ['qishentipang', 'qishoupang'] },
  { from: 7, hide: ['qiyanjing', 'qitoutuhei', 'qizhangzui', 'qitou', 'qiheifa'], show: ['qitounianqing'] },
];
const UPRIGHT_ALL = ['qitou', 'qishentishou', 'qifalingwen', 'qitaitouwen', 'qizuiwen', 'qishoushou', 'qiyanjing', 'qizhangzui', 'qiheifa', 'qitoutuhei'];
const LYING_BACK = ['tangfalingwen', 'tangshenti', 'tangshou', 'tangtou', 'tangzuiwen'];
const LYING_STAGES: { from: number; hide?: string[]; show?: string[] }[] = [
  { from: 1, hide: ['tangzuiwen'] },
  { from: 2, show: ['tangtoutuhei'] },
  { from: 4, show: ['tangheifa'] },
];
/** Up to this stage he lies back after each reaction; from the next one he stays up. */
const LIES_BACK_UP_TO = 4;

const TOTAL = 7;
const WIN_DELAY = 2.5;
const REACTION_SECONDS = 1.5;
const LOSE_DELAY = 2;
const STEP_SOUND = '1';
const FAULT_SOUND = '2';
const TRACE_SECONDS = 5;
const FAST_TRACE_SECONDS = 2.5;
const FAST_TRACE_FROM = 4;
const TRACE_START_X = -85;
const FIRST_TRACE = 101;

export class Level25615 extends StepLevelBase {
  protected readonly stepTotal = TOTAL;
  /** The patient's recovery stage: one up per step, back to 1 at a fault. */
  _effectStep = 0;
  _nurseSk: Skeleton | null = null;
  _oldManSk: Skeleton | null = null;
  override _allTime = 120;
  override Config = HINTS;

  private get nurse(): Node | undefined { return this.need('hushi'); }
  private get patient(): Node | undefined { return this.need('laotou'); }
  private nurseSlots(visible: boolean, ...names: string[]): void { this.setSlots(this.nurse, visible, ...names); }
  private patientSlots(visible: boolean, ...names: string[]): void { this.setSlots(this.patient, visible, ...names); }
  private nurseHas(slot: string): boolean { return this.slotShown(this.nurse, slot); }
  /** Pairs [a, b]: where the nurse shows a, she shows b instead. */
  private swapNurse(...pairs: [string, string][]): void {
    for (const [from, to] of pairs) {
      if (!this.nurseHas(from)) continue;
      this.nurseSlots(false, from);
      this.nurseSlots(true, to);
    }
  }

  protected override setUpLevel(): void {
    this._nurseSk = this.nurse?.getComponent(Skeleton) ?? null;
    this._oldManSk = this.patient?.getComponent(Skeleton) ?? null;
    this.nurseSlots(false, ...NURSE_HIDDEN_AT_START);
    this.patientSlots(false, ...PATIENT_HIDDEN_AT_START);
    for (const character of [this.nurse, this.patient]) if (character) character.opacity = 255;
    this.heartRate();
  }

  /** The level clock starts with the first touch, whatever it touches and whenever. */
  override onTouchStart(event: EventTouch): void {
    this.beginTime();
    super.onTouchStart(event);
  }

  // ---- taps and the slide ---------------------------------------------------------------------

  protected override touchStartCase(node: Node): void {
    const opens: Record<string, string[]> = { click5: ['move5'], click6: ['move44', 'move3', 'move6'] };
    const inside = opens[node.name];
    if (!inside || this.isDone(node)) return;
    this.markDone(node);
    for (const key of inside) this.showNode(key);
    const open = node.children[0];
    if (open) open.active = true;
  }

  protected override slideCase(node: Node): void {
    if (node.name === 'USlide2') this.showNode('move2');
  }

  // ---- drops ------------------------------------------------------------------------------------

  protected override touchEndCase(node: Node, at: Vec2): void {
    const on = (key: string) => this.droppedIn(at, this.dict[key]);
    const back = () => this.turnBack(node);
    switch (node.name) {
      case 'move1':
        if (!on('areaHead') || !this.nodeShown('move99')) return back();
        return this.step(node, '1', () => this.swapNurse(['pangxishu', 'pangzhifa'], ['shouxishu', 'shouzhifa']));
      case 'move2':
        if (!on('areaLeg') || !this.nodeShown('move999')) return back();
        return this.step(node, '2', () => this.swapNurse(['pantuimao', 'pangheisi'], ['shoutuimao', 'shouheisi']));
      case 'move3':
        if (!on('areaBody')) return back();
        return this.step(node, '3', () => { this.nurseSlots(false, 'panshenti'); this.nurseSlots(true, 'shouduzi'); });
      case 'move4':
        if (!on('areaBody') || !this.nurseHas('shouduzi')) return back();
        return this.step(node, '4', () => {
          this.nurseSlots(false, 'shouduzi');
          this.nurseSlots(true, 'shoushenti');
          this.swapNurse(...SLIM_TWINS);
        });
      case 'move5':
        if (!on('areaHead')) return back();
        return this.step(node, '5', () => this.swapNurse(['pangtouhei', 'pangtou'], ['shoutouhei', 'shoutou']));
      case 'move6':
        if (!on('areaHead') || this.nodeShown('move1') || !this.nodeShown('move99')) return back();
        return this.step(node, '6', () => this.swapNurse(['pangzhifa', 'pangdabolang'], ['shouzhifa', 'shoudabolang']));
      case 'move7':
        if (!on('areaBody') || !TRAY_NEEDS.every((s) => this.nurseHas(s))) return back();
        return this.step(node, '7', () => { this.nurseSlots(false, 'shoushenti'); this.nurseSlots(true, 'shoushentituopan'); });
      case 'move99':
        if (!on('areaHead') || this.isDone(this.need('move6'))) return back();
        return this.fault(node, () => this.swapNurse(
          ['pangxishu', 'pangchangfa'], ['pangzhifa', 'pangchangfa'], ['shouxishu', 'shouchangfa'], ['shouzhifa', 'shouchangfa'],
        ));
      case 'move999':
        if (!on('areaLeg') || this.isDone(this.need('move2'))) return back();
        return this.fault(node, () => this.swapNurse(['pantuimao', 'panghongdian'], ['shoutuimao', 'shouhongdian']));
      case 'move44':
        if (!on('area4')) return back();
        this.useUp(node);
        this.showNode('area4', false);
        this.showNode('move4');
        return;
    }
  }

  private step(item: Node, hint: string, effect: () => void): void {
    this.useUp(item);
    this.tipHelper?.delete(hint);
    effect();
    this.finishCurStep();
  }

  private fault(item: Node, effect: () => void): void {
    this.useUp(item);
    effect();
    this.finishCurStep(true);
    this.playLevelSound(FAULT_SOUND);
  }

  // ---- counting and the patient ------------------------------------------------------------------

  /** A step makes the patient recover a stage; a fault sets him back, shows the failure row and loses. */
  override finishCurStep(fault = false): void {
    if (fault) {
      this._effectStep = 1;
      this.operationError();
      this.holdClock();
      this.oldManEffect(true);
      return;
    }
    this.playLevelSound(STEP_SOUND);
    this._curStep++;
    this._effectStep++;
    this.oldManEffect();
    if (this._curStep === TOTAL) { this.holdClock(); this.scheduleOnce(() => this.win(), WIN_DELAY); }
  }

  /** The monitor's trace for the patient's stage scrolls on and on, faster once he is well on the way. */
  heartRate(): void {
    const monitor = this.need('heartRate');
    const trace = this.dict[String(FIRST_TRACE + this._effectStep)];
    if (!monitor || !trace) return;
    for (const child of monitor.children) {
      Tween.stopAllByTarget(child);
      child.active = false;
    }
    trace.active = true;
    const seconds = this._effectStep >= FAST_TRACE_FROM ? FAST_TRACE_SECONDS : TRACE_SECONDS;
    tween(trace)
      .repeatForever(tween(trace).to(seconds, { x: -trace.width / 2 }).call(() => { trace.x = TRACE_START_X; }))
      .start();
  }

  /** The patient sits up for a moment, with hearts unless a fault set him back; input waits meanwhile. */
  oldManEffect(fault = false): void {
    this.state = state.checkWin;
    this.heartRate();
    if (!fault) this.showNode('aixin');
    this.patientSlots(true, ...SITTING_UP);
    this.patientSlots(false, ...LYING);
    this.applyStages(UPRIGHT_STAGES);
    this.scheduleOnce(() => {
      if (this._effectStep <= LIES_BACK_UP_TO) this.lieBack();
      if (fault) this.scheduleOnce(() => this.lose(), LOSE_DELAY);
      else this.state = state.waitTouch;
    }, REACTION_SECONDS);
  }

  private lieBack(): void {
    this.showNode('aixin', false);
    this.patientSlots(false, ...UPRIGHT_ALL);
    this.patientSlots(true, ...LYING_BACK);
    this.applyStages(LYING_STAGES);
  }

  private applyStages(stages: typeof UPRIGHT_STAGES): void {
    for (const { from, hide = [], show = [] } of stages) {
      if (this._effectStep < from) continue;
      this.patientSlots(false, ...hide);
      this.patientSlots(true, ...show);
    }
  }

  override operationError(): void {
    void this.tipHelper?.initWordTip([{ ...FAULT_ROW, id: '1' }]);
  }
}

registerComponent('Level-25615', Level25615);
export default Level25615;
