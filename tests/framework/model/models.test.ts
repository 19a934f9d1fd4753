/*
 * Tests StageModel and MainModel together with the saved player data in Manager.vo, the tables in
 * Cfg and the wall clock. What a test reads after restart() must have come back from
 * platform.storage, because the model singletons are dropped and Manager.vo is loaded anew. The
 * tables are registered once for the whole run, while storage, clock and models start fresh before
 * each test.
 */
import { wallClock } from '@engine/core/Clock';
import { platform } from '@engine/platform/Platform';
import { MemoryStorage } from '@engine/platform/Storage';
import { log } from '@engine/platform/Log';
import { Cfg } from '@framework/config/Cfg';
import { TConfig } from '@framework/config/TConfig';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';

const HOUR = 60 * 60 * 1000;

/**
 * Puts the rows into a reader and registers it, so the models can find the table by name. Call it
 * once per name: Cfg throws when a different reader comes under a name already held.
 */
function fixture<Row>(name: string, rows: Record<string, Row>): void {
  const reader = new TConfig<Row>();
  reader._name = name;
  reader.initByMap(rows);
  Cfg.register(reader);
}

// The model column names the table that lists the levels of a series. Series 1 leads to mode01
// below; mode02 is never registered here, which gives the empty-list test its series without a
// table.
fixture('mode', {
  1: { id: 1, model: 'mode01', name: '人生奇遇', type: 1, order: 4 },
  2: { id: 2, model: 'mode02', name: '沉浸找茬', type: 2, order: 1 },
});
fixture('mode01', {
  1: { id: 1, Gid: -25733, LevelName: 'a' },
  2: { id: 2, Gid: -25590, LevelName: 'b' },
  3: { id: 3, Gid: -25619, LevelName: 'c' },
});
fixture('Stage', { '-25733': { id: -25733, title: 'first' } });

/** A fresh start of the game on the same device. */
function restart(): void {
  // platform.storage is left alone, as it plays the device that outlives the game; replacing it
  // here would make each reload look like a first start.
  StageModel.resetInstance();
  MainModel.resetInstance();
  Manager.vo.reset();
  Manager.vo.init();
}

describe('StageModel and MainModel', () => {
  beforeEach(() => {
    platform.storage = new MemoryStorage();
    // A fixed offset of 1000 hours gives each test the same non-zero start time, so a stored time
    // can be told from an unset 0.
    wallClock.epochOffsetMs = 1_000 * HOUR;
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
    restart();
  });
  afterEach(() => {
    wallClock.epochOffsetMs = 0;
    Notifier.clear();
    log.resetSink();
  });

  // Fetches the singleton on each call, because restart() replaces it and a kept reference would
  // go on showing the old model.
  const stage = () => StageModel.getInstance;
  const now = () => wallClock.epochOffsetMs;

  it('keeps a temporary unlock for 24 hours from its start and a permanent one for good, across reloads', () => {
    stage().setTempUnlockTimeByStageId(-25590);
    stage().setUnLockDevLvId(-25619);
    // Read after the unlock, yet equal to the stored start time, since nothing moves the clock in
    // between.
    const start = now();
    restart();
    expect(Manager.vo.userVo.data.tempUnlockTimes).toEqual({ '-25590': start });
    expect(stage().getTempUnlockLeftTime(-25590)).toBe(24 * HOUR);
    // Asks for the temporary, the permanent and the never unlocked level, in that order, at a
    // given time.
    const at = (ms: number) => [-25590, -25619, -25733].map((id) => stage().isUnLockByDevLvId(id, ms));
    expect(at(start + 24 * HOUR - 1)).toEqual([true, true, false]);
    // The end of the 24 hours is exclusive: one millisecond earlier the temporary level is open,
    // at exactly 24 hours it is shut, and the permanent one is unaffected.
    expect(at(start + 24 * HOUR)).toEqual([false, true, false]);
  });

  it('unlocks nothing for level id 0', () => {
    stage().setUnLockDevLvId(0);
    expect(Manager.vo.userVo.data.unlockedLevels).toEqual([]);
  });

  it('remembers hint and answer states and wins across reloads', () => {
    stage().setTipsStateByStageId(-25733, 1);
    stage().setAnswerStateByStageId(-25590, 1);
    MainModel.getInstance.addPassStateByDevLvId(-25733);
    restart();
    // Hint and answer states are separate for each level: setting the hint of -25733 leaves its
    // answer state at 0, the value of a level nobody has touched.
    expect([stage().getTipsStateByStageId(-25733), stage().getAnswerStateByStageId(-25733), stage().getAnswerStateByStageId(-25590)]).toEqual([1, 0, 1]);
    expect(MainModel.getInstance.getStageVoById(-25733)).toEqual({ passState: 1 });
    expect(MainModel.getInstance.getStageVoById(-25590)).toBeUndefined();
  });

  it('follows the series chosen on the bus and holds the current stage', () => {
    // Nothing in this test has asked for the model yet, so its listener has to be in place once
    // restart() is done; the bus drops an event without listeners.
    Notifier.send(ListenID.Stage_SelectStageType, 7);
    const component = { name: 'stage' };
    stage().setCurStage(component);
    expect([stage().curModelId, stage().getCurStage()]).toEqual([7, component]);
  });

  it('reads the level, series and list tables', async () => {
    expect(stage().getLevelInfoByDevlvId(-25733)).toEqual({ id: -25733, title: 'first' });
    expect(stage().getLevelInfoByDevlvId(-1)).toBeUndefined();
    expect((await MainModel.getInstance.getModelInfoById(1))?.name).toBe('人生奇遇');
    // The ids come in the order of the table rows, not sorted by value.
    expect(await MainModel.getInstance.getLevelListByModelId(1)).toEqual([-25733, -25590, -25619]);
    expect((await MainModel.getInstance.getCurModelCfg()).map((r) => r.LevelName)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a series without a list table', 2],
    ['the hot theme, which has no mode record', 999],
  ])('gives %s an empty list', async (_what, seriesId) => {
    expect(await MainModel.getInstance.getLevelListByModelId(seriesId)).toEqual([]);
  });
});
