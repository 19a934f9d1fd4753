/*
 * Checks the screen-shape test and the pause switch in utils, both of which work on shared engine
 * state: the device is replaced for each case and restored afterwards.
 */
import { director } from '@engine/core/Director';
import { defaultDevice } from '@engine/platform/Device';
import { platform } from '@engine/platform/Platform';
import { utils } from '@framework/utils/utils';

describe('utils', () => {
  afterEach(() => { platform.device = defaultDevice(); });

  // The sides are compared regardless of orientation: 1920 / 1080 is about 1.78 and not long, 2160
  // / 1080 = 2 is. A 0 x 0 screen must give false.
  it.each([
    [750, 1334, false],
    [1080, 1920, false],
    [1080, 2160, true],
    [1170, 2532, true],
    [2532, 1170, true],
    [0, 0, false],
  ])('a %i x %i screen is long: %s', (screenWidth, screenHeight, long) => {
    platform.device = { ...defaultDevice(), screenWidth, screenHeight };
    expect(utils.isLongScreen()).toBe(long);
  });

  it('pauses and resumes the whole engine clock', () => {
    utils.gamePause();
    director.tick(0.05);
    // The tick during the pause adds nothing, so this reads 0; the same step after resuming adds
    // 0.05.
    const paused = director.clock.time;
    utils.gameResume();
    director.tick(0.05);
    expect([paused, director.clock.time, utils.isGamePaused()]).toEqual([0, 0.05, false]);
  });
});
