/*
 * Runs the class Level25574 on record 25572, so what is checked here comes from that record's
 * data: its pre-placed card, its clues and its number of cards. Each test opens a fresh level,
 * drops cards and reads clue state or the recorded ending.
 */
import { Level25574 } from '@game/levels/chart/Level-25574';
import { destroyAndExpectNoLeaks, recordEvents, stepSeconds } from '../../../harness';
import { openChartLevel } from './chartLevelPlay';

// The fantasy saga's chart is the detective chart's class on another record.
const open = () => openChartLevel(Level25574, 25572);

describe('Level-25574 on record -25572: the fantasy saga\'s chart', () => {
  it('starts with the sect leader "16" placed, thirteen clues unticked and thirty-one cards in the list', async () => {
    const p = await open();
    expect([p.level._finishIdList, p.level.desItems.length, p.level.desItems.some((_, i) => p.level.isClueDone(i))]).toEqual([['16'], 13, false]);
    // Only active slots count, since the slot of a card placed from the start may stay among the
    // children, hidden.
    expect(p.level.dict.move.children.filter((s) => s.active)).toHaveLength(31);
  });

  it('a clue naming four cards is ticked only when the last of them is placed', async () => {
    const p = await open();
    p.drop('17');
    p.drop('19');
    // Card 16 is the fourth card of this clue and is already placed, so after 17 and 19 only 18 is
    // lacking.
    expect(p.level.isClueDone(0)).toBe(false);
    p.drop('18');
    expect(p.level.isClueDone(0)).toBe(true);
  });

  it('the complete chart wins once and leaves nothing behind', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    p.placeAll();
    stepSeconds(2);
    expect(events.names()).toEqual(['game_success2']);
    destroyAndExpectNoLeaks(p.root);
  });

  it('the second drop on the chart away from its place loses it once', async () => {
    const p = await open();
    const events = recordEvents('game_success2', 'game_fail2');
    // Both drops aim beside place 30, which belongs to neither card, so each costs one of the two
    // hearts.
    const away = () => p.near('30', 55, -110);
    p.drop('17', away());
    p.drop('18', away());
    stepSeconds(2);
    expect(events.names()).toEqual(['game_fail2']);
  });
});
