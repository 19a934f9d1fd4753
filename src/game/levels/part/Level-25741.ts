// Level 25741, dressing up as the green snake spirit: eleven things from the flat dropped on the girl
// each add a coloured piece to her snake-tail skirt; then the hammer from under the desk breaks the
// fish tank, the water floods the floor and she lies in it in her skirt. There is no losing move.
// Open play, as built: the story list has no opening row, so the opening line (sound "13", 2.5 s)
// tells the player what the girl wants; input is open from the start and stays open while she speaks.
// The hammer hint (row 12) stays current once the eleven parts are done; the hammer goes back as long
// as a part is missing. The level has no own timer label: the play screen's clock governs.
import { registerComponent, tween, type EventTouch, type Node } from '@engine/index';
import { LevelConstant } from '../../common/LevelConstant';
import { spoken } from '../../common/base/lines';
import { LevelUtil } from '../../common/LevelUtil';
import { PartLevelBase, type CarriedPart } from './PartLevelBase';

const FINALE_ROW = 12;
const HAMMER_SLIDE = 0.5;
const WATER_AFTER_BREAK = 0.3;
const FLOOD_FADE = 1;
const WIN_AFTER_LINE = 2;
const SUC_AFTER_WIN = 2;
/** Her slots of the fall into the water, shown once the floor is flooded. */
const FALLEN_SLOTS = ['nv2qunzi', 'nv2shenti', 'nv2shou', 'nv2jingkong'];

export class Level25741 extends PartLevelBase {
  protected readonly partCount = 11;
  protected readonly idDict: Readonly<Record<string, number>> = {
    orangeBox: 1, seaGrassBox: 2, flowerBox: 3, bagBox: 4, tableclothBox: 5, paperBox: 6, beltBox: 7,
    curtainBox: 8, towelBox: 9, lampBox: 10, kelpBox: 11,
  };
  protected override readonly carriedParts: Readonly<Record<string, CarriedPart>> = {
    tableclothBox: { hides: ['desk1'], shows: ['desk2'] },
    paperBox: { slotsOf: 'nanSk', slots: ['nanzhijin'] },
    beltBox: { slotsOf: 'nanSk', slots: ['nanpidai'] },
  };
  /** The couple's photo never rises above the towel it hides. */
  protected override readonly staysLow = new Set(['pictureBox']);
  protected override readonly openingLine = spoken('13', '我要扮成青蛇，快帮我拼一条蛇尾裙！', 2.5);
  /** Every skirt piece is on: the hammer breaks the tank. */
  canUseHammer = false;
  nvSk: Node | null = null;

  override init(): void {
    this.nvSk = this.need('nvSk');
    super.init();
  }

  handleTouchNode(node: Node, event: EventTouch): void {
    const name = node.name;
    const id = this.partOf(node);
    if (id !== undefined) {
      if (this.meets(node, 'girlNode')) {
        if (name === 'tableclothBox') this.showNode('deskBox');
        this.partAnim(id, node);
      } else {
        this.sendBack(node);
      }
    } else if (name === 'hammerBox') {
      if (this.canUseHammer && this.meets(node, 'fishTank1')) {
        node.active = false;
        this.hammerAnim();
      } else {
        this.sendBack(node);
      }
    } else if (name === 'doorBox' && this.isSlide(event, 'right')) {
      this.uncover(node, ['door2', 'paperBox', 'beltBox'], ['door1']);
    } else if (name === 'carbinetBox' && this.isTap(event)) {
      this.uncover(node, ['drawer', 'bagBox']);
    } else if (name === 'refrigeratorBox' && this.isTap(event)) {
      this.uncover(node, ['refrigeratorDoor2', 'kelpBox'], ['refrigeratorDoor1']);
    } else if (name === 'deskBox' && this.isSlide(event, 'left')) {
      this.uncover(node);
      this.slideHammerOut();
    }
  }

  /** The hammer slides out from under the desk to where it can be picked up. */
  private slideHammerOut(): void {
    this.closeInput();
    const hammer = this.need('hammer');
    const handle = this.need('hammerBox');
    hammer.active = true;
    const to = LevelUtil.convertPosition(handle, hammer);
    tween(hammer).to(HAMMER_SLIDE, { position: { x: to.x, y: to.y } }).call(() => {
      hammer.active = false;
      handle.active = true;
      this.reopenInput();
    }).start();
  }

  /** A skirt piece shows on the girl. */
  protected override partEffect(id: number): void {
    this.ShowSlostByName(this.nvSk, `q${id}`, true);
  }

  protected override openFinale(): void { this.canUseHammer = true; }

  /** The hammer breaks the tank, the water floods the floor, and she lies in it in her skirt. */
  hammerAnim(): void {
    this.closeForGood();
    const girl = this.nvSk!;
    const hammerSk = this.need('hammerSk');
    const waterSk = this.need('waterSk');
    hammerSk.active = true;
    this.playAnimation(hammerSk, 'animation', false, () => {
      void this.playRemoteSound(LevelConstant.AUDIO_URL.GLASS_BREAK);
      hammerSk.active = false;
      this.showNode('fishTank1', false);
      this.showNode('fishTank2');
      this.scheduleOnce(() => {
        waterSk.active = true;
        this.playAnimation(waterSk, 'animation', false, () => {
          this.ShowSlostByName(girl, 'jingkong', true);
          this.playAnimation(girl, 'animation2', true);
          this.playAnimation(waterSk, 'animation2', true);
          tween(this.need('floorWater')).to(FLOOD_FADE, { opacity: 255 }).call(() => this.fallIntoWater()).start();
        });
      }, WATER_AFTER_BREAK);
    });
  }

  private fallIntoWater(): void {
    const girl = this.nvSk!;
    for (const slot of FALLEN_SLOTS) this.ShowSlostByName(girl, slot, true);
    this.playAnimation(girl, 'animation3', false, () => {
      this.playAnimation(girl, 'animation4', true);
      this.say(this.rowLine(FINALE_ROW));
      this.scheduleOnce(() => this.showWin(), WIN_AFTER_LINE);
    });
  }

  private showWin(): void {
    const winSk = this.need('winSk');
    this.playLevelSound('bgm');
    this.showNode('winNode');
    this.playAnimation(winSk, 'animation', false, () => {
      this.showNode('xxSk');
      this.playAnimation(winSk, 'animation2', true);
      this.suc(SUC_AFTER_WIN);
    });
  }
}

registerComponent('Level-25741', Level25741);
export default Level25741;
