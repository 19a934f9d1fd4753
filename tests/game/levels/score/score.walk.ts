// Walkthroughs of the score levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/** The first note of that layer onto the target. */
const note = (layer: string, target: string, seconds = 0): Gesture[] => [
  { drag: [{ in: layer, pick: 'first' }, target] }, ...(seconds ? [{ wait: seconds }] : []),
];
/**
 * Spends one note per entry of targets, in that order. The first note of the layer is looked up
 * again for each drag, so the same layer name serves for the whole run, and a target listed twice
 * gets two notes. The pause follows each drag, the last one included: five targets with 1.65 s
 * make ten gestures, five drags and five waits. With seconds left at 0 no wait is added at all, so
 * four targets make just four drags.
 */
const notes = (layer: string, targets: readonly string[], seconds = 0) => targets.flatMap((t) => note(layer, t, seconds));

// 25549: each thank-you line is let end before the next note.
const THANKS = 1.65;
/**
 * The five things on the left that bring that side to exactly 50, at 10 points a note. The order
 * follows the step's text: daughter-in-law, wall, stove, rice jar, bulb. Both losses build on this
 * list: adding l_desk and l_ground takes the left to 70 against 50, and adding l_desk alone takes
 * it to 60. A sixth entry here would therefore break the win as well as change what the losses
 * show.
 */
const LEFT = ['l_person', 'l_wall', 'l_gas', 'l_refrigerator', 'l_lampBulb'];
/**
 * The right side's five things, also worth 50 at 10 points a note. The win plays them after LEFT,
 * since the ending needs both sides at 50. In the second loss r_airConditioning is added, so the
 * sides stand at 60 and 60: being equal is not enough, the sum has to be 50. The win spends ten
 * notes and leaves two, while each loss spends all twelve.
 */
const RIGHT = ['r_person', 'r_wall', 'r_window', 'r_chair', 'r_bed'];

// 25548: the window opens on two taps less than a second apart, made as one quick double tap.
const OPEN_WINDOW: Gesture[] = [{ doubleTap: 'frame_open' }];

// 25681: the two buttons come up once the husband's first line has been said.
const BUTTONS_UP: Gesture = { wait: 2.1 };
/**
 * The four props go onto the husband one at a time, each followed by its own 2.8 s, so the list is
 * eight gestures and takes a little over 11 s. It is played in the divorce loss alone, between the
 * wait after btnBroken and the notes from 4/moneyLayer. Those notes come last because the props
 * have to be dealt with first; without the waits the next drag would start while the one before is
 * still being played out.
 */
const JOBS = ['hat', 'saoba', 'cloth', 'burlapBag'].flatMap((prop): Gesture[] => [{ drag: [prop, 'laogong4'] }, { wait: 2.8 }]);

// The photo levels: each flaw fixed by its gesture on the flaw itself.
const swipe = (key: string, dir: 'up' | 'down' | 'left' | 'right'): Gesture[] => [{ slide: key, dir, by: 40 }];

// 25614: one note on each thing of a side.
const SON = ['left_bg', 'desk', 'erzi', 'computerDesk'];
/**
 * The daughter's half, matching SON thing for thing: one note on each of the eight ends with 611
 * on both sides. The losses also spend eight notes, but give two to one child and none to the
 * other. In the first, erzi is listed twice and nver is left out; in the second it is the other
 * way round. So what tips the balance is where the notes go, not how many are spent.
 */
const DAUGHTER = ['bed', 'bag', 'nver', 'right_bg'];

// 25685: things onto the slide; the broom only while the dog visits (5 s from the bin's tap).
const toSlide = (...things: string[]): Gesture[] => things.map((t) => ({ drag: [t, 'stairs'] }));
/**
 * After the tap, 0.6 s go by before the next gesture, which leaves about 4.4 s of the visit for
 * dragging the broom. That is why broom comes first in the toSlide call that follows, both in the
 * win and in the loss with the open hole, and why no long wait belongs between the two. The bin
 * that is tapped here is itself dragged onto the slide right after the broom.
 */
const DOG_VISIT: Gesture[] = [{ tap: 'trashcan_fall' }, { wait: 0.6 }];
/**
 * A single gesture rather than a list, so each user wraps it in brackets. The same swipe ends the
 * win and is a loss on its own: what differs is whether the shovel has already filled the hole. In
 * the win it must stay behind the shovel step and the things put on the slide.
 */
const BUSHES: Gesture = { slide: 'grass bushes', dir: 'left', by: 40 };

// 25708: the television takes one boy at a time; the basket walks take two seconds.
const INTO_TV: Gesture[] = [{ drag: ['m1', 'tv_sp'] }, { wait: 0.5 }, { drag: ['m2', 'tv_sp'] }, { wait: 0.8 }];

// 25492: each drag waits out its step's lines; the young master's gift lands 1.5 s after them.
const story = (item: string | { in: string; name?: string; pick?: 'first' }, target: string, seconds: number): Gesture[] => [
  { drag: [item, target] }, { wait: seconds },
];
/**
 * Used by steps 8 to 11, which all take their note from the same layer. The name narrows the
 * choice to children called money, whereas the earlier steps take the first child of left or right
 * whatever its name. The const assertion keeps pick as the literal 'first'; widened to string, the
 * object would no longer fit the item type that story accepts.
 */
const giftNote = { in: 'moneyLayer', name: 'money', pick: 'first' } as const;

/**
 * Each record holds one level's winning steps, in play order, and the ways to lose it. A step
 * pairs a walkthrough line and its text with the gestures that carry it out; a step with no
 * gestures says why there is nothing to do. Steps build on each other, so a wait closing one step
 * also protects the next. A loss brings its own setup, as INTO_TV does for the swapped boys.
 * Counts matter too: in 25548 the river needs four notes, and the loss that first spends three on
 * the son has only three thrown in.
 */
export const scoreWalks: RecordWalks[] = [
  {
    record: -25492,
    win: [
      { line: 1, says: '1.把姐姐手里的领养协议拖给左边的富人家', do: story('book_adopt', 't_book_adopt', 16) },
      { line: 2, says: '2.把钱拖给左边的姐姐，让她学做蛋糕', do: story({ in: 'left', pick: 'first' }, 't_cake', 4.2) },
      { line: 3, says: '3.再把钱拖给拿着蛋糕的姐姐，让她学钢琴', do: story({ in: 'left', pick: 'first' }, 't_piano', 14) },
      { line: 4, says: '4.把编织袋拖给右边的妹妹', do: story('snakeskinBag', 't_snakeskinBag', 4.2) },
      { line: 5, says: '5.把志气拖给右边的妹妹，让她边打工边学习', do: story({ in: 'right', pick: 'first' }, 't_mm2', 14.5) },
      { line: 6, says: '6.再把志气拖给拖地的妹妹，让她考上大学', do: story({ in: 'right', pick: 'first' }, 't_mm3', 5.6) },
      { line: 7, says: '7.把少爷拖到右边的妹妹家', do: story('moveGege', 'stayGege', 11.6) },
      { line: 8, says: '8.把钱拖给右边的妹妹', do: story(giftNote, 't_mm8', 4.2) },
      { line: 9, says: '9.把钱拖给右边的少爷', do: story(giftNote, 't_stayGege9', 3) },
      { line: 10, says: '10.把钱拖给右边的老爷爷和老奶奶', do: story(giftNote, 't_qmm_qbb10', 5.4) },
      { line: 11, says: '11.把钱拖到右边的墙上', do: story(giftNote, 't_wall11', 3.6) },
      { line: 12, says: '12.把老爷爷手里的盘子拖给左边的姐姐', do: [{ drag: ['tray', 'jj3_box'] }] },
    ],
    losses: [],
  },
  {
    record: -25708,
    win: [
      { line: 1, says: '1.把绿衣男孩和粉衣男孩都拖进电视里', do: INTO_TV },
      { line: 2, says: '2.左边绿衣男孩：拖到电脑桌前，再给他零食和报纸', do: [{ drag: ['m1', 'chair'] }, { drag: ['food', 'boy_play'] }, { drag: ['newspaper', 'boy_eat'] }] },
      { line: 3, says: '3.再把他拖到窗外的游乐园', do: [{ drag: ['boy_newspaper', 'window'] }, { wait: 0.8 }] },
      { line: 4, says: '4.右边粉衣男孩：给他爷爷的外套和空篮子', do: [{ drag: ['yeye_cloth', 'm2'] }, { drag: ['basket', 'm2'] }] },
      { line: 5, says: '5.他回来后把篮子交给爷爷，换来土豆', do: [{ drag: ['basket', 'yeye'] }] },
      { line: 6, says: '6.把土豆篮送去学校，再给他炒饭', do: [{ drag: ['basket_potato', 'school'] }, { drag: ['rice', 'm2'] }] },
      { line: 7, says: '7.最后把两个男孩拖到一起', do: [{ drag: ['m2', 'boy_gift'] }] },
    ],
    losses: [{ name: 'the boys swapped back before their new lives', do: [...INTO_TV, { drag: ['m2', 'm1'] }] }],
  },
  {
    record: -25685,
    win: [
      { line: 1, says: '1.点击垃圾桶把它推倒，小狗清洁工会拿着扫把出来', do: DOG_VISIT },
      { line: 2, says: '2.趁小狗还在，先把扫把、再把推倒的垃圾桶放到滑梯上', do: toSlide('broom', 'trashcan_fall') },
      { line: 3, says: '3.用铲子填平滑梯下的坑', do: [{ drag: ['shovel', 'soil_box'] }, { wait: 1.1 }] },
      { line: 4, says: '4.把鱼竿和鸭子船的木板放到滑梯上', do: toSlide('fishingRod', 'duck') },
      { line: 5, says: '5.把风筝、娃娃和小秋千放到滑梯上', do: toSlide('kite', 'doll', 'swing') },
      { line: 6, says: '6.把码头木板和滑板放到滑梯上', do: toSlide('board', 'skateboard') },
      { line: 7, says: '7.向左滑开草丛，让男朋友出来接住她', do: [BUSHES] },
      { line: 8, says: '8.千万不要把仙人掌放到滑梯上', do: [], why: 'a warning: the cactus always loses' },
    ],
    losses: [
      { name: 'the cactus on the slide', do: toSlide('cactus') },
      { name: 'the ninth step with the hole open', do: [...DOG_VISIT, ...toSlide('broom', 'trashcan_fall', 'fishingRod', 'duck', 'kite', 'doll', 'swing', 'board', 'skateboard')] },
      { name: 'the boyfriend called out before the hole is filled', do: [BUSHES] },
    ],
  },
  {
    record: -25614,
    win: [
      { line: 1, says: '1.左边是儿子，右边是女儿', do: [], why: 'where the two halves are' },
      { line: 2, says: '2.每样东西只能给一次钱', do: [], why: 'a warning: a second note on a thing puts up the failure hint' },
      { line: 3, says: '3.左边：墙、饭桌、儿子、书桌各给一张', do: notes('moneyLayer', SON) },
      { line: 4, says: '4.右边：床、书包、女儿、墙各给一张', do: notes('moneyLayer', DAUGHTER) },
      { line: 5, says: '5.两边花的钱要一样多', do: [], why: 'what decides: 611 on both sides' },
    ],
    losses: [
      { name: 'the son richer', do: notes('moneyLayer', ['erzi', 'erzi', 'left_bg', 'desk', 'computerDesk', 'bed', 'bag', 'right_bg']) },
      { name: 'the daughter richer', do: notes('moneyLayer', ['nver', 'nver', 'bed', 'bag', 'right_bg', 'left_bg', 'desk', 'computerDesk']) },
    ],
  },
  {
    record: -25683,
    win: [
      { line: 1, says: '1.点击爷爷，让他戴上假牙', do: [{ tap: 'gp_mouth' }] },
      { line: 2, says: '2.向下滑动爸爸的衬衫，盖住肚子', do: swipe('dad_cloth', 'down') },
      { line: 3, says: '3.长按妈妈，让她露出微笑', do: [{ press: 'mom_face' }] },
      { line: 4, says: '4.向上滑动小孩的裤子', do: swipe('kid_trousers', 'up') },
      { line: 5, says: '5.点击奶奶的眼镜，把它擦干净', do: [{ tap: 'gm_glasses_box' }] },
      { line: 6, says: '6.向左滑动小狗，让它看镜头', do: swipe('dog', 'left') },
      { line: 7, says: '7.点击全家，一起说“茄子”', do: [{ tap: 'family' }] },
    ],
    losses: [],
  },
  {
    record: -25616,
    win: [
      { line: 1, says: '1.向右滑动左边女生戴歪的学士帽', do: swipe('g1_cap', 'right') },
      { line: 2, says: '2.点击左边女生拿反的花束', do: [{ tap: 'g1_flower' }] },
      { line: 3, says: '3.向下滑动左边女生手里的手机', do: swipe('g1_phone', 'down') },
      { line: 4, says: '4.点击中间男生正在打哈欠的嘴', do: [{ tap: 'g2_mouth' }] },
      { line: 5, says: '5.向上滑动中间男生歪掉的领带', do: swipe('g2_tie', 'up') },
      { line: 6, says: '6.向上滑动中间男生帽子上的鸽子', do: swipe('g2_bird', 'up') },
      { line: 7, says: '7.长按右边男生闭着的眼睛', do: [{ press: 'g3_eyes' }] },
      { line: 8, says: '8.向右滑动右边男生放在中间男生头上的手', do: swipe('g3_hand', 'right') },
      { line: 9, says: '9.点击右边男生脚上的拖鞋', do: [{ tap: 'g3_shoe' }] },
      { line: 10, says: '10.向上滑动上面挂歪的横幅', do: swipe('banner_tilt', 'up') },
    ],
    losses: [],
  },
  {
    record: -25489,
    win: [
      { line: 1, says: '1.向下滑动左边男生额头上的墨镜', do: swipe('p1_eye', 'down') },
      { line: 2, says: '2.向右滑动左边男生的身体，让他站过来', do: swipe('p1_body', 'right') },
      { line: 3, says: '3.向下滑动左边男生卷起的衣服', do: swipe('p1_cloth', 'down') },
      { line: 4, says: '4.点击上面卷着的横幅', do: [{ tap: 'scroll' }] },
      { line: 5, says: '5.点击中间男生打哈欠的嘴', do: [{ tap: 'p2_mouth' }] },
      { line: 6, says: '6.向右滑动下面的台阶，垫到中间男生脚下', do: swipe('step_box', 'right') },
      { line: 7, says: '7.长按中间男生发抖的右腿', do: [{ press: 'p2_foot' }] },
      { line: 8, says: '8.点击中间男生松开的鞋带', do: [{ tap: 'p2_shoe' }] },
      { line: 9, says: '9.点击右边男生的脸，让他笑起来', do: [{ tap: 'p3_face' }] },
      { line: 10, says: '10.向左滑动右边男生衣服中间没扣的扣子', do: swipe('p3_cloth', 'left') },
      { line: 11, says: '11.向下滑动右边男生的手', do: swipe('p3_hand', 'down') },
    ],
    losses: [],
  },
  {
    record: -25589,
    win: [
      { line: 1, says: '1.向上滑动后面男生滑下来的外套', do: swipe('p1_cloth', 'up') },
      { line: 2, says: '2.点击后面男生举着的手指', do: [{ tap: 'p1_finger' }] },
      { line: 3, says: '3.长按后面男生的肚子', do: [{ press: 'p1_dz' }] },
      { line: 4, says: '4.向下滑动后面男生抬起的脚', do: swipe('p1_foot', 'down') },
      { line: 5, says: '5.向左滑动左边男生的帽子', do: swipe('p2_cap', 'left') },
      { line: 6, says: '6.向右滑动左边男生的眼睛', do: swipe('p2_eyes', 'right') },
      { line: 7, says: '7.点击左边男生的腰带', do: [{ tap: 'p2_yaodai' }] },
      { line: 8, says: '8.向上滑动左边男生的鞋带', do: swipe('p2_shoe', 'up') },
      { line: 9, says: '9.向上滑动右边女生脸上的头发', do: swipe('p3_hair', 'up') },
      { line: 10, says: '10.向上滑动右边女生的衣领', do: swipe('p3_yiling', 'up') },
      { line: 11, says: '11.向左滑动右边女生的棍子', do: swipe('p3_stick', 'left') },
      { line: 12, says: '12.向右滑动右边女生弯着的腿', do: swipe('p3_foot', 'right') },
    ],
    losses: [],
  },
  {
    record: -25548,
    input: 'shown',
    win: [
      { line: 1, says: '1.别直接把钱给儿子、女儿、爷爷和老鼠', do: [], why: 'a warning: plain notes are wasted on them' },
      { line: 2, says: '2.点击两次窗户，把它打开', do: OPEN_WINDOW },
      { line: 3, says: '3.把四张钱扔进河里，请来河神', do: [...notes('moneyLayer', ['sceneNode', 'sceneNode', 'sceneNode', 'sceneNode']), { wait: 1.8 }] },
      { line: 4, says: '4.钱都变成福钱，还多出十一张', do: [], why: 'what the river god does: nothing to do' },
      { line: 5, says: '5.福钱给儿子、女儿、爷爷和老鼠洞', do: notes('moneyLayer', ['erzi', 'nv', 'yeye', 'hole']) },
      { line: 6, says: '6.剩下的福钱修床、墙、地板、门和灯泡', do: notes('moneyLayer', ['bed', 'bg_top', 'bg_bottom', 'door', 'lampBulb']) },
      { line: 7, says: '7.再给奶奶和河神各一张', do: notes('moneyLayer', ['nainai', 'heshen']) },
    ],
    losses: [
      { name: 'plain notes on the son and the daughter', do: [...notes('moneyLayer', ['erzi', 'erzi', 'erzi', 'erzi']), { wait: 0.6 }, ...notes('moneyLayer', ['nv', 'nv'])] },
      {
        name: 'too few notes left for the river god',
        do: [...notes('moneyLayer', ['erzi', 'erzi', 'erzi']), ...OPEN_WINDOW, ...notes('moneyLayer', ['sceneNode', 'sceneNode', 'sceneNode'])],
      },
    ],
  },
  {
    record: -25549,
    input: 'shown',
    win: [
      { line: 1, says: '左边儿媳家、右边女儿家各有七样破东西', do: [], why: 'what the homes hold' },
      { line: 2, says: '每张钱升级一样东西，加10分', do: [], why: 'how a note counts' },
      { line: 3, says: '左边：给儿媳、破墙、灶台、米缸、灯泡各一张', do: notes('moneyLayer', LEFT, THANKS) },
      { line: 4, says: '右边：给女儿、破墙、破窗、凳子、床各一张', do: notes('moneyLayer', RIGHT, THANKS) },
      { line: 5, says: '两边都正好50分时，妈妈被两家一起请去', do: [], why: 'the ending: nothing to do' },
      { line: 6, says: '钱不要多给任何一边', do: [], why: 'a warning: the two notes left stay' },
    ],
    losses: [
      { name: 'the left side ahead', do: notes('moneyLayer', [...LEFT, 'l_desk', 'l_ground', ...RIGHT], THANKS) },
      { name: 'both sides equal but over 50', do: notes('moneyLayer', [...LEFT, 'l_desk', ...RIGHT, 'r_airConditioning'], THANKS) },
    ],
  },
  {
    record: -25681,
    input: 'shown',
    win: [
      { line: 1, says: '两个选择按钮都不要点', do: [], why: 'a warning: the buttons lose' },
      { line: 2, says: '向上滑动丈夫的裤兜，拿出手机', do: [{ slide: 'phone_box', dir: 'up', by: 30 }] },
      { line: 3, says: '把手机拖到那对男女身上，拍下证据', do: [{ drag: ['phone', 's1_girlBox'] }] },
      { line: 4, says: '离婚后妻子净身出户', do: [], why: 'the story goes on by itself' },
      { line: 5, says: '把钱给床、水瓶、墙和泡面', do: notes('3/moneyLayer', ['bed_box', 'water', 'wall_box', 'instantNoodles_box']) },
      { line: 6, says: '四张钱都用完就能过关', do: [], why: 'the ending: nothing to do' },
    ],
    losses: [
      { name: 'acting as if nothing happened', do: [BUTTONS_UP, { tap: 'btnNoting' }, { wait: 1.9 }, ...notes('2/moneyLayer', ['xiaosan2', 'xiaosan2', 'xiaosan2', 'xiaosan2'])] },
      { name: 'the divorce', do: [BUTTONS_UP, { tap: 'btnBroken' }, { wait: 3.9 }, ...JOBS, ...notes('4/moneyLayer', ['xiaosan4', 'xiaosan4', 'xiaosan4', 'xiaosan4'])] },
    ],
  },
];
