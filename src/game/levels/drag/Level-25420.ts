// Level 25420, the New-Year cleaning: twelve jobs about the flat with the girl, a repair man and a
// leaking ceiling, each with its line; the twelfth done, the closing line and the win.
// Open play, as built:
// - The girl stands in the living room (`nv1`) and takes the tools; while she works she shows at the
//   job's place (`nv2` the floor, `nv3` under the ceiling, `nv4` the window) and takes nothing.
// - The cleaning spray is drawn in her hand; sprayed on the floor or the window it foams there and goes
//   back into her hand. The mop takes only a foamed floor, the rag only a foamed window.
// - The broom sweeps the melon-seed shells first; once the repair man has stopped the leak, the broom
//   given again sweeps the stain off the ceiling. Given at any other time it goes back.
// - All five pieces of rubbish in the bin make one job. There is no losing move.
import { registerComponent, type Node, type Rect } from '@engine/index';
import { LevelUtil } from '../../common/LevelUtil';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, type SwipeDirection, talkTable } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '双击打开门，点击门口的补漏广告' },
  { id: '2', tips: '把手套拖给女孩' },
  { id: '3', tips: '把围巾拖给女孩' },
  { id: '4', tips: '把地上的垃圾都拖进垃圾桶' },
  { id: '5', tips: '把扫帚拖给女孩' },
  { id: '6', tips: '把女孩手里的清洁剂拖到地板上，再把拖把拖给女孩' },
  { id: '7', tips: '再把扫帚拖给女孩' },
  { id: '8', tips: '把脏碗拖进洗碗池' },
  { id: '9', tips: '把清洁剂拖到窗户上，再把抹布拖给女孩' },
  { id: '10', tips: '把调料瓶拖到调料架上' },
  { id: '11', tips: '向上滑动破窗帘' },
  { id: '12', tips: '向下滑动福字' },
];

/** One line per job, by the job's number, and the closing line. */
const TALK = talkTable({
  1: ['补漏找我，我可是专业的！', 2.5],
  2: ['戴上手套，手就不会弄脏了！', 2],
  3: ['围上围巾，衣服也不会弄脏了！', 2],
  4: ['垃圾全部扔进垃圾桶！', 1.5],
  5: ['把瓜子壳都扫干净！', 1.5],
  6: ['喷上清洁剂，地板拖得真干净！', 2],
  7: ['天花板干净多了！', 1.5],
  8: ['碗全部洗干净了！', 1.5],
  9: ['窗户擦得亮晶晶！', 1.5],
  10: ['瓶子都放回原位了！', 1.5],
  11: ['窗帘补好了！', 1.5],
  12: ['福倒了，福到了！', 2],
  13: ['终于全部打扫干净了！', 2],
});
const CLOSING_LINE = 13;

const JOBS = 12;
const WIN_DELAY = 1;
const RUBBISH = ['laji', 'laji2', 'laji3', 'laji4', 'laji5'];
/** Clothes the girl puts on: the slot each shows on every pose of her. */
const WEAR: Readonly<Record<string, { slot: string; job: number }>> = {
  shoutao: { slot: 'gloves', job: 2 },
  weijin: { slot: 'scarf', job: 3 },
};
const GIRL = ['nv1', 'nv2', 'nv3', 'nv4'];
const TOOL_SLOTS = ['broom', 'mop', 'rag'];

type Pose = 'nv2' | 'nv3' | 'nv4';

export class Level25420 extends DragLevelBase {
  override Config = HINTS;
  private rubbishInBin = 0;
  /** Jobs whose line has begun; the last one holds the play screen's countdown until the win. */
  private jobsBegun = 0;
  protected override readonly swipes: Record<string, SwipeDirection> = { chuanglian_huai: 'up', fu: 'down' };
  /** The spray is drawn in the girl's hand until it is picked up. */
  protected override readonly carriedPictures = { qingjieji_s: { holder: 'nv1', slot: 'spray' } };

  protected override setUpLevel(): void {
    for (const pose of GIRL.slice(1)) this.ShowSlostByName(this.need(pose), 'spray', false);
    this.playAnimation(this.need('loushui'), 'animation', true);
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    const onGirl = this.hits(hitBox, this.need('nv1')) && !this.isAnim;
    if (name in WEAR) { if (onGirl) this.wear(node, WEAR[name]); else this.sendHome(node); return; }
    if (RUBBISH.includes(name)) { this.dropRubbish(node, hitBox); return; }
    switch (name) {
      case 'door_close': this.knock(node); break;
      case 'ad': this.callRepairMan(node); break;
      case 'saoba': if (onGirl) this.sweep(node); else this.sendHome(node); break;
      case 'qingjieji_s': this.spray(node, hitBox); break;
      case 'dituo': this.wipe(node, onGirl && this.nodeShown('paomo_diban'), 'nv2', 'mop', 6, ['youwu_diban', 'paomo_diban']); break;
      case 'mabu': this.wipe(node, onGirl && this.nodeShown('paomo'), 'nv4', 'rag', 9, ['youwu', 'paomo']); break;
      case 'wanNode_z': this.washBowls(node, hitBox); break;
      case 'pingzi_w': this.shelveBottle(node, hitBox); break;
      default: break;
    }
  }

  protected override swipeCase(node: Node): void {
    if (node.name === 'chuanglian_huai') { this.showNode('chuanglian'); this.finish(11); return; }
    this.showNode('fu_dao');
    this.finish(12);
  }

  private knock(door: Node): void {
    if (!this.isDoubleTapEnd(door)) return;
    this.useUp(door);
    this.showNode('door_open');
    this.showNode('ad');
  }

  /** The flyer brings the repair man, who stops the leak; its stain stays on the ceiling. */
  private callRepairMan(flyer: Node): void {
    this.useUp(flyer);
    const man = this.need('nan');
    man.active = true;
    this.playAnimation(man, 'animation2', true);
    this.finish(1, () => {
      man.active = false;
      this.playAnimation(this.need('loushui'), 'animation2');
    });
  }

  private wear(clothes: Node, { slot, job }: { slot: string; job: number }): void {
    this.useUp(clothes);
    for (const pose of GIRL) this.ShowSlostByName(this.need(pose), slot, true);
    this.playAnimation(this.need('nv1'), 'animation2');
    this.finish(job, () => this.playAnimation(this.need('nv1'), 'animation'));
  }

  private dropRubbish(piece: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('lajitong'))) { this.sendHome(piece); return; }
    this.useUp(piece);
    if (++this.rubbishInBin === RUBBISH.length) this.finish(4);
  }

  /** The shells first; with the leak stopped, the ceiling's stain; at any other time the broom goes back. */
  private sweep(broom: Node): void {
    if (this.nodeShown('guazi')) {
      this.sendHome(broom);
      this.work('nv2', 'broom', 5, () => this.showNode('guazi', false));
    } else if (this.isDone(this.need('ad')) && this.need('loushui').active) {
      this.useUp(broom);
      this.work('nv3', 'broom', 7, () => this.showNode('loushui', false));
    } else {
      this.sendHome(broom);
    }
  }

  /** Sprayed where a foam is still to come, it foams there; the spray always goes back into her hand. */
  private spray(can: Node, hitBox: Rect): void {
    const foam = this.hits(hitBox, this.need('floor_box')) ? 'paomo_diban' : this.hits(hitBox, this.need('chuang_box')) ? 'paomo' : null;
    const stain = foam === 'paomo_diban' ? 'youwu_diban' : 'youwu';
    this.sendHome(can);
    if (!foam || this.nodeShown(foam) || !this.nodeShown(stain)) return;
    const sprayer = this.need('penhu');
    sprayer.active = true;
    sprayer.setPosition(LevelUtil.convertPosition(this.need(foam), sprayer));
    this.playAnimation(sprayer, 'animation', false, () => {
      sprayer.active = false;
      this.showNode(foam);
    });
  }

  private wipe(tool: Node, accepted: boolean, pose: Pose, slot: string, job: number, dirt: readonly string[]): void {
    if (!accepted) { this.sendHome(tool); return; }
    this.useUp(tool);
    this.work(pose, slot, job, () => { for (const key of dirt) this.showNode(key, false); });
  }

  private washBowls(bowls: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('xiwaitai_box'))) { this.sendHome(bowls); return; }
    this.useUp(bowls);
    const washing = this.need('xiwan');
    washing.active = true;
    this.playAnimation(washing, 'animation', true);
    this.finish(8, () => {
      washing.active = false;
      this.showNode('wanNode_g');
    });
  }

  private shelveBottle(bottle: Node, hitBox: Rect): void {
    if (!this.hits(hitBox, this.need('zhiwujia_box'))) { this.sendHome(bottle); return; }
    this.useUp(bottle);
    this.showNode('pingzi_z_3');
    this.finish(10);
  }

  /** The girl works at the pose's place with the tool for the job's line, then stands in the living room again. */
  private work(pose: Pose, tool: string, job: number, cleaned: () => void): void {
    this.isAnim = true;
    const standing = this.need('nv1');
    const working = this.need(pose);
    standing.active = false;
    working.active = true;
    this.playAnimation(working, tool === 'broom' ? 'animation7' : 'animation8', true);
    for (const slot of TOOL_SLOTS) this.ShowSlostByName(working, slot, slot === tool);
    this.finish(job, () => {
      cleaned();
      working.active = false;
      standing.active = true;
      this.isAnim = false;
    });
  }

  /** A job done: its hint goes, its line plays, and it counts once the line has ended. */
  private finish(job: number, afterLine?: () => void): void {
    this.tipHelper?.delete(job);
    if (++this.jobsBegun >= JOBS) this.holdClock();
    this.say(TALK[job], () => {
      afterLine?.();
      this.completeCount += 1;
    });
  }

  override checkWin(): void {
    if (this.completeCount < JOBS) return;
    this.state = GameState.checkWin;
    this.say(TALK[CLOSING_LINE], () => this.suc(WIN_DELAY));
  }
}

registerComponent('Level-25420', Level25420);
export default Level25420;
