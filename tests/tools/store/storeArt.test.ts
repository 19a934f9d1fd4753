import { describe, expect, it } from 'vitest';
import { checkArt } from '../../../tools/store/art/coverage';
import { LEVELS_DIR } from '../../../tools/store/config';

// The store's own art tables, as `npx tsx tools/store/check.ts` checks them. Strict (every level
// folder must have a full table) once each built level has its art.json. It reads every prefab,
// table and the pictogram set, so it gets more time than a unit test.
const STRICT = false;

describe('the stand-in store\'s art tables', () => {
  it('are well formed and leave no picture of a level with a table without an entry', () => {
    expect(checkArt(LEVELS_DIR, STRICT).problems).toEqual([]);
  }, 60_000);
});
