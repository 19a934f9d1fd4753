// A small step level on the template, for the template's own rules: every gesture role, show and
// hide children, and a listening parent that must never hear a wired node's touches.
import type { Node, Vec2 } from '@engine/index';
import { getComponentClass, registerComponent } from '@engine/core/ComponentRegistry';
import { StepLevelBase } from '@game/levels/step/StepLevelBase';
import { loadScene, stepFrames, type LoadedScene } from '../../../harness';
import { box } from '../probeNodes';

/**
 * Each overridden hook appends one entry to calls, such as "slide USlide1", so the array holds the
 * gesture roles in the order they fired.
 */
export class ProbeStepLevel extends StepLevelBase {
  /**
   * Only a drop of move1 completes a step in this class, so that drop alone is one step of the
   * three.
   */
  protected readonly stepTotal = 3;
  readonly calls: string[] = [];
  protected override touchStartCase(node: Node): void { this.calls.push(`start ${node.name}`); }
  protected override slideCase(node: Node): void { this.calls.push(`slide ${node.name}`); }
  override doubleClickCB(node: Node): void { this.calls.push(`double ${node.name}`); }
  /**
   * The end is recorded before the name check, so nodes other than move1 still leave their entry
   * but then get neither a completed step nor a return.
   */
  protected override touchEndCase(node: Node, at: Vec2): void {
    this.calls.push(`end ${node.name}`);
    if (node.name !== 'move1') return;
    // A drop point inside area1 completes the step. Any other point sends move1 back, and "restore
    // move1" is logged from turnBack's callback, not by this method itself.
    if (this.droppedIn(at, this.dict.area1)) this.completeStep(node, { hint: '1', text: 'done', sound: '1', seconds: 1 });
    else this.turnBack(node, () => this.calls.push('restore move1'));
  }
}
// The lookup keeps a second evaluation of this module from registering the name again. PROBE_DOC
// names the component by this string, so it must be registered before that scene is loaded.
if (!getComponentClass('ProbeStepLevel')) registerComponent('ProbeStepLevel', ProbeStepLevel);

/** Children "show", "hide" and a "show" child that will carry the done mark; `tag` keeps their keys apart. */
const withChildren = (node: object, tag: string) => ({
  ...node,
  children: [
    box(`show${tag}`, 0, 0, 10, 10, { active: false }),
    box(`hide${tag}`, 0, 0, 10, 10),
    box(`showDone${tag}`, 0, 0, 10, 10, { active: false }),
  ],
});

/**
 * The tags A, B and C give the three parents distinct child names, such as showA and showB. click2
 * sits one level deeper than the other touch nodes, inside group.
 */
export const PROBE_DOC = {
  root: {
    name: 'probe', position: [375, 667], size: [750, 1334],
    components: [{ type: 'ProbeStepLevel', props: { preloadAsset: false } }],
    children: [{
      name: 'game', size: [750, 1334],
      children: [
        {
          name: 'scene', size: [750, 1334],
          children: [
            box('area1', 250, 300, 120, 120),
            box('before', 0, 0, 10, 10),
            box('move1', -250, 300, 200, 200),
            box('moveStay', -250, 0),
            withChildren(box('USlide1', -250, -300), 'A'),
            box('DSlide2', -100, -300),
            box('LSlide3', 50, -300),
            box('RSlide4', 200, -300),
            box('ASlide5', 300, -450),
            withChildren(box('doubleClick1', 0, 450), 'B'),
            withChildren(box('click1', 200, 450), 'C'),
            { ...box('group', -250, -500, 300, 100), children: [box('click2', 0, 0)] },
          ],
        },
        box('msg', 0, 600, 400, 80, { children: [{ name: 'text', size: [380, 60], components: [{ type: 'Label' }] }] }),
      ],
    }],
  },
};

export interface ProbeLevel extends LoadedScene {
  level: ProbeStepLevel;
  /**
   * Looks in the level's dict first and falls back to a search of the loaded scene. The dict is
   * read at call time, so later changes to it are seen.
   */
  node(key: string): Node;
}

/** The probe level, wired and taking input. */
export async function openProbe(): Promise<ProbeLevel> {
  const loaded = await loadScene(PROBE_DOC);
  const level = loaded.root.getComponent(ProbeStepLevel)!;
  // Two frames run before the level is handed over, so a caller does not have to step them itself.
  stepFrames(2);
  return { ...loaded, level, node: (key) => level.dict[key] ?? loaded.find(key) };
}
