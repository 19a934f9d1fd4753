/*
 * Describes the photo level as data, a list of eleven fixes on three figures, and hands it to the
 * shared photo suite. The tests after that cover the fixes whose effect is a change in the scene.
 * They open the same SUITE and name a fix by its index in the list, so `fixes`, `order` and the
 * `p.fix` calls have to be kept in step.
 */
import { Level25489 } from '@game/levels/score/Level-25489';
import { stepSeconds } from '../../../harness';
import { fixesOn, openPhoto, photoSuite, type PhotoSuite } from './photoPlay';

const [n1, n2, n3] = ['n1', 'n2', 'n3'].map(fixesOn);

/**
 * Two names in a fix are the slots before and after it, as 'glasses_up' and 'glasses_on';
 * undefined marks a fix that swaps no slot. `order` holds each index from 0 to 10 once and
 * deliberately mixes the three figures.
 */
const SUITE: PhotoSuite<Level25489> = {
  levelClass: Level25489,
  levelNumber: 25489,
  fixes: [
    n1('p1_eye', 'down', 'glasses_up', 'glasses_on', '戴上墨镜才够帅！'),
    n1('p1_body', 'right', undefined, undefined, '好兄弟就要站在一起！'),
    n1('p1_cloth', 'down', 'shirt_up', 'shirt_down', '衣服卷起来了，不好看。'),
    n1('scroll', 'tap', undefined, undefined, '这才是我们的合影横幅！'),
    n2('p2_mouth', 'tap', 'mouth_yawn', 'mouth_smile', '不好意思，昨晚没睡好。'),
    n2('step_box', 'right', undefined, undefined, '垫高一点，我就不显矮了！'),
    n2('p2_foot', 'press', 'leg_shake', 'leg_still', '一紧张腿就抖……'),
    n2('p2_shoe', 'tap', 'lace_open', 'lace_done', '鞋带差点把我绊倒。'),
    n3('p3_face', 'tap', 'face_grumpy', 'face_smile', '好吧，笑一个！'),
    n3('p3_cloth', 'left', 'button_open', 'button_done', '扣子没扣好，差点出丑。'),
    n3('p3_hand', 'down', 'hand_up', 'hand_down', '不挖鼻孔了，拍照要紧！'),
  ],
  order: [10, 5, 0, 8, 2, 6, 4, 9, 1, 7, 3],
};
photoSuite(SUITE);

describe('Level-25489: the scene changes', () => {
  it('the left man swiped right glides to his place beside the others, his touch nodes with him', async () => {
    const p = await openPhoto(SUITE);
    const eye = p.node('p1_eye'), before = eye.convertToWorldSpaceAR({ x: 0, y: 0 } as never).x;
    // Index 1 is 'p1_body' swiped right.
    p.fix(1);
    stepSeconds(0.4);
    expect(p.node('n1').position).toEqual(p.node('n1Pos').position);
    expect(eye.convertToWorldSpaceAR({ x: 0, y: 0 } as never).x).toBeGreaterThan(before);
    // Fixing the glasses after the glide shows that the touch node still works at its new place.
    p.fix(0);
    expect(p.slot('n1', 'glasses_on')).toBe(1);
  });

  it('the stairs swiped under the middle man lift him onto them', async () => {
    const p = await openPhoto(SUITE);
    // Index 5 is 'step_box'; the 0.4 s lets the lift finish before positions are compared.
    p.fix(5);
    stepSeconds(0.4);
    expect({ step: p.node('step').active, step2: p.node('step2').active, at: p.node('n2').position })
      .toEqual({ step: false, step2: true, at: p.node('n2Pos').position });
  });

  it('the scroll tapped unrolls into the banner and the question mark goes', async () => {
    const p = await openPhoto(SUITE);
    expect([p.node('wenhao').active, p.node('banner').active]).toEqual([true, false]);
    p.fix(3);
    expect([p.node('wenhao').active, p.node('banner').active, p.node('scroll').active]).toEqual([false, true, false]);
  });
});
