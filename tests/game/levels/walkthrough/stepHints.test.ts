// A record whose hints follow the level's steps must have a hint for the player as soon as the level
// can be played: otherwise the hint button only answers that there is none.
import { Cfg } from '@framework/config/Cfg';
import { stepSeconds } from '../../../harness';
import { allWalks } from './index';
import { openRecord } from './playWalk';

const stepHintRecords = allWalks.map((w) => w.record).filter((record) => !!Cfg.Stage.get(record)?.multisteptips);

describe('records with step hints', () => {
  it('are some of the built ones', () => {
    expect(stepHintRecords.length).toBeGreaterThan(10);
  });

  it.each(stepHintRecords)('record %i has a hint to give once it opens', async (record) => {
    const view = await openRecord(record);
    stepSeconds(3);
    const level = view.levelComponent as unknown as { tipHelper?: { checkHaveTips(): boolean }; func_getTips?: () => string };
    const hint = level.func_getTips?.() ?? '';
    expect({ hints: level.tipHelper?.checkHaveTips() ?? false, first: hint.length > 0 }).toEqual({ hints: true, first: true });
  }, 30_000);
});
