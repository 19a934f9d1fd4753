// Walkthroughs of the drag levels (format: ../walkthrough/format.ts).
import type { Gesture, RecordWalks } from '../walkthrough/format';

/**
 * One drag followed by a wait, returned as an array, so it serves as a whole `do` or is spread
 * into a longer one. The default 0.2 s is for targets that react at once; a longer `seconds`
 * covers an animation or a line that has to finish before the next move can work. `give('money1',
 * 's2_left_bg1_shuangren', 1)`, for instance, drags the coin and then waits 1 s. The helpers below
 * that hand over an item, such as `feed`, `toGirl` and `skip`, are this function with the target
 * or the wait filled in.
 */
const give = (item: string, target: string, seconds = 0.2): Gesture[] => [{ drag: [item, target] }, { wait: seconds }];

// 25587: things into the suitcase; doors and cupboards open with a double tap.
const pack = (item: string, seconds = 0.2) => give(item, 'xinglixiang_box', seconds);
/**
 * A single gesture rather than an array, so it is listed without spreading. It carries no wait:
 * where the opening takes time, the walk adds one, as with the 0.7 s after the door in 25420 and
 * the 1.1 s after the portrait in 25613. The walks of 25613, 25420 and 25688 use it as well, so a
 * change here reaches beyond the suitcase level.
 */
const open = (door: string): Gesture => ({ doubleTap: door });

// 25688: fillings to the grandmother; her wrapping takes 1.2 s.
const feed = (item: string) => give(item, 'nainai_box', 1.3);

// 25678: the right half's coins and times are taken only in this order: daughter, mother, fire pit, wall, stove.
const rightCoin = (coin: number, target: string) => give(`money${coin}`, `s2_right_bg2_${target}`, 1.2);

// 25420: the girl's jobs take their line (up to 2.9 s) before she takes the next tool.
const toGirl = (tool: string) => give(tool, 'nv1', 2.9);
/**
 * The cleaner goes onto a stain, with 1.2 s for the spraying, before the girl gets the tool that
 * wipes it: `youwu_diban` is followed by the mop and `youwu` by the rag. Both walk lines keep that
 * order, spray first and `toGirl` second.
 */
const spray = (where: string) => give('qingjieji_s', where, 1.2);
/**
 * Serves both 25420 and 25432. It is one gesture with a fixed distance of 20 and no wait, so
 * whatever the swipe uncovers is used by the very next gesture, as when `beizi1` goes up and
 * `shushu_box` is tapped. A target that needs time to appear would need its own `{ wait: … }` in
 * between.
 */
const swipe = (key: string, dir: 'up' | 'down' | 'left'): Gesture => ({ slide: key, dir, by: 20 });

// 25432: relatives found by taps, swipes and small drags; a tap on each gives the envelope.
const found = (giver: string): Gesture => ({ tap: giver });

// 25739: ropes to the family; the cockroach in the drawer takes the mother's slipper.
const skip = (n: number, target: string) => give(`shenzi${n}`, target);
const slide = (key: string, dir: 'left' | 'down'): Gesture => ({ slide: key, dir, by: 20 });

// 25588: the left half's coins wait for each couple to come in; the right half runs beside it.
const coinsToTheLeft: Gesture[] = [
  ...give('money1', 's2_left_bg1_shuangren', 1), ...give('money2', 's2_left_bg2_shuangren', 2.5), ...give('money3', 'nanpu'),
];
/**
 * The target is a point given by an offset from a node, 130 below `s2_right_bg1`, instead of the
 * node itself. The win and the loss of 25588 both end with this move, so it does not decide the
 * result by itself. The loss hands over the job advert without the apple core ever reaching the
 * mouse. It also waits 11 s after the phone, so that what is still playing can finish before the
 * man is dragged across.
 */
const ruinedManToTheRight: Gesture = { drag: ['nanzhu_luopo', { key: 's2_right_bg1', dx: 0, dy: -130 }] };

// 25613: dumpling n to the n-th taker; covers open with a double tap.
const dumplingTo = (n: number, taker: string, seconds = 0.2) => give(`zongzi${n}`, taker, seconds);

// 25543: the royal favour; the steps' lines run beside the next move, the tags come 2 s after the nest.
const toEmperor = (item: string) => give(item, 'huangshang');
const toTheNestTags = (): Gesture[] => [
  ...give('yanzhi', 'feizi'), { tap: 'guqin' }, ...toEmperor('lizhi'), { slide: 'pingfeng', dir: 'left', by: 20 },
  ...give('taijian', 'men'), ...give('yanwo', 'tangyao'), { wait: 2.2 },
];

// 25687: the right half's coins fly in after the couple arrives; the wall is the whole sub-scene.
const homeRepaired: Gesture[] = [
  ...give('money2', 's2_right_bg2_fengshan'), ...give('money3', 's2_right_bg2'), ...give('money4', 's2_right_bg2_desk'),
  ...give('money5', 's2_right_bg2_shuangren'), ...give('money6', 's2_right_bg2_shuangren'),
];

// 25752: the inn's buttons are reversed (anniu1 refuses, anniu2 lets in) and come up once the guest has spoken.
const INN_REFUSE: Gesture = { tap: 'anniu1' };
/**
 * A bare tap with no wait. For the guests after the first it has to come after `INN_NEXT_GUEST`,
 * because the buttons are hidden from one call until the next guest has spoken, and a tap in
 * between would find nothing to press. The same goes for `INN_REFUSE`. Swapping the two constants
 * would turn the wins and losses of 25752 around, since `anniu1` is the refusal.
 */
const INN_LET_IN: Gesture = { tap: 'anniu2' };
/**
 * Waits for a button instead of a fixed time, so the walk does not depend on how long a guest
 * takes to leave or speak. One button is enough to watch, as the level tests find both hidden
 * together while a guest leaves. It belongs after a call, when the buttons have gone down;
 * `INN_ARREST` already begins with it, so the walks do not put another in front of an arrest.
 */
const INN_NEXT_GUEST: Gesture = { until: 'anniu1' };
/** The tea shows the man under the disguise; the constable only takes him after it. */
const INN_ARREST: Gesture[] = [INN_NEXT_GUEST, { drag: ['chabei_s', 'ren2'] }, { wait: 1 }, { drag: ['bukuai_box', 'ren2'] }];

/**
 * One entry per level, under the negative of its number. The `win` lines build on each other in
 * order: a drawer opened or a coin spent on one line stays so for the next. A loss is a complete
 * path of its own and therefore repeats the opening moves. The 25739 loss, for example, gives rope
 * 10 to the cockroach and ropes 1 to 9 to the first nine of the family, leaving out the mouse, so
 * ten ropes are still used up. An empty `losses` means that no losing path is listed for that
 * level.
 */
export const dragWalks: RecordWalks[] = [
  {
    record: -25543,
    win: [
      { line: 1, says: '1.把胭脂拖给兰妃涂上', do: give('yanzhi', 'feizi') },
      { line: 2, says: '2.点击古琴，让兰妃弹奏一曲', do: [{ tap: 'guqin' }] },
      { line: 3, says: '3.把荔枝拖给皇上', do: toEmperor('lizhi') },
      { line: 4, says: '4.向左滑动屏风，找出偷听的太监', do: [{ slide: 'pingfeng', dir: 'left', by: 20 }] },
      { line: 5, says: '5.把太监拖出门外', do: give('taijian', 'men') },
      { line: 6, says: '6.把燕窝拖到汤药上，换掉汤药送给皇上', do: give('yanwo', 'tangyao') },
      { line: 7, says: '7.点击兰妃的绿头牌，皇上翻了她的牌子', do: [{ tap: 'paizi_lan' }] },
    ],
    losses: [
      { name: "Consort Li's medicine to the emperor", do: toEmperor('tangyao') },
      { name: "Consort Li's name tag", do: [...toTheNestTags(), { tap: 'paizi_li' }] },
    ],
  },
  {
    record: -25687,
    win: [
      { line: 1, says: '1.选择按钮前，先把墙上的优秀员工名单拖给孕妇', do: give('list_youxiuyuangong', 'cj1') },
      { line: 2, says: '2.点击“帮忙”按钮', do: [{ tap: 'btn_bang' }, { wait: 4.5 }] },
      { line: 3, says: '3.右边：把姐姐手里的辞职信交给院长', do: give('s2_right_bg1_lizhishu', 's2_right_bg1_yisheng', 10) },
      { line: 4, says: '4.右边：把钱给坏掉的风扇', do: give('money2', 's2_right_bg2_fengshan') },
      { line: 5, says: '5.右边：把钱给破旧的墙', do: give('money3', 's2_right_bg2') },
      { line: 6, says: '6.右边：把钱给坏掉的桌子', do: give('money4', 's2_right_bg2_desk') },
      { line: 7, says: '7.右边：把钱给穿着便装的情侣', do: give('money5', 's2_right_bg2_shuangren') },
      { line: 8, says: '8.右边：把钱给结婚的夫妻', do: give('money6', 's2_right_bg2_shuangren') },
      { line: 9, says: '9.左边：把钱给伸出来的手', do: give('money1', 's2_left_bg1_shou_box') },
    ],
    losses: [
      {
        name: 'don\'t help',
        do: [
          { tap: 'btn_bubang' }, { wait: 5 }, ...give('money12', 's2_left_bg4_erzi'), ...give('money13', 's2_left_bg4_erzi2'),
          ...give('money14', 's2_left_bg4_erzi3'), ...homeRepaired,
        ],
      },
      {
        name: 'help without the staff list',
        do: [{ tap: 'btn_bang' }, { wait: 9 }, ...[7, 8, 9, 10, 11].flatMap((n): Gesture[] => [{ tap: `money${n}` }, { wait: 1 }])],
      },
    ],
  },
  {
    record: -25613,
    win: [
      { line: 1, says: '1.双击打开厕所门，把粽子拖给爸爸', do: [{ wait: 1 }, open('cesuo_door_close'), ...dumplingTo(1, 'cesuo')] },
      { line: 2, says: '2.把粽子拖给妈妈', do: dumplingTo(2, 'mama') },
      { line: 3, says: '3.把粽子拖给女儿', do: dumplingTo(3, 'nver') },
      { line: 4, says: '4.双击打开窗户，把粽子拖给邻居家', do: [open('window'), ...dumplingTo(4, 'nongmin')] },
      { line: 5, says: '5.双击爷爷的遗像，把粽子拖给爷爷', do: [open('yizhao'), { wait: 1.1 }, ...dumplingTo(5, 'yeye')] },
      {
        line: 6, says: '6.双击打开抽屉，把奶酪拖到老鼠洞，再把粽子拖给老鼠',
        do: [open('chouti_box'), ...give('dangao', 'laoshudong_box', 0.4), ...dumplingTo(6, 'laoshu')],
      },
      { line: 7, says: '7.把粽子拖给小狗', do: dumplingTo(7, 'gou') },
      { line: 8, says: '8.把粽子拖给蜘蛛', do: dumplingTo(8, 'zhizhu') },
      { line: 9, says: '9.把手机拖给妈妈，再把粽子拖给她的朋友', do: [...give('shouji', 'mama', 0.4), ...dumplingTo(9, 'erxi')] },
      { line: 10, says: '10.把粽子拖给书包', do: dumplingTo(10, 'shubao') },
      { line: 11, says: '11.双击打开课本，把粽子拖给课本', do: [open('shuji_close'), ...dumplingTo(11, 'shuji_zelmo')] },
      { line: 12, says: '12.把粽子拖给招财猫', do: dumplingTo(12, 'zhaocaimao') },
    ],
    losses: [],
  },
  {
    record: -25588,
    win: [
      { line: 1, says: '1.把弃养书拖给小狗', do: give('s1_qishu', 's1_gou_box', 6) },
      { line: 2, says: '2.把钱拖给左边的女人', do: give('money1', 's2_left_bg1_shuangren', 1) },
      { line: 3, says: '3.再把钱拖给左边的女人', do: give('money2', 's2_left_bg2_shuangren', 2.5) },
      { line: 4, says: '4.把钱拖给拖地的男人', do: give('money3', 'nanpu') },
      { line: 5, says: '5.点击女人的手机', do: [{ tap: 'phone_box' }] },
      { line: 6, says: '6.把小狗挖到的苹果核拖给垃圾桶旁的老鼠', do: give('apple', 's2_right_bg1_laoshu_box', 5.5) },
      { line: 7, says: '7.把保洁的招聘广告拖给小狗', do: give('zhaopin_ad', 's2_right_bg1_gou_box') },
      { line: 8, says: '8.把星探的邀请拖给小狗', do: give('xingtang_ad', 's2_right_bg2_gou_box', 10.5) },
      { line: 9, says: '9.把左边落魄的男人拖到右边', do: [ruinedManToTheRight] },
    ],
    losses: [{
      name: 'the job before the apple core',
      do: [
        ...give('s1_qishu', 's1_gou_box', 6), ...give('zhaopin_ad', 's2_right_bg1_gou_box', 7),
        ...coinsToTheLeft, { tap: 'phone_box' }, { wait: 11 }, ruinedManToTheRight,
      ],
    }],
  },
  {
    record: -25739,
    win: [
      { line: 1, says: '1.把跳绳拖给妈妈', do: [{ wait: 1 }, ...skip(1, 'mama'), { wait: 1.2 }] },
      { line: 2, says: '2.把跳绳拖给鱼缸里的鱼', do: skip(2, 'yu') },
      { line: 3, says: '3.把跳绳拖给擦桌子的狗', do: skip(3, 'gou') },
      { line: 4, says: '4.把跳绳拖给爷爷的遗像', do: skip(4, 'yizhao') },
      { line: 5, says: '5.把跳绳拖给蜘蛛', do: skip(5, 'zhizhu') },
      { line: 6, says: '6.点击打开柜子的抽屉，把妈妈的拖鞋拖给胖蟑螂', do: [{ tap: 'chouti' }, ...give('zuoxie_box', 'zhanglang')] },
      { line: 7, says: '7.点击电脑开机，把跳绳拖给电脑', do: [{ tap: 'pc' }, ...skip(6, 'diannaonv')] },
      { line: 8, says: '8.向左滑动床上女孩的手机，把跳绳拖给女孩', do: [slide('shouji_box', 'left'), ...skip(7, 'nvhai')] },
      { line: 9, says: '9.向左滑动打开左边的厕所门，把跳绳拖给里面的男人', do: [slide('door_close', 'left'), ...skip(8, 'cesuonan')] },
      { line: 10, says: '10.点击打开窗户，把跳绳拖给窗外的爸爸', do: [{ tap: 'window_close' }, ...skip(9, 'window_mask_box')] },
      {
        line: 11, says: '11.向下滑动床，把出来的锤子拖给卡住的老鼠，再把跳绳拖给老鼠',
        do: [slide('chuang_box', 'down'), ...give('chuizi_s', 'laoshudong', 0.8), ...skip(10, 'laoshu2')],
      },
    ],
    losses: [{
      name: 'a rope to the cockroach',
      do: [
        { wait: 1 }, { tap: 'chouti' }, ...skip(10, 'zhanglang'), ...skip(1, 'mama'), { wait: 1.2 },
        ...skip(2, 'yu'), ...skip(3, 'gou'), ...skip(4, 'yizhao'), ...skip(5, 'zhizhu'),
        { tap: 'pc' }, ...skip(6, 'diannaonv'), slide('shouji_box', 'left'), ...skip(7, 'nvhai'),
        slide('door_close', 'left'), ...skip(8, 'cesuonan'), { tap: 'window_close' }, ...skip(9, 'window_mask_box'),
      ],
    }],
  },
  {
    record: -25432,
    win: [
      { line: 1, says: '1.点击床边的姐姐', do: [{ wait: 1 }, found('jiejie_box')] },
      { line: 2, says: '2.点击饭桌旁的爸爸妈妈', do: [found('babamama_box')] },
      { line: 3, says: '3.点击床底下伸出的手', do: [found('tangge_box')] },
      { line: 4, says: '4.向左滑动右下方的柜门', do: [swipe('guizi_men', 'left')] },
      { line: 5, says: '5.向上滑动被子，再点击被子里的叔叔', do: [swipe('beizi1', 'up'), found('shushu_box')] },
      { line: 6, says: '6.把桌上的披萨拖到老鼠洞，再点击跑出来的老鼠', do: [...give('pisa', 'dongkou'), found('laoshu_box')] },
      { line: 7, says: '7.点击打开衣柜，再点击里面的表姐', do: [{ tap: 'guizi_top' }, { wait: 0.7 }, found('biaojie_box')] },
      { line: 8, says: '8.把柜子里的水壶拖到花盆上浇花，再点击钻出来的蚯蚓', do: [...give('hushui', 'desk2_zhuangpan'), found('maomaochong_box')] },
      {
        line: 9, says: '9.向左滑动猫窝，把下面的钱拖到蜘蛛网上，再点击金边蜘蛛网',
        do: [swipe('maowo', 'left'), ...give('money', 'zhizhuwang'), found('zhizhuwang_redbag')],
      },
      { line: 10, says: '10.点击床上方的窗户，再点击做饭的小狗', do: [{ tap: 'chuanghu_close' }, { wait: 0.7 }, found('gou_box')] },
      { line: 11, says: '11.向左滑动枕头，把下面的衣服拖给猫', do: [swipe('zhentou', 'left'), ...give('yifu', 'mao_box')] },
      {
        line: 12, says: '12.向左滑动窗帘，向上滑动汽车，再点击下车的夫妻',
        do: [swipe('chuanglian_close', 'left'), swipe('che_box', 'up'), found('chenannv_box')],
      },
    ],
    losses: [],
  },
  {
    record: -25420,
    win: [
      { line: 1, says: '1.双击打开门，点击门口的补漏广告', do: [{ wait: 1 }, open('door_close'), { wait: 0.7 }, { tap: 'ad' }, { wait: 2.9 }] },
      { line: 2, says: '2.把手套拖给女孩', do: toGirl('shoutao') },
      { line: 3, says: '3.把围巾拖给女孩', do: toGirl('weijin') },
      { line: 4, says: '4.把地上的垃圾都拖进垃圾桶', do: ['laji', 'laji2', 'laji3', 'laji4', 'laji5'].flatMap((piece) => give(piece, 'lajitong')) },
      { line: 5, says: '5.把扫帚拖给女孩', do: toGirl('saoba') },
      { line: 6, says: '6.把女孩手里的清洁剂拖到地板上，再把拖把拖给女孩', do: [...spray('youwu_diban'), ...toGirl('dituo')] },
      { line: 7, says: '7.再把扫帚拖给女孩', do: toGirl('saoba') },
      { line: 8, says: '8.把脏碗拖进洗碗池', do: give('wanNode_z', 'xiwaitai_box') },
      { line: 9, says: '9.把清洁剂拖到窗户上，再把抹布拖给女孩', do: [...spray('youwu'), ...toGirl('mabu')] },
      { line: 10, says: '10.把调料瓶拖到调料架上', do: give('pingzi_w', 'zhiwujia_box') },
      { line: 11, says: '11.向上滑动破窗帘', do: [swipe('chuanglian_huai', 'up')] },
      { line: 12, says: '12.向下滑动福字', do: [swipe('fu', 'down')] },
    ],
    losses: [],
  },
  {
    record: -25587,
    input: 'shown',
    win: [
      { line: 1, says: '1.双击右下方的柜门，把煤气罐拖进行李箱', do: [{ wait: 1 }, open('zaotai_desk_door_right_close'), ...pack('meiqiguang')] },
      { line: 2, says: '2.双击打开厕所门，把洗衣机拖进行李箱', do: [open('xishoujian_door'), ...pack('xiyiji')] },
      { line: 3, says: '3.把洗漱用品拖进行李箱', do: pack('xishuyongpin') },
      { line: 4, says: '4.把纸巾拖进行李箱', do: pack('zhijin') },
      { line: 5, says: '5.把高压锅拖进行李箱', do: pack('gaoyaguo') },
      {
        line: 6, says: '6.双击打开右上方的柜子，把桌上的叉子拖到薯片上，再把薯片拖进行李箱',
        do: [open('chugui_right_door_close'), ...give('chazi', 'shupian', 0.9), ...pack('shupian_ganbie')],
      },
      { line: 7, says: '7.双击打开左上方的柜子，把牛奶拖进行李箱', do: [open('chugui_left_door_close'), ...pack('niunai')] },
      { line: 8, says: '8.把沙发拖进行李箱', do: pack('shafa', 0.9) },
      { line: 9, says: '9.把年货拖进行李箱', do: pack('food') },
      { line: 10, says: '10.把电磁炉拖进行李箱', do: pack('diancilu') },
      { line: 11, says: '11.把热水壶拖进行李箱', do: pack('reshuihu') },
      { line: 12, says: '12.把铲子拖到地板裂缝上，再把砖头拖进行李箱', do: [...give('wochan', 'lieheng', 1.1), ...pack('zhuangtou')] },
      {
        line: 13, says: '13.向上滑动妈妈的裤兜拿出手机，双击打开左下方的柜子，把手机拖到保险柜上，再把房产证拖进行李箱',
        do: [{ slide: 'shouji_box', dir: 'up', by: 20 }, open('zaotai_desk_door_left_close'), ...give('phone', 'baoxiangui'), ...pack('fangchanzheng')],
      },
      { line: 14, says: '14.把狗拖进行李箱', do: pack('gou_box') },
    ],
    losses: [],
  },
  {
    record: -25678,
    input: 'shown',
    win: [
      { line: 1, says: '1.把休书交给抱着孩子的女人', do: give('s1_xiushu', 'cj1_nv', 8.5) },
      { line: 2, says: '2.左边：把钱给女人的头', do: give('money1', 's2_left_bg1_san', 0.5) },
      { line: 3, says: '3.左边：把钱给女人的身体', do: give('money2', 's2_left_bg1_san_box', 1.8) },
      { line: 4, says: '4.左边：点击打开箱子，把里面的手镯给女人', do: [{ tap: 'baoxiang' }, ...give('shouzhuo', 's2_left_bg1_san', 5.2)] },
      { line: 5, says: '5.左边：把兵书给女人', do: give('s2_left_bg2_zhanshu', 's2_left_bg2_san', 9.5) },
      { line: 6, says: '6.左边：把行李给女人', do: give('baofu', 's2_left_bg4_san', 7.5) },
      { line: 7, says: '7.右边：把冻土豆给宝宝', do: give('tudou', 's2_right_bg1_baobao_box', 3) },
      { line: 8, says: '8.右边：向下滑动神像，把笔记给女人', do: [{ slide: 's2_right_bg1_shenxiang', dir: 'down', by: 20 }, ...give('s2_right_bg1_biji', 's2_right_bg1_mama', 8.2)] },
      { line: 9, says: '9.右边：把钱给女儿', do: rightCoin(3, 'nver') },
      { line: 10, says: '10.右边：把钱给女人', do: rightCoin(4, 'mama') },
      { line: 11, says: '11.右边：把钱给左边做饭的地方', do: rightCoin(5, 'huokeng') },
      { line: 12, says: '12.右边：把钱给墙壁', do: rightCoin(6, 'bg') },
      { line: 13, says: '13.右边：把钱给灶台', do: rightCoin(7, 'zaotai') },
      { line: 14, says: '14.右边：把时间给女儿', do: give('time1', 's2_right_bg2_nver', 1) },
      { line: 15, says: '15.右边：把时间给女人', do: give('time2', 's2_right_bg2_mama', 1) },
      { line: 16, says: '16.把右边的女人拖到左边', do: [{ drag: ['mama_box', 's2_left_bg6_baba'] }] },
    ],
    losses: [],
  },
  {
    record: -25688,
    input: 'shown',
    win: [
      { line: 1, says: '1.把香菜拖给奶奶', do: feed('xiangcai') },
      { line: 2, says: '2.把腊肉拖给奶奶', do: feed('larou') },
      { line: 3, says: '3.双击打开门，把枸杞拖给奶奶', do: [{ wait: 1 }, open('door'), ...feed('gouqi')] },
      { line: 4, says: '4.把小女孩手里的奶茶拖给奶奶', do: feed('naicha_s') },
      { line: 5, says: '5.把猪大肠拖给奶奶', do: feed('huotui') },
      { line: 6, says: '6.把苦瓜拖给奶奶', do: feed('kugua') },
      { line: 7, says: '7.把一个粽子拖给奶奶', do: give('zongzi1', 'nainai', 1.3) },
      { line: 8, says: '8.把豆腐拖进屋里的木桶，再把臭豆腐拖给奶奶', do: [...give('doufu_w', 'mutong_box', 1.1), ...feed('doufu_b')] },
      { line: 9, says: '9.把男明星的海报拖给奶奶', do: feed('idom') },
    ],
    losses: [{ name: 'plain tofu to the grandmother', do: give('doufu_w', 'nainai_box') }],
  },
  {
    record: -25752,
    win: [
      { line: 1, says: '每位客人先说来意，可以看证件和通缉令，再选拒绝入住或允许入住', do: [{ tap: 's1_s' }, { tap: 'shenfenzheng_big' }] },
      { line: 2, says: '客人1屠夫：允许入住', do: [INN_LET_IN] },
      { line: 3, says: '客人2小姐：把茶杯拖给她，她是通缉令上的男人，把捕快拖到他身上', do: [...INN_ARREST] },
      { line: 4, says: '客人3公子：向下滑动他的裤子，看到宫里的玉牌，允许入住', do: [INN_NEXT_GUEST, { slide: 'yupai_box', dir: 'down', by: 60 }, INN_LET_IN] },
      { line: 5, says: '客人4舞女：把镜子拖到她脸上，她是蛇妖，拒绝入住', do: [INN_NEXT_GUEST, { drag: ['jingzi_s_l', 'ren3'] }, INN_REFUSE] },
    ],
    losses: [
      { name: 'the disguised lady let in', do: [INN_LET_IN, INN_NEXT_GUEST, INN_LET_IN, INN_NEXT_GUEST, INN_LET_IN, INN_NEXT_GUEST, INN_REFUSE] },
      { name: 'the dancer let in', do: [INN_LET_IN, ...INN_ARREST, INN_NEXT_GUEST, INN_LET_IN, INN_NEXT_GUEST, INN_LET_IN] },
    ],
  },
];
