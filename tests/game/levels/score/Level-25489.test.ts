import { Level25489 } from '@game/levels/score/Level-25489';
import { stepSeconds } from '../../../harness';
import { openPhoto, photoSuite, type ExpectedFix, type PhotoSuite } from './photoPlay';

const fix = (node: string, gesture: ExpectedFix['gesture'], on: string, flawed: string | undefined, fixed: string | undefined, line: string): ExpectedFix =>
  ({ node, gesture, on, flawed, fixed, line });

const SUITE: PhotoSuite<Level25489> = {
  levelClass: Level25489,
  levelNumber: 25489,
  fixes: [
    fix('p1_eye', 'down', 'n1', 'glasses_up', 'glasses_on', '戴上墨镜才够帅！'),
    fix('p1_body', 'right', 'n1', undefined, undefined, '好兄弟就要站在一起！'),
    fix('p1_cloth', 'down', 'n1', 'shirt_up', 'shirt_down', '衣服卷起来了，不好看。'),
    fix('scroll', 'tap', 'n1', undefined, undefined, '这才是我们的合影横幅！'),
    fix('p2_mouth', 'tap', 'n2', 'mouth_yawn', 'mouth_smile', '不好意思，昨晚没睡好。'),
    fix('step_box', 'right', 'n2', undefined, undefined, '垫高一点，我就不显矮了！'),
    fix('p2_foot', 'press', 'n2', 'leg_shake', 'leg_still', '一紧张腿就抖……'),
    fix('p2_shoe', 'tap', 'n2', 'lace_open', 'lace_done', '鞋带差点把我绊倒。'),
    fix('p3_face', 'tap', 'n3', 'face_grumpy', 'face_smile', '好吧，笑一个！'),
    fix('p3_cloth', 'left', 'n3', 'button_open', 'button_done', '扣子没扣好，差点出丑。'),
    fix('p3_hand', 'down', 'n3', 'hand_up', 'hand_down', '不挖鼻孔了，拍照要紧！'),
  ],
  order: [10, 5, 0, 8, 2, 6, 4, 9, 1, 7, 3],
};
photoSuite(SUITE);

describe('Level-25489: the scene changes', () => {
  it('the left man swiped right glides to his place beside the others, his touch nodes with him', async () => {
    const p = await openPhoto(SUITE);
    const eye = p.node('p1_eye'), before = eye.convertToWorldSpaceAR({ x: 0, y: 0 } as never).x;
    p.fix(1);
    stepSeconds(0.4);
    expect(p.node('n1').position).toEqual(p.node('n1Pos').position);
    expect(eye.convertToWorldSpaceAR({ x: 0, y: 0 } as never).x).toBeGreaterThan(before);
    p.fix(0);
    expect(p.slot('n1', 'glasses_on')).toBe(1);
  });

  it('the stairs swiped under the middle man lift him onto them', async () => {
    const p = await openPhoto(SUITE);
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
