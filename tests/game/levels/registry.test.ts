/*
 * Compares the level modules found on disk with two lists: the classes registered by importing the
 * levels index, and the class names in the level table. The bare import is what fills the
 * registry, so it must stay although nothing is taken from it.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import { levelComponentClass } from '@game/scripts/config';
import '@game/levels';

const LEVELS_DIR = fileURLToPath(new URL('../../../src/game/levels/', import.meta.url));
/**
 * Keeps only the base name, so 'score/Level-25489.ts' gives 'Level-25489'; helpers and names with
 * a further dot before '.ts' do not match and are dropped.
 */
const levelModules = readdirSync(LEVELS_DIR, { recursive: true, encoding: 'utf8' })
  .map((f) => /(?:^|\/)(Level-[\w]+)\.ts$/.exec(f)?.[1])
  .filter((name): name is string => !!name);
const tableClasses = new Set(Object.values(levelComponentClass as Record<string, string>));

// The game registers levels only through the levels index; a level missing there cannot open.
describe('level registry', () => {
  it.each(levelModules)('%s is registered through src/game/levels/index.ts under its module name', (name) => {
    expect(getComponentClass(name), `${name} is not reached from src/game/levels/index.ts`).toBeDefined();
  });

  it.each(levelModules)('%s is a component class the level table names', (name) => {
    expect(tableClasses.has(name)).toBe(true);
  });
});
