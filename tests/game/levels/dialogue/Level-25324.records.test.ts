// The bars-mode records of the shared dialogue level: each prefab with its own companion entry.
import { Level25324 } from '@game/levels/dialogue/Level-25324';
import { stepSeconds, stepUntil } from '../../../harness';
import { flushDownloads, playedUrls } from '../../common/levelFixtures';
import { openDialogueLevel } from './dialoguePlay';

/**
 * Level number and its expected number of steps; all four run on the same class, so a difference
 * between them comes from the record's data.
 */
const RECORDS = [[25576, 8], [25612, 9], [25705, 8], [25748, 7]] as const;

describe.each(RECORDS)('Level-25324 record %i', (level, steps) => {
  const open = () => openDialogueLevel(Level25324, level);

  it(`has ${steps} steps in bars mode, 3 points a side`, async () => {
    const p = await open();
    // In bars mode progressLayer1 is the layer shown; the hearts record of this class shows
    // progressLayer2 instead.
    expect([p.level.totalStep, p.node('progressLayer1').active, p.level.barCount(p.node('progress2'))]).toEqual([steps, true, 3]);
  });
});

describe('Level-25324 record 25612: the prologue', () => {
  it('the wife speaks the prologue first; her first line starts 1 s after it has ended', async () => {
    const p = await openDialogueLevel(Level25324, 25612);
    // While the prologue is spoken curStep is still 0, which tells it apart from the first step's
    // line.
    expect([p.bubble('role1_talk'), p.animation('role1'), p.level.curStep]).toEqual(['今天我来开车，你给我坐好！', 'shuohua', 0]);
    // curStep turns 1 when the prologue ends, so the 1 s pause is measured from here and not from
    // the opening of the level.
    stepUntil(() => p.level.curStep === 1);
    expect(p.animation('role1')).toBe('daiji');
    // 0.98 s and then 0.05 s more land on either side of the 1 s mark. Until then the bubble keeps
    // the prologue's text, although the speaker is already idle.
    stepSeconds(0.98);
    expect(p.bubble('role1_talk')).toBe('今天我来开车，你给我坐好！');
    stepSeconds(0.05);
    expect(p.bubble('role1_talk')).toBe('开车呢，你别说话！');
  });
});

describe('Level-25324 record 25748: the lines\' own sounds', () => {
  it('plays each line under its key', async () => {
    const p = await openDialogueLevel(Level25324, 25748);
    p.answer(2);
    // Pending sound downloads are let through first, so that the list of played sounds is complete
    // when it is read.
    await flushDownloads();
    expect(playedUrls().filter((u) => u.includes('/audio/f25748/')).map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual(['1.mp3', '102.mp3']);
  });
});
