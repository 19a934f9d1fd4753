/*
 * Takes BaseView and ViewManager through opening, closing and failing, with a probe view that
 * writes each hook it gets into the shared calls array. openView() loads a prefab, here from
 * memory, and attaches its view to the running scene, so a scene is started before each test.
 * Nodes are destroyed only at the end of a frame, which is why the tests tick the director before
 * looking at the result.
 */
import { resources } from '@engine/assets/ResourceLoader';
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { log } from '@engine/platform/Log';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { MVC } from '@framework/view/BaseView';
import { ViewManager } from '@framework/view/ViewManager';

const calls: string[] = [];

class ProbeView extends MVC.BaseView<number> {
  override changeListener(enable: boolean): void {
    calls.push(`changeListener(${enable})`);
    // The flag is passed straight on, so the same line adds the listener on opening and removes it
    // on closing. Removal has to name the same function and context as the registration.
    Notifier.changeListener(enable, ListenID.Stage_OpenView, this.close, this);
  }
  /**
   * param carries the second argument of openView().
   */
  override onOpen(): void { calls.push(`onOpen(${this._openArgs.param})`); }
  override onShow(): void { calls.push('onShow'); }
  override onShowFinish(): void { calls.push('onShowFinish'); this.offTouch(); }
  override onHide(): void { calls.push('onHide'); }
  override onHideFinish(): void { calls.push('onHideFinish'); }
  override onClose(): void { calls.push('onClose'); }
}
// The prefab names its component as a string, so the class must be registered under that name
// before the prefab is loaded.
registerComponent('ProbeView', ProbeView);

const PATH = 'ui/test/ProbeView';

describe('BaseView and ViewManager', () => {
  let views: ViewManager;
  beforeEach(() => {
    // Emptied in place, because ProbeView writes to this very array.
    calls.length = 0;
    // Paths are given to openView() without the .prefab.json ending. Plain loads correctly but has
    // no component, which separates a prefab without a view from one that is missing.
    resources.setTransport(new MemoryTransport({
      [`${PATH}.prefab.json`]: JSON.stringify({ root: { name: 'ProbeView', components: [{ type: 'ProbeView' }] } }),
      'ui/test/Plain.prefab.json': JSON.stringify({ root: { name: 'Plain' } }),
    }));
    director.runScene(new Scene());
    views = new ViewManager();
  });
  afterEach(() => Notifier.clear());

  it('opens a view with its argument, runs the opening hooks in order and ends the touch block', async () => {
    const view = await views.openView<ProbeView>(PATH, -25744);
    expect(calls).toEqual(['changeListener(true)', 'onOpen(-25744)', 'onShow', 'onShowFinish']);
    // The touch block that covers the opening must be gone by now, or the view would stay deaf to
    // the player.
    expect([view!.isOpen, view!.isTouchBlocked, view!.node.parent]).toEqual([true, false, director.getScene()]);
    expect(views.getView(PATH)).toBe(view);
  });

  it('closes on a bus event: closing hooks, listeners off, node destroyed at the end of the frame', async () => {
    const view = (await views.openView<ProbeView>(PATH, 1))!;
    // Drops the opening hooks, so the comparison below covers closing alone.
    calls.length = 0;
    Notifier.send(ListenID.Stage_OpenView, -25744, 3);
    // Runs the frame at whose end the node is destroyed; isValid is checked after it.
    director.tick(1 / 60);
    expect(calls).toEqual(['onHide', 'onHideFinish', 'changeListener(false)', 'onClose']);
    expect([view.node.isValid, Notifier.isListening(ListenID.Stage_OpenView), views.getView(PATH)]).toEqual([false, false, null]);
  });

  it('drops the listeners of a view destroyed without closing', async () => {
    const view = (await views.openView<ProbeView>(PATH))!;
    // Goes around close(), as happens when a whole scene is thrown away, so the listeners have to
    // be dropped by the destruction itself. One left behind would let the bus call close() on a
    // dead view.
    view.node.destroy();
    director.tick(1 / 60);
    expect(Notifier.isListening(ListenID.Stage_OpenView)).toBe(false);
  });

  it.each([
    ['a missing prefab', 'ui/test/Missing', /ui\/test\/Missing/],
    ['a prefab without a view', 'ui/test/Plain', /root node "Plain" carries no view component/],
  ])('logs %s and gives null', async (_what, path, message) => {
    const errors: string[] = [];
    log.setSink({ log: () => {}, warn: () => {}, error: (...a) => errors.push(a.map(String).join(' ')) });
    // Failure comes back as null rather than a rejection, so callers have to check the result
    // before using it.
    expect(await views.openView(path)).toBeNull();
    log.resetSink();
    expect(errors[0]).toMatch(/^## view ".*" could not be opened:/);
    expect(errors[0]).toMatch(message);
  });
});
