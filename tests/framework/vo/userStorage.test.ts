/*
 * Checks how the user record is read from and written to storage when the stored text is absent,
 * intact, damaged, partly wrong or of another shape. Loading starts from the defaults and takes
 * over just the stored parts that fit, so a bad record costs the player single fields instead of
 * stopping the game. The log lines are collected in a shared array because their wording and order
 * are part of what is checked.
 */
import { log } from '@engine/platform/Log';
import { MemoryStorage } from '@engine/platform/Storage';
import { defaultsOf } from '@framework/vo/fields';
import { userDataFields } from '@framework/vo/UserData';
import { loadUserData, saveUserData, USER_RECORD_KEY, USER_RECORD_VERSION } from '@framework/vo/userStorage';

const KEY = USER_RECORD_KEY;
const defaults = defaultsOf(userDataFields);

/**
 * Puts raw text under the record's key, bypassing saveUserData, so that a test can store something
 * the saving side would not write.
 */
function storageWith(text: string): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem(KEY, text);
  return storage;
}

describe('user record storage', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Joins the arguments of one log call into one line, whatever its level, so tests can compare
    // whole messages in the order they were logged.
    const keep = (...a: unknown[]) => lines.push(a.map(String).join(' '));
    log.setSink({ log: keep, warn: keep, error: keep });
  });
  afterEach(() => log.resetSink());

  it('gives a new player the defaults without a word', () => {
    // Absent text is the one case here that gives isNew true. It is normal for a first start, so
    // nothing may be logged.
    expect(loadUserData(new MemoryStorage())).toEqual({ data: defaults, isNew: true });
    expect(lines).toEqual([]);
  });

  it('reads back what it saved', () => {
    const storage = new MemoryStorage();
    // The values cover what a round trip could lose: a zero that must not be taken for a missing
    // value, negative level ids, and a map whose negative id is a string key, as JSON object keys
    // are.
    const data = { ...defaults, playGameCount: 7, freeTipCount: 0, unlockedLevels: [-25744], tempUnlockTimes: { '-25709': 5000 } };
    saveUserData(storage, data);
    expect(loadUserData(storage)).toEqual({ data, isNew: false });
  });

  it.each([
    ['broken JSON', '{"playGameCount": 3,'],
    ['a number', '42'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
  ])('loads %s as the defaults, logs it and keeps the text aside', (_what, text) => {
    const storage = storageWith(text);
    // The last three texts parse as JSON but are not plain objects, so they are treated like
    // broken text. isNew stays false because a record did exist, and the original text is copied
    // under a second key before a later save can overwrite the first.
    expect(loadUserData(storage)).toEqual({ data: defaults, isNew: false });
    expect(lines[0]).toMatch(/^## user record "korvel_userVo" is unreadable/);
    expect(storage.getItem(`${KEY}.unreadable`)).toBe(text);
  });

  it('merges the valid fields of a record with wrong types into the defaults and names every drop', () => {
    // Wrong types are dropped, not converted: "9" does not become 9 and 1 does not become true.
    // Lists and maps are checked entry by entry, so 'x' leaves its two neighbours in place and
    // entry 2 goes while entry 1 stays. A field that is no map at all falls back to its default.
    const stored = {
      version: USER_RECORD_VERSION,
      playGameCount: '9',
      freeTipCount: 4,
      debrisModelFlag: 1,
      unlockedLevels: [-25744, 'x', -25709],
      stageTypeTempUnlockAdNum: { 1: { adNum: 2, time: 1000 }, 2: { adNum: 'two', time: 5 } },
      tempUnlockTimes: 'yesterday',
    };
    const { data } = loadUserData(storageWith(JSON.stringify(stored)));
    expect(data).toEqual({
      ...defaults,
      freeTipCount: 4,
      unlockedLevels: [-25744, -25709],
      stageTypeTempUnlockAdNum: { 1: { adNum: 2, time: 1000 } },
    });
    expect(lines.map((l) => l.replace(/^## user record "korvel_userVo": dropped /, ''))).toEqual([
      'playGameCount: expected int, got "9"',
      'debrisModelFlag: expected bool, got 1',
      'unlockedLevels[1]: expected int, got "x"',
      'stageTypeTempUnlockAdNum.2: expected {adNum, time}, got {"adNum":"two","time":5}',
      'tempUnlockTimes: expected map of number, got "yesterday"',
    ]);
  });

  it('reads a record of an older shape: keeps what still fits, logs the version and the fields it no longer has', () => {
    // There is no version here, hence "undefined" in the log. Fields that still exist are taken
    // over, including the zero, absent ones come from the defaults, and the unknown list is
    // dropped by name without being carried into unlockedLevels.
    const old = { playGameCount: 12, loginDay: 3, freeUnlockLvCount: 0, unlockLevelList: [1, 2] };
    const { data, isNew } = loadUserData(storageWith(JSON.stringify(old)));
    expect(isNew).toBe(false);
    expect(data).toEqual({ ...defaults, playGameCount: 12, loginDay: 3, freeUnlockLvCount: 0 });
    expect(lines).toEqual([
      `## user record "korvel_userVo" has version undefined, reading it into version ${USER_RECORD_VERSION}`,
      '## user record "korvel_userVo": dropped unlockLevelList: no longer part of the record',
    ]);
  });

  it('goes on when the storage refuses to read or to write', () => {
    // Both calls must swallow the exception: loading falls back to the defaults, and saving
    // reports the failure through its return value.
    const failing = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('quota'); }, removeItem: () => {} };
    expect(loadUserData(failing).data).toEqual(defaults);
    expect(saveUserData(failing, defaults)).toBe(false);
    expect(lines.every((l) => l.startsWith('## user record'))).toBe(true);
  });
});
