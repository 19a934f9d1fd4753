// The built records: a registered component class and a prefab in the package.
import { existsSync } from 'node:fs';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import { levelComponentClass } from '@game/scripts/config';
import { StageCfgReader } from '@game/scripts/config/StageCfg';
import { RESOURCES_DIR } from '../../../harness';
import '@game/levels';

const classOf = levelComponentClass as Record<string, string>;

export function builtRecords(): number[] {
  return new StageCfgReader().values()
    .filter((r) => getComponentClass(classOf[String(r.id)]) && existsSync(`${RESOURCES_DIR}${r.prefabPath}.prefab.json`))
    .map((r) => r.id);
}
