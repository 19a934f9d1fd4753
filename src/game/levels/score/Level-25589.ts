import { registerComponent } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState } from './ScoreLevelBase';
import { PhotoFixLevelBase, type PhotoFix } from './PhotoFixLevelBase';

export { GameState };

/**
 * Level 25589, the folk dance: three dancers pose for a photo (the man at the back, the man on the
 * left, the woman on the right, one skeleton) and each of their twelve flaws is fixed by a swipe,
 * a tap or one long press on the flaw itself. There is no losing move; the twelfth fix wins.
 *
 * Choices where the play is open: each fix scores 10 of 120 and redraws the progress bar; the win
 * comes 1.5 s after the last fix, while its line is read. Every look a fix puts on is hidden at
 * set-up, the tied shoelace among them (it would otherwise be drawn over the untied one); the
 * slipped jacket is drawn at his hips and goes when the jacket goes back on.
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '101', '1.2', '这身衣服也太不合身了！', '向上滑动后面男生滑下来的外套'),
  lineRow('2', '102', '1', '哎哟，手指抽筋了……', '点击后面男生举着的手指'),
  lineRow('3', '103', '0.8', '过年又胖了好几斤！', '长按后面男生的肚子'),
  lineRow('4', '104', '0.8', '差点没站稳！', '向下滑动后面男生抬起的脚'),
  lineRow('5', '105', '1', '我的帽子飞了！', '向左滑动左边男生的帽子'),
  lineRow('6', '106', '1.4', '原来相机在这边啊！', '向右滑动左边男生的眼睛'),
  lineRow('7', '107', '0.8', '我也胖了，腰带都系不上了。', '点击左边男生的腰带'),
  lineRow('8', '108', '1.4', '鞋带散了，差点摔一跤！', '向上滑动左边男生的鞋带'),
  lineRow('9', '109', '0.8', '这样整齐多了。', '向上滑动右边女生脸上的头发'),
  lineRow('10', '110', '1.2', '这衣服有点大了。', '向上滑动右边女生的衣领'),
  lineRow('11', '111', '0.9', '哎呀，动作做反了！', '向左滑动右边女生的棍子'),
  lineRow('12', '112', '0.9', '跳得腿好酸啊！', '向右滑动右边女生弯着的腿'),
];

const FIXES: readonly PhotoFix[] = [
  { row: '1', node: 'p1_cloth', gesture: 'up', hide: ['nanwaitao2'], show: ['nanwaitao1'] },
  { row: '2', node: 'p1_finger', gesture: 'tap', hide: ['huangnanshou1'], show: ['huangnanshou2'] },
  { row: '3', node: 'p1_dz', gesture: 'press', hide: ['huangnanduzi'] },
  { row: '4', node: 'p1_foot', gesture: 'down', hide: ['huangnanjiao1'], show: ['huangnanjiao2'] },
  { row: '5', node: 'p2_cap', gesture: 'left', hide: ['maozi1'], show: ['maozi2'] },
  { row: '6', node: 'p2_eyes', gesture: 'right', hide: ['yanjing'] },
  { row: '7', node: 'p2_yaodai', gesture: 'tap', hide: ['yaodai2'], show: ['yaodai1'] },
  { row: '8', node: 'p2_shoe', gesture: 'up', hide: ['xiedai2'], show: ['xiedai1'] },
  { row: '9', node: 'p3_hair', gesture: 'up', hide: ['toufa'] },
  { row: '10', node: 'p3_yiling', gesture: 'up', hide: ['lingzi1'] },
  { row: '11', node: 'p3_stick', gesture: 'left', hide: ['gunzi2'], show: ['gunzi1'] },
  { row: '12', node: 'p3_foot', gesture: 'right', hide: ['tui2'], show: ['tui1'] },
];

export class Level25589 extends PhotoFixLevelBase {
  protected readonly talkLines = LINES;
  protected readonly fixes = FIXES;
  protected readonly photoSkeleton = 'yinggewu';
}

registerComponent('Level-25589', Level25589);
export default Level25589;
