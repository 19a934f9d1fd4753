import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { remote } from '@engine/assets/RemoteDownloader';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { StageCfgReader } from '@game/scripts/config/StageCfg';
import { levelComponentClass } from '@game/scripts/config';
import { recordErrors } from '../../harness';
import { openLevel } from './openLevel';
import '@game/levels/step';

const LEVELS_DIR = fileURLToPath(new URL('../../../src/game/levels/', import.meta.url));
const built = readdirSync(LEVELS_DIR, { recursive: true, encoding: 'utf8' })
  .map((f) => /Level-(\d+)\.ts$/.exec(f)?.[1])
  .filter((n): n is string => !!n);
const stage = new StageCfgReader();

// Every built level opens from the prefab its record names, with every asset it names in the store.
describe('built levels of the catalogue', () => {
  it.each(built)('level %s opens on its component with all its downloads and no engine error', async (number) => {
    const record = stage.get(-Number(number));
    expect(record?.prefabPath).toBe(`vesko_pma/prefab/level/vesko_pma_level-${number}`);
    const errors = recordErrors();
    const { level } = await openLevel(number);
    errors.stop();
    expect(level).toBeInstanceOf(BrainLevelBase);
    expect(level.constructor).toBe(getComponentClass((levelComponentClass as Record<string, string>)[`-${number}`]));
    expect([remote.stats.failed, level.levelID, errors.wheres()]).toEqual([0, -Number(number), []]);
  });
});
