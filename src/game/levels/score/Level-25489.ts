import { registerComponent } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState } from './ScoreLevelBase';
import { PhotoFixLevelBase, type PhotoFix } from './PhotoFixLevelBase';

export { GameState };

/**
 * Level 25489, best buddies: three young men pose for a photo, each a skeleton of his own, and
 * eleven flaws are fixed by swipes, taps and one long press on the flaw itself. No losing move;
 * the eleventh fix wins.
 *
 * Choices where the play is open: the left man stands apart and his body swiped right brings him
 * to his place `n1Pos` beside the others; the middle man is short, and the stairs `step` swiped
 * right under him (they become `step2`) lift him to `n2Pos`; the right man already stands at
 * `n3Pos`. The rolled-up scroll above them carries the question mark `wenhao`; a tap unrolls it
 * into the banner and the question mark goes. Each fix scores 10 of 110 and the win comes 1.5 s
 * after the last, while its line is read. A touch node lies on its man, so it moves with him.
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '1', '戴上墨镜才够帅！', '向下滑动左边男生额头上的墨镜'),
  lineRow('2', '2', '1.2', '好兄弟就要站在一起！', '向右滑动左边男生的身体，让他站过来'),
  lineRow('3', '3', '1', '衣服卷起来了，不好看。', '向下滑动左边男生卷起的衣服'),
  lineRow('4', '4', '1', '这才是我们的合影横幅！', '点击上面卷着的横幅'),
  lineRow('5', '5', '1', '不好意思，昨晚没睡好。', '点击中间男生打哈欠的嘴'),
  lineRow('6', '6', '1.2', '垫高一点，我就不显矮了！', '向右滑动下面的台阶，垫到中间男生脚下'),
  lineRow('7', '7', '1', '一紧张腿就抖……', '长按中间男生发抖的右腿'),
  lineRow('8', '8', '1', '鞋带差点把我绊倒。', '点击中间男生松开的鞋带'),
  lineRow('9', '9', '0.8', '好吧，笑一个！', '点击右边男生的脸，让他笑起来'),
  lineRow('10', '10', '1.2', '扣子没扣好，差点出丑。', '向左滑动右边男生衣服中间没扣的扣子'),
  lineRow('11', '11', '1', '不挖鼻孔了，拍照要紧！', '向下滑动右边男生的手'),
];

const FIXES: readonly PhotoFix[] = [
  { row: '1', node: 'p1_eye', gesture: 'down', on: 'n1', hide: ['glasses_up'], show: ['glasses_on'] },
  { row: '2', node: 'p1_body', gesture: 'right', on: 'n1', moves: [['n1', 'n1Pos']] },
  { row: '3', node: 'p1_cloth', gesture: 'down', on: 'n1', hide: ['shirt_up', 'belly'], show: ['shirt_down'] },
  { row: '4', node: 'scroll', gesture: 'tap', hideNodes: ['wenhao'], showNodes: ['banner'] },
  { row: '5', node: 'p2_mouth', gesture: 'tap', on: 'n2', hide: ['mouth_yawn'], show: ['mouth_smile'] },
  { row: '6', node: 'step_box', gesture: 'right', hideNodes: ['step'], showNodes: ['step2'], moves: [['n2', 'n2Pos']] },
  { row: '7', node: 'p2_foot', gesture: 'press', on: 'n2', hide: ['leg_shake'], show: ['leg_still'] },
  { row: '8', node: 'p2_shoe', gesture: 'tap', on: 'n2', hide: ['lace_open'], show: ['lace_done'] },
  { row: '9', node: 'p3_face', gesture: 'tap', on: 'n3', hide: ['face_grumpy'], show: ['face_smile'] },
  { row: '10', node: 'p3_cloth', gesture: 'left', on: 'n3', hide: ['button_open'], show: ['button_done'] },
  { row: '11', node: 'p3_hand', gesture: 'down', on: 'n3', hide: ['hand_up'], show: ['hand_down'] },
];

export class Level25489 extends PhotoFixLevelBase {
  protected readonly talkLines = LINES;
  protected readonly fixes = FIXES;
  protected readonly photoSkeleton = 'n2';
}

registerComponent('Level-25489', Level25489);
export default Level25489;
