import type { Node } from '@engine/core/Node';
import { bindTap } from '@framework/components/bindTap';
import { Manager } from '@framework/manager/Manager';
import { btnClick_affirmBack, btnClick_affirmContinue, btnClick_affirmShare, btnClick_affirmSkip, onClickBack } from './stageBack';
import { onClickAnswer, onClickTips } from './stageHelp';
import { btnClick_addTime, btnClick_closeTimeOut } from './stageTimeOut';
import { setActive, type StageView } from './StageView';

/** The first node of that name anywhere below `root`: the dialogs nest their buttons in panels. */
export function named(root: Node | null | undefined, name: string): Node | null {
  return root?.findDescendant((n) => n.name === name) ?? null;
}

/** Wires the screen's buttons (nodes of its prefab) to their handlers. */
export function bindStageButtons(view: StageView): void {
  const tap = (node: Node | null | undefined, handler: () => void): void => {
    if (node) bindTap(node, () => { if (view.isValid && !view.isTouchBlocked) handler(); }, view);
  };
  tap(view.btnTip, () => onClickTips(view));
  tap(view.btnAnswer, () => onClickAnswer(view));
  tap(view.btnBack, () => onClickBack(view));
  tap(view.btnSkipTest, () => view.btnClick_skip());
  tap(view.btnAddTime, () => btnClick_btnAddTime(view));
  tap(view.btnAddTimeTest, () => view.addTime(Manager.vo.userVo.getLevelAddTimeTestSpace()));
  tap(view.btnReplayTest, () => view.reEnter());
  tap(view.btnXMIcon, () => view.btnClick_xmIcon());
  tap(named(view.terrorNode, 'btnTerrorOK'), () => view.btnClick_terrorOK());
  tap(named(view.terrorNode, 'btnTerrorBack'), () => btnClick_terrorBack(view));
  tap(named(view.timeOutNode, 'btnVideo'), () => btnClick_addTime(view));
  tap(named(view.timeOutNode, 'btnCloseTimeOut'), () => btnClick_closeTimeOut(view));
  for (const form of ['wxNode', 'otherNode']) {
    const box = named(view.backAffirmNode, form);
    tap(named(box, 'btnAffirmBack'), () => btnClick_affirmBack(view));
    tap(named(box, 'btnAffirmContinue'), () => btnClick_affirmContinue(view));
    tap(named(box, 'btnAffirmSkip'), () => btnClick_affirmSkip(view));
    tap(named(box, 'btnAffirmShare'), () => btnClick_affirmShare(view));
  }
}

/** The add-time button during play offers the same share or video as the time-out dialog. */
function btnClick_btnAddTime(view: StageView): void {
  btnClick_addTime(view);
}

/** Refusing the horror warning leaves the level. */
function btnClick_terrorBack(view: StageView): void {
  setActive(view.terrorNode, false);
  onClickBack(view);
}
