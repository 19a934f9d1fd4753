import { registerComponent } from '@engine/index';
import { lineRow, type LineRow } from '../../common/base/lines';
import { GameState } from './ScoreLevelBase';
import { PhotoFixLevelBase, type PhotoFix } from './PhotoFixLevelBase';

export { GameState };

/**
 * Level 25683, the family portrait: grandpa, grandma, dad, mum, the child and the dog pose at home
 * (one skeleton `family`). Six flaws are fixed on the flaw itself: grandpa's dentures (tap), dad's
 * shirt over his belly (swipe down), mum's stiff face (long press), the child's trousers (swipe up),
 * grandma's smudged glasses (tap) and the dog looking away (swipe left). Then a tap on the family
 * has everyone say "茄子" with the shutter's sound, which wins. No losing move.
 *
 * Choices where the play is open: the family tap is the seventh fix and is taken only once the six
 * are done; tapped earlier it says that not everyone is ready yet. Each fix scores 10 of 70; the win
 * comes 1.5 s after the shutter, while its line is read.
 */
const LINES: readonly LineRow[] = [
  lineRow('1', '1', '1.2', '戴上假牙，笑起来才好看！', '点击爷爷，让他戴上假牙'),
  lineRow('2', '2', '1', '肚子藏好了，显瘦！', '向下滑动爸爸的衬衫，盖住肚子'),
  lineRow('3', '3', '1', '放轻松，笑一个。', '长按妈妈，让她露出微笑'),
  lineRow('4', '4', '1', '裤子掉了，好险！', '向上滑动小孩的裤子'),
  lineRow('5', '5', '1', '擦干净了，看得清楚多了。', '点击奶奶的眼镜，把它擦干净'),
  lineRow('6', '6', '1', '汪！看镜头！', '向左滑动小狗，让它看镜头'),
  lineRow('7', 'kacha', '1.2', '一、二、三，茄子！', '点击全家，一起说“茄子”'),
  lineRow('8', '8', '1', '等一下，还有人没准备好！'),
];

const FIXES: readonly PhotoFix[] = [
  { row: '1', node: 'gp_mouth', gesture: 'tap', hide: ['gp_toothless', 'gp_dentures'], show: ['gp_grin'] },
  { row: '2', node: 'dad_cloth', gesture: 'down', hide: ['dad_shirt_up', 'dad_belly'], show: ['dad_shirt'] },
  { row: '3', node: 'mom_face', gesture: 'press', hide: ['mom_stiff'], show: ['mom_smile'] },
  { row: '4', node: 'kid_trousers', gesture: 'up', hide: ['kid_pants_down'], show: ['kid_pants'] },
  { row: '5', node: 'gm_glasses_box', gesture: 'tap', hide: ['gm_glasses_dirty'], show: ['gm_glasses'] },
  { row: '6', node: 'dog', gesture: 'left', hide: ['dog_away'], show: ['dog_front'] },
  { row: '7', node: 'family', gesture: 'tap', last: true, early: '8' },
];

export class Level25683 extends PhotoFixLevelBase {
  protected readonly talkLines = LINES;
  protected readonly fixes = FIXES;
  protected readonly photoSkeleton = 'family';
}

registerComponent('Level-25683', Level25683);
export default Level25683;
