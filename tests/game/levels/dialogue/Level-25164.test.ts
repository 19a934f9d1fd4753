/*
 * Checks how level 25164 starts and that it can be destroyed after a wrong reply. It opens the
 * level through the shared dialogue helper and moves time by hand.
 */
import { Level25164 } from '@game/levels/dialogue/Level-25164';
import { destroyAndExpectNoLeaks, stepSeconds } from '../../../harness';
import { openDialogueLevel } from './dialoguePlay';

const open = () => openDialogueLevel(Level25164, 25164);

describe('Level-25164: the old classmate', () => {
  it('shows its bars layer "progressLayer" with 3 points each and speaks no prologue: his first line 1 s after set-up', async () => {
    const p = await open();
    expect([p.node('progressLayer').active, p.level.barCount(p.node('progress1')), p.level.barCount(p.node('progress2'))]).toEqual([true, 3, 3]);
    // Just past the 1 s delay, so the first line has begun; the nvhai_talk bubble must still be
    // off.
    stepSeconds(1.05);
    expect([p.level.curStep, p.bubble('role1_talk'), p.node('nvhai_talk').active]).toEqual([1, '老同学，今年赚了多少钱？分我一点呗！', false]);
  });

  it('leaves nothing behind once destroyed', async () => {
    const p = await open();
    p.answer(2);
    destroyAndExpectNoLeaks(p.root);
  });
});
