/*
 * Hands the shared photo suite ten faults of a graduation picture, then checks the banner on its
 * own.
 */
import { Level25616 } from '@game/levels/score/Level-25616';
import { fixesOn, openPhoto, photoSuite, type PhotoSuite } from './photoPlay';

const fix = fixesOn('biye');

/**
 * The last fix has no node names in its third and fourth places, so the test below looks at the
 * banner's two nodes directly. order holds each index from 0 to 9 once and starts with that
 * banner.
 */
const SUITE: PhotoSuite<Level25616> = {
  levelClass: Level25616,
  levelNumber: 25616,
  fixes: [
    fix('g1_cap', 'right', 'cap1_tilt', 'cap1', '学士帽戴歪了。'),
    fix('g1_flower', 'tap', 'bouquet1_down', 'bouquet1', '花拿反了，好丢人！'),
    fix('g1_phone', 'down', 'phone1', undefined, '不玩手机了，先拍照！'),
    fix('g2_mouth', 'tap', 'mouth2_yawn', 'mouth2_smile', '昨晚聚会到天亮……'),
    fix('g2_tie', 'up', 'tie2_crooked', 'tie2', '领带正了，精神多了！'),
    fix('g2_bird', 'up', 'bird2', undefined, '鸽子也来凑热闹！'),
    fix('g3_eyes', 'press', 'eyes3_closed', 'eyes3_open', '这次我保证不眨眼！'),
    fix('g3_hand', 'right', 'hand3_ears', 'hand3', '别在他头上比耶啦！'),
    fix('g3_shoe', 'tap', 'slippers3', 'shoes3', '毕业照可不能穿拖鞋！'),
    fix('banner_tilt', 'up', undefined, undefined, '横幅挂正了！'),
  ],
  order: [9, 6, 0, 3, 8, 1, 5, 2, 7, 4],
};
photoSuite(SUITE);

describe('Level-25616: the banner', () => {
  it('hangs crooked until it is swiped up; then the straight one shows', async () => {
    const p = await openPhoto(SUITE);
    expect([p.node('banner_tilt').active, p.node('banner').active]).toEqual([true, false]);
    // Index 9 is banner_tilt, the last entry of fixes; moving it in the list would break this
    // call.
    p.fix(9);
    expect([p.node('banner_tilt').active, p.node('banner').active]).toEqual([false, true]);
  });
});
