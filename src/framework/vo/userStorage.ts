import type { KeyValueStorage } from '@engine/platform/Storage';
import { log } from '@engine/platform/Log';
import { isPlainObject } from '../utils/values';
import { defaultsOf, readShape } from './fields';
import { userDataFields, type UserData } from './UserData';

export const USER_RECORD_KEY = 'korvel_userVo';
/** Raised whenever the saved shape changes; older records are read field by field. */
export const USER_RECORD_VERSION = 2;

export interface LoadedUserData {
  data: UserData;
  /** No record was stored: this is the first start on this device. */
  isNew: boolean;
}

/**
 * Loads the user record. Whatever is stored, this returns a usable record: the defaults merged with
 * every valid field. What had to be dropped is logged; an unreadable text is kept aside under
 * `<key>.unreadable` so the next save does not destroy the only copy.
 */
export function loadUserData(storage: KeyValueStorage, key = USER_RECORD_KEY): LoadedUserData {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (err) {
    log.error(`## user record "${key}": storage cannot be read, starting from the defaults:`, err);
    return { data: defaultsOf(userDataFields), isNew: false };
  }
  if (text === null) return { data: defaultsOf(userDataFields), isNew: true };

  const stored = parseRecord(text);
  if (!stored) {
    log.error(`## user record "${key}" is unreadable, starting from the defaults; kept as "${key}.unreadable":`, text.slice(0, 200));
    trySet(storage, `${key}.unreadable`, text);
    return { data: defaultsOf(userDataFields), isNew: false };
  }

  const { version, ...fields } = stored;
  if (version !== USER_RECORD_VERSION) {
    log.warn(`## user record "${key}" has version ${String(version)}, reading it into version ${USER_RECORD_VERSION}`);
  }
  const dropped: string[] = [];
  const data = readShape(userDataFields, fields, dropped);
  for (const line of dropped) log.warn(`## user record "${key}": dropped ${line}`);
  return { data, isNew: false };
}

export function saveUserData(storage: KeyValueStorage, data: UserData, key = USER_RECORD_KEY): boolean {
  return trySet(storage, key, JSON.stringify({ version: USER_RECORD_VERSION, ...data }));
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function trySet(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch (err) {
    log.error(`## user record "${key}" could not be saved:`, err);
    return false;
  }
}
