/*
 * Checks the small helpers a level script uses to find, show, use up and voice its nodes by key. A
 * wrong key or a missing line must throw an error naming the level, so that a mistake in a script
 * can be traced to its scene. The spoken-line test depends on stepped time, the others act at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '@engine/components/Label';
import { spoken } from '@game/common/base/lines';
import { checkLeaksAfterEach, stepFrames, stepSeconds } from '../../harness';
import { FixtureStore, loadLevel, type ProbeLevel } from './levelFixtures';

checkLeaksAfterEach();

async function readyLevel(): Promise<ProbeLevel> {
  const { level } = await loadLevel('empty', new FixtureStore());
  stepFrames(1);
  return level;
}

describe('level base: the kit', () => {
  it.each([
    ['need', (l: ProbeLevel) => l.need('nothere')],
    ['showNode', (l: ProbeLevel) => l.showNode('nothere', false)],
    ['nodeShown', (l: ProbeLevel) => l.nodeShown('nothere')],
  ])('%s of a key the prefab lacks fails with the level and the key', async (_name, call) => {
    const level = await readyLevel();
    // All three helpers must give the same message: the level's number, its scene path and the key
    // that was not found.
    expect(() => call(level)).toThrow('level -2 ("Scene/level") has no node "nothere"');
  });

  it('showNode shows and hides; useUp marks the item done, then hides it', async () => {
    const level = await readyLevel();
    level.showNode('talk');
    const shown = level.nodeShown('talk');
    level.showNode('talk', false);
    const item = level.need('99');
    // The item is both marked and hidden. The mark is read through the node and through its key,
    // and the two must agree.
    level.useUp(item);
    expect({ shown, hidden: !level.nodeShown('talk'), used: [level.isDone(item), item.active, level.nodeDone('99')] })
      .toEqual({ shown: true, hidden: true, used: [true, false, true] });
  });

  it('say shows the line in the bubble and calls next after its seconds, or after its length when it has none', async () => {
    const level = await readyLevel();
    const done: string[] = [];
    level.say(spoken('', 'given', 1), () => done.push('given'));
    const text = level.need('msg').getChildByName('text')!.getComponent(Label)!.string;
    // A given length of 1 s calls back at about 1.3 s, as showing and hiding the bubble add 0.3 s.
    // The step ends just after that.
    stepSeconds(1.35);
    level.say(spoken('', 'fifteen letters'), () => done.push('by length'));
    // Fifteen characters at five a second make 3 s, so the callback is due at about 3.3 s. It must
    // be absent at 3.25 s and present at 3.35 s.
    stepSeconds(3.25);
    // Copied because done goes on growing; the same array would show the later state.
    const early = [...done];
    stepSeconds(0.1);
    expect({ text, early, done }).toEqual({ text: 'given', early: ['given'], done: ['given', 'by length'] });
  });

  it('say without a line fails with the level', async () => {
    const level = await readyLevel();
    expect(() => level.say(undefined as never)).toThrow('level -2 ("Scene/level"): say without a line');
  });
});
