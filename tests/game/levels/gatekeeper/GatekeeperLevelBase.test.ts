/*
 * Drives the shared visitor loop of GatekeeperLevelBase with a tiny two-visitor level, so nothing
 * here depends on a real level's prefab. The probe class supplies the rows, the expected verdicts
 * and a bare card, and PREFAB supplies the nodes it is mounted on. `open` loads that prefab and
 * returns helpers that follow the level's own order: wait for the card, tap it away so the buttons
 * appear, then tap one of them.
 */
import { registerComponent, getComponentClass } from '@engine/core/ComponentRegistry';
import { Label } from '@engine/components/Label';
import { GatekeeperLevelBase, gatekeeperRow } from '@game/levels/gatekeeper/GatekeeperLevelBase';
import { recordEvents, stepFrames, stepSeconds, stepUntil, tap } from '../../../harness';
import { loadLevel } from '../../common/levelFixtures';

/** Two visitors; the second must be refused. The card is the full-screen layer alone. */
class ProbeGatekeeper extends GatekeeperLevelBase {
  /**
   * Rows 1 and 2 belong to the visitors: the second field is the hint func_getTips returns, the
   * first line is the visitor's claim. Rows 5 and 6 hold the winning and losing lines, row 7 the
   * question asked at the desk.
   */
  override config = [
    gatekeeperRow('1', '第一位提示', [['我是一号', '1_1', '1'], ['一号被拒', '2_1', '1'], ['一号放行', '3_1', '1']]),
    gatekeeperRow('2', '第二位提示', [['我是二号', '1_2', '1'], ['', '', '0'], ['二号放行', '3_2', '1']]),
    gatekeeperRow('5', '', [['赢了', '1001', '1']]),
    gatekeeperRow('6', '', [['输了', '1002', '1']]),
    gatekeeperRow('7', '', [['你来干什么', '1003', '1']]),
  ];
  /**
   * Allowing records 0 and refusing records 1, so the win is visitor 1 let in and visitor 2
   * refused.
   */
  override answer = [0, 1];
  protected override readonly visitorCount = 2;
  cleanUps = 0;
  /**
   * Visitor 1 gets no clean-up, so cleanUps must still be 0 when visitor 2's card is out and 1
   * right after visitor 2's verdict.
   */
  protected override setUpVisitor(n: number): void { if (n === 2) this.nextPeopleFun = () => { this.cleanUps++; }; }
  protected override showCard(): void { this.showNode('clickNode', true); this.bindClick(this.dict.clickNode, () => { this.showNode('clickNode', false); this.setButtons(true); }); }
}
if (!getComponentClass('ProbeGatekeeper')) registerComponent('ProbeGatekeeper', ProbeGatekeeper);

const node = (name: string, x: number, y: number, extra: object = {}) => ({ name, position: [x, y], size: [120, 80], ...extra });
/**
 * The seat stands at x 0 and the offset is on the id node inside it, so id1 starts at -600 and has
 * arrived when its own x is 0.
 */
const seat = (n: number, x: number) => node(`seat${n}`, 0, 100, { children: [node(`id${n}`, x, 0)] });
const PREFAB = {
  root: {
    name: 'probe', size: [750, 1100],
    components: [{ type: 'ProbeGatekeeper', props: { levelID: -1, preloadAsset: false } }],
    children: [
      node('scene1', 0, 0), node('scene2', 0, 0), node('scene3', 0, 0, { active: false }),
      seat(1, -600), seat(2, -600), seat(3, 600),
      node('anniu1', -150, -400), node('anniu2', 150, -400),
      node('clickNode', 0, 0, { size: [750, 1100], active: false }),
      node('lblcTime', 0, 500, { components: [{ type: 'Label', props: { string: '' } }] }),
      { name: 'msg', opacity: 0, children: [{ name: 'text', components: [{ type: 'Label', props: { string: '' } }] }] },
      node('transition', 0, 0, { size: [750, 1100], active: false }),
      node('blackMask', 0, 0, { size: [750, 1100], active: false }),
    ],
  },
};

async function open() {
  const loaded = await loadLevel<ProbeGatekeeper>(PREFAB);
  stepFrames(2);
  const d = loaded.level.dict;
  const bubble = () => d.msg.getChildByName('text')!.getComponent(Label)!.string;
  // currentPeople changes before the card comes out, so both conditions are needed.
  const awaitCard = (n: number) => stepUntil(() => loaded.level.currentPeople === n && d.clickNode.active);
  const decide = (allow: boolean) => { tap(d.clickNode); stepFrames(1); tap(allow ? d.anniu1 : d.anniu2); };
  return { ...loaded, d, bubble, awaitCard, decide };
}

describe('gatekeeper skeleton', () => {
  it('set-up: first scene only, cover shown then lifted, time label and buttons hidden, 180 s', async () => {
    const { level, d } = await open();
    expect([d.scene1.active, d.scene2.active, d.scene3.active, d.lblcTime.active, d.anniu1.active, d.anniu2.active, level._allTime])
      .toEqual([true, false, false, false, false, false, 180]);
    stepSeconds(0.35);
    expect([d.blackMask.opacity, level.currentPeople]).toEqual([0, 1]);
  });

  it('a visitor glides to the desk, the question and the claim are spoken, then the card comes out', async () => {
    const { d, bubble } = await open();
    // 0.35 s for the cover to lift and 0.65 s for the glide from x -600 to 0; the question from
    // row 7 is up by then.
    stepSeconds(0.35 + 0.65);
    expect([d.id1.x, d.id1.y, bubble()]).toEqual([0, 0, '你来干什么']);
    stepUntil(() => bubble() === '我是一号');
    expect(d.clickNode.active).toBe(false);
  });

  it('one verdict per visitor: a gesture\'s verdict after the button\'s does nothing', async () => {
    const { level, awaitCard, decide } = await open();
    awaitCard(1);
    decide(true);
    // Called directly because the buttons are hidden by now; a second verdict would turn the list
    // into [0, 1].
    level.yunxuTongguo(false);
    expect({ verdicts: level.myanswer, hasVerdict: level.hasVerdict() }).toEqual({ verdicts: [0], hasVerdict: true });
  });

  it('a decision is recorded at the tap, runs the clean-up once, and the buttons stay hidden until the next card is put away', async () => {
    const { level, d, awaitCard, decide } = await open();
    awaitCard(1);
    decide(true);
    expect([level.myanswer, d.anniu1.active, level.func_getTips()]).toEqual([[0], false, '第二位提示']);
    awaitCard(2);
    expect([d.anniu1.active, d.anniu2.active, d.id1.active, level.cleanUps]).toEqual([false, false, false, 0]);
    decide(false);
    expect([level.myanswer, level.cleanUps]).toEqual([[0, 1], 1]);
  });

  // [true, false] records [0, 1] and equals the answer; [false, false] records [1, 1], wrong from
  // the first visitor, yet no event may come before the queue has ended.
  it.each([
    ['matching verdicts win', [true, false], '赢了', 'game_success2'],
    ['a wrong verdict loses only at the end', [false, false], '输了', 'game_fail2'],
  ])('%s', async (_name, verdicts, line, event) => {
    const { level, bubble, awaitCard, decide } = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    verdicts.forEach((allow, i) => { awaitCard(i + 1); decide(allow); expect(events.names()).toEqual([]); });
    stepUntil(() => bubble() === line, 10);
    stepUntil(() => level.outcome !== null, 10);
    stepSeconds(3.5);
    expect(events.names()).toEqual([event]);
  });

  it('lists of other lengths or types never match', async () => {
    const { level } = await open();
    expect([[1, 1], [1, 1, 1], ['1', 1]].map((b) => level.checkArraysEquality([1, 1], b))).toEqual([true, false, false]);
    expect([level.getConfigById(7), level.getConfigById(9)]).toEqual([level.getConfigById('7'), undefined]);
  });
});
