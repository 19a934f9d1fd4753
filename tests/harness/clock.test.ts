/*
 * Tests that stepUntil stops on time, and that it gives up after a fixed number of frames even
 * when the game clock is paused.
 */
import { director } from '@engine/core/Director';
import { Scene } from '@engine/core/Scene';
import { stepUntil } from './clock';

describe('stepUntil', () => {
  beforeEach(() => director.runScene(new Scene()));
  afterEach(() => director.resume());

  it('returns as soon as the condition holds', () => {
    const start = director.clock.time;
    let asked = 0;
    // The first three checks fail and each costs a frame; the fourth succeeds before another tick,
    // hence 3/60 s.
    stepUntil(() => ++asked > 3, 1);
    expect(director.clock.time - start).toBeCloseTo(3 / 60, 9);
  });

  it.each([
    ['a running game', false],
    ['a paused game, whose clock stands still', true],
  ])('on %s fails after its frames with what it waited for', (_, paused) => {
    if (paused) director.pause();
    let asked = 0;
    expect(() => stepUntil(() => ++asked < 0, 0.5, 'the door to open'))
      .toThrow(/still waiting for the door to open after 30 frames \(0\.5 s\)/);
    // 0.5 s is 30 frames, and the condition is asked once more after the last.
    expect(asked).toBe(31);
  });

  it('names the condition itself when no description is given', () => {
    const level = { state: 'idle' };
    expect(() => stepUntil(() => level.state === 'over', 0.1)).toThrow(/waiting for level\.state === .over./);
  });
});
