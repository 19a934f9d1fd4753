/*
 * Hands the shared photo suite the data for one level: twelve faults spread over three people,
 * each with its gesture, node names and spoken line.
 */
import { Level25589 } from '@game/levels/score/Level-25589';
import { fixesOn, photoSuite } from './photoPlay';

const fix = fixesOn('yinggewu');

// The numbers in order are indexes into fixes, each of 0 to 11 once, so adding or removing a fix
// means changing order too. It starts with 11, p3_foot.
photoSuite({
  levelClass: Level25589,
  levelNumber: 25589,
  fixes: [
    fix('p1_cloth', 'up', 'nanwaitao2', 'nanwaitao1', '这身衣服也太不合身了！'),
    fix('p1_finger', 'tap', 'huangnanshou1', 'huangnanshou2', '哎哟，手指抽筋了……'),
    fix('p1_dz', 'press', 'huangnanduzi', undefined, '过年又胖了好几斤！'),
    fix('p1_foot', 'down', 'huangnanjiao1', 'huangnanjiao2', '差点没站稳！'),
    fix('p2_cap', 'left', 'maozi1', 'maozi2', '我的帽子飞了！'),
    fix('p2_eyes', 'right', 'yanjing', undefined, '原来相机在这边啊！'),
    fix('p2_yaodai', 'tap', 'yaodai2', 'yaodai1', '我也胖了，腰带都系不上了。'),
    fix('p2_shoe', 'up', 'xiedai2', 'xiedai1', '鞋带散了，差点摔一跤！'),
    fix('p3_hair', 'up', 'toufa', undefined, '这样整齐多了。'),
    fix('p3_yiling', 'up', 'lingzi1', undefined, '这衣服有点大了。'),
    fix('p3_stick', 'left', 'gunzi2', 'gunzi1', '哎呀，动作做反了！'),
    fix('p3_foot', 'right', 'tui2', 'tui1', '跳得腿好酸啊！'),
  ],
  order: [11, 3, 7, 0, 9, 2, 5, 1, 10, 4, 8, 6],
});
