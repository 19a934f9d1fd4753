// What every dialogue level shows through its base.
import { formatStr } from '@framework/text/formatStr';
import type { DialogueLevelBase } from '@game/levels/dialogue/DialogueLevelBase';
import { Level25164 } from '@game/levels/dialogue/Level-25164';
import { Level25324 } from '@game/levels/dialogue/Level-25324';
import { Level25488 } from '@game/levels/dialogue/Level-25488';
import { Level25740 } from '@game/levels/dialogue/Level-25740';
import { Level25754 } from '@game/levels/dialogue/Level-25754';
import { stepSeconds } from '../../../harness';
import type { LevelClass } from '../levelPlay';
import { openDialogueLevel } from './dialoguePlay';

const CLASS_OF: Record<number, LevelClass<DialogueLevelBase>> = {
  25164: Level25164, 25433: Level25324, 25488: Level25488, 25576: Level25324, 25612: Level25324,
  25705: Level25324, 25740: Level25740, 25748: Level25324, 25754: Level25754,
};
const open = (level: number) => openDialogueLevel(CLASS_OF[level], level);

describe.each(Object.keys(CLASS_OF).map(Number))('dialogue level %i: the opponent\'s line', (level) => {
  it('stays in its bubble while the replies are up and goes as one is tapped', async () => {
    const p = await open(level);
    const bubble = p.node('role1_talk');
    const line = (step: number) => formatStr(p.level.AudioMap[String(step)].talk);
    p.untilOptions();
    stepSeconds(3);
    expect([bubble.active, bubble.opacity, p.bubble('role1_talk')]).toEqual([true, 255, line(1)]);
    p.choose(1);
    expect(bubble.opacity).toBe(0);
    p.untilOptions();
    expect([bubble.opacity, p.bubble('role1_talk')]).toEqual([255, line(2)]);
  });
});
