import type { ListFocus } from '@framework/controller/viewRoutes';
// Opens the real level list from its prefab in a running scene, with a scripted rewarded video,
// the recording analytics and a loading overlay that runs its callback at once.
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import type { Node } from '@engine/core/Node';
import { Label } from '@engine/components/Label';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { MemoryStorage } from '@engine/platform/Storage';
import { AdService, type VideoPresenter } from '@framework/ads/AdService';
import { AlertManager } from '@framework/alert/AlertManager';
import { Analytics } from '@framework/analytics/Analytics';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { MainModel } from '@framework/model/MainModel';
import { StageModel } from '@framework/model/StageModel';
import { ViewManager } from '@framework/view/ViewManager';
import '@game/scripts/config';
import '@game/scripts/vo/SwitchVo';
import { MAIN_WORD_VIEW_PATH, type MainWordView } from '@game/scripts/module/main/MainWordView';
import type { listItemNode } from '@game/scripts/module/main/item/listItemNode';
import { useResourcePackage } from '../../../../harness/scene';
import { stepFrames } from '../../../../harness/clock';

export interface ListFixture {
  view: MainWordView;
  /** Bus events the list sent to the rest of the game, with their arguments. */
  sent: { id: string; args: unknown[] }[];
  find(path: string): Node;
  text(path: string): string;
  item(listNumber: number): listItemNode;
}

const WATCHED = [
  ListenID.Loading_StartLoadMap, ListenID.Stage_SelectStageType, ListenID.Stage_OpenView,
  ListenID.Ad_ShowInsertAd, ListenID.showDebrisView,
] as const;

let videoOutcome: VideoPresenter = () => ({ result: 1 });

/** What the next rewarded videos do. */
export function scriptVideo(presenter: VideoPresenter): void {
  videoOutcome = presenter;
}

/** Fresh records, models and bus for each test; `prepare` edits the records before the list opens. */
export function resetWorld(): void {
  Notifier.clear();
  platform.storage = new MemoryStorage();
  Manager.vo.reset();
  Manager.vo.init();
  MainModel.resetInstance();
  StageModel.resetInstance();
  AdService.reset();
  AlertManager.reset();
  Analytics.reset();
  AdService.install();
  Analytics.install();
  AdService.setVideoPresenter((options) => videoOutcome(options));
  videoOutcome = () => ({ result: 1 });
  log.setEnabled(process.env.LIST_LOG === "1");
}

export async function openList(param?: ListFocus): Promise<ListFixture> {
  useResourcePackage();
  const sent: ListFixture['sent'] = [];
  for (const id of WATCHED) {
    Notifier.changeListener(true, id, (...args: unknown[]) => {
      sent.push({ id, args });
      if (id === ListenID.Loading_StartLoadMap) (args[1] as () => void)();
    });
  }
  director.runScene(new Scene());
  const view = (await new ViewManager().openView<MainWordView>(MAIN_WORD_VIEW_PATH, param))!;
  if (!view) throw new Error('the level list did not open');
  await view.dataReady;
  stepFrames(1);
  const find = (path: string) => {
    const node = view.node.getChildByPath(path);
    if (!node) throw new Error(`no node "${path}" in the level list`);
    return node;
  };
  return {
    view, sent, find,
    text: (path) => find(path).getComponent(Label)!.string,
    item: (listNumber) => view.items().find((i) => i._levelId === listNumber)!,
  };
}

/** Lets the rewarded video's promise chain finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
