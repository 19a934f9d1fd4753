import { registerComponent } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState } from './ScoreLevelBase';
import { PhotoFixLevelBase, type PhotoFix } from './PhotoFixLevelBase';

export { GameState };

/**
 * Level 25616, the graduation photo: three graduates in gowns pose on the school steps under a
 * banner (one skeleton `biye`), and ten flaws are fixed by swipes, taps and one long press on the
 * flaw itself. No losing move; the tenth fix wins.
 *
 * Its design is ours (the record gives only the title and the goal): the girl's crooked cap, her
 * bouquet held upside down, her phone out; the middle boy's yawn, crooked tie and a dove sitting on
 * his cap; the right boy's closed eyes (held open with the long press), his bunny-ears hand behind
 * the middle boy's head, his slippers; and the banner hanging crooked above them, swiped up
 * straight. Each fix scores 10 of 100; the win comes 1.5 s after the last, while its line is read.
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '1', '学士帽戴歪了。', '向右滑动左边女生戴歪的学士帽'),
  lineRow('2', '2', '1', '花拿反了，好丢人！', '点击左边女生拿反的花束'),
  lineRow('3', '3', '1', '不玩手机了，先拍照！', '向下滑动左边女生手里的手机'),
  lineRow('4', '4', '1.2', '昨晚聚会到天亮……', '点击中间男生正在打哈欠的嘴'),
  lineRow('5', '5', '1', '领带正了，精神多了！', '向上滑动中间男生歪掉的领带'),
  lineRow('6', '6', '1', '鸽子也来凑热闹！', '向上滑动中间男生帽子上的鸽子'),
  lineRow('7', '7', '1.2', '这次我保证不眨眼！', '长按右边男生闭着的眼睛'),
  lineRow('8', '8', '1.2', '别在他头上比耶啦！', '向右滑动右边男生放在中间男生头上的手'),
  lineRow('9', '9', '1.2', '毕业照可不能穿拖鞋！', '点击右边男生脚上的拖鞋'),
  lineRow('10', '10', '1', '横幅挂正了！', '向上滑动上面挂歪的横幅'),
];

const FIXES: readonly PhotoFix[] = [
  { row: '1', node: 'g1_cap', gesture: 'right', hide: ['cap1_tilt'], show: ['cap1'] },
  { row: '2', node: 'g1_flower', gesture: 'tap', hide: ['bouquet1_down'], show: ['bouquet1'] },
  { row: '3', node: 'g1_phone', gesture: 'down', hide: ['phone1'] },
  { row: '4', node: 'g2_mouth', gesture: 'tap', hide: ['mouth2_yawn'], show: ['mouth2_smile'] },
  { row: '5', node: 'g2_tie', gesture: 'up', hide: ['tie2_crooked'], show: ['tie2'] },
  { row: '6', node: 'g2_bird', gesture: 'up', hide: ['bird2'] },
  { row: '7', node: 'g3_eyes', gesture: 'press', hide: ['eyes3_closed'], show: ['eyes3_open'] },
  { row: '8', node: 'g3_hand', gesture: 'right', hide: ['hand3_ears'], show: ['hand3'] },
  { row: '9', node: 'g3_shoe', gesture: 'tap', hide: ['slippers3'], show: ['shoes3'] },
  { row: '10', node: 'banner_tilt', gesture: 'up', showNodes: ['banner'] },
];

export class Level25616 extends PhotoFixLevelBase {
  protected readonly talkLines = LINES;
  protected readonly fixes = FIXES;
  protected readonly photoSkeleton = 'biye';
}

registerComponent('Level-25616', Level25616);
export default Level25616;
