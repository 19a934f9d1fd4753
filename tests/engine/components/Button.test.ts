/*
 * Checks how a button turns touches into clicks, through handlers named in a prefab and through
 * its node's click event. Trees are made live so that simulated touches in world coordinates can
 * hit them, and a probe component records what the handlers receive. Handler references are
 * checked while the prefab is built, not at the first click.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, registerComponent } from '@engine/index';
import { touchDispatcher } from '@engine/input/TouchDispatcher';
import { buildPrefab } from '@engine/prefab/buildPrefab';
import { Button } from '@engine/components/Button';
import { box, live } from '../../harness/nodes';
import { frames, swipe, tap } from './scene';

/**
 * Shared by all probes in the file, so a case that reads it empties it first.
 */
const clicks: unknown[][] = [];
class ClickProbe extends Component {
  onPlay(...args: unknown[]) { clicks.push(args); }
}
registerComponent('ClickProbe', ClickProbe);

/**
 * The handler sits on the child's button but calls onPlay on the root, where the probe is.
 */
function buttonPrefab(customEventData = 'level-3') {
  return buildPrefab({
    root: {
      name: 'view', size: [750, 1334], components: [{ type: 'ClickProbe' }],
      children: [{
        name: 'play', size: [200, 80], position: [0, 100],
        components: [{ type: 'Button', props: { clickEvents: [{ target: { $node: '' }, component: 'ClickProbe', handler: 'onPlay', customEventData }] } }],
      }],
    },
  }, 'prefab/view/home');
}

describe('Button', () => {
  // Reassigned for each row below; the row that disables the button reads it when act runs, so it
  // changes the live tree and not this first one.
  let root = buttonPrefab();

  it('calls the prefab click handler with the touch event and its custom data', () => {
    clicks.length = 0;
    live(buttonPrefab());
    // The button's node stands at (0, 100), so this point is 10 off it both ways and still a hit.
    tap(10, 110);
    expect(clicks).toHaveLength(1);
    // The touch event is the first argument and the custom data the second.
    expect(clicks[0][1]).toBe('level-3');
    expect((clicks[0][0] as { getLocation(): unknown }).getLocation()).toMatchObject({ x: 10, y: 110 });
  });

  // The rows cover the three ways to lose a click: the finger lifts elsewhere, the button does not
  // accept touches, or the touch ends by cancel instead of release.
  it.each([
    ['a release off the button', () => swipe([0, 100], [300, 300])],
    ['a disabled button', () => { root.getChildByName('play')!.getComponent(Button)!.interactable = false; tap(0, 100); }],
    ['a cancelled touch', () => { touchDispatcher.touchStart(1, { x: 0, y: 100 }); touchDispatcher.touchCancel(1, { x: 0, y: 100 }); }],
  ])('does not click on %s', (_case, act) => {
    clicks.length = 0;
    root = buttonPrefab();
    live(root);
    act();
    expect(clicks).toEqual([]);
  });

  it('grows to zoomScale while pressed and returns to its own scale', () => {
    const node = box('ok', 100, 100);
    // A scale other than 1 shows that release restores the node's own scale; a reset to 1 would
    // fail.
    node.setScale(0.5);
    const button = node.addComponent(Button);
    live(node);
    touchDispatcher.touchStart(1, { x: 0, y: 0 });
    // The scaling takes time, so frames must run before the pressed size is compared.
    frames(0.2);
    expect(node.scaleX).toBeCloseTo(0.5 * button.zoomScale);
    touchDispatcher.touchEnd(1, { x: 0, y: 0 });
    frames(0.2);
    expect([node.scaleX, node.scaleY]).toEqual([0.5, 0.5]);
  });

  it('emits click on its node', () => {
    const node = box('ok', 100, 100);
    node.addComponent(Button);
    const onClick = vi.fn();
    node.on('click', onClick);
    live(node);
    tap(0, 0);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // The first row names a node that does not exist, the second a component type nobody registered.
  it.each([
    [{ target: { $node: 'nope' }, component: 'ClickProbe', handler: 'onPlay' }, /node "nope"|nope/],
    [{ target: { $node: '' }, component: 'NoSuchComponent', handler: 'onPlay' }, /clickEvents\[0\]\.component names no registered component/],
  ])('fails the prefab on a bad click handler %j', (handler, message) => {
    expect(() => buildPrefab({ root: { name: 'view', components: [{ type: 'Button', props: { clickEvents: [handler] } }] } }, 'prefab/view/home'))
      .toThrow(message);
  });
});

