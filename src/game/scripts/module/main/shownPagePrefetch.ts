import type { MyPageView } from '@framework/components/MyPageView';
import { prefetchShownLevels } from '../stage/stagePrefetch';
import { listItemNode } from './item/listItemNode';
import { isLevelOpen } from './levelLock';

/** Readies the open levels of the page the list shows for a press (see `prefetchShownLevels`). */
export function prefetchShownPage(pageView: MyPageView | null): void {
  const page = pageView?._pageItems[pageView.getCurrentPageIndex()];
  if (!page) return;
  const open = page.layoutNode.children
    .map((child) => child.getComponent(listItemNode))
    .filter((item): item is listItemNode => item !== null && isLevelOpen(item._devLvId, item._levelId))
    .map((item) => item._devLvId);
  prefetchShownLevels(open);
}
