/*
 * Opens the toast view from the resource package and checks which texts it shows for toasts sent
 * through AlertManager, and for how long. No text table is registered by hand, so the expected
 * English comes from the tables that the bare config import brings in. AlertManager is reset
 * before the view opens, since a new view takes over whatever is still waiting.
 */
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { log } from '@engine/platform/Log';
import { AlertManager } from '@framework/alert/AlertManager';
import { setTextLanguage, getTextLanguage } from '@framework/text/textTable';
import { ViewManager } from '@framework/view/ViewManager';
import { TOAST_VIEW_PATH, type ToastView } from '@framework/views/ToastView';
import '@framework/views/ToastView';
import '@game/scripts/config';
import { stepSeconds } from '../../harness/clock';
import { useResourcePackage } from '../../harness/scene';

describe('toast view', () => {
  let view: ToastView;
  // Read while the suite is being set up, before beforeEach switches to English, so afterEach can
  // restore the language that was in force.
  const language = getTextLanguage();
  beforeEach(async () => {
    useResourcePackage();
    // Logging stays off unless LIST_LOG is set in the environment.
    log.setEnabled(!!process.env.LIST_LOG);
    AlertManager.reset();
    setTextLanguage('en');
    director.runScene(new Scene());
    view = (await new ViewManager().openView<ToastView>(TOAST_VIEW_PATH))!;
  });
  afterEach(() => {
    setTextLanguage(language);
    log.setEnabled(true);
  });

  it('shows a text with a row in the player\'s language, numbers kept, and one without as passed', () => {
    AlertManager.showNormalTips('恭喜全部解锁');
    // The numbers are already part of the text, so the row is found by its pattern and 1 and 10
    // are put into the English sentence.
    AlertManager.showNormalTips('页数在1~10之间');
    AlertManager.showNormalTips('没有这一行');
    expect(view.shownTexts).toEqual(['All levels have been unlocked', 'Pages run from 1 to 10', '没有这一行']);
  });

  it('takes toasts sent before it opened, and fades each out after about two seconds', async () => {
    // With the view closed nobody takes the next toast, so it has to wait until the second view
    // opens.
    view.close();
    AlertManager.showNormalTips('暂无提示');
    view = (await new ViewManager().openView<ToastView>(TOAST_VIEW_PATH))!;
    expect(view.shownTexts).toEqual(['No Hints']);
    // Brackets the lifetime instead of fixing it: the toast is still there after 1.5 s and gone
    // after 2.5 s.
    stepSeconds(1.5);
    expect(view.shownTexts).toHaveLength(1);
    stepSeconds(1);
    expect(view.shownTexts).toEqual([]);
  });
});
