/*
 * Describes one photo level as a table and hands it to photoSuite, which builds the shared
 * scenarios from it. Two further cases reuse the same table through openPhoto: the family tapped
 * before everyone is ready, and the dentures moving between two slots. Positions in the table are
 * what p.fix and order refer to, so reordering the rows changes both.
 */
import { Level25683 } from '@game/levels/score/Level-25683';
import { recordEvents, stepSeconds } from '../../../harness';
import { fixesOn, openPhoto, photoSuite, type PhotoSuite } from './photoPlay';

const fix = fixesOn('family');

const SUITE: PhotoSuite<Level25683> = {
  levelClass: Level25683,
  levelNumber: 25683,
  fixes: [
    fix('gp_mouth', 'tap', 'gp_toothless', 'gp_grin', '戴上假牙，笑起来才好看！'),
    fix('dad_cloth', 'down', 'dad_shirt_up', 'dad_shirt', '肚子藏好了，显瘦！'),
    fix('mom_face', 'press', 'mom_stiff', 'mom_smile', '放轻松，笑一个。'),
    fix('kid_trousers', 'up', 'kid_pants_down', 'kid_pants', '裤子掉了，好险！'),
    fix('gm_glasses_box', 'tap', 'gm_glasses_dirty', 'gm_glasses', '擦干净了，看得清楚多了。'),
    fix('dog', 'left', 'dog_away', 'dog_front', '汪！看镜头！'),
    { ...fix('family', 'tap', undefined, undefined, '一、二、三，茄子！'), last: true },
  ],
  order: [5, 2, 0, 4, 1, 3, 6],
};
photoSuite(SUITE);

describe('Level-25683: the shutter', () => {
  it('a tap on the family before the six fixes only says that someone is not ready; after them it takes the photo', async () => {
    const p = await openPhoto(SUITE);
    const events = recordEvents('game_success2', 'game_fail2');
    for (const i of [0, 1, 2, 3, 4]) p.fix(i);
    p.fix(6);
    // Five fixes at 10 points give 50; the early tap on the family adds nothing and leaves its
    // node in place, so it can be tapped again.
    expect({ line: p.bubbleText(), family: p.node('family').active, score: p.level.curScore })
      .toEqual({ line: '等一下，还有人没准备好！', family: true, score: 50 });
    p.fix(5);
    stepSeconds(1.2);
    p.fix(6);
    expect({ line: p.bubbleText(), family: p.node('family').active, score: p.level.curScore })
      .toEqual({ line: '一、二、三，茄子！', family: false, score: 70 });
    // The win comes 1.5 s after the last fix, so 2 s is past it.
    stepSeconds(2);
    expect({ ended: events.names(), shutter: (await p.sounds()).at(-1) }).toEqual({ ended: ['game_success2'], shutter: 'kacha' });
  });

  it('the grandfather\'s dentures go from his hand into his mouth', async () => {
    const p = await openPhoto(SUITE);
    expect(p.slot('family', 'gp_dentures')).toBe(1);
    p.fix(0);
    expect([p.slot('family', 'gp_dentures'), p.slot('family', 'gp_grin')]).toEqual([0, 1]);
  });
});
