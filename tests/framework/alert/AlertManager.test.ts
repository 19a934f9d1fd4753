/*
 * Checks that toasts sent while no listener is set wait in AlertManager.queue and go out oldest
 * first once one arrives. AlertManager keeps its state in statics, so reset() runs after each test
 * to stop texts and listeners from reaching the next one.
 */
import { log } from '@engine/platform/Log';
import { AlertManager } from '@framework/alert/AlertManager';

describe('AlertManager', () => {
  beforeEach(() => log.setSink({ log: () => {}, warn: () => {}, error: () => {} }));
  afterEach(() => { AlertManager.reset(); log.resetSink(); });

  it('keeps toasts until a view takes them, then hands them over in order, texts as passed', () => {
    AlertManager.showNormalTips('恭喜全部解锁');
    AlertManager.showNormalTips('再看2次视频即可全部解锁');
    const drawn: string[] = [];
    AlertManager.setTipListener((tip) => drawn.push(tip.text));
    AlertManager.showNormalTips('分享成功');
    expect(drawn).toEqual(['恭喜全部解锁', '再看2次视频即可全部解锁', '分享成功']);
    expect(AlertManager.queue).toEqual([]);
  });

  it('survives a drawing view that throws', () => {
    // The text still counts as shown although its listener threw, and the caller of
    // showNormalTips() sees no error.
    AlertManager.setTipListener(() => { throw new Error('label gone'); });
    expect(() => AlertManager.showNormalTips('分享失败')).not.toThrow();
    expect(AlertManager.shown).toEqual(['分享失败']);
  });
});
