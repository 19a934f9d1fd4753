import { describe, expect, it } from 'vitest';
import { checkArt } from '../../../tools/store/art/coverage';
import { LEVELS_DIR } from '../../../tools/store/config';

// The store's own art tables, as `npx tsx tools/store/check.ts --strict` checks them: every level
// folder has a table with an entry for every picture its level asks for. It reads every prefab,
// table and the pictogram set, so it gets more time than a unit test.
const STRICT = true;

describe('the stand-in store\'s art tables', () => {
  it('are well formed and give every picture of every level an entry', () => {
    expect(checkArt(LEVELS_DIR, STRICT).problems).toEqual([]);
  }, 60_000);
});
