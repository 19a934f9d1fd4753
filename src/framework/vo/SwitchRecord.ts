import { log } from '@engine/platform/Log';
import { describeValue, isPlainObject } from '../utils/values';

/**
 * The remote switches. The game supplies the record and widens this type with its own class:
 *   declare module '@framework/vo/SwitchRecord' { interface SwitchRecord extends SwitchVo {} }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SwitchRecord {}

/** Until the game installs its record, an empty one: every reader sees its own default. */
let createSwitchRecord: () => SwitchRecord = () => ({}) as SwitchRecord;

/** Installs the game's switch record; it is built when the records are set up, after the SDK. */
export function registerSwitchVo(factory: () => SwitchRecord): void {
  createSwitchRecord = factory;
}

export function buildSwitchVo(): SwitchRecord {
  return createSwitchRecord();
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'number';
  return typeof value;
}

/**
 * Puts configured values over the defaults. A value is taken only for a field the record has and
 * only with the field's kind (an int for an int, a list for a list); everything else is logged and
 * left out, so a bad configuration cannot break a reader.
 */
export function applySwitchValues(record: SwitchRecord, values: unknown): string[] {
  const dropped: string[] = [];
  if (!isPlainObject(values)) {
    log.warn(`## switches: configuration is not a record: ${describeValue(values)}`);
    return [];
  }
  const target = record as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(values)) {
    if (!(name in target)) dropped.push(`${name}: no such switch`);
    else if (kindOf(value) !== kindOf(target[name]) && !(kindOf(target[name]) === 'number' && typeof value === 'number')) {
      dropped.push(`${name}: expected ${kindOf(target[name])}, got ${describeValue(value)}`);
    } else target[name] = value;
  }
  for (const line of dropped) log.warn(`## switches: dropped ${line}`);
  return dropped;
}
