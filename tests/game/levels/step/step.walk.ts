// Walkthroughs of the step levels (format: ../walkthrough/format.ts). The step levels take a
// gesture only while they wait for a touch, which the runner waits for on its own.
import type { Gesture, RecordWalks } from '../walkthrough/format';

/**
 * Returns a list, not one gesture, so a caller can use it directly as a line's whole `do`, but
 * must spread it next to other gestures or flatMap it over several pieces. The pause comes after
 * the drag and so holds back whatever follows it in the list. Zero seconds is falsy and adds no
 * wait entry: give('move1', 'area1') is a single drag, while give('move3', 'tizi', 0.32) is that
 * drag followed by { wait: 0.32 }. Pass seconds where the next gesture depends on a reaction that
 * takes time.
 */
const give = (item: string, target: string, seconds = 0): Gesture[] => [{ drag: [item, target] }, ...(seconds ? [{ wait: seconds }] : [])];
/**
 * Yields one bare gesture, so it needs brackets when it is a line's only action and no spread when
 * it stands beside a give. The direction is passed explicitly and is not read from the key, so the
 * two must be kept in step by hand: a DSlide key goes with 'down', an LSlide key with 'left'. The
 * distance of 40 suits the walks here except USlide7 of -25704, which passes 30. A diagonal pull
 * does not fit the four directions, which is why ASlide1 in that record is written as a drag by dx
 * 15 and dy -15 instead.
 */
const slide = (key: string, dir: 'up' | 'down' | 'left' | 'right', by = 40): Gesture => ({ slide: key, dir, by });
/**
 * Adds no pause of its own. Where the tap starts something the next gesture depends on, the wait
 * is written as a separate entry after it: in -25544 one second passes between click1 and click11,
 * and in -25593 the taps on click6 and click66 are followed by 1.05 seconds before a piece is
 * handed over. Elsewhere a tap that opens a fridge or cupboard is followed straight away by the
 * drag of the thing inside.
 */
const tap = (key: string): Gesture => ({ tap: key });
/**
 * A gesture kind of its own, because two tap entries in a list would be two separate gestures.
 * Like tap it carries no pause. The washing machine and cupboards of -25591 therefore get an
 * explicit 0.3 seconds after each double tap before anything is dragged to or from them, while
 * other records, such as -25747 with its cabinet and curtain, go straight on to the drag.
 */
const doubleTap = (key: string): Gesture => ({ doubleTap: key });
/** The top of the stack (babies, piglets, homework) onto a carer's zone. */
const fromStack = (zone: string): Gesture => ({ drag: ['moveBaby', zone] });

// 25469: the item buttons, each pick's animation let run out.
const PICK_SECONDS = [1.55, 2.05, 2.05, 2.55, 1.55, 1.55];
const picks = (...ks: number[]): Gesture[] => ks.flatMap((k, i): Gesture[] => [tap(`btn${k}`), { wait: PICK_SECONDS[i] }]);

// 25591: the washing machine is opened, loaded and opened again once its wash is done.
const CHORE = 1.55;
/**
 * The same node, doubleClick3, is both the door that is double tapped and the target the dirty
 * item is dropped on. The order is fixed: open, 0.3 seconds, drop, 1.55 seconds for the wash, open
 * again, 0.3 seconds. The sequence ends with the machine open and the clean item still to be
 * moved, which is left to the caller because the item has another key and its own place:
 * washOut('move1') is followed by move11 to area11, washOut('move2') by move22 to area2,
 * washOut('move6') by move66 to area66. Without the second double tap the clean item would not
 * have been let out.
 */
const washOut = (dirty: string): Gesture[] => [doubleTap('doubleClick3'), { wait: 0.3 }, ...give(dirty, 'doubleClick3', CHORE), doubleTap('doubleClick3'), { wait: 0.3 }];

// 25615: the nurse's reaction to each thing.
const use = (item: string, target: string) => give(item, target, 1.55);

// 25620: the later notes buy upgrades that count a little later each.
const NOTE: Gesture[] = [{ drag: [{ top: 'moveMoneyLeft' }, 'area201'] }];
/**
 * Sends the girlfriend off with an item and waits 4.15 seconds, so the wage drag that follows each
 * trip in the win finds its note. The trips use move203, move204 and move205 in that order, with a
 * wage between them. The last item, move206, goes to the same area203 but is written out with
 * give, because it needs 0.65 seconds before the drag and 5.15 seconds after it, one second more
 * than a trip. The loss replays the same three trips without first giving move202 to area202, and
 * adds pauses of 2.5 and 3.45 seconds before the second and third.
 */
const trip = (item: string) => give(item, 'area203', 4.15);
/**
 * The note is found by its container and place, the first one in moneyRight1, rather than by a
 * fixed key, so the same call works again for each later wage. It relies on a trip having been
 * played just before it, as in the pairs move203 with '53', move204 with '28' and move205 with
 * '50'. The cast gives the literal its type: this arrow has no return annotation, and without
 * either one TypeScript would widen 'first' to string and the drag pair to a plain array, which no
 * longer fits Gesture.
 */
const wage = (target: string) => [{ drag: [{ in: 'moneyRight1', pick: 'first' }, target] }, { wait: 0.55 }] as Gesture[];
const upgrade = (target: string, seconds: number) => [{ drag: [{ in: 'moneyRight2', pick: 'first' }, target] }, { wait: seconds }] as Gesture[];

// 25704: the girl's chores, each animation let run out.
const chore = (item: string, seconds: number) => give(item, 'move1', seconds);

export const stepWalks: RecordWalks[] = [
  {
    record: -25431,
    win: [
      { line: 1, says: '1.给打瞌睡的爷爷泡一杯浓茶', do: give('move1', 'area1') },
      { line: 2, says: '2.把手机给奶奶，让她刷视频', do: give('move2', 'area2') },
      { line: 3, says: '3.双击电视，打开联欢晚会', do: [doubleTap('doubleClick3')] },
      { line: 4, says: '4.给犯困的爸爸塞一颗辣椒', do: give('move4', 'area4') },
      { line: 5, says: '5.向上滑动沙发垫，找到鞭炮', do: [slide('USlide5', 'up')] },
      { line: 6, says: '6.把鞭炮给儿子，吵醒全家', do: give('move6', 'area6') },
      { line: 7, says: '7.零点钟声响起，把饺子端上桌', do: give('move7', 'area7') },
    ],
    losses: [
      { name: 'the dumplings before midnight', do: [...give('move1', 'area1'), ...give('move7', 'area7')] },
    ],
  },
  {
    record: -25434,
    win: [
      { line: 1, says: '1.把大蒜给女孩吃下', do: give('move1', 'move7') },
      { line: 2, says: '2.把男朋友的照片放到桌上', do: give('move2', 'area2') },
      { line: 3, says: '3.点击手机，播放广场舞音乐', do: [tap('click3')] },
      { line: 4, says: '4.向右滑动桌布，拿出账单', do: [slide('RSlide4', 'right')] },
      { line: 5, says: '5.把账单推给相亲男', do: give('move5', 'area5') },
      { line: 6, says: '6.把狗牵到相亲男脚边', do: give('move6', 'area6') },
      { line: 7, says: '7.相亲男被吓跑后，把女孩拖到门口回家', do: give('move7', 'area7') },
    ],
    losses: [
      { name: 'the perfume on the girl', do: [...give('move1', 'move7'), ...give('move8', 'move7')] },
      { name: 'the lipstick on the girl', do: give('move9', 'move7') },
    ],
  },
  {
    record: -25469,
    win: [
      { line: 1, says: '1.去胡子：选第一个，把胡子刮干净', do: picks(1) },
      { line: 2, says: '2.护肤：选第一个，给脸做保养', do: [tap('btn1'), { wait: PICK_SECONDS[1] }] },
      { line: 3, says: '3.发型：选第三个，做个漂亮的卷发', do: [tap('btn3'), { wait: PICK_SECONDS[2] }] },
      { line: 4, says: '4.身材：选第二个，用瑜伽垫练出好身材', do: [tap('btn2'), { wait: PICK_SECONDS[3] }] },
      { line: 5, says: '5.衣服：选第三个，穿上长裙', do: [tap('btn3'), { wait: PICK_SECONDS[4] }] },
      { line: 6, says: '6.丝袜：选第三个，穿上白丝袜', do: [tap('btn3'), { wait: PICK_SECONDS[5] }] },
      { line: 7, says: '7.向下滑动女孩的手机，回复男朋友的消息', do: [slide('DSlide1', 'down')] },
    ],
    losses: [{ name: 'the wrong stockings', do: [...picks(1, 1, 3, 2, 3, 1), slide('DSlide1', 'down')] }],
  },
  {
    record: -25470,
    win: [
      { line: 1, says: '1.把柜子上的洗发水给女孩洗头', do: give('move1', 'areaHead') },
      { line: 2, says: '2.把墙上挂着的假发给女孩戴上', do: give('move2', 'areaHead') },
      { line: 3, says: '3.点击打开冰箱，把里面的脱毛膏涂在女孩腋下', do: [tap('click3'), ...give('move3', 'areaShoulder')] },
      { line: 4, says: '4.把墙上挂着的束腰给女孩系在腰上', do: give('move4', 'areaBody') },
      { line: 5, says: '5.点击打开柜子，把里面的拳套给女孩的脸', do: [tap('click5'), ...give('move5', 'areaHead', 1.25)] },
      { line: 6, says: '6.向右滑开窗帘，把插在花盆里的毛衣针给女孩的腿', do: [slide('RSlide6', 'right'), ...give('move6', 'areaLeg')] },
      { line: 7, says: '7.把墙上的窗帘披在女孩身上', do: give('move7', 'areaBody') },
      { line: 8, says: '8.把地上的垃圾扔进垃圾桶，把地上的裤子放到柜子上层', do: [...give('move8', 'area8'), ...give('move88', 'area9')] },
      { line: 9, says: '9.把礼品袋交到女孩手里', do: give('move9', 'areaHand') },
      { line: 10, says: '10.生发水、蜡纸和宽松的裤子千万不能给女孩', do: [], why: 'a warning: those three spoil her look' },
    ],
    losses: [
      { name: 'the hair-growth water', do: give('move11', 'areaHead') },
      { name: 'the wax paper', do: [tap('click3'), ...give('move12', 'areaShoulder')] },
      { name: 'the loose trousers', do: [...give('move8', 'area8'), ...give('move88', 'areaLeg')] },
    ],
  },
  {
    record: -25541,
    win: [
      { line: 1, says: '1.把故事书交给床上的妈妈，再给她一个宝宝', do: [...give('move1', 'mama/box'), fromStack('mama/box')] },
      { line: 2, says: '2.把两个宝宝交给爸爸', do: [fromStack('baba/box'), fromStack('baba/box')] },
      { line: 3, says: '3.给狗一个宝宝', do: [fromStack('gou/box')] },
      { line: 4, says: '4.给爷爷一个宝宝', do: [fromStack('yeye/box')] },
      { line: 5, says: '5.给洗衣服的奶奶一个宝宝', do: [fromStack('nainai/box')] },
      { line: 6, says: '6.给弹吉他的猫一个宝宝', do: [fromStack('mao1/box')] },
      { line: 7, says: '7.给听音乐的白猫一个宝宝', do: [fromStack('mao2/box')] },
      { line: 8, says: '8.向左滑动打开厕所门，给厕所里的男人一个宝宝', do: [slide('LSlide8', 'left'), fromStack('xizhuanglao/box')] },
      { line: 9, says: '9.向右滑动窗帘，给保姆一个宝宝', do: [slide('RSlide10', 'right'), fromStack('baomu/box')] },
      { line: 10, says: '10.点击右边的窗户，西北风来了，给西北风一个宝宝', do: [tap('click10'), fromStack('area10')] },
      { line: 11, says: '11.点击电视，给电视一个宝宝', do: [tap('click11'), fromStack('area11')] },
      { line: 12, says: '12.点击墙上的照片，给爸爸的前女友一个宝宝', do: [tap('click12'), fromStack('area12')] },
      { line: 13, says: '13.给在地上玩的姐姐一个宝宝', do: [fromStack('xiaonvhai/box')] },
    ],
    losses: [],
  },
  {
    record: -25544,
    win: [
      { line: 1, says: '1.点击手机，下单叫师傅修空调', do: [tap('click1'), { wait: 1 }, tap('click11')] },
      { line: 2, says: '2.向右滑动箱子，翻出女孩的杂志', do: [slide('RSlide2', 'right')] },
      { line: 3, says: '3.把地上的两份垃圾扔进垃圾桶', do: [...give('move3', 'area3'), ...give('move33', 'area3')] },
      { line: 4, says: '4.把扫把交给女孩扫地', do: give('move4', 'box') },
      { line: 5, says: '5.先用喷壶喷湿地板，打开门，把拖把交给女孩', do: [...give('move11', '20'), tap('click5'), ...give('move5', 'box')] },
      { line: 6, says: '6.把扫把接到拖把上，让女孩用长扫把扫蛛网', do: give('move4', 'move5') },
      { line: 7, says: '7.把脏锅放进水池里', do: give('move7', 'area7') },
      { line: 8, says: '8.先用喷壶喷湿窗户，再把抹布交给女孩', do: [...give('move11', '48'), ...give('move8', 'box')] },
      { line: 9, says: '9.把三本书放回书架', do: ['move9', 'move99', 'move999'].flatMap((book) => give(book, 'area9')) },
      { line: 10, says: '10.向上滑动窗帘', do: [slide('USlide10', 'up')] },
    ],
    losses: [],
  },
  {
    record: -25546,
    win: [
      { line: 1, says: '1.给扫地的小狗一只小猪', do: [fromStack('gousaodi/box')] },
      { line: 2, says: '2.给看门的大鹅一只小猪', do: [fromStack('e/box')] },
      { line: 3, says: '3.给背柴的男人一只小猪', do: [fromStack('chutou/box')] },
      { line: 4, says: '4.给小鸡一只小猪', do: [fromStack('ji/box')] },
      { line: 5, says: '5.给男孩一只小猪', do: [fromStack('nanhai/box')] },
      { line: 6, says: '6.给拿筷子的男人一只小猪', do: [fromStack('kaozhu/box')] },
      { line: 7, says: '7.给两个门神各一只小猪', do: [fromStack('area7'), fromStack('area77')] },
      // the grown river god's zone: the first piglet by its left side, the second on its middle
      { line: 8, says: '8.把锄头扔进河里，再给河神两只小猪', do: [...give('move8', 'area8', 0.35), { drag: ['moveBaby', { key: 'heshen/box', dx: -32 }] }, fromStack('heshen/box')] },
      { line: 9, says: '9.把屋顶的玉米丢进老鼠洞，再给老鼠一只小猪', do: [...give('move9', 'area9', 0.35), fromStack('laoshu')] },
      { line: 10, says: '10.点击窗户，再给窗边的女孩一只小猪', do: [tap('click10'), fromStack('nvhai')] },
    ],
    losses: [],
  },
  {
    record: -25571,
    win: [
      { line: 1, says: '1.把桌上的刀给当服务员的姐姐', do: [{ drag: [{ top: 'move101' }, 'area101'] }] },
      { line: 2, says: '2.把时间拖给左边的姐姐', do: [{ drag: [{ top: 'moveLeft' }, 'area201'] }] },
      { line: 3, says: '3.再把时间拖给左边的姐姐', do: [{ drag: [{ top: 'moveLeft' }, 'area203'] }] },
      { line: 4, says: '4.第三次把时间拖给左边的姐姐', do: [{ drag: [{ top: 'moveLeft' }, 'area204'] }] },
      { line: 5, says: '5.把时间拖给右边的妹妹', do: [{ drag: [{ top: 'moveRight' }, 'area301'] }] },
      { line: 6, says: '6.再把时间拖给右边的妹妹', do: [{ drag: [{ top: 'moveRight' }, 'area302'] }] },
      { line: 7, says: '7.第三次把时间拖给右边的妹妹', do: [{ drag: [{ top: 'moveRight' }, 'area303'] }] },
      { line: 8, says: '8.把孤儿院资助表给妹妹', do: [{ drag: [{ top: 'move304' }, 'area304'] }] },
      { line: 9, says: '9.把钱给断腿的男孩', do: [{ drag: [{ top: 'moveMoney' }, 'area403'] }] },
      { line: 10, says: '10.把钱给没有手的女孩', do: [{ drag: [{ top: 'moveMoney' }, 'area402'] }] },
      { line: 11, says: '11.把钱给看不见的女孩', do: [{ drag: [{ top: 'moveMoney' }, 'area401'] }] },
      // the sister's place comes up with a short fade
      { line: 12, says: '12.把左边跪着哭的姐姐拖到右边', do: [{ wait: 1 }, { drag: [{ top: 'move999' }, 'area404'] }] },
    ],
    losses: [],
  },
  {
    record: -25577,
    win: [
      { line: 1, says: '1.把公公手里的圣旨放到梯子上', do: give('move3', 'tizi', 0.32) },
      { line: 2, says: '2.双击打开盒子，把元宝放到梯子上', do: [doubleTap('doubleClick4'), ...give('move4', 'tizi', 0.32)] },
      { line: 3, says: '3.把娘娘的丝巾放到梯子上', do: give('move5', 'tizi', 0.32) },
      { line: 4, says: '4.把小皇子的笛子放到梯子上', do: give('move6', 'tizi', 0.32) },
      { line: 5, says: '5.把娘娘怀里的猫放到梯子上', do: give('move7', 'tizi', 0.32) },
      { line: 6, says: '6.把大臣拖进池塘，再把鱼放到梯子上', do: [...give('move108', 'area8', 1.01), ...give('move8', 'tizi', 0.32)] },
      { line: 7, says: '7.把宫灯放到梯子上', do: give('move9', 'tizi', 0.32) },
      { line: 8, says: '8.用剑砍下大皇子的辫子，再把辫子放到梯子上', do: [...give('move2', 'area1', 1.01), ...give('move1', 'tizi', 0.32)] },
      { line: 9, says: '9.最后把大皇子的剑放到梯子上', do: give('move2', 'tizi', 0.32) },
    ],
    losses: [],
  },
  {
    record: -25590,
    win: [
      { line: 1, says: '1.把录取通知书给新生', do: give('move1', 'boy') },
      { line: 2, says: '2.点击钱包，拿出学费交给老师', do: [tap('click2'), ...give('move2', 'area2')] },
      { line: 3, says: '3.把身份证拖给登记处', do: give('move3', 'area3') },
      { line: 4, says: '4.向右滑动人群，找到宿舍阿姨', do: [slide('RSlide4', 'right')] },
      { line: 5, says: '5.把行李拖给宿舍阿姨', do: give('move5', 'area5') },
      { line: 6, says: '6.把被子铺到床上', do: give('move6', 'area6') },
      { line: 7, says: '7.给爸妈打电话报平安', do: [tap('click7')] },
    ],
    losses: [],
  },
  {
    record: -25591,
    win: [
      {
        line: 1, says: '1.双击打开洗衣机，把垃圾桶里的衣服放进去洗，再双击打开右边的柜子，把洗好的衣服放进去',
        do: [...washOut('move1'), doubleTap('doubleClick2'), { wait: 0.3 }, ...give('move11', 'area11')],
      },
      {
        line: 2, says: '2.双击打开洗衣机，把床上的被子放进去洗，再双击打开左边的柜子，把洗好的被子放进去',
        do: [...washOut('move2'), doubleTap('doubleClick1'), { wait: 0.3 }, ...give('move22', 'area2')],
      },
      { line: 3, says: '3.把地上的三袋垃圾扔进垃圾桶', do: ['move3', 'move33', 'move333'].flatMap((k) => give(k, '18')) },
      { line: 4, says: '4.把鞋子都摆到左边桌子的边缘下面', do: ['move4', 'move44', 'move444', 'move4444'].flatMap((k) => give(k, 'area4')) },
      { line: 5, says: '5.用杀虫剂喷地上的蟑螂', do: give('move5', 'area5', CHORE) },
      { line: 6, says: '6.把锅里的袜子放进洗衣机洗，洗好后放到左边柜子的中间一层', do: [...washOut('move6'), ...give('move66', 'area66')] },
      // the left cupboard stays open from line 2
      { line: 7, says: '7.把锅放进左边的柜子', do: give('move7', 'area7') },
      { line: 8, says: '8.把书放到书桌旁边书架的上层', do: give('move8', 'area8') },
      {
        line: 9, says: '9.向左滑动床帘，把床上室友的头发挂到阳台的晾衣杆上，再把拖把交给下面的室友',
        do: [slide('LSlide9', 'left'), ...give('move9', 'move101'), ...give('move10', 'nan1/box', CHORE)],
      },
      { line: 10, says: '10.把拖把交给床上的室友', do: give('move10', 'nan2/box', CHORE) },
      { line: 11, says: '11.把快递盒扔进垃圾桶', do: give('move011', '18') },
    ],
    losses: [],
  },
  {
    record: -25593,
    win: [
      { line: 1, says: '1.把一本作业交给男生自己写', do: [fromStack('nansheng/box')] },
      { line: 2, says: '2.向上滑动男生的口袋，把红包交给妈妈，再给妈妈一本作业', do: [slide('USlide2', 'up'), ...give('move2', 'mama/box'), fromStack('mama/box')] },
      { line: 3, says: '3.把奶酪放进老鼠洞，再给老鼠一本作业', do: [...give('move3', 'area3'), fromStack('laoshu/box')] },
      { line: 4, says: '4.向下滑动脱掉奶奶的鞋，再给奶奶一本作业', do: [slide('DSlide4', 'down'), fromStack('nainai/box')] },
      { line: 5, says: '5.双击爷爷的遗像，再给爷爷一本作业', do: [doubleTap('doubleClick5'), fromStack('yeye/box')] },
      { line: 6, says: '6.点击手机下单找代写，再给窗外的代写一本作业', do: [tap('click6'), tap('click66'), { wait: 1.05 }, fromStack('xieshou/box')] },
      { line: 7, says: '7.给机器人一本作业', do: [fromStack('jiqiren/box')] },
      { line: 8, says: '8.给盆栽一本作业', do: [fromStack('zhiwu/box')] },
      { line: 9, says: '9.给纸巾盒一本作业', do: [fromStack('area8')] },
      { line: 10, says: '10.给墙上的裂缝一本作业', do: [fromStack('area10')] },
      { line: 11, says: '11.双击电脑，把一本作业送进屏幕', do: [doubleTap('doubleClick11'), fromStack('15')] },
    ],
    losses: [],
  },
  {
    record: -25615,
    win: [
      { line: 1, says: '1.用窗边的洗发水给护士洗头', do: use('move1', 'areaHead') },
      { line: 2, says: '2.向上滑动花盆，把缝合针给护士的腿', do: [slide('USlide2', 'up'), ...use('move2', 'areaLeg')] },
      { line: 3, says: '3.点击打开柜子，把中层的除颤仪给护士的肚子', do: [tap('click6'), ...use('move3', 'areaBody')] },
      { line: 4, says: '4.用柜子下层的剪刀剪下窗帘，再把窗帘给护士', do: [...give('move44', 'area4'), ...use('move4', 'areaBody')] },
      { line: 5, says: '5.点击打开冰箱，把黄瓜给护士敷脸', do: [tap('click5'), ...use('move5', 'areaHead')] },
      { line: 6, says: '6.用柜子顶层的卷发棒给护士做头发', do: use('move6', 'areaHead') },
      // the add-time button covers the tray's right part: it is taken by its left end
      { line: 7, says: '7.把柜子上的托盘给护士', do: [{ drag: [{ key: 'move7', dx: -50 }, 'areaBody'] }] },
    ],
    losses: [
      { name: 'the wrong thing on her head', do: use('move99', 'areaHead') },
      { name: 'the wrong thing on her leg', do: [...use('move1', 'areaHead'), tap('click6'), ...use('move3', 'areaBody'), ...use('move999', 'areaLeg')] },
    ],
  },
  {
    record: -25618,
    win: [
      { line: 1, says: '1.点击响铃的手机，接婆婆的电话', do: [tap('click1')] },
      { line: 2, says: '2.向下滑动外卖盒，塞到沙发底下', do: [slide('DSlide2', 'down')] },
      { line: 3, says: '3.把游戏机放进抽屉', do: give('move3', 'area3') },
      { line: 4, says: '4.把围裙给老公穿上', do: give('move4', 'area4') },
      { line: 5, says: '5.把婆婆的照片挂到墙上', do: give('move5', 'area5') },
      { line: 6, says: '6.把脏袜子扔进洗衣篮', do: give('move6', 'area6') },
      { line: 7, says: '7.把拖鞋摆到门口', do: give('move7', 'area7') },
      { line: 8, says: '8.收拾好了，双击门给婆婆开门', do: [doubleTap('doubleClick8')] },
    ],
    losses: [
      { name: 'the door opened on a messy flat', do: [tap('click1'), ...give('move3', 'area3'), doubleTap('doubleClick8')] },
    ],
  },
  {
    record: -25619,
    win: [
      { line: 1, says: '1.把闹钟给考生，叫他起床', do: give('move1', 'move7') },
      { line: 2, says: '2.把准考证放进文具袋', do: give('move2', 'area2') },
      { line: 3, says: '3.向右滑动书桌，把身份证放进文具袋', do: [slide('RSlide3', 'right'), ...give('move3', 'area2')] },
      { line: 4, says: '4.把铅笔和橡皮放进文具袋', do: [...give('move4', 'area2'), ...give('move44', 'area2')] },
      { line: 5, says: '5.把早餐给考生吃', do: give('move5', 'move7') },
      { line: 6, says: '6.点击窗外，叫来出租车', do: [tap('click6')] },
      { line: 7, says: '7.把考生拖进出租车', do: give('move7', 'area7') },
    ],
    losses: [
      { name: 'the phone in the pencil case', do: [...give('move1', 'move7'), ...give('move8', 'area2')] },
    ],
  },
  {
    record: -25620,
    win: [
      { line: 1, says: '1.把男友的显卡扔进垃圾桶', do: give('move101', 'area101', 4.45) },
      { line: 2, says: '2.把左边的钱给新女友买裙子', do: NOTE },
      { line: 3, says: '3.再把左边的钱给新女友做发型', do: NOTE },
      { line: 4, says: '4.再把左边的钱给新女友买项链', do: NOTE },
      { line: 5, says: '5.把红酒给右边的老鼠洞', do: give('move202', 'area202') },
      { line: 6, says: '6.把扫帚给前女友', do: trip('move203') },
      { line: 7, says: '7.把钱给自行车', do: wage('53') },
      { line: 8, says: '8.把螺丝刀给前女友', do: trip('move204') },
      { line: 9, says: '9.把钱给旧床', do: wage('28') },
      { line: 10, says: '10.把安全帽给前女友', do: trip('move205') },
      { line: 11, says: '11.把钱给凳子', do: wage('50') },
      { line: 12, says: '12.把书包给前女友', do: [{ wait: 0.65 }, ...give('move206', 'area203', 5.15)] },
      { line: 13, says: '13.把钱给老鼠洞', do: upgrade('34', 3.55) },
      { line: 14, says: '14.把钱给电动车', do: upgrade('55', 2.55) },
      { line: 15, says: '15.把钱给舒服的床', do: upgrade('29', 2.55) },
      { line: 16, says: '16.把钱给沙发', do: upgrade('51', 1.55) },
      { line: 17, says: '17.把钱给地板', do: upgrade('58', 0.55) },
      { line: 18, says: '18.把钱给窗户', do: upgrade('59', 0.55) },
      { line: 19, says: '19.把钱给墙壁', do: upgrade('26', 0.55) },
    ],
    losses: [
      { name: 'a work trip while the wine is still there', do: [...give('move101', 'area101', 4.45), ...NOTE, ...NOTE, ...NOTE, ...trip('move203'), ...wage('53'), { wait: 2.5 }, ...trip('move204'), ...wage('28'), { wait: 3.45 }, ...trip('move205'), ...wage('50')] },
    ],
  },
  {
    record: -25704,
    win: [
      { line: 1, says: '1.滑动公告牌，修改快递站的价格', do: [{ drag: ['ASlide1', { dx: 15, dy: -15 }] }, { wait: 0.55 }] },
      { line: 2, says: '2.先给女孩戴上口罩，再把杀虫剂交给她', do: [...give('move2', 'move1'), ...give('move22', 'box', 2.05)] },
      { line: 3, says: '3.把三件垃圾扔进垃圾桶', do: ['move3', 'move33', 'move333'].flatMap((k) => give(k, 'area3')) },
      { line: 4, says: '4.把抹布交给女孩擦货架', do: chore('move4', 2.05) },
      { line: 5, says: '5.把鸡毛掸子交给女孩赶走蜘蛛', do: chore('move5', 2.55) },
      { line: 6, says: '6.双击打开大门，再把扫帚交给女孩', do: [doubleTap('doubleClick6'), ...chore('move6', 2.05)] },
      { line: 7, says: '7.向上滑动寄件机，再把它拖到门口', do: [slide('USlide7', 'up', 30), ...give('move7', 'area7')] },
      { line: 8, says: '8.把女孩拖到门口', do: give('move1', 'area8', 1.55) },
      { line: 9, says: '9.把女孩拖到墙上的小广告那里', do: give('move1', 'area9', 1.55) },
      {
        line: 10, says: '10.把快递放回货架，从上到下由小到大',
        do: [['move10', 'area10'], ['move11', 'area10'], ['move14', 'area10'], ['move12', 'area13'], ['move13', 'area13'], ['move15', 'area12']].flatMap(([k, a]) => give(k, a)),
      },
    ],
    losses: [{ name: 'the insecticide without the mask', do: [{ drag: ['ASlide1', { dx: 15, dy: -15 }] }, { wait: 0.55 }, ...give('move22', 'box')] }],
  },
  {
    record: -25709,
    win: [
      { line: 1, says: '1.用冰箱上的洗发水给妈妈洗头', do: give('move1', 'areaHead') },
      { line: 2, says: '2.点击打开柜子，用里面的染发剂给妈妈染发', do: [tap('click2'), ...give('move2', 'areaHead')] },
      { line: 3, says: '3.用妈妈手上的发圈给她扎好头发', do: give('move3', 'areaHead') },
      { line: 4, says: '4.用柜子上的脱毛蜡给妈妈的腿脱毛', do: give('move4', 'areaLeg') },
      { line: 5, says: '5.把冰箱上的双眼皮贴给妈妈贴上', do: give('move5', 'areaHead') },
      { line: 6, says: '6.用祛痘膏改善妈妈蜡黄的皮肤', do: give('move6', 'areaHead') },
      { line: 7, says: '7.用按摩枪给妈妈瘦手臂和腿', do: give('move7', 'areaLeg') },
      { line: 8, says: '8.用墙上的腰带给妈妈收紧腰', do: give('move8', 'areaBody') },
      { line: 9, says: '9.把地上的辣条扔进垃圾桶', do: give('move9', 'area9') },
      { line: 10, says: '10.点击空调，把空调打开', do: [tap('click10')] },
      { line: 11, says: '11.向右滑开窗帘，点击暖气，把衣服放在暖气上烘干，再给妈妈穿上', do: [slide('RSlide11', 'right'), tap('click11'), ...give('move11', 'area11'), ...give('move11', 'areaBody')] },
    ],
    losses: [
      {
        name: 'the hair tied before it is dyed',
        do: [...give('move1', 'areaHead'), ...give('move3', 'areaHead'), ...give('move4', 'areaLeg'), ...give('move5', 'areaHead'), ...give('move6', 'areaHead'), ...give('move8', 'areaBody'), ...give('move9', 'area9'), tap('click10')],
      },
    ],
  },
  {
    record: -25732,
    win: [
      { line: 1, says: '1.把头盔给小哥戴上', do: give('move1', 'area1') },
      { line: 2, says: '2.点击手机，接下订单', do: [tap('click2')] },
      { line: 3, says: '3.把雨衣给小哥穿上', do: give('move3', 'area1') },
      { line: 4, says: '4.把保安拖进保安亭，进入小区', do: give('move4', 'area4') },
      { line: 5, says: '5.向上滑动电梯门，跑进电梯', do: [slide('USlide5', 'up')] },
      { line: 6, says: '6.把外卖挂到门把手上', do: give('move6', 'area6') },
      { line: 7, says: '7.点击门铃，让顾客开门', do: [tap('click7')] },
    ],
    losses: [
      {
        name: 'the bell before the order hangs on the handle',
        do: [...give('move1', 'area1'), tap('click2'), ...give('move3', 'area1'), ...give('move4', 'area4'), slide('USlide5', 'up'), tap('click7')],
      },
    ],
  },
  {
    record: -25734,
    win: [
      { line: 1, says: '1.向右滑开窗帘，用洗发水给女朋友洗头', do: [slide('RSlide6', 'right'), ...give('move1', 'areaHead')] },
      { line: 2, says: '2.把墙上的兔耳朵发箍给女朋友戴上', do: give('move2', 'areaHead') },
      { line: 3, says: '3.给女朋友戴上红色假发', do: give('move3', 'areaHead') },
      { line: 4, says: '4.用化妆品给女朋友化个妆', do: give('move4', 'areaHead') },
      { line: 5, says: '5.用桌上的脱毛膏给女朋友脱毛', do: give('move5', 'areaBody') },
      // the curtain stays open once slid
      { line: 6, says: '6.把窗帘后面的女仆装给女朋友穿上', do: give('move6', 'areaBody') },
      { line: 7, says: '7.把窗帘后面的旗袍给女朋友穿上', do: give('move7', 'areaBody') },
      { line: 8, says: '8.把窗帘后面的黑色紧身裙给女朋友穿上', do: give('move8', 'areaBody') },
      { line: 9, says: '9.向左滑动右边桌子底下，把出来的高跟鞋给女朋友穿上', do: [slide('LSlide9', 'left'), { wait: 0.35 }, ...give('move9', 'areaBody')] },
      { line: 10, says: '10.把花后面的显卡给女朋友', do: give('move10', 'areaBody') },
    ],
    losses: [{ name: 'the card before the make-over', do: [slide('RSlide6', 'right'), ...give('move10', 'areaBody')] }],
  },
  {
    record: -25738,
    win: [
      { line: 1, says: '1.向左滑动床底跪着的伴郎', do: [slide('LSlide1', 'left')] },
      { line: 2, says: '2.向左滑动床底的小狗', do: [slide('LSlide2', 'left')] },
      { line: 3, says: '3.向右滑动床底跪着的伴娘', do: [slide('RSlide3', 'right')] },
      { line: 4, says: '4.向右滑动窗帘', do: [slide('RSlide4', 'right')] },
      { line: 5, says: '5.向左滑动房门', do: [slide('LSlide5', 'left')] },
      { line: 6, says: '6.向上滑动床单上的鼓包', do: [slide('USlide6', 'up')] },
      { line: 7, says: '7.向上滑动床头上方的气球装饰', do: [slide('USlide7', 'up')] },
      { line: 8, says: '8.向上滑动右边的地毯', do: [slide('USlide8', 'up')] },
      { line: 9, says: '9.用地上的锤子砸地板上的裂缝', do: give('move9', 'area9') },
      { line: 10, says: '10.点击伴郎和伴娘挤着的气球', do: [tap('click10')] },
      { line: 11, says: '11.把辣椒酱给穿红衣服的新郎', do: give('move11', 'area10') },
      { line: 12, says: '12.先把剪刀给新郎，再把伴娘戴的胸牌和新郎的交换', do: [...give('move12', 'area10'), ...give('move13', 'area11')] },
    ],
    losses: [],
  },
  {
    record: -25744,
    win: [
      { line: 1, says: '1.用窗边的洗发水给老公洗头', do: give('move1', 'areaHead') },
      { line: 2, says: '2.把墙上的假发给老公戴上', do: give('move2', 'areaHead') },
      { line: 3, says: '3.用窗边的脱毛液给老公脱毛', do: give('move3', 'areaBody') },
      { line: 4, says: '4.向下滑动沙发，把下面的杠铃给老公', do: [slide('DSlide4', 'down'), ...give('move4', 'areaBody')] },
      { line: 5, says: '5.把老公手里的汉堡和地上的纸团扔进垃圾桶', do: ['move205', 'move5', 'move55', 'move555'].flatMap((k) => give(k, 'area5')) },
      { line: 6, says: '6.把挂在门把手上的儿子交给老公', do: give('move6', 'areaBody') },
      { line: 7, says: '7.把儿子手里的辣条扔出窗外', do: give('move7', 'area105') },
      { line: 8, says: '8.把老公的臭袜子扔出窗外', do: give('move8', 'area105') },
      { line: 9, says: '9.把平板给儿子，再点击屏幕把视频换成动画片', do: [...give('move9', 'area8'), tap('click9'), tap('click99'), tap('click999')] },
      { line: 10, says: '10.把窗外的衣服给老公穿上', do: give('move10', 'areaBody') },
    ],
    losses: [
      {
        name: 'the stockings',
        do: [
          ...give('move11', 'areaLeg'), ...give('move1', 'areaHead'), ...give('move2', 'areaHead'), ...give('move3', 'areaBody'), slide('DSlide4', 'down'),
          ...give('move4', 'areaBody'), ...['move205', 'move5', 'move55', 'move555'].flatMap((k) => give(k, 'area5')), ...give('move6', 'areaBody'),
          ...give('move7', 'area105'), ...give('move8', 'area105'), ...give('move9', 'area8'), tap('click9'), tap('click99'), tap('click999'), ...give('move10', 'areaBody'),
        ],
      },
    ],
  },
  {
    record: -25747,
    win: [
      { line: 1, says: '1.把音箱给穿西装的男人', do: give('move1', 'area1') },
      { line: 2, says: '2.把墙上的狼画给恐龙', do: give('move2', 'area2') },
      { line: 3, says: '3.双击柜门，把浣熊给宫廷女子', do: [doubleTap('doubleClick3'), ...give('move3', 'area3')] },
      { line: 4, says: '4.把垃圾桶给保洁阿姨', do: give('move4', 'area4') },
      { line: 5, says: '5.把电饭煲给厨师', do: give('move6', 'area6') },
      { line: 6, says: '6.把雕像给老将军', do: give('move9', 'area9') },
      { line: 7, says: '7.把冰箱给维修工', do: give('move10', 'area10') },
      { line: 8, says: '8.双击窗帘，把玩具车给赛车手', do: [doubleTap('doubleClick8'), ...give('move8', 'area8')] },
      { line: 9, says: '9.把小狗给小孩', do: give('move7', 'area7') },
      { line: 10, says: '10.把篮球给篮球舞者', do: give('move5', 'area5') },
      { line: 11, says: '11.把宝宝给爸爸', do: give('move11', 'area11') },
    ],
    losses: [],
  },
];
