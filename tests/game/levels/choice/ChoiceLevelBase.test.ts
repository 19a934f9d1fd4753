/*
 * Checks how stored turn data becomes usable turns, first on bare records through loadTurn and
 * then on a whole level opened from its companion data. The later cases play real picks, because
 * an absent part list matters only when a turn dresses the figure. The last case calls the slot
 * switch directly with arguments that must have no effect.
 */
import { loadTurn } from '@game/levels/choice/ChoiceLevelBase';
import { Level25542 } from '@game/levels/choice/Level-25542';
import { openChoiceLevel } from './choiceLevelPlay';

describe('left-or-right turns as they load', () => {
  it.each([
    ['absent raw parts', { completed: 'FALSE', choosePart: 'a,b,c', newPart1: 'x', newPart2: '' },
      { completed: false, choosePart: ['a', 'b', 'c'], boyFace: [], rawPart1: [], rawPart2: [], newPart1: ['x'], newPart2: [] }],
    ['empty raw parts and two faces', { completed: 'FALSE', choosePart: 'a,b', boyFace: 'f1,f2', rawPart1: '', rawPart2: 'r', newPart1: 'x,y', newPart2: 'z' },
      { completed: false, choosePart: ['a', 'b'], boyFace: ['f1', 'f2'], rawPart1: [], rawPart2: ['r'], newPart1: ['x', 'y'], newPart2: ['z'] }],
  ])('%s', (_, stored, loaded) => {
    // Comma lists become arrays, 'FALSE' becomes the boolean false, and an absent or empty list
    // becomes [] and not ['']. So 'x,y' gives ['x', 'y'], while '' gives no names at all.
    expect(loadTurn(stored)).toEqual(loaded);
  });
});

describe('left-or-right set-up from the companion', () => {
  it('takes the turns in number order, the offers from their first two names, the lines and the hints', async () => {
    const p = await openChoiceLevel(Level25542, 25542);
    const { level } = p;
    expect(level.getJsonLength(level.partInfo)).toBe(7);
    expect(level.boyLeft).toEqual(['toufa2', 'maozi1', 'erhuan2', 'yifu1', 'pifeng1', 'shouzhang2', 'huazhuang2']);
    expect(level.boyRight).toEqual(['toufa1', 'maozi2', 'erhuan1', 'yifu2', 'pifeng2', 'shouzhang1', 'huazhuang1']);
    expect(level.getAudioData('106')).toEqual({ text: '左边还是右边？', time: '1' });
    expect(level.tipHelper?.idList).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('a turn whose raw part is absent dresses like one whose raw part is empty', async () => {
    const p = await openChoiceLevel(Level25542, 25542);
    // Two picks bring up turn 3, whose raw part list is the empty one under test.
    p.picks('LR');
    expect(p.level.partInfo['3'].rawPart1).toEqual([]);
    p.pick('L');
    expect([p.slot('nvSk', 'erhuan2'), p.slot('nvSk', 'tou'), p.level.choose.length]).toEqual([1, 1, 3]);
  });

  it('the slot switch ignores a missing skeleton and an empty name', async () => {
    const p = await openChoiceLevel(Level25542, 25542);
    // The alphas are copied before both calls, so a call that touched even one slot would show as
    // a difference.
    const before = p.skeleton('nvSk').slots.map((s) => s.color.a);
    p.level.updataSlot(null, 'tou', 0);
    p.level.updataSlot(p.level.nvSpine, '', 0);
    expect(p.skeleton('nvSk').slots.map((s) => s.color.a)).toEqual(before);
  });
});
