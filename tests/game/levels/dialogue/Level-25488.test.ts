/*
 * Plays the daughter's nine questions in hearts mode. What sets this level apart is an extra line
 * at two points: the mother's rebuke after a wrong answer and the daughter's praise after the last
 * right one. The tests stop time at those lines to check that the heart, the next step and the
 * ending event wait for them.
 */
import { Level25488 } from '@game/levels/dialogue/Level-25488';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds, stepUntil } from '../../../harness';
import { openDialogueLevel } from './dialoguePlay';

const open = () => openDialogueLevel(Level25488, 25488);

describe('Level-25488: the curious daughter', () => {
  it('hearts mode with three hearts; her first question 1 s after set-up', async () => {
    const p = await open();
    expect([p.level.totalLoveNum, p.node('progressLayer2').active]).toEqual([3, true]);
    stepSeconds(1.05);
    expect(p.bubble('role1_talk')).toBe('爸爸，是先有我还是先有爸爸？');
  });

  it('after a wrong answer the mother rebukes him, then a heart goes and the next question comes', async () => {
    const p = await open();
    p.choose(3);
    // Being active is not enough, as a bubble can be active and still fully transparent; the
    // rebuke counts only once it can be seen.
    stepUntil(() => p.node('role3_talk').active && p.node('role3_talk').opacity > 0);
    // While the mother speaks the step is still 1 and no heart is lost yet; both change once she
    // has finished.
    expect([p.bubble('role3_talk'), p.level.curStep, p.level.xuetiaoCatch]).toEqual(['你怎么这样跟孩子说话！', 1, 0]);
    stepUntil(() => p.level.curStep === 2);
    // The last of the three hearts goes first, and the loss marker at the same index takes its
    // place.
    expect([p.level.xuetiaoCatch, p.node('xuetiao1').children[2].active, p.node('kouxue1').children[2].active]).toEqual([1, false, true]);
  });

  it('nine kind answers, then her praise and one "game_success2"', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    for (let step = 1; step <= 8; step++) p.answer(1);
    // The ninth reply is only tapped, not played through, so that the praise can be caught before
    // the ending.
    p.choose(1);
    stepUntil(() => p.bubble('role1_talk') === '爸爸真棒！');
    // The praise is already on show and no event may have been sent; the outcome is set
    // afterwards, and the event follows within 1.6 s.
    expect(events.names()).toEqual([]);
    stepUntil(() => p.level.outcome !== null);
    stepSeconds(1.6);
    expect(events.names()).toEqual(['game_success2']);
    expect(p.node('role3_talk').active).toBe(false);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.choose(2);
    stepSeconds(3);
    destroyAndExpectNoLeaks(p.root);
  });
});
