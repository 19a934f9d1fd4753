// Walkthroughs of the countdown levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';
import { pageMatchWalks } from './pageMatch.walk';

/** The topmost stack of the level's stock (pellets, notes, coins) onto that area. */
const spend = (area: number | string): Gesture => ({ drag: [{ in: 'gold' }, typeof area === 'number' ? `area_${area}` : area] });

// 25749: a snack from the tray onto the guest at the front; the next one steps up once the served one has walked off.
const serve = (snack: string, guest: string): Gesture[] => [{ drag: [snack, guest] }, { wait: 4 }];
/**
 * The lamp has to come first: until it is lit the tray does not move and no guest stands at the
 * stall. The fixed 3 s stand in for the wait on the first guest, since the serving that follows
 * drags straight onto p1. The win and the beer loss both begin with it.
 */
const LIGHT_THE_STALL: Gesture[] = [{ tap: 'lamp' }, { wait: 3 }];
/**
 * Must be played before the tangmian serving, because the soup takes the place of the raw noodles
 * only after boiling. The level's own test sees the soup after 1.6 s, so 2 s leave a margin of 0.4
 * s. The beer loss leaves this out, as nothing cooked is served there.
 */
const BOIL_THE_NOODLES: Gesture[] = [{ drag: ['mian', 'guo'] }, { wait: 2 }];

// 25611: pellets on the animals' areas; the axe on the rope (1) or the tree (2).
const AXE_ON_ROPE: Gesture = { drag: ['futouDrag', 'futouTarget1'] };
/**
 * Starts from the same futouDrag node as the rope gesture, so the axe has to be available again
 * after its first use. No wait is built in: the walk adds 2.5 s after it and then feeds area 10,
 * the bird, which comes after the axe has been at the tree.
 */
const AXE_ON_TREE: Gesture = { drag: ['futouDrag', 'futouTarget2'] };

// 25691: each passenger's buttons, "1" arrests and "0" lets go, shown once the claim is made.
const ARREST = '1';
/**
 * Used as the last part of a node path, not as a number. The winning verdicts for pages 0 to 3 are
 * 0, 1, 1, 1, and each loss below changes one of them: 1, 1, 1, 1 arrests the first passenger, and
 * 0, 1, 1, 0 lets the fourth go.
 */
const LET_GO = '0';
/**
 * Pages count from zero while the hint lines count passengers from one, so passenger 4 arrested is
 * page3/choose/1. The gesture is a bare tap with no wait of its own; the win lines for passengers
 * 2 to 4 therefore begin with an until on that page's choose node before they search for evidence.
 */
const passengerDecides = (page: number, verdict: string): Gesture => ({ tap: `page${page}/choose/${verdict}` });

// 25753: each tool dragged to the employee at the front; the tray is locked while a used tool settles.
const toolsTo = (employee: string, tools: readonly string[]): Gesture[] => tools.flatMap((tool) => [{ drag: [tool, employee] }, { wait: 0.6 }]);

// 25617: the mice's repayment flies the stock up and lands it again.
const REPAID: Gesture = { wait: 6 };
/**
 * Moves the table aside so that mijiDrag can be dragged to area_7. This belongs before the stack
 * for the dog: the book goes over first and the money second, and the second loss shows the same
 * area paid without the book.
 */
const BOOK_OUT: Gesture = { slide: 'zhuoziDrag', dir: 'left', by: 120 };

// 25547: the family's things by node name onto the son (area_1) or the daughter (area_2).
const thing = (name: string) => ({ in: 'gold', name });
/**
 * Gives one drag for each name, in the order passed, and no waits between them; a caller adds a
 * wait where something has to appear first. New gesture objects are made on every call, so two
 * results for the same name look alike but are not equal under ===, which matters for APPLE_TO_SON
 * below.
 */
const toSon = (...names: string[]): Gesture[] => names.map((n) => ({ drag: [thing(n), 'area_1'] }));
/**
 * A name can go to both children when two pieces share it. After the photo is copied, 35 is
 * dragged once to area_1 and once to area_2, and the halves named 30 and 2 are handled the same
 * way. The search by name inside gold finds a piece that is still there for the second drag.
 */
const toDaughter = (...names: string[]): Gesture[] => names.map((n) => ({ drag: [thing(n), 'area_2'] }));
/**
 * Drags piece 99 onto node 19, the printer in the hint. The 0.6 s must pass before the pieces
 * named 35 are dragged, as they are what the copying yields, one for each child.
 */
const COPY_PHOTO: Gesture[] = [{ drag: [thing('99'), '19'] }, { wait: 0.6 }];
/**
 * The drawer is tapped open first, then one thing from the stock is dragged onto another, so both
 * ends of the drag are looked up by name in gold. After 0.4 s the halves, both named 2, can be
 * handed out. Who gets them decides between the win and the first family loss.
 */
const CUT_DEED: Gesture[] = [{ tap: '25' }, { drag: [thing('8'), thing('1')] }, { wait: 0.4 }];
/**
 * Like the deed, a drag from one stock item onto another, but with no drawer to open first. It
 * leaves two halves named 30, so the wait has to come before either is given away.
 */
const CUT_APPLE: Gesture[] = [{ drag: [thing('27'), thing('31')] }, { wait: 0.4 }];
/**
 * The sofa has to slide away before the box, node 24, can be tapped, hence the 0.4 s between the
 * two. Piece 23, the jewellery for the daughter, is dragged right after this, with no further
 * wait.
 */
const OPEN_BOX: Gesture[] = [{ slide: 'shafa', dir: 'left', by: 250 }, { wait: 0.4 }, { tap: '24' }];
/**
 * Kept as one object because the apple loss finds it in SHARED_BUT_THE_DEED by identity and swaps
 * it for a drag to the daughter. Writing toSon('30') in that list instead would look the same but
 * never match: the son would keep his half, the deed would then be shared as well, and the script
 * would follow the fair split of the win rather than lose.
 */
const APPLE_TO_SON = toSon('30')[0];
/** All but the last half of the deed given fairly. */
const SHARED_BUT_THE_DEED: Gesture[] = [
  ...toSon('9'), ...toDaughter('39'), ...toSon('11'), ...toDaughter('10'), ...toSon('18'), ...toDaughter('37'),
  ...COPY_PHOTO, ...toSon('35'), ...toDaughter('35'), ...toSon('13'), ...toDaughter('33'),
  ...OPEN_BOX, ...toDaughter('23'), ...toSon('21'), ...toSon('12'), ...toDaughter('14'),
  ...CUT_APPLE, APPLE_TO_SON, ...toDaughter('30'), ...CUT_DEED, ...toSon('2'),
];

// 25682: coins on the puppy's (odd areas) and the kitten's (even areas) things, then ten years later.
const coins = (...areas: number[]): Gesture[] => areas.flatMap((a) => [spend(a), { wait: 0.2 }]);
/**
 * Follows the coins in all three scripts, and each of them spends ten: the win five on odd and
 * five on even areas, the losses nine on one side and one on the other. The until waits for scene3
 * to come, however long the change takes, and 1.5 s more pass before the buttons are tapped.
 */
const TEN_YEARS_LATER: Gesture[] = [{ until: 'scene3' }, { wait: 1.5 }];
/**
 * Taps the dog's button and then the cat's, 0.1 s apart. The same pair closes the win and both
 * losses, so the outcome is settled by how the coins were split and not by these taps.
 */
const TRANSFORM: Gesture[] = [{ tap: 'goubtn' }, { wait: 0.1 }, { tap: 'maobtn' }];

// 25733: the animals' outlines in five rows of four, tapped past the 0.2 s cool-down.
const find = (...names: number[]): Gesture[] => names.flatMap((n) => [{ tap: { in: 'peoples', name: String(n) } }, { wait: 0.3 }]);

// 25693: hearts and ambition tokens from their stocks; the swipes go over the scene's surface `body`.
const give = (stock: string, ...areas: number[]): Gesture[] => areas.flatMap((a) => [{ drag: [{ in: stock }, `area_${a}`] }, { wait: 0.2 }]);
/**
 * Played twice in the win: after the fourth heart to leave the heir, and after the third ambition
 * token to return for the wedding. The order counts, because a fifth heart on area 11 in place of
 * the first swipe is the first loss. The 0.5 s lets the scene change before the next drag.
 */
const SWIPE_RIGHT: Gesture[] = [{ slide: 'body', dir: 'right', by: 200 }, { wait: 0.5 }];
/**
 * A function in spite of its capitals. The button picks the branch, and with it the stock and
 * areas that follow: anniu2 leads to zhenxin_2 with areas 2 to 5, anniu1 to zhenxin_3 with areas
 * 12 to 16. The 1.3 s must pass before the first heart is dragged from the new scene.
 */
const CHOOSE = (button: string): Gesture[] => [{ tap: button }, { wait: 1.3 }];

// 25545: foods by node name from the table onto the girl, past the 0.3 s hold after each drop.
const eat = (...foods: string[]): Gesture[] => foods.flatMap((f) => [{ drag: [{ in: 'gold', name: f }, 'nv'] }, { wait: 0.4 }]);

// 25586: things onto the baker past the 0.3 s hold; the passer-by's double tap is read off a 0.5 s
// tick, so a second double tap covers one that straddled it (once the boast is out, taps do nothing).
const toBaker = (...things: string[]): Gesture[] => things.flatMap((t) => [{ drag: [t, 'dalang'] }, { wait: 0.4 }]);
/**
 * Has to precede the drag of thing 101, the boast itself, which is there to take only once a
 * double tap has been read. The closing 0.2 s comes after both double taps, just before that drag.
 */
const BOAST: Gesture[] = [{ doubleTap: 'guke' }, { doubleTap: 'guke' }, { wait: 0.2 }];
/**
 * Drags the scissors onto a target and waits 1.3 s for what the cut sets free: liushu gives thing
 * 106 and luoye thing 108. Each cut therefore stands directly before the toBaker call for its own
 * thing, and the scissors are used twice.
 */
const cutWith = (on: string): Gesture[] => [{ drag: ['jiandao', on] }, { wait: 1.3 }];

// 25404: each half's money from its own stock onto that half's open area.
const payLeft = (...areas: number[]): Gesture[] => areas.flatMap((a) => [{ drag: [{ in: 'gold' }, `area_${a}`] }, { wait: 0.2 }]);
/**
 * Differs from payLeft in its stock, gold2, while the area numbers run on across both halves: the
 * left uses 2 to 6 and the right 7 to 9. payRight(7, 8, 9) makes three drags with 0.2 s after
 * each. It comes after the portrait has been turned over and slid aside.
 */
const payRight = (...areas: number[]): Gesture[] => areas.flatMap((a) => [{ drag: [{ in: 'gold2' }, `area_${a}`] }, { wait: 0.2 }]);

// 25269: thieves caught by a tap inside their outlines, past the cool-down after a find.
const catchThief = (n: number): Gesture[] => [{ tap: `t${n}` }, { wait: 0.3 }];

// 25742: each hiding place opened by its gesture, then a tap on the child who shows.
const seek = (open: Gesture, n: number): Gesture[] => [open, { wait: 0.4 }, { tap: `haizi${n}` }, { wait: 0.2 }];

export const countdownWalks: RecordWalks[] = [
  {
    record: -25742,
    input: 'shown',
    win: [
      { line: 1, says: '1.向右滑动窗帘，点击躲在后面的孩子', do: seek({ slide: 'chuanglian', dir: 'right', by: 120 }, 1) },
      { line: 2, says: '2.双击衣柜打开柜门，点击里面的孩子', do: seek({ doubleTap: 'yigui' }, 2) },
      { line: 3, says: '3.把床上的被子拖开，点击被子下的孩子', do: seek({ drag: ['beizi', { dx: 150, dy: 0 }] }, 3) },
      { line: 4, says: '4.向上滑动脏衣篮里的衣服，点击篮子里的孩子', do: seek({ slide: 'yifu', dir: 'up', by: 120 }, 4) },
      { line: 5, says: '5.点击房门把它打开，点击门后的孩子', do: seek({ tap: 'men' }, 5) },
      { line: 6, says: '6.点击墙上的开关开灯，点击角落里的孩子', do: seek({ tap: 'kaiguan' }, 6) },
    ],
    losses: [],
  },
  {
    record: -25269,
    input: 'shown',
    win: [
      { line: 1, says: '1.可以用两根手指放大图片仔细找', do: [], why: 'a help for the eye: the thieves can be tapped at any zoom' },
      { line: 2, says: '2.点击候车椅下伸手的男人', do: catchThief(1) },
      { line: 3, says: '3.点击售票窗口旁摸别人包的大妈', do: catchThief(2) },
      { line: 4, says: '4.点击扶梯上假装打电话的青年', do: catchThief(3) },
      { line: 5, says: '5.点击厕所门口背着两个包的人', do: catchThief(4) },
      { line: 6, says: '6.点击抱着假娃娃的女人', do: catchThief(5) },
    ],
    losses: [],
  },
  {
    record: -25404,
    input: 'shown',
    win: [
      { line: 1, says: '1.把断亲书拖到女孩手中', do: [{ drag: ['djgxTouch', 'targetArea'] }, { wait: 0.3 }] },
      { line: 2, says: '2.左边：把钱给小孙子和玩玩具的孙子', do: payLeft(2, 3) },
      { line: 3, says: '3.把钱给穿名校校服和穿潮服的孙子', do: payLeft(4, 5) },
      { line: 4, says: '4.把钱给进门的那对父母', do: payLeft(6) },
      { line: 5, says: '5.右边：点击女孩手里的遗像，把它翻过来', do: [{ tap: 'nverClick' }, { wait: 0.3 }] },
      { line: 6, says: '6.向左滑动遗像，拿出录取通知书', do: [{ slide: 'nverLeftMove', dir: 'left', by: 120 }, { wait: 0.3 }] },
      { line: 7, says: '7.把钱给抱遗像的小女孩、小女孩和毕业生', do: payRight(7, 8, 9) },
      { line: 8, says: '8.把左边穿黄衣服的父亲拖到右边', do: [{ drag: ['bbTouchArea', 'youtargetNode'] }] },
    ],
    losses: [],
  },
  {
    record: -25491,
    input: 'shown',
    win: [
      { line: 1, says: '1.“一口咬掉牛尾巴”：把“告”字拖到灯笼上', do: [{ drag: [{ in: 'gold', name: '1' }, 'area_1'] }] },
      { line: 2, says: '2.“千里相逢”：把“重”字拖到灯笼上', do: [{ drag: [{ in: 'gold', name: '2' }, 'area_2'] }] },
      { line: 3, says: '3.“人在云端”：把“会”字拖到灯笼上', do: [{ drag: [{ in: 'gold', name: '3' }, 'area_3'] }] },
      { line: 4, says: '4.点击灯笼，翻出下一组灯谜', do: [{ tap: 'turn' }] },
      { line: 5, says: '5.“半个月亮”：把“胖”字拖到灯笼上', do: [{ drag: [{ in: 'gold', name: '5' }, 'area_5'] }] },
      { line: 6, says: '6.“一人一张口，口下长只手”：拖“拿”字', do: [{ drag: [{ in: 'gold', name: '6' }, 'area_6'] }] },
      { line: 7, says: '7.“上不在上，下不在下”：拖“一”字', do: [{ drag: [{ in: 'gold', name: '7' }, 'area_7'] }] },
    ],
    losses: [],
  },
  {
    record: -25586,
    input: 'shown',
    win: [
      { line: 1, says: '1.双击路人，把他说的大话拖给大郎', do: [...BOAST, ...toBaker('101')] },
      { line: 2, says: '2.先把母鸡拖进鸡窝下蛋，再把鸡蛋给大郎', do: [{ drag: ['103', '16'] }, { wait: 1.6 }, ...toBaker('102')] },
      { line: 3, says: '3.再把母鸡拖给大郎', do: toBaker('103') },
      { line: 4, says: '4.点击窗户，把上班族拖给大郎', do: [{ tap: 'chuang' }, ...toBaker('104')] },
      { line: 5, says: '5.把太阳拖给大郎', do: toBaker('105') },
      { line: 6, says: '6.用剪刀剪柳树，把柳枝拖给大郎', do: [...cutWith('liushu'), ...toBaker('106')] },
      { line: 7, says: '7.把大葱拖给大郎', do: toBaker('107') },
      { line: 8, says: '8.用剪刀剪地上的落叶，把土豆拖给大郎', do: [...cutWith('luoye'), ...toBaker('108')] },
      { line: 9, says: '9.把葫芦和母猪拖给大郎', do: toBaker('109', '110') },
    ],
    losses: [],
  },
  {
    record: -25545,
    input: 'shown',
    win: [
      { line: 1, says: '1.只能给女孩吃健康的食物，吃错一样就失败', do: [], why: 'a warning: the other foods stay on the table' },
      { line: 2, says: '2.把荞麦面包拖给女孩', do: eat('12') },
      { line: 3, says: '3.把魔芋面拖给女孩', do: eat('8') },
      { line: 4, says: '4.把鸡蛋拖给女孩', do: eat('6') },
      { line: 5, says: '5.把牛奶拖给女孩', do: eat('10') },
      { line: 6, says: '6.把白灼菜心拖给女孩', do: eat('11') },
    ],
    losses: [
      { name: 'coriander after three healthy foods', do: eat('12', '8', '6', '15') },
      { name: 'the plain porridge first', do: eat('1') },
    ],
  },
  {
    record: -25693,
    input: 'shown',
    win: [
      { line: 1, says: '1.点击右边的按钮，选择富二代', do: CHOOSE('anniu2') },
      { line: 2, says: '2.把真心拖给富二代四次', do: give('zhenxin_2', 2, 3, 4, 5) },
      { line: 3, says: '3.不要给他第五颗真心，向右滑动画面，进入穷小子的场景', do: SWIPE_RIGHT },
      { line: 4, says: '4.把奋斗拖给穷小子三次，他成了董事长', do: give('shangjinxin_2', 7, 8, 9) },
      { line: 5, says: '5.再向右滑动画面，穷小子回来娶女主角', do: SWIPE_RIGHT },
    ],
    losses: [
      { name: 'the fifth heart to the heir', do: [...CHOOSE('anniu2'), ...give('zhenxin_2', 2, 3, 4, 5, 11)] },
      { name: 'the poor young man chosen first', do: [...CHOOSE('anniu1'), ...give('zhenxin_3', 12, 13, 14, 15, 16)] },
    ],
  },
  {
    record: -25682,
    input: 'shown',
    win: [
      { line: 1, says: '1.把金币给狗的玩具和猫的玩具', do: coins(1, 2) },
      { line: 2, says: '2.把金币给狗的饭盆和猫的饭盆', do: coins(3, 4) },
      { line: 3, says: '3.把金币给狗窝和猫窝', do: coins(5, 6) },
      { line: 4, says: '4.把金币给狗的项圈和猫砂盆', do: coins(7, 8) },
      { line: 5, says: '5.把金币给狗的房间和猫的房间', do: coins(9, 10) },
      { line: 6, says: '6.十年后，点击两个变身按钮', do: [...TEN_YEARS_LATER, ...TRANSFORM] },
    ],
    losses: [
      { name: 'more coins for the puppy', do: [...coins(1, 3, 5, 7, 9, 11, 13, 15, 17, 2), ...TEN_YEARS_LATER, ...TRANSFORM] },
      { name: 'more coins for the kitten', do: [...coins(2, 4, 6, 8, 10, 12, 14, 16, 18, 1), ...TEN_YEARS_LATER, ...TRANSFORM] },
    ],
  },
  {
    record: -25733,
    input: 'shown',
    win: [
      { line: 1, says: '1.第一排从左到右：变色龙、白鹭、老鹰、松鼠', do: find(1, 2, 3, 4) },
      { line: 2, says: '2.第二排从左到右：树蛙、猴子、独角仙、金刚鹦鹉', do: find(5, 6, 7, 8) },
      { line: 3, says: '3.第三排从左到右：啄木鸟、兔子、老虎、乌龟', do: find(9, 10, 11, 12) },
      { line: 4, says: '4.第四排从左到右：大象、巨嘴鸟、刺猬、老鼠', do: find(13, 14, 15, 16) },
      { line: 5, says: '5.第五排从左到右：蛇、野猫、鳄鱼、狐狸', do: find(17, 18, 19, 20) },
    ],
    losses: [],
  },
  {
    record: -25547,
    input: 'shown',
    win: [
      { line: 1, says: '1.把柜子里的男装给儿子，把衣柜里的公主裙给女儿', do: [...toSon('9'), ...toDaughter('39')] },
      { line: 2, says: '2.把挖掘机玩具给儿子，把洋娃娃给女儿', do: [...toSon('11'), ...toDaughter('10')] },
      { line: 3, says: '3.把名牌球鞋给儿子，把化妆品给女儿', do: [...toSon('18'), ...toDaughter('37')] },
      { line: 4, says: '4.把全家福拖到打印机上复印，儿子和女儿各给一张', do: [...COPY_PHOTO, ...toSon('35'), ...toDaughter('35')] },
      { line: 5, says: '5.把小猫给儿子，把小狗给女儿', do: [...toSon('13'), ...toDaughter('33')] },
      { line: 6, says: '6.向左滑动沙发，点击露出的盒子，把金首饰给女儿', do: [...OPEN_BOX, ...toDaughter('23')] },
      { line: 7, says: '7.把存钱罐给儿子', do: toSon('21') },
      { line: 8, says: '8.把蓝色书包给儿子，把粉色书包给女儿', do: [...toSon('12'), ...toDaughter('14')] },
      { line: 9, says: '9.用菜刀切开苹果，儿子和女儿各给一半', do: [...CUT_APPLE, ...toSon('30'), ...toDaughter('30')] },
      { line: 10, says: '10.打开抽屉，用剪刀剪开房产证，儿子和女儿各给一半', do: [...CUT_DEED, ...toSon('2'), ...toDaughter('2')] },
      { line: 11, says: '11.剪刀和菜刀不能给孩子，两人分到的总价要一样', do: [], why: 'a warning: the tools stay where they are' },
    ],
    losses: [
      { name: 'both halves of the deed to the son', do: [...SHARED_BUT_THE_DEED, ...toSon('2')] },
      { name: 'both halves of the apple to the daughter', do: [...SHARED_BUT_THE_DEED.map((g) => (g === APPLE_TO_SON ? toDaughter('30')[0] : g)), ...toDaughter('2')] },
    ],
  },
  {
    record: -25611,
    input: 'shown',
    win: [
      { line: 1, says: '1.把饲料喂给鳄鱼', do: [spend(1)] },
      { line: 2, says: '2.把饲料喂给大鹅', do: [spend(2)] },
      { line: 3, says: '3.把饲料喂给羚羊', do: [spend(3)] },
      { line: 4, says: '4.把饲料喂给猪', do: [spend(4)] },
      { line: 5, says: '5.把饲料喂给狗', do: [spend(5)] },
      { line: 6, says: '6.把饲料喂给鸡，再把斧头给鸡', do: [spend(6), { wait: 0.3 }, AXE_ON_ROPE, { wait: 2.5 }] },
      { line: 7, says: '7.双击打开门，把饲料喂给画里的马', do: [{ doubleTap: 'menguan' }, { wait: 0.2 }, spend(7)] },
      { line: 8, says: '8.把饲料喂给老虎', do: [spend(8)] },
      { line: 9, says: '9.把饲料喂给老鼠', do: [spend(9)] },
      { line: 10, says: '10.把斧头给树，把饲料喂给小鸟', do: [AXE_ON_TREE, { wait: 2.5 }, spend(10)] },
      { line: 11, says: '11.把饲料喂给海报', do: [spend(11)] },
    ],
    losses: [],
  },
  {
    record: -25617,
    input: 'shown',
    win: [
      { line: 1, says: '1.给饿肚子的老鼠一叠钱', do: [spend(1), { wait: 0.3 }] },
      { line: 2, says: '2.给另一只老鼠一叠钱', do: [spend(2), REPAID] },
      { line: 3, says: '3.把钱给墙壁加固一下', do: [spend(3), { wait: 0.3 }] },
      { line: 4, says: '4.把钱给楼梯', do: [spend(4), { wait: 0.3 }] },
      { line: 5, says: '5.把钱给桌子，买点好吃的', do: [spend(5), { wait: 0.3 }] },
      { line: 6, says: '6.把钱给窗户加固一下', do: [spend(6), { wait: 0.3 }] },
      { line: 7, says: '7.向左滑动桌子，把秘籍给狗，再给狗一叠钱', do: [BOOK_OUT, { wait: 0.3 }, { drag: ['mijiDrag', 'area_7'] }, { wait: 0.2 }, spend(7), { wait: 1.2 }] },
      { line: 8, says: '8.把钱给门', do: [spend(13)] },
    ],
    losses: [
      { name: 'the grandson paid before the other mouse', do: [spend(1), { wait: 0.3 }, spend(8), { wait: 0.3 }, spend(9)] },
      { name: 'a repaid stack on the dog before the book', do: [spend(1), { wait: 0.3 }, spend(2), REPAID, spend(7)] },
    ],
  },
  {
    record: -25691,
    input: 'shown',
    win: [
      { line: 1, says: '先看身份证和车票，再选抓走或不抓', do: [], why: 'each passenger\'s papers open by themselves after the claim' },
      { line: 2, says: '乘客1：向左滑动行李，点击车票，证件和车票对得上，不抓', do: [{ slide: 'page0/hua', dir: 'left', by: 180 }, { tap: 'piao2' }, passengerDecides(0, LET_GO)] },
      { line: 3, says: '乘客2：双击她的包，出现了安眠药，抓走', do: [{ until: 'page1/choose' }, { doubleTap: 'btn' }, passengerDecides(1, ARREST)] },
      { line: 4, says: '乘客3：点击日历，车票的日期不对，抓走', do: [{ until: 'page2/choose' }, { tap: 'mac' }, passengerDecides(2, ARREST)] },
      { line: 5, says: '乘客4：向上滑动他的裤腿，出现了金条，抓走', do: [{ until: 'page3/choose' }, { slide: 'page3/hua', dir: 'up', by: 180 }, passengerDecides(3, ARREST)] },
    ],
    losses: [
      { name: 'passenger 1 arrested', do: [ARREST, ARREST, ARREST, ARREST].map((v, i) => passengerDecides(i, v)) },
      { name: 'passenger 4 let go', do: [LET_GO, ARREST, ARREST, LET_GO].map((v, i) => passengerDecides(i, v)) },
    ],
  },
  {
    record: -25743,
    input: 'shown',
    win: [
      { line: 1, says: '1.把油漆刷到墙上', do: [{ drag: [{ in: 'gold', name: '1' }, 'area_1'] }] },
      { line: 2, says: '2.把吊灯装到天花板上', do: [{ drag: [{ in: 'gold', name: '2' }, 'area_2'] }] },
      { line: 3, says: '3.把窗帘挂到窗户上', do: [{ drag: [{ in: 'gold', name: '3' }, 'area_3'] }] },
      { line: 4, says: '4.把地板铺到地上', do: [{ drag: [{ in: 'gold', name: '4' }, 'area_4'] }] },
      { line: 5, says: '5.把瓷砖贴到厨房墙上', do: [{ drag: [{ in: 'gold', name: '5' }, 'area_5'] }] },
      { line: 6, says: '6.把壁纸贴到卧室墙上', do: [{ drag: [{ in: 'gold', name: '6' }, 'area_6'] }] },
      { line: 7, says: '7.铺好地板后，把沙发放到客厅', do: [{ drag: [{ in: 'gold', name: '7' }, 'area_7'] }] },
      { line: 8, says: '8.把床放进卧室', do: [{ drag: [{ in: 'gold', name: '8' }, 'area_8'] }] },
    ],
    losses: [],
  },
  {
    record: -25753,
    input: 'shown',
    win: [
      { line: 1, says: '每位员工要和打卡机上的照片一样，才能打卡', do: [], why: 'the clock shows the photo of the employee at the front' },
      { line: 2, says: '员工1：向下滑动这位老人', do: [{ until: 'photo1' }, { slide: 'p1', dir: 'down', by: 180 }] },
      { line: 3, says: '员工2：把柚子皮和眼镜拖给这位大叔', do: [{ until: 'photo2' }, ...toolsTo('p2', ['m11', 'm12'])] },
      { line: 4, says: '员工3：把墨水和夹子拖给奶奶，再把她包里的化妆品拖给她', do: [{ until: 'photo3' }, ...toolsTo('p3', ['m21', 'm22', 'm23'])] },
      { line: 5, says: '员工4：把铲子和水杯拖给这位女士', do: [{ until: 'photo4' }, ...toolsTo('p4', ['m31', 'm32'])] },
      { line: 6, says: '员工5：把拖把拖给这位小伙', do: [{ until: 'photo5' }, ...toolsTo('p5', ['m41'])] },
    ],
    losses: [],
  },
  {
    record: -25749,
    input: 'shown',
    win: [
      { line: 1, says: '1.点亮小摊的灯', do: LIGHT_THE_STALL },
      { line: 2, says: '2.把冰西瓜拖给跑步的大哥', do: serve('xigua', 'p1') },
      { line: 3, says: '3.把拍黄瓜拖给减肥的姑娘', do: serve('huanggua', 'p2') },
      { line: 4, says: '4.把一块钱的馒头拖给学生', do: serve('mantou', 'p3') },
      { line: 5, says: '5.把生面条放进锅里煮熟', do: BOIL_THE_NOODLES },
      { line: 6, says: '6.把汤面拖给醉汉，别给他啤酒', do: serve('tangmian', 'p4') },
      { line: 7, says: '7.把咖啡拖给护士', do: serve('kafei', 'p5') },
    ],
    losses: [{
      name: 'the beer the drunk asks for',
      do: [...LIGHT_THE_STALL, ...serve('xigua', 'p1'), ...serve('huanggua', 'p2'), ...serve('mantou', 'p3'), { drag: ['pijiu', 'p4'] }],
    }],
  },
  ...pageMatchWalks,
];
