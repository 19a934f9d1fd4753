import { MemoryStorage, type KeyValueStorage } from '../platform/Storage';
import { log } from '../platform/Log';

/**
 * Storage over localStorage. Where the browser refuses it (private windows, disabled cookies) the
 * game keeps its record in memory for the session and says so once.
 */
export function browserStorage(): KeyValueStorage {
  try {
    const probe = '__storage_probe__';
    localStorage.setItem(probe, '1');
    localStorage.removeItem(probe);
  } catch (err) {
    log.warn('## localStorage is unavailable; progress is kept for this session only:', err);
    return new MemoryStorage();
  }
  return {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => {
      try { localStorage.setItem(key, value); } catch (err) { log.warn(`## could not save "${key}":`, err); }
    },
    removeItem: (key) => localStorage.removeItem(key),
  };
}
