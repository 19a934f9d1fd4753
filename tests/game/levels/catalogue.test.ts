/*
 * Opens each catalogue level whose class is registered and whose prefab exists, and checks that it
 * runs on the component its record names. The list is worked out at module load, because it.each
 * needs its rows before any test runs.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { remote } from '@engine/assets/RemoteDownloader';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import { BrainLevelBase } from '@game/common/BrainLevelBase';
import { StageCfgReader } from '@game/scripts/config/StageCfg';
import { levelComponentClass } from '@game/scripts/config';
import { recordErrors, RESOURCES_DIR } from '../../harness';
import { openLevel } from './openLevel';
import '@game/levels';

const stage = new StageCfgReader();
const classOf = levelComponentClass as Record<string, string>;
// Every record whose component class the game registers and whose prefab is in the package.
const built = stage.values()
  .filter((r) => getComponentClass(classOf[String(r.id)]) && existsSync(`${RESOURCES_DIR}${r.prefabPath}.prefab.json`))
  .map((r) => String(-r.id));

describe('built levels of the catalogue', () => {
  it('covers the step family at least', () => {
    // it.each over an empty list runs no tests and reports nothing, so this floor catches a filter
    // that lets too little through.
    expect(built.length).toBeGreaterThanOrEqual(17);
  });

  it.each(built)('level %s opens on its record\'s component with all its downloads and no engine error', async (number) => {
    const errors = recordErrors();
    const { level } = await openLevel(number);
    errors.stop();
    expect(level).toBeInstanceOf(BrainLevelBase);
    // Record ids are negative while the rows hold positive numbers, so row 25574 looks up key
    // "-25574".
    expect(level.constructor).toBe(getComponentClass(classOf[`-${number}`]));
    expect([remote.stats.failed, level.levelID, errors.wheres()]).toEqual([0, -Number(number), []]);
  });
});
