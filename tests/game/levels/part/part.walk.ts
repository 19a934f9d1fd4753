// Walkthroughs of the part levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

// 25692: one spicy thing per bowl onto the bowl waiting in front of the girl.
const onRice = (prop: string): Gesture => ({ drag: [prop, 'riceNode'] });
// 25741: each piece onto the girl's skirt.
const onSkirt = (prop: string): Gesture => ({ drag: [prop, 'girlNode'] });
// 25746: each strand of the beard onto the dragon king.
const onKing = (prop: string): Gesture => ({ drag: [prop, 'mainNode'] });

export const partWalks: RecordWalks[] = [
  {
    record: -25692,
    win: [
      { line: 1, says: '1.把桌上的辣椒酱拖到米饭上', do: [onRice('sauceJarBox')] },
      { line: 2, says: '2.把桌上的大蒜拖到米饭上', do: [onRice('garlicBox')] },
      { line: 3, says: '3.把女孩的辣椒美甲拖到米饭上', do: [onRice('fingernailBox')] },
      { line: 4, says: '4.把沙发上的洋葱抱枕拖到米饭上', do: [onRice('pillowBox')] },
      { line: 5, says: '5.把冰箱上的蜡烛拖到米饭上', do: [onRice('candleBox')] },
      { line: 6, says: '6.把墙上的一个干辣椒拖到米饭上', do: [onRice('dryPepper1Box')] },
      { line: 7, says: '7.把辣椒形状的沙发拖到米饭上', do: [onRice('sofaBox')] },
      { line: 8, says: '8.点击打开柜子，把辣条拖到米饭上', do: [{ tap: 'carbinetBox' }, onRice('spicyStripBox')] },
      { line: 9, says: '9.向右滑动拉开窗帘，把窗外的辣妹拖到米饭上', do: [{ slide: 'curtainFullBox', dir: 'right' }, onRice('lameiBox')] },
      { line: 10, says: '10.把毛肚窗帘拖到米饭上', do: [onRice('curtainBox')] },
      { line: 11, says: '11.把女孩的辣椒丝假发拖到米饭上', do: [onRice('hairBox')] },
      { line: 12, says: '12.向左滑动打开冰箱，把辣酱拖到米饭上', do: [{ slide: 'refrigeratorBox', dir: 'left' }, onRice('chilliSauceBox')] },
      { line: 13, says: '13.把干辣椒拖到玩具鸡上，再把辣子鸡拖到米饭上', do: [{ drag: ['dryPepper2Box', 'chickenNode'] }, onRice('spicyChickenBox')] },
      { line: 14, says: '14.把干辣椒拖到鱼缸上，再把水煮鱼拖到米饭上', do: [{ drag: ['dryPepper3Box', 'fishTank'] }, onRice('boiledFishBox')] },
    ],
    // nothing the player does loses this level
    losses: [],
  },
  {
    record: -25741,
    win: [
      { line: 1, says: '1.把盆栽橘子树上的橘子拖到女孩的裙子上', do: [onSkirt('orangeBox')] },
      { line: 2, says: '2.把鱼缸里的海草拖到裙子上', do: [onSkirt('seaGrassBox')] },
      { line: 3, says: '3.把边柜上的花拖到裙子上', do: [onSkirt('flowerBox')] },
      { line: 4, says: '4.点击打开边柜，把塑料袋拖到裙子上', do: [{ tap: 'carbinetBox' }, onSkirt('bagBox')] },
      { line: 5, says: '5.把粉色桌布拖到裙子上', do: [onSkirt('tableclothBox')] },
      { line: 6, says: '6.向右滑动厕所门，把男友手里的纸巾拖到裙子上', do: [{ slide: 'doorBox', dir: 'right' }, onSkirt('paperBox')] },
      { line: 7, says: '7.把男友的皮带拖到裙子上', do: [onSkirt('beltBox')] },
      { line: 8, says: '8.把厕所的浴帘拖到裙子上', do: [onSkirt('curtainBox')] },
      { line: 9, says: '9.把墙上的合照拖开，再把毛巾拖到裙子上', do: [{ drag: ['pictureBox', { dx: 0, dy: -150 }] }, onSkirt('towelBox')] },
      { line: 10, says: '10.把天花板上的吊灯拖到裙子上', do: [onSkirt('lampBox')] },
      { line: 11, says: '11.点击打开冰箱，把海带拖到裙子上', do: [{ tap: 'refrigeratorBox' }, onSkirt('kelpBox')] },
      // the hammer works once the last piece's line has ended
      { line: 12, says: '12.向左滑动桌子，把锤子拖到鱼缸上', do: [{ wait: 1.6 }, { slide: 'deskBox', dir: 'left' }, { drag: ['hammerBox', 'fishTank1'] }] },
    ],
    // nothing the player does loses this level
    losses: [],
  },
  {
    record: -25746,
    win: [
      { line: 1, says: '1.双击打开厕所门，把鞋子拖给龙王', do: [{ doubleTap: 'doorBox' }, onKing('shoesBox')] },
      { line: 2, says: '2.把厕所门边的卫生纸拖给龙王', do: [onKing('toiletPaperBox')] },
      { line: 3, says: '3.把窗帘拖给龙王', do: [onKing('curtainBox')] },
      { line: 4, says: '4.把剪刀拖到厕所里的男人身上，再把剪下的头发拖给龙王', do: [{ drag: ['scissorBox', 'manHair'] }, onKing('manHairBox')] },
      { line: 5, says: '5.把毛笔拖给龙王', do: [onKing('brushPenBox')] },
      { line: 6, says: '6.双击打开冰箱下门，把生菜拖给龙王', do: [{ doubleTap: 'refrigeratorDoor2Box' }, onKing('vagetableBox')] },
      { line: 7, says: '7.把锤子拖到墙缝上，再把钢筋拖给龙王', do: [{ drag: ['hammerBox', 'gap'] }, onKing('barBox')] },
      { line: 8, says: '8.把吃剩的面条拖给龙王', do: [onKing('noodleBox')] },
      {
        line: 9, says: '9.向下滑动冰箱的温度显示，双击打开冰箱上门，把冰渣拖给龙王',
        do: [{ slide: 'numberRootBox', dir: 'down' }, { doubleTap: 'refrigeratorDoor1Box' }, onKing('iceBox')],
      },
      // he can be dragged once the last strand's line has ended
      { line: 10, says: '10.胡子齐了，把龙王拖出窗外', do: [{ until: 'mainSkBox' }, { drag: ['mainSkBox', 'view'] }] },
    ],
    losses: [{ name: 'the chicken\'s tuft on the dragon king', do: [{ drag: ['hairBox', 'mainNode'] }] }],
  },
];
