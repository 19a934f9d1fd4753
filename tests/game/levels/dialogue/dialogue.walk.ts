// Walkthroughs of the dialogue levels (format: ../walkthrough/format.ts). A reply line quotes the
// reply it picks: 1.她说……：选“reply”.
import type { Gesture, RecordWalks, WalkStep } from '../walkthrough/format';

/**
 * Takes the text between 选“ and the closing quote, which must be the last character of the line.
 * From 3.他问在哪读的书：选“在学校读的” it returns 在学校读的, and punctuation inside the quotes, as in 那是多少秒？, stays
 * part of the reply. The walks below are built when the module loads, so a line without a quoted
 * reply throws right there and names itself, before a walk with a missing reply could be played.
 */
const quoted = (line: string): string => {
  const m = /选“(.+)”$/.exec(line);
  if (!m) throw new Error(`answer line "${line}" quotes no reply`);
  return m[1];
};
/** The record's reply lines in order, each carried out by tapping the reply it quotes. */
const replyLines = (...lines: string[]): WalkStep[] => lines.map((says, i) => ({ line: i + 1, says, do: [{ reply: quoted(says) }] }));
/**
 * Turns replies into taps in the given order, one per step, without checking that they are wrong.
 * Several lists rely on that: in 25164 the second reply, 你做你自己就好, is the right one of step 2, so
 * the third wrong reply falls in step 4. The last list of 25754 even passes seven right replies.
 */
const wrong = (...replies: string[]): Gesture[] => replies.map((reply) => ({ reply }));

export const dialogueWalks: RecordWalks[] = [
  {
    record: -25164,
    input: 'shown',
    win: replyLines(
      '1.他问今年赚了多少：选“我都靠借钱过日子，你帮帮我吧”',
      '2.他炫耀开上了车：选“你做你自己就好”',
      '3.他问在哪读的书：选“在学校读的”',
      '4.他叫你去他厂里上班：选“殡葬服务，随时为你服务”',
      '5.他说读大学没用：选“看到你，我就知道读书值了”',
      '6.他炫耀大金链子：选“这链子放水里能漂起来吧”',
      '7.他找你借钱吃饭：选“清明节我烧给你”',
    ),
    losses: [{ name: 'three replies that let him boast', do: wrong('你带我一起发财吧', '你做你自己就好', '在省里读的', '说了你也不懂') }],
  },
  {
    record: -25433,
    input: 'shown',
    win: replyLines(
      '1.妈妈说好累：选“妈妈辛苦了”',
      '2.妈妈说不想做饭：选“我来帮你洗碗”',
      '3.妈妈说自己变丑了：选“妈妈最漂亮”',
      '4.妈妈说你不听话：选“我以后都听你的”',
      '5.妈妈想一个人静静：选“我安静陪着你”',
      '6.妈妈说爸爸不管事：选“我们一起说他”',
      '7.妈妈哭了：选“我最爱妈妈了”',
    ),
    losses: [{ name: 'three careless replies', do: wrong('累就去睡觉', '那点外卖吧', '是有点胖了') }],
  },
  {
    record: -25488,
    input: 'shown',
    win: replyLines(
      '1.先有我还是先有爸爸：选“是你让我成为了爸爸”',
      '2.爸爸有什么用：选“爸爸妈妈相爱才有了你”',
      '3.想和小男孩一起睡：选“结了婚的人才睡一张床，长大再说”',
      '4.爸爸的胸为什么不一样：选“妈妈的胸要喂宝宝”',
      '5.爸爸为什么欺负妈妈：选“我们在做游戏呢”',
      '6.爸爸为什么站着尿尿：选“男生和女生身体不一样”',
      '7.爸爸还爱别人吗：选“爸爸爱全家人，最爱妈妈”',
      '8.男孩女孩为什么不一样：选“男女身体不同，你的身体是隐私”',
      '9.女孩能玩玩具车吗：选“玩具是大家都能玩的”',
    ),
    losses: [{ name: 'three unkind answers', do: wrong('没有爸爸哪来的你', '爸爸没什么用', '不许和他玩') }],
  },
  {
    record: -25576,
    input: 'shown',
    win: replyLines(
      '1.她嫌你油腻：选“肉香配菜香”',
      '2.她说不吃肉：选“我天天帮你卖菜”',
      '3.她问你有啥：选“一把好刀一颗真心”',
      '4.她嫌你凶：选“我只对猪凶”',
      '5.她说要彩礼：选“整头猪当聘礼”',
      '6.她说妈不同意：选“我去给阿姨送排骨”',
      '7.她问你会做饭吗：选“青菜炒肉最拿手”',
      '8.她笑了：选“嫁给我吧”',
    ),
    losses: [{ name: 'three wrong replies', do: wrong('我今天洗过澡了', '那我以后也不卖了', '一把好刀一颗真心', '凶才镇得住场子') }],
  },
  {
    record: -25612,
    input: 'shown',
    win: replyLines(
      '1.她说别说话：选“好，我帮你看路”',
      '2.她嫌前车太慢：选“安全第一”',
      '3.她要超车：选“我们不赶时间”',
      '4.她要闯黄灯：选“等一等更安全”',
      '5.她怪导航：选“导航不懂你”',
      '6.她说你来开：选“你开得比我稳”',
      '7.她倒不进车位：选“这车位太窄了”',
      '8.她刮了车：选“人没事就好”',
      '9.她问开得好吗：选“老婆车技一流”',
    ),
    losses: [{ name: 'three wrong replies', do: wrong('我偏要说', '你开得更慢', '我们不赶时间', '冲啊') }],
  },
  {
    record: -25705,
    input: 'shown',
    win: replyLines(
      '1.她问是男是女：选“健康就好”',
      '2.她说要生儿子：选“女儿是贴心棉袄”',
      '3.她要去做检查：选“查性别是违法的”',
      '4.她说看肚子尖：选“这没有科学根据”',
      '5.她说要多吃酸的：选“爱吃啥就吃啥”',
      '6.她说邻居生了儿子：选“邻居也羡慕我们”',
      '7.她说女儿要嫁人：选“儿子也要娶媳妇”',
      '8.她不说话了：选“妈，我们会好好养”',
    ),
    losses: [{ name: 'three wrong replies', do: wrong('我也想知道', '生不出来怪我吗', '查性别是违法的', '真的吗？太好了') }],
  },
  {
    record: -25740,
    input: 'shown',
    win: replyLines(
      '1.她问怎么还不找对象：选“表哥三十了也没找呀”',
      '2.她说过了三十没人要：选“我要我自己就够了”',
      '3.她要介绍有房有车的：选“房和车我自己都有”',
      '4.她说工作没用：选“靠自己才最踏实”',
      '5.她拿邻居的孩子比：选“我家猫都会开冰箱了”',
      '6.她说你会成剩女：选“宁可单着，也不将就”',
      '7.她认输了：选“大姨喝茶，新年快乐”',
    ),
    losses: [{ name: 'three wrong replies', do: wrong('我明天就去相亲', '大姨说得对', '我这样的配不上') }],
  },
  {
    record: -25748,
    input: 'shown',
    win: replyLines(
      '1.他说扫墓没用：选“不忘本才有根”',
      '2.他要放鞭炮：选“山上不能玩火”',
      '3.他要吃供品：选“先敬祖宗再吃”',
      '4.他踩坟头：选“快下来，这不礼貌”',
      '5.他要玩手机：选“先给太爷爷鞠躬”',
      '6.他说太累了：选“祖宗当年更辛苦”',
      '7.他道歉了：选“知错就改是好孩子”',
    ),
    losses: [{ name: 'three wrong replies', do: wrong('确实没什么用', '我帮你点火', '先敬祖宗再吃', '站高点看得远') }],
  },
  {
    record: -25754,
    input: 'shown',
    win: [
      ...replyLines(
        '1.她问你在干嘛：选“拔鼻毛”',
        '2.她说两天没理她：选“那是多少秒？”',
        '3.她一个人吃面：选“你用哪个软件付的钱？”',
        '4.她说生病了：选“多喝点热水”',
        '5.她要骑车去医院：选“还能骑车，真厉害”',
        '6.她要一起打游戏：选“你玩的英雄这赛季很弱”',
        '7.她说像汽水一样开心：选“汽水喝多了不健康”',
      ),
      // the arm is taken once the last step's replies are up
      { line: 8, says: '8.她要你壁咚：把男生的右手拖到女生身上', do: [{ until: { reply: '好的，一定做到' } }, { drag: ['touchArea', 'role2Area'] }] },
    ],
    losses: [
      { name: 'three romantic replies', do: wrong('在想你呀', '对不起，是我不好', '带你去吃烧烤吧') },
      { name: 'a reply at the last step instead of the arm', do: [...wrong('拔鼻毛', '那是多少秒？', '你用哪个软件付的钱？', '多喝点热水', '还能骑车，真厉害', '你玩的英雄这赛季很弱', '汽水喝多了不健康'), { reply: '好的，一定做到' }] },
    ],
  },
];
