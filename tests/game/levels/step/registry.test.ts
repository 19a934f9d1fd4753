/*
 * Checks that the step level modules on disk, the component registry and the level table agree on
 * names. The folder is read once at load, and each matching file becomes two cases. The bare index
 * import must stay: running it fills the registry that the first case queries.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import { levelComponentClass } from '@game/scripts/config';
import '@game/levels/step';

const STEP_DIR = fileURLToPath(new URL('../../../../src/game/levels/step/', import.meta.url));
const levelModules = readdirSync(STEP_DIR).filter((f) => /^Level-\d+\.ts$/.test(f)).map((f) => f.replace(/\.ts$/, ''));

// The game registers levels only through the family's index; a level missing there cannot open.
describe('step level registry', () => {
  it.each(levelModules)('%s is registered by the family index under its module name', (name) => {
    expect(getComponentClass(name), `${name} is not imported by src/game/levels/step/index.ts`).toBeDefined();
  });

  it.each(levelModules)('%s is the component class the level table names for its level', (name) => {
    // The table's keys carry a minus sign, so 'Level-25744' is looked up as '-25744'.
    const id = `-${name.slice('Level-'.length)}`;
    expect((levelComponentClass as Record<string, string>)[id]).toBe(name);
  });
});
