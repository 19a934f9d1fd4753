// Level 25547, sharing the family's things fairly between the son and the daughter.
// Mended: the end test runs its ending once (the deed's late test no longer plays it again) and
// input and the play screen's countdown stop with it, drawer, box and sofa included; an item no child with room may take no longer
// holds the end test, and a full child whose total the other can no longer match ends the level at
// once, so a full list never leaves the level waiting on a move that cannot be made.
import { registerComponent, tween, type Node } from '@engine/index';
import { Label } from '@engine/components/Label';
import { formatStr } from '@framework/text/formatStr';
import { LevelConstant } from '../../common/LevelConstant';
import { LevelUtil } from '../../common/LevelUtil';
import { lineRow, spoken, type LineRow, type SpokenLine } from '../../common/base/lines';
import { CountdownLevelBase } from './CountdownLevelBase';

/** An item row: which node it is, which children take it, what it is worth and what the child's list says. */
export interface ShareRow extends LineRow {
  initImgId: string;
  answer: string;
  Price: number;
}

const LOVE = '父母的爱 无价';
const DEED = '房产证 800000';
const HALF_APPLE = '半个苹果 1';
const row = (id: string, initImgId: string, answer: string, Price: number, text: string, tips: string, sound: string): ShareRow => (
  { ...lineRow(id, sound, '2', text, tips), initImgId, answer, Price }
);

/** The row an item is written into a child's list with (the first of its name). */
const givenRow = (name: string): ShareRow | undefined => CONFIG.find((r) => r.initImgId === name);
/** The row whose answer says which children may take the item (the last of its name). */
const takenRow = (name: string): ShareRow | undefined => [...CONFIG].reverse().find((r) => r.initImgId === name);

const CONFIG: ShareRow[] = [
  row('1', '9', '1', 100, '男装 100', '把柜子里的男装给儿子', '101'),
  row('2', '39', '2', 100, '公主裙 100', '把衣柜里的公主裙给女儿', '102'),
  row('3', '11', '1', 50, '挖掘机玩具 50', '把挖掘机玩具给儿子', '103'),
  row('4', '10', '2', 50, '洋娃娃 50', '把洋娃娃给女儿', '104'),
  row('5', '37', '2', 1000, '化妆品 1000', '把化妆品给女儿', '105'),
  row('6', '18', '1', 1000, '名牌球鞋 1000', '把名牌球鞋给儿子', '106'),
  row('7', '35', '1', 10000, LOVE, '用打印机复印全家福，把一张给男孩', '107'),
  row('8', '35', '1,2', 10000, LOVE, '把另一张全家福给女孩', '108'),
  row('9', '13', '1', 500, '小猫 无价', '把小猫给男孩', '109'),
  row('10', '33', '2', 500, '小狗 无价', '把小狗给女孩', '110'),
  row('11', '23', '2', 50000, '金首饰 50000', '向左滑动沙发，点击露出的盒子，把金首饰给女儿', '111'),
  row('12', '21', '1', 50000, '压岁钱 50000', '把存钱罐给男孩', '112'),
  row('13', '14', '2', 50, '粉色书包 50', '把粉色书包给女孩', '113'),
  row('14', '12', '1', 50, '蓝色书包 50', '把蓝色书包给男孩', '114'),
  row('15', '2', '1,2', 800000, DEED, '打开抽屉，用剪刀剪开房产证，把一半给男孩', '115'),
  row('16', '2', '1,2', 800000, DEED, '把另一半房产证给女孩', '116'),
  row('17', '30', '1,2', 1, HALF_APPLE, '用菜刀切开苹果，把一半给男孩', '117'),
  row('18', '29', '1,2', 1, HALF_APPLE, '把另一半苹果给女孩', '118'),
  row('19', '8', '1,2', 5, '剪刀 5', '注意：剪刀要用来剪房产证，不能分给孩子，否则无法过关', '119'),
  row('20', '27', '1,2', 5, '菜刀 5', '注意：菜刀要用来切苹果，不能分给孩子', '120'),
  row('21', '31', '1,2', 2, '一个苹果 2', '注意：苹果要先用菜刀切开再分', '121'),
  row('23', '99', '1,2', 10000, LOVE, '注意：全家福要先复印，直接给会失败', '107'),
  row('24', '1', '1,2', 800000, DEED, '注意：要先打开抽屉剪开房产证，直接给会失败', '115'),
];

const THANKS_SON = spoken('25', '谢谢妈妈，我很喜欢！', 1);
const THANKS_DAUGHTER = spoken('26', '谢谢妈妈，我也很喜欢！', 1);
const RETURN_VISIT = spoken('31', '妈妈，我们回来看您啦！', 2);
const SON_SENDS_AWAY = spoken('27', '妈，您去妹妹家住吧！', 3.5);
const SON_CANNOT = spoken('28', '我可养不起您啊！', 1.5);
const DAUGHTER_CANNOT = spoken('29', '我也养不起您呀！', 1.5);
const DAUGHTER_SENDS_AWAY = spoken('30', '妈，您去哥哥家住吧！', 3.5);
/** The thanks, by list index as the children's lines are kept; 2 to 5 repeat the refusals. */
export const audioList: SpokenLine[] = [THANKS_SON, THANKS_DAUGHTER, SON_SENDS_AWAY, SON_CANNOT, DAUGHTER_CANNOT, DAUGHTER_SENDS_AWAY, RETURN_VISIT];
export const boys: SpokenLine[] = [SON_SENDS_AWAY, SON_CANNOT, SON_CANNOT];
export const girls: SpokenLine[] = [DAUGHTER_CANNOT, DAUGHTER_SENDS_AWAY, DAUGHTER_SENDS_AWAY];

/** Items that must not be given: the tools and the things still to be cut or copied. */
const FORBIDDEN = new Set(['8', '27', '31', '1', '99']);
/** The hint each child's piece of a split thing deletes: [son, daughter]. */
const PIECE_HINTS: Record<string, [string, string]> = { 35: ['7', '8'], 30: ['17', '18'], 2: ['15', '16'] };
const LIST_LENGTH = 10;
const RAISED = 999;
const SWIPE_DISTANCE = 200;
const BOX_PLACE = { x: 130, y: 20 };
const COPY_DROP = 100;

type Item = Node & { z?: number; zd?: number; p?: { x: number; y: number }; m?: number };
type Child = Node & { Price?: number; s?: number };

export class Level25547 extends CountdownLevelBase {
  override config: ShareRow[] = CONFIG;
  protected override readonly winDelay = 0.5;
  isMistake = false;
  isHua = false;
  tipSArray: ShareRow[] = [];

  override _initOtherVars(): void { this._allTime = 120; }

  /** This level sets itself up at start, before its pictures are in. */
  override start(): void {
    this.startTableForm(this.items(), (item) => CONFIG.some((r) => r.initImgId === item.name));
    this.tipSArray = [...CONFIG];
    for (const key of ['boy', 'girl']) {
      const child = this.dict[key] as Child | undefined;
      if (!child) continue;
      child.Price = 0;
      child.s = 0;
      for (const l of child.children) { l.active = false; const text = l.getComponent(Label); if (text) text.string = ''; }
    }
    this.setUpTouch(this.need('shafa'));
    this.addButtonAction(this.need('25'), (drawer) => this.onButton(drawer), 1);
  }

  override onAssetLoadedAllFinishHandle(): void {}

  private items(): Item[] { return this.need('gold').children as Item[]; }

  protected override stockItems(): Node[] { return this.items().filter((i) => i.m === 1); }

  override bindStockItem(item: Node): void { this.bindTableThing(item, { raised: RAISED }); }

  /** The uncut deed's drop is tested only 3 s later. */
  protected override afterTableDrop(row: number): void {
    if (row === 1) this.scheduleOnce(() => this.check(), 3); else this.check();
  }

  private shown(key: string): Node | null { const n = this.dict[key]; return n && n.active ? n : null; }

  private revealAll(name: string, then?: (n: Item) => void): void {
    for (const piece of this.items().filter((i) => i.name === name)) { piece.active = true; then?.(piece); }
  }

  private success(): void { void this.playRemoteSound(LevelConstant.AUDIO_URL.SUC); }

  /**
   * Tools that split a thing before it is shared: the tool, what it is used on, the pieces that come
   * out; the printer's tool also hides the first node of its name and clears its hint.
   */
  private readonly splitters: { tool: string; on: string; pieces: string; afterPiece?: (n: Item) => void; hint?: string; hidesFirst?: boolean }[] = [
    { tool: '8', on: '1', pieces: '2' },
    { tool: '27', on: '31', pieces: '30' },
    {
      tool: '99', on: '19', pieces: '35', hint: '23', hidesFirst: true,
      afterPiece: (copy) => this.resetPosition(copy, { x: copy.x, y: copy.y - COPY_DROP }, () => { copy.p = { x: copy.x, y: copy.y }; }, 0.5),
    },
  ];

  override checkIsCanSet(item: Node): number | null {
    const split = this.splitters.find((s) => s.tool === item.name);
    const target = split && this.shown(split.on);
    if (split && target && this.isIntersects(item, target)) {
      this.success();
      this.revealAll(split.pieces, split.afterPiece);
      target.active = false;
      if (split.hidesFirst) { const first = this.dict[split.tool]; if (first) first.active = false; }
      item.active = false;
      if (split.hint) this.tipHelper?.delete(split.hint);
      return null;
    }
    const shareRow = takenRow(item.name);
    if (!shareRow) return null;
    const taker = this.allArea.find((area) => {
      const n = area.name.slice('area_'.length);
      const child = this.childOf(Number(n));
      return area.active && shareRow.answer.split(',').includes(n) && child?.s === 0 && this.PolygonInNode(area, item);
    });
    if (!taker) return null;
    const n = Number(item.name), areaNo = Number(taker.name.slice('area_'.length));
    this.beginTime();
    if (n !== 17) this.swapParts(n); else for (const p of this.allNewPart) if (p.name === `new_${n}`) p.active = true;
    this.playClickSound();
    this.itemSound(n, areaNo);
    return n;
  }

  private childOf(area: number): Child | undefined {
    return (area === 1 ? this.need('boy') : area === 2 ? this.need('girl') : undefined) as Child | undefined;
  }

  override itemSound(n: number | string, area?: number): void {
    const shareRow = givenRow(String(n));
    if (!shareRow || area === undefined) return;
    this.persionAnimation(shareRow, area);
    this.tipHelperDelete(Number(n), area);
    const thanks = audioList[area === 1 ? 0 : 1];
    this.say(thanks);
  }

  persionAnimation(shareRow: ShareRow, area: number): void {
    const child = this.childOf(area);
    if (!child) return;
    const index = child.children.findIndex((l) => (l.getComponent(Label)?.string ?? '') === '');
    if (index < 0) return;
    const label = child.children[index];
    label.active = true;
    label.getComponent(Label)!.string = formatStr(shareRow.text);
    child.Price = (child.Price ?? 0) + shareRow.Price;
    if (index === LIST_LENGTH - 1) child.s = 1;
  }

  tipHelperDelete(n: number, area: number): void {
    const piece = PIECE_HINTS[n];
    if (piece) { this.tipHelper?.delete(piece[area === 1 ? 0 : 1]); return; }
    const name = String(n);
    if (FORBIDDEN.has(name) && !this.isMistake) {
      this.isMistake = true;
      for (const r of CONFIG) if (r.initImgId !== name) this.tipHelper?.delete(r.id);
      return;
    }
    if (this.isMistake) return;
    const at = this.tipSArray.findIndex((r) => r.initImgId === name);
    if (at < 0) return;
    this.tipHelper?.delete(this.tipSArray[at].id);
    this.tipSArray.splice(at, 1);
  }

  /** The sofa: a swipe of more than 200 to the left reveals the box behind it, once. */
  setUpTouch(zone: Node): void {
    this.bindSwipeZone(zone, 'left', SWIPE_DISTANCE, () => {
      const box = this.need('24');
      if (box.active || this.isHua) return;
      this.isHua = true;
      this.success();
      zone.active = false;
      box.active = true;
      this.resetPosition(box, BOX_PLACE, () => {
        this.addButtonAction(box, () => this.onButton(box), 1);
        const marker = this.need('sshi');
        marker.setPosition(LevelUtil.convertPosition(box, marker));
      }, 0.3);
    });
  }

  /** The box behind the sofa opens on the jewellery; the drawer opens on the deed. */
  private onButton(node: Node): void {
    if (this._isEnd) return;
    this.playClickSound();
    if (node.name === '24') {
      node.active = false;
      this.need('23').setScale(1);
      this.showNode('sshi', false);
    } else if (node.name === '25') {
      node.opacity = 255;
      this.showNode('1');
      this.showNode('cd', false);
      this.removeButtonAction(node);
    }
  }

  override func_getTips(): string {
    const tip = this.tipHelper?.show(1) ?? '';
    if (tip === CONFIG[14].tips) this.showNode('cd');
    if (tip === CONFIG[10].tips) this.showNode('sshi');
    return tip;
  }

  /**
   * The end test: once no shown item can be given any more, or once a full child's total can no
   * longer be matched, the totals decide. The ending runs once and input stops with it.
   */
  override check(): void {
    if (this._isEnd || this.outcome) return;
    if (!this.sharesCanNoLongerMatch() && this.items().some((i) => i.m === 1 && i.active && i.isValid && this.canBeGiven(i))) return;
    this._isEnd = true;
    this.holdClock();
    const son = this.childOf(1)?.Price ?? 0;
    const daughter = this.childOf(2)?.Price ?? 0;
    if (son === daughter) this.equalShares(); else this.unequalShares(son > daughter);
  }

  /** Some child that may take the item still has room. */
  private canBeGiven(item: Item): boolean {
    return (takenRow(item.name)?.answer.split(',') ?? []).some((area) => this.childOf(Number(area))?.s === 0);
  }

  /**
   * A child is full and the other's total is already above it, or stays below it even with every
   * item still on the board or still to come that the other may take.
   */
  private sharesCanNoLongerMatch(): boolean {
    for (const [full, other, otherArea] of [[1, 2, '2'], [2, 1, '1']] as const) {
      const f = this.childOf(full), o = this.childOf(other);
      if (!f || !o || f.s !== 1) continue;
      const fullTotal = f.Price ?? 0, otherTotal = o.Price ?? 0;
      const toCome = o.s === 1 ? 0 : this.items()
        .filter((i) => i.m === 1 && i.isValid && takenRow(i.name)?.answer.split(',').includes(otherArea))
        .reduce((sum, i) => sum + (givenRow(i.name)?.Price ?? 0), 0);
      if (otherTotal > fullTotal || otherTotal + toCome < fullTotal) return true;
    }
    return false;
  }

  private equalShares(): void {
    this.showNode('win');
    this.scheduleOnce(() => this.say(RETURN_VISIT), 2);
    this.scheduleOnce(() => this.winAnim(), 5);
  }

  private unequalShares(sonFavoured: boolean): void {
    const cover = this.need('hei');
    this.scheduleOnce(() => {
      if (!cover) return;
      cover.active = true;
      cover.opacity = 255;
      tween(cover).delay(0.7).to(0.3, { opacity: 0 }).call(() => { cover.active = false; }).start();
    }, 2);
    const ending = this.dict[sonFavoured ? 'boywin' : 'girlwin'];
    const lines = sonFavoured ? boys : girls;
    const cj = ending?.getChildByName('cj') ?? null;
    if (ending) { ending.active = true; ending.opacity = 0; }
    const steps: [number, () => void][] = [
      [2.1, () => { if (ending) ending.opacity = 255; }],
      [1, () => { this.say(lines[0]); this.playAnimation(cj, 'animation2', false); }],
      [3, () => { this.playAnimation(cj, 'animation3', true); this.say(lines[1]); }],
      [2, () => this.playAnimation(cj, 'animation4', false)],
      [1, () => this.playAnimation(cj, 'animation5', true)],
      [3, () => this.playError()],
    ];
    let at = 0;
    for (const [gap, step] of steps) { at += gap; this.scheduleOnce(step, at); }
  }
}

registerComponent('Level-25547', Level25547);
export default Level25547;
