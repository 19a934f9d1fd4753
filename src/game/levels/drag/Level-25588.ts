// Level 25588, the abandoned dog: a young man gives up his dog for his girlfriend. On the left she
// spends his money, brings her lover in as a servant and throws him out; on the right the dog shares
// its apple core with a starving mouse, takes a cleaning job and, if it fed the mouse, becomes a film
// star. The ruined man dragged into the right half wins when the mouse was fed and loses otherwise.
// Mended: the set-up closes input, speaks the girlfriend's ultimatum (row 101, which opens the story)
// and only then opens input; otherwise no touch would ever be taken. The final drag holds the play
// screen's countdown through the closing scene.
// Open play, as built: characters come into a half from its outer side and leave through it (the fans
// from below); the ruined man is a child of scene 2, so "his x above 0" is the right half.
import { registerComponent, tween, type Node, type Rect } from '@engine/index';
import type { TipsCfg } from '../MxTipHelper';
import { DragLevelBase, GameState, talkTable, type CarriedPicture } from './DragLevelBase';

export { GameState };

const HINTS: TipsCfg[] = [
  { id: '1', tips: '把弃养书拖给小狗' },
  { id: '2', tips: '把钱拖给左边的女人' },
  { id: '3', tips: '再把钱拖给左边的女人' },
  { id: '4', tips: '把钱拖给拖地的男人' },
  { id: '5', tips: '点击女人的手机' },
  { id: '6', tips: '把小狗挖到的苹果核拖给垃圾桶旁的老鼠' },
  { id: '7', tips: '把保洁的招聘广告拖给小狗' },
  { id: '8', tips: '把星探的邀请拖给小狗' },
  { id: '9', tips: '把左边落魄的男人拖到右边' },
];

const TALK = talkTable({
  101: ['女友：这狗这么丑，有它没我，有我没它！', 2.3],
  1: ['男主：狗必须走，女朋友更重要！', 1.8],
  102: ['小狗：我走了，你要照顾好自己。', 3.2],
  2: ['女友：结婚要有婚房，房产证写我的名字！', 3.6],
  3: ['女友：家务总得有人做，我表哥做家务最拿手了！', 4],
  4: ['女友：表哥这么敬业，我们跟他签一年的合同吧！', 4.6],
  5: ['女友：你怎么不干活呀，小懒虫！', 2.4],
  501: ['男主：老婆，我回来陪你过结婚纪念日了！', 2],
  502: ['男主：你们……你们在干什么？', 1.8],
  503: ['女友：不装了，房子和钱现在都是我的了！', 3.5],
  6: ['小狗：老鼠快饿死了，这是我找到的全部吃的。', 3],
  601: ['老鼠：谢谢你，好心人！', 1.2],
  7: ['小狗：我还得找份工作养活自己。', 2.4],
  701: ['小狗：扫地好辛苦，但狗狗不怕吃苦！', 3],
  702: ['老鼠：谢谢你救了我的命，我这有个很有前途的电影！', 4.5],
  8: ['小狗：我一定好好拍电影！', 2.5],
  801: ['粉丝一：天哪，我见到大明星狗狗了！', 3.6],
  802: ['粉丝二：你永远是我的偶像！', 2.5],
  9: ['男主：我是你的主人呀，你不记得我了吗？', 1.6],
  901: ['老鼠：这是谁呀？', 1.4],
  902: ['小狗：不认识，可能是出名后来蹭热度的粉丝吧。', 4],
  11: ['男主：我扫地还不熟练，你能教教我吗？', 3],
});

/** The left sub-scenes' characters who walk in after the sub-scene shows. */
const LEFT_NEWCOMERS: Readonly<Record<number, readonly string[]>> = { 3: ['nanpu'], 4: ['s2_left_bg4_nanzhu'] };
const WIN_DELAY = 1.5;
const LOSS_DELAY = 3;

export class Level25588 extends DragLevelBase {
  override Config = HINTS;
  /** The dog gave the apple core to the mouse: its road and the ending. */
  isLaoShuEatApple = false;
  /** The right half has reached its end; until then the final drag is refused. */
  isLuopoNanRight = false;

  protected override readonly carriedPictures: Readonly<Record<string, CarriedPicture>> = {
    s1_qishu: { holder: 's1_shuagnren', carrying: 'animation2', resting: 'animation' },
    apple: { holder: 's2_right_bg1_gou', carrying: 'animation5', resting: 'animation4' },
    xingtang_ad: { holder: 'xintang', carrying: 'animation2', resting: 'animation' },
  };

  protected override setUpLevel(): void {
    this.state = GameState.checkWin;
    this.say(TALK[101], () => { this.state = GameState.waitTouch; });
  }

  protected override touchNodeCase(node: Node, hitBox: Rect): void {
    const name = node.name;
    if (/^money[1-3]$/.test(name)) { this.handleMoney(node); return; }
    switch (name) {
      case 's1_qishu': this.giveOrRefuse(node, hitBox, 's1_gou_box', () => this.abandonDog()); break;
      case 'phone_box': this.useUp(node); this.ringHome(); break;
      case 'apple': this.giveOrRefuse(node, hitBox, 's2_right_bg1_laoshu_box', () => this.feedMouse()); break;
      case 'zhaopin_ad': this.giveOrRefuse(node, hitBox, 's2_right_bg1_gou_box', () => this.takeJob()); break;
      case 'xingtang_ad': this.giveOrRefuse(node, hitBox, 's2_right_bg2_gou_box', () => this.becomeStar()); break;
      case 'nanzhu_luopo': this.finalDrag(node); break;
      default: break;
    }
  }

  /** Taken when its box meets the target's box; else it goes home (and back into its holder's hands). */
  private giveOrRefuse(item: Node, hitBox: Rect, target: string, taken: () => void): void {
    if (!this.hits(hitBox, this.need(target))) { this.sendHome(item); return; }
    this.useUp(item);
    taken();
  }

  // ---- scene 1 ------------------------------------------------------------------------------

  private abandonDog(): void {
    const dog = this.need('s1_gou');
    this.playAnimation(dog, 'animation2', true);
    this.say(TALK[1]);
    this.wait(TALK[1].seconds, () => this.say(TALK[102]));
    this.slideOut(dog, 'right', () => this.openScene2(), 5.5);
  }

  private openScene2(): void {
    this.tipHelper?.delete(1);
    this.showNode('scene1', false);
    this.showNode('scene2');
    const dog = this.need('s2_right_bg1_gou');
    this.playAnimation(dog, 'animation3', false, () => this.playAnimation(dog, 'animation3', false, () => this.playAnimation(dog, 'animation4', true)));
    this.say(TALK[2]);
  }

  // ---- the left half ------------------------------------------------------------------------

  /** A coin goes to the first of the couple, the second couple and the servant that has none and is under it. */
  handleMoney(coin: Node): void {
    const takers = ['s2_left_bg1_shuangren', 's2_left_bg2_shuangren', 'nanpu'];
    const taker = this.firstFreeTarget(takers.map((key) => this.need(key)), (t) => t.activeInHierarchy && this.isPolygonPolygon(coin, t));
    if (!taker) { this.sendHome(coin); return; }
    this.useUp(coin);
    this.markDone(taker);
    if (taker.name === 'nanpu') { this.employServant(); return; }
    const first = taker.name === 's2_left_bg1_shuangren';
    this.tipHelper?.delete(first ? 2 : 3);
    this.slideOut(taker, 'left', () => {
      this.nextLeftScene(first ? 1 : 2);
      const couple = first ? 's2_left_bg2_shuangren' : 's2_left_bg3_shuangren';
      this.slideIn(couple, 'left', () => {
        if (first) { this.say(TALK[3]); return; }
        this.slideIn('nanpu', 'left', () => this.say(TALK[4]), 1.5);
      });
    });
  }

  /** The third coin: the girlfriend and her "cousin" together, then her phone. */
  private employServant(): void {
    this.nextLeftScene(3);
    this.tipHelper?.delete(4);
    this.slideIn('touqing1', 'left', () => {
      this.say(TALK[5]);
      this.wait(TALK[5].seconds, () => this.showNode('phone_box'));
    });
  }

  /** The husband phones, comes home to find them, and is thrown out. */
  private ringHome(): void {
    this.showNode('yinliang');
    this.say(TALK[501]);
    this.wait(TALK[501].seconds, () => {
      this.showNode('yinliang', false);
      this.slideIn('s2_left_bg4_nanzhu', 'left', () => {
        this.say(TALK[502]);
        this.wait(TALK[502].seconds, () => {
          this.say(TALK[503]);
          this.wait(TALK[503].seconds, () => this.throwOut());
        });
      }, 0.5);
    });
  }

  private throwOut(): void {
    this.showNode('s4_door', false);
    this.playLevelSound('door');
    this.playAnimation(this.need('touqing1'), 'animation2', false, () => this.wait(0.3, () => {
      this.slideOut('s2_left_bg4_nanzhu', 'left', () => {
        this.tipHelper?.delete(5);
        this.nextLeftScene(4);
        const ruined = this.need('nanzhu_luopo');
        ruined.active = true;
        this.slideIn(ruined, 'left', () => this.setHome(ruined), 0.5);
      }, 0.5);
    }));
  }

  /** `s2_left_bg<n + 1>` shows in place of `s2_left_bg<n>`, its newcomers waiting beyond the left side. */
  private nextLeftScene(n: number): void {
    this.putOut('left', ...(LEFT_NEWCOMERS[n + 1] ?? []));
    this.showNode(`s2_left_bg${n + 1}`);
    this.showNode(`s2_left_bg${n}`, false);
  }

  // ---- the right half -----------------------------------------------------------------------

  private feedMouse(): void {
    this.isLaoShuEatApple = true;
    const mouse = this.need('s2_right_bg1_laoshu');
    this.playAnimation(mouse, 'animation2', true);
    this.say(TALK[6]);
    this.wait(TALK[6].seconds, () => {
      this.say(TALK[601]);
      this.wait(TALK[601].seconds, () => {
        mouse.scaleX = -1;
        this.slideOut(mouse, 'right', () => this.tipHelper?.delete(6), 1);
      });
    });
  }

  /** The dog goes to work; 3 s into the job its road is decided by the fed mouse. */
  private takeJob(): void {
    const dog = this.need('s2_right_bg1_gou');
    this.playAnimation(dog, 'animation6', true);
    this.say(TALK[7]);
    this.wait(TALK[7].seconds, () => this.slideOut(dog, 'right', () => {
      this.tipHelper?.delete(7);
      this.putOut('right', 'xintang');
      this.showNode('s2_right_bg2');
      this.showNode('s2_right_bg1', false);
      this.say(TALK[701]);
      this.wait(TALK[701].seconds, () => this.takeRoad());
    }, 1));
  }

  private takeRoad(): void {
    if (!this.isLaoShuEatApple) {
      for (const hint of [6, 7, 8]) this.tipHelper?.delete(hint);
      this.isLuopoNanRight = true;
      return;
    }
    this.slideIn('xintang', 'right', () => {
      this.say(TALK[702]);
      this.wait(TALK[702].seconds, () => this.showNode('xingtang_ad'));
    }, 1);
  }

  private becomeStar(): void {
    this.say(TALK[8]);
    this.wait(TALK[8].seconds, () => this.slideOut('s2_right_bg2_gou', 'right', () => {
      this.showNode('s2_right_bg3');
      this.showNode('s2_right_bg2', false);
      this.tipHelper?.delete(8);
      this.slideIn('s2_right_bg3_kaiche', 'right', () => this.fanArrives('fensi1', () => {
        this.say(TALK[801]);
        this.wait(TALK[801].seconds, () => this.fanArrives('fensi2', () => {
          this.say(TALK[802]);
          this.scheduleOnce(() => { this.isLuopoNanRight = true; }, 0);
        }));
      }), 1);
    }, 0.5));
  }

  /** A fan comes up from below the half to her place in 1 s. */
  private fanArrives(key: string, done: () => void): void {
    const fan = this.need(key);
    const placeY = fan.y;
    fan.y = placeY - fan.parent!.height;
    fan.active = true;
    tween(fan).to(1, { position: { x: fan.x, y: placeY } }).call(done).start();
  }

  // ---- the ending ---------------------------------------------------------------------------

  private finalDrag(man: Node): void {
    if (!this.isLuopoNanRight || !(man.x > 0)) { this.sendHome(man); return; }
    this.useUp(man);
    this.holdClock();
    this.showNode('scene2', false);
    if (!this.isLaoShuEatApple) {
      this.showNode('scene3');
      this.say(TALK[11]);
      this.wait(LOSS_DELAY, () => this.fail());
      return;
    }
    this.showNode('scene4');
    this.tipHelper?.delete(9);
    this.say(TALK[9]);
    this.wait(TALK[9].seconds, () => {
      this.say(TALK[901]);
      this.wait(TALK[901].seconds, () => {
        this.say(TALK[902]);
        this.wait(TALK[902].seconds, () => this.driveOff());
      });
    });
  }

  private driveOff(): void {
    this.playLevelSound('car');
    this.slideOut('kaiche', 'right', () => this.suc(WIN_DELAY), 1);
    this.moveX('s4_nanzhu', this.need('s4_nanzhu').x + 120, undefined, 0.5);
  }
}

registerComponent('Level-25588', Level25588);
export default Level25588;
