/*
 * Exercises the player data and switch values behind Manager.vo against an in-memory storage.
 * Before each test the storage is replaced first and the manager reset second, so the next init()
 * starts from an empty record. Later in a test, reset() followed by init() on the same storage
 * stands for a restart of the game. The clock offset, log sink and registered switch factory are
 * shared by the whole process, so afterEach puts them back.
 */
import { wallClock } from '@engine/core/Clock';
import { platform } from '@engine/platform/Platform';
import { MemoryStorage } from '@engine/platform/Storage';
import { log } from '@engine/platform/Log';
import { Manager } from '@framework/manager/Manager';
import { applySwitchValues, registerSwitchVo, type SwitchRecord } from '@framework/vo/SwitchRecord';

const DAY = 24 * 60 * 60 * 1000;

describe('Manager.vo', () => {
  beforeEach(() => {
    platform.storage = new MemoryStorage();
    Manager.vo.reset();
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
  });
  afterEach(() => {
    wallClock.epochOffsetMs = 0;
    log.resetSink();
    registerSwitchVo(() => ({}) as SwitchRecord);
  });

  it('lays views out for 750 x 1334', () => {
    expect(Manager.vo.designSize).toEqual({ width: 750, height: 1334 });
  });

  it('counts starts and distinct days, and knows a new player from a returning one', () => {
    // Plays one start of the game at the given time. The storage is left alone between calls, so
    // the counters carry over: 5000 ms later is the same day and loginDay stays 1, while day 101
    // raises it to 2.
    const start = (dayMs: number) => {
      wallClock.epochOffsetMs = dayMs;
      Manager.vo.reset();
      Manager.vo.init();
      const u = Manager.vo.userVo;
      return [u.isNewUser, u.playGameCount, u.loginDay];
    };
    expect(start(100 * DAY)).toEqual([true, 1, 1]);
    expect(start(100 * DAY + 5000)).toEqual([false, 2, 1]);
    expect(start(101 * DAY)).toEqual([false, 3, 2]);
  });

  it('keeps credits across a reload once saved', () => {
    Manager.vo.init();
    // The results 0 and 3 follow from one free credit of each kind at the start: 1 - 1 and 1 + 2.
    // Saving has to come before reset(), which drops the values held in memory.
    Manager.vo.userVo.addFreeTipCount(-1);
    Manager.vo.userVo.addFreeUnlockLvCount(2);
    Manager.vo.saveUserData();
    Manager.vo.reset();
    Manager.vo.init();
    expect([Manager.vo.userVo.getFreeTipCount(), Manager.vo.userVo.getFreeUnlockLvCount()]).toEqual([0, 3]);
  });

  it('builds the registered switch record and takes configured values of the right kind only', () => {
    registerSwitchVo(() => ({ AddTime: 60, energy: [10, 1, 300], ysadid: '' }) as unknown as SwitchRecord);
    Manager.vo.init();
    // A value must match the kind of the default it replaces: 30 replaces a number and 'n1' a
    // string, but 5 cannot replace the list in energy, which keeps its default. An unknown name is
    // reported and not added to the record.
    const dropped = applySwitchValues(Manager.vo.switchVo, { AddTime: 30, energy: 5, ysadid: 'n1', nope: 1 });
    expect(Manager.vo.switchVo).toEqual({ AddTime: 30, energy: [10, 1, 300], ysadid: 'n1' });
    expect(dropped).toEqual(['energy: expected list, got 5', 'nope: no such switch']);
    expect(Manager.vo.userVo.getLevelAddTimeTestSpace()).toBe(30);
  });
});
