/*
 * Plays every sixth built record, once per seed listed in SEEDS, and prints the counts and
 * problems instead of asserting on them.
 */
import { builtRecords } from './builtRecords';
import { playRandomly } from './randomPlay';
const seeds = (process.env.SEEDS ?? '1').split(',').map(Number);
/**
 * The remainder 1 picks the same records as part 2 of the suite.
 */
const cases = builtRecords().filter((_, i) => i % 6 === 2 - 1).flatMap((r) => seeds.map((s) => [r, s] as const));
it.each(cases)('record %i seed %i', async (record, seed) => {
  // Mixing in the record gives records different runs under one seed: seed 1 with record -25692
  // plays 974311.
  const r = await playRandomly(record, { seed: seed * 1000003 + record });
  console.log('RESULT', record, seed, r.starts, r.wins, r.losses, r.timeOuts, JSON.stringify(r.problems));
}, 300_000);
