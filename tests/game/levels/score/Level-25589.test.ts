import { Label } from '@engine/components/Label';
import { Level25589 } from '@game/levels/score/Level-25589';
import type { FixGesture } from '@game/levels/score/PhotoFixLevelBase';
import { expectNoLeaks, press, recordEvents, slide, stepFrames, stepSeconds } from '../../../harness';
import { openScoreLevel, type ScoreLevelPlay } from './scoreLevelPlay';
import { gesture, opposite } from './photoPlay';

type Play = ScoreLevelPlay<Level25589>;

/** Each flaw: its node, its gesture, the slot that goes and the slot that comes, the line and hint. */
const FIXES: readonly [string, FixGesture, string, string | null, string][] = [
  ['p1_cloth', 'up', 'nanwaitao2', 'nanwaitao1', '这身衣服也太不合身了！'],
  ['p1_finger', 'tap', 'huangnanshou1', 'huangnanshou2', '哎哟，手指抽筋了……'],
  ['p1_dz', 'press', 'huangnanduzi', null, '过年又胖了好几斤！'],
  ['p1_foot', 'down', 'huangnanjiao1', 'huangnanjiao2', '差点没站稳！'],
  ['p2_cap', 'left', 'maozi1', 'maozi2', '我的帽子飞了！'],
  ['p2_eyes', 'right', 'yanjing', null, '原来相机在这边啊！'],
  ['p2_yaodai', 'tap', 'yaodai2', 'yaodai1', '我也胖了，腰带都系不上了。'],
  ['p2_shoe', 'up', 'xiedai2', 'xiedai1', '鞋带散了，差点摔一跤！'],
  ['p3_hair', 'up', 'toufa', null, '这样整齐多了。'],
  ['p3_yiling', 'up', 'lingzi1', null, '这衣服有点大了。'],
  ['p3_stick', 'left', 'gunzi2', 'gunzi1', '哎呀，动作做反了！'],
  ['p3_foot', 'right', 'tui2', 'tui1', '跳得腿好酸啊！'],
];
const SWIPES = FIXES.filter((f) => f[1] !== 'tap' && f[1] !== 'press') as [string, 'up' | 'down' | 'left' | 'right', string, string | null, string][];

const progress = (p: Play) => p.node('labProgress').getComponent(Label)!.string;
const open = () => openScoreLevel(Level25589, 25589);
const fix = (p: Play, i: number) => gesture(p.node(FIXES[i][0]), FIXES[i][1]);
const looks = (p: Play, i: number) => {
  const [, , flawed, fixed] = FIXES[i];
  return { flawed: p.slot('yinggewu', flawed), fixed: fixed ? p.slot('yinggewu', fixed) : null };
};

describe('Level-25589: the photo at the start', () => {
  it('shows every flaw, none of the fixed looks, and the first hint', async () => {
    const p = await open();
    FIXES.forEach((f, i) => expect({ fix: f[0], ...looks(p, i) }).toEqual({ fix: f[0], flawed: 1, fixed: f[3] ? 0 : null }));
    expect([p.level.func_getTips(), p.level.totalScore]).toEqual(['向上滑动后面男生滑下来的外套', 120]);
  });
});

describe('Level-25589: the fixes', () => {
  it.each(FIXES.map((f, i) => [f[0], f[1], i] as const))('%s (%s): its node goes, the looks change, its line is read, 10 points', async (key, _kind, i) => {
    const p = await open();
    fix(p, i);
    expect({ shown: p.node(key).active, ...looks(p, i), line: p.bubbleText(), score: p.level.curScore })
      .toEqual({ shown: false, flawed: 0, fixed: FIXES[i][3] ? 1 : null, line: FIXES[i][4], score: 10 });
    expect(p.level.tipHelper!.idList).not.toContain(String(i + 1));
  });

  it.each(SWIPES.map((f) => [f[0], f[1]] as const))('%s: a swipe the wrong way or of 15 units does nothing, and it can be swiped again', async (key, dir) => {
    const p = await open();
    const node = p.node(key);
    gesture(node, opposite(dir));
    const [dx, dy] = { up: [0, 15], down: [0, -15], left: [-15, 0], right: [15, 0] }[dir];
    slide(node, dx, dy);
    expect({ shown: node.active, score: p.level.curScore, home: p.isHome(node) }).toEqual({ shown: true, score: 0, home: true });
    gesture(node, dir);
    expect(node.active).toBe(false);
  });

  it('the long press: released after 0.9 s nothing; held for 1 s the belly goes while the finger is still down', async () => {
    const p = await open();
    const belly = p.node('p1_dz');
    gesture(belly, 'press', 0.9);
    expect([belly.active, p.slot('yinggewu', 'huangnanduzi'), p.level.curScore]).toEqual([true, 1, 0]);
    const finger = press(belly);
    stepSeconds(1.02);
    expect([belly.active, p.slot('yinggewu', 'huangnanduzi'), p.level.curScore, p.bubbleText()]).toEqual([false, 0, 10, '过年又胖了好几斤！']);
    finger.up();
    expect(p.level.curScore).toBe(10);
  });

  it('a tap or a press on a swipe node, and a tap on the long-press node, fix nothing', async () => {
    const p = await open();
    gesture(p.node('p1_cloth'), 'tap');
    gesture(p.node('p2_cap'), 'press');
    gesture(p.node('p1_dz'), 'tap');
    expect(p.level.curScore).toBe(0);
  });

  it('the hint panel shows the first open fix in table order', async () => {
    const p = await open();
    fix(p, 0);
    fix(p, 2);
    expect(p.level.func_getTips()).toBe('点击后面男生举着的手指');
  });
});

describe('Level-25589: the win', () => {
  it('the twelve fixes in any order: one win 1.5 s after the last, none before it', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    const order = [11, 3, 7, 0, 9, 2, 5, 1, 10, 4, 8, 6];
    for (const i of order.slice(0, -1)) { fix(p, i); stepSeconds(0.3); }
    stepSeconds(5);
    expect([events.names(), p.level.curScore, p.level.state]).toEqual([[], 110, 'waitTouch']);
    fix(p, order.at(-1)!);
    expect([p.level.curScore, p.level.state, progress(p)]).toEqual([120, 'over', '完成度：100%']);
    stepSeconds(1.4);
    expect(events.names()).toEqual([]);
    stepSeconds(0.2);
    expect(events.names()).toEqual(['game_success2']);
    stepSeconds(3);
    expect(events.names()).toEqual(['game_success2']);
  });
});

describe('Level-25589: leaks', () => {
  it('leaves nothing behind once destroyed, with a long press pending', async () => {
    const p = await open();
    fix(p, 0);
    press(p.node('p1_dz'));
    stepSeconds(0.5);
    p.root.destroy();
    stepFrames(2);
    expectNoLeaks();
  });
});
