/*
 * Opens the play screen for tests on a made-up level and reads back what it sent and showed.
 * openStage first resets the shared managers, then puts spies before the level lookup and the
 * prefab loader, and only then opens the view and waits through settle. The bus log and the last
 * opened view are held at module level and carry over between calls, so a test must read its
 * events before it opens another stage. The helpers for toasts, analytics and videos work on the
 * services that openStage has just reset.
 */
import '@game/scripts/config';
import '@game/scripts/vo/SwitchVo';
import '../../../../fixtures/stage/StageFixtureLevel';
import '@game/scripts/module/stage/StageTipsView';
import '@game/scripts/module/stage/StageResultView';
import '@game/scripts/module/stage/StageLoseView';
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { AdService } from '@framework/ads/AdService';
import { AlertManager } from '@framework/alert/AlertManager';
import { Analytics } from '@framework/analytics/Analytics';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { StageModel } from '@framework/model/StageModel';
import { KorvelSdk } from '@framework/sdk/KorvelSdk';
import type { EPlatform } from '@framework/sdk/EPlatform';
import { ViewManager } from '@framework/view/ViewManager';
import type { StageRecord } from '@game/scripts/config/records';
import { StageView } from '@game/scripts/module/stage/StageView';
import { vi } from 'vitest';
import { stepFrames, useResourcePackage } from '../../../../harness';
import { FIXTURE_PREFAB_PATH, stageFixturePrefab } from '../../../../fixtures/stage/StageFixtureLevel';

/**
 * Key under which openStage serves the fixture row. An id with no row in its map falls through to
 * the real level lookup.
 */
export const FIXTURE_ID = -90001;

/**
 * The overrides are spread last, so they win field by field: `{ multisteptips: 1 }` changes that
 * field and keeps the rest.
 */
export function fixtureRow(over: Partial<StageRecord> = {}): StageRecord {
  return {
    id: FIXTURE_ID, type: 22, title: '测试关', desc: '帮老公变帅', countDown: 1, extraParams: [3], countBtn: 1,
    multisteptips: 0, tips: '看看左边', answer: '点左边', resultDesc: '老公真帅！', resultTitle: '过关',
    prefabPath: FIXTURE_PREFAB_PATH, ...over,
  };
}

export interface StageSetup {
  /** The level key opened (the fixture level by default); a real key reads its real record. */
  stageId?: number;
  /**
   * Fields to change in the fixture row. Omitted gives the plain row; null registers no row, so
   * even FIXTURE_ID goes to the real lookup.
   */
  row?: Partial<StageRecord> | null;
  platform?: EPlatform;
  test?: boolean;
  /**
   * The exact number of free hints at the start, 0 when omitted, whatever an earlier test left
   * behind.
   */
  credits?: number;
  switches?: Record<string, number>;
  /** Prefab paths that fail to load. */
  failing?: string[];
  /** Bus ids to record into `busLog`. */
  record?: ListenID[];
}

/** Bus events of the ids a setup asked to record, in order, with their arguments. */
export const busLog: { id: ListenID; args: unknown[] }[] = [];

/**
 * Empties the log in place, because tests hold the exported array itself. It runs after the
 * previous view was closed, so events of that closing stay out of the new log.
 */
function recordBus(ids: ListenID[]): void {
  busLog.length = 0;
  for (const id of ids) Notifier.changeListener(true, id, (...args: unknown[]) => busLog.push({ id, args }), busLog);
}

let current: StageView | null = null;

/** Opens the play screen on the fixture level (or `row`) and waits until the start has finished. */
export async function openStage(setup: StageSetup = {}): Promise<StageView> {
  useResourcePackage();
  // Must come before the spies below: the loader would otherwise still carry the spy of an earlier
  // openStage, and `realLoad` would bind that instead of the real method.
  vi.restoreAllMocks();
  // The platform has to be set before Manager.vo.init(), since the switch defaults are built for
  // the platform given here.
  KorvelSdk.init(setup.platform ?? ('WEB_DEV' as EPlatform), !!setup.test);
  Manager.vo.reset();
  Manager.vo.init();
  Object.assign(Manager.vo.switchVo, setup.switches ?? {});
  // There is only an add, so the present count is taken off in the same step: with 3 stored and 2
  // wanted it adds -3 + 2 = -1, which leaves 2.
  Manager.vo.userVo.addFreeTipCount(-Manager.vo.userVo.getFreeTipCount() + (setup.credits ?? 0));
  StageModel.resetInstance();
  Notifier.clear();
  AdService.reset();
  AdService.install();
  Analytics.reset();
  Analytics.install();
  AlertManager.reset();
  if (current?.isValid) current.close();
  recordBus(setup.record ?? []);
  const rows = new Map<number, StageRecord>();
  if (setup.row !== null) rows.set(FIXTURE_ID, fixtureRow(setup.row ?? {}));
  const model = StageModel.getInstance;
  // Bound before the spy is installed, so the fallback reaches the real lookup and does not call
  // the spy again.
  const real = model.getLevelInfoByDevlvId.bind(model);
  vi.spyOn(model, 'getLevelInfoByDevlvId').mockImplementation((id) => (rows.get(id) ?? real(id)) as never);
  const realLoad = Manager.loader.loadPrefab.bind(Manager.loader);
  vi.spyOn(Manager.loader, 'loadPrefab').mockImplementation(async (path) => {
    // Checked before the fixture path, so a test can make the fixture prefab itself fail.
    if (setup.failing?.includes(path)) throw new Error(`prefab "${path}": not in the package`);
    if (path === FIXTURE_PREFAB_PATH) return buildPrefab(stageFixturePrefab, path);
    return realLoad(path);
  });
  const scene = new Scene('stage test');
  director.runScene(scene);
  const views = new ViewManager(Manager.loader);
  // The levelId of 7 is what appears as "lv":7 in the analytics lines tests compare with.
  const view = await views.openView<StageView>('ui/stage/StageView', { stageId: setup.stageId ?? FIXTURE_ID, levelId: 7 });
  if (!view) throw new Error('the play screen did not open');
  current = view;
  await settle(view);
  return view;
}

/** Waits for the start in progress and lets popups arrive. */
export async function settle(view: StageView): Promise<void> {
  await view.starting;
  await view.views.idle();
  // Read a second time because `starting` may hold a newer promise once the views are idle.
  await view.starting;
  stepFrames(1);
}

export const toasts = (): string[] => AlertManager.shown;

/** The analytics sent, as "channel name {payload}" lines. */
export function analyticsLines(): string[] {
  return Analytics.sent().map((r) => `${r.channel} ${r.name} ${JSON.stringify(r.payload)}`);
}

/**
 * Sets the outcome of the videos that follow; call it after openStage, which resets AdService. A
 * count of 2 is the double reward that opens the answer when the tipsAD switch is 1.
 */
export function answerVideo(result: number, count = 1): void {
  AdService.setVideoPresenter(() => ({ result, count }));
}
