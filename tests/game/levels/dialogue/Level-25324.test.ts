/*
 * Plays record 25433, the hearts variant of the shared dialogue level, first through single steps
 * and then to both endings. Time moves only when a test steps it, so delays are checked just
 * before and just after they run out. A test uses choose when it wants to look at what follows the
 * tap, and answer when it only needs the step's result. Each test opens its own level, because
 * hearts, step and hint all change with every reply.
 */
import { Label } from '@engine/components/Label';
import { LevelConstant } from '@game/common/LevelConstant';
import { Level25324 } from '@game/levels/dialogue/Level-25324';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds, stepUntil, tap } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openDialogueLevel } from './dialoguePlay';

const open = () => openDialogueLevel(Level25324, 25433);
/**
 * These are the reply's number in the level data, not its place on the screen, since the buttons
 * are shuffled. Reply 3 is wrong as well.
 */
const RIGHT = 1;
const WRONG = 2;

describe('Level-25324 (25433, hearts): a step', () => {
  it('speaks the first line 1 s after set-up, then offers the three replies of step 1', async () => {
    const p = await open();
    // The step is already 1 during the pause, yet the bubble is still off; 0.05 s later, at 1.03
    // s, the line is being spoken.
    stepSeconds(0.98);
    expect([p.level.curStep, p.node('role1_talk').active, p.animation('role1')]).toEqual([1, false, 'daiji']);
    stepSeconds(0.05);
    expect([p.node('role1_talk').active, p.bubble('role1_talk'), p.animation('role1')]).toEqual([true, '今天上班好累啊……', 'shuohua']);
    // The replies must stay hidden while the line is spoken; they come up only once it is over,
    // when the mother is idle again.
    expect(p.node('chooseLayer').active).toBe(false);
    p.untilOptions();
    expect(p.animation('role1')).toBe('daiji');
    expect(p.labels()).toEqual(['妈妈辛苦了', '累就去睡觉', '我也好累']);
  });

  // The one struck is the loser of the exchange: role1, the mother, after a right reply, and
  // role2, the son, after a wrong one.
  it.each([
    ['right', RIGHT, 'role1'],
    ['wrong', WRONG, 'role2'],
  ])('a %s reply is spoken by the son, then the lightning strikes %s', async (_kind, option, struck) => {
    const p = await open();
    p.choose(option);
    // The key is the step, a zero and the reply number, so in step 1 the right reply is read from
    // 101 and the wrong one from 102.
    expect([p.node('chooseLayer').active, p.bubble('role2_talk'), p.animation('role2')]).toEqual([false, p.level.AudioMap[`10${option}`].talk, 'shuohua']);
    // By 1.81 s the strike is playing, and another 1.2 s later the one struck must be idle again,
    // ready for the next step.
    stepSeconds(1.81);
    expect(p.animation(struck)).toBe('leipi');
    await flushDownloads();
    expect(playedUrls()).toContain(LevelConstant.AUDIO_URL.LIGHTNINGSTROKE);
    stepSeconds(1.2);
    expect(p.animation(struck)).toBe('daiji');
  });

  it('the right reply keeps its key wherever its button is placed', async () => {
    // With every draw 0 the shuffle rotates the three places, so the right reply visits each of them.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const places: number[] = [];
    try {
      const p = await open();
      for (let step = 1; step <= 3; step++) {
        const button = p.choose(RIGHT);
        places.push(button.y);
        // buttons() lists the replies by their number, so its first entry must be the right one
        // wherever the shuffle has put it.
        expect(button).toBe(p.buttons()[0]);
        stepUntil(() => p.animation('role1') === 'leipi', 10);
        // Waiting for the next line with the replies hidden makes sure the loop goes on in the new
        // step and does not tap the old one again.
        stepUntil(() => !p.node('chooseLayer').active && p.node('role1_talk').active, 10);
      }
    } finally { random.mockRestore(); }
    // Three different heights in three steps prove that the right reply really moved; without this
    // the check above could pass with a button that stays put.
    expect(new Set(places).size).toBe(3);
  });

  it('a tap on any reply moves the hint on, a wrong one too', async () => {
    const p = await open();
    expect(p.level.func_getTips()).toBe('妈妈辛苦了');
    // The hint is read again straight after the tap, without waiting for the strike, and must
    // already be the right reply of step 2.
    p.choose(WRONG);
    expect(p.level.func_getTips()).toBe('我来帮你洗碗');
  });

  it('option labels shrink to the button width less 10', async () => {
    const p = await open();
    p.untilOptions();
    for (const button of p.buttons()) {
      const label = button.children[0].getComponent(Label)!;
      expect([label.overflow, label.node.width]).toEqual(['shrink', button.width - 10]);
    }
  });

  it('one answer per step: the options are gone after the first tap', async () => {
    const p = await open();
    // A wrong reply, taken before the first tap. If its late tap counted, a heart would be lost
    // and xuetiaoCatch would be 1 instead of 0.
    const other = p.buttons()[1];
    p.choose(RIGHT);
    tap(other);
    stepSeconds(4);
    expect([p.level.curStep, p.level.xuetiaoCatch]).toEqual([2, 0]);
  });
});

describe('Level-25324 (25433, hearts): the display and the endings', () => {
  it('takes the number of hearts as the total and hides every loss marker', async () => {
    const p = await open();
    expect([p.level.totalLoveNum, p.node('progressLayer2').active]).toEqual([3, true]);
    // kouxue1 holds one loss marker per heart; a marker shows only when its heart is gone, so all
    // three start hidden.
    expect(p.node('kouxue1').children.map((m) => m.active)).toEqual([false, false, false]);
  });

  it('seven right replies: one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    for (let step = 1; step <= 7; step++) p.answer(RIGHT);
    // The ending event comes some time after the last reply, so 1.6 s are allowed for it. The 5 s
    // further down show that it is not sent twice.
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.node('xuetiao1').children.map((h) => h.active)).toEqual([true, true, true]);
    stepSeconds(5);
    expect(events.names()).toEqual(['game_success2']);
  });

  it('each wrong reply takes a heart; the third ends the level lost with one "game_fail2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.answer(WRONG);
    p.answer(RIGHT);
    p.answer(WRONG);
    // Hearts go from the last to the first. Two wrong replies leave [true, false, false], and the
    // loss markers show the exact opposite.
    expect(p.node('xuetiao1').children.map((h) => h.active)).toEqual([true, false, false]);
    expect(p.node('kouxue1').children.map((m) => m.active)).toEqual([false, true, true]);
    p.answer(WRONG);
    // Wrong, right, wrong, wrong makes four replies, so the third loss falls in step 4 and the
    // level stays there.
    expect(p.level.curStep).toBe(4);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_fail2']);
    stepSeconds(5);
    expect([events.names(), p.level.curStep, p.node('chooseLayer').active]).toEqual([['game_fail2'], 4, false]);
  });

  it('two wrong replies still win at the end', async () => {
    const p = await open();
    // Two losses out of three hearts leave one, and five right replies fill up the seven steps.
    expect(p.endingAfter([WRONG, WRONG, RIGHT, RIGHT, RIGHT, RIGHT, RIGHT])).toEqual(['game_success2']);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.answer(RIGHT);
    p.choose(WRONG);
    // One second after the tap the exchange is still running, so the level is destroyed with work
    // pending, which is where leaks would show.
    stepSeconds(1);
    destroyAndExpectNoLeaks(p.root);
  });
});
