/*
 * Runs the loading overlay in a scene and drives it over the bus: Loading_StartLoadMap shows it
 * and Loading_EndLoadMap hides it. A button node behind it counts the touches that get through,
 * which shows whether the overlay is taking them. The resource package and the view routes are set
 * up before the view is opened, and the bare Sprite import is there for what that module does on
 * loading.
 */
import '@engine/components/Sprite';
import { director } from '@engine/core/Director';
import { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { NodeEventType } from '@engine/input/EventTouch';
import { installViewRoutes } from '@framework/controller/viewRoutes';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { ViewManager } from '@framework/view/ViewManager';
import { LOADING_VIEW_PATH, type LoadingView } from '@framework/views/LoadingView';
import '@framework/views/LoadingView';
import { Finger, stepFrames, useResourcePackage } from '../../harness';

describe('loading overlay', () => {
  let view: LoadingView;
  let behind: Node;
  let pressed: number;

  beforeEach(async () => {
    useResourcePackage();
    Notifier.clear();
    installViewRoutes();
    const scene = new Scene();
    director.runScene(scene);
    // A full-screen button under the overlay, opened after it as the play screen would be.
    view = (await new ViewManager().openView<LoadingView>(LOADING_VIEW_PATH))!;
    behind = new Node('behind');
    behind.setContentSize(750, 1334);
    behind.setPosition(375, 667);
    pressed = 0;
    behind.on(NodeEventType.TOUCH_START, () => { pressed += 1; });
    scene.addChild(behind);
    stepFrames(1);
  });
  afterEach(() => {
    // Ends a load that a test left running, as the ring test does, while the routes are still
    // installed.
    Notifier.send(ListenID.Loading_EndLoadMap);
    installViewRoutes(false);
  });

  it('shows from the start of a load to its end, and takes the touches meanwhile', () => {
    const finger = new Finger(1);
    expect(view.isShown).toBe(false);
    // With no load running, this press goes past the overlay and brings pressed to 1.
    finger.down(behind);
    finger.up();

    // Starts as null to tell a callback that never ran from one that ran while the overlay was
    // hidden.
    let shownInCallback: boolean | null = null;
    // The callback is where the actual loading would begin, so the overlay must be up by the time
    // it runs; the frame stepped inside it lets the view show itself first.
    Notifier.send(ListenID.Loading_StartLoadMap, '', () => { stepFrames(1); shownInCallback = view.isShown; });
    expect(shownInCallback).toBe(true);
    expect(finger.down(behind)?.name).toBe('overlay');
    finger.up();

    Notifier.send(ListenID.Loading_EndLoadMap);
    stepFrames(1);
    expect(view.isShown).toBe(false);
    finger.down(behind);
    finger.up();
    // Only the presses before and after the load reached the button; the one in between landed on
    // the overlay.
    expect(pressed).toBe(2);
  });

  it('turns its ring while shown', () => {
    Notifier.send(ListenID.Loading_StartLoadMap, '');
    stepFrames(1);
    const ring = view.spinner!;
    const before = ring.angle;
    stepFrames(10);
    expect(ring.angle).not.toBe(before);
  });
});
