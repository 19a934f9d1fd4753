/*
 * Checks the shared korvelSdk object, on which KorvelSdk.init() fixes the platform and the test
 * flag, and the web adapter reached through _sdk for sharing, ShuShu and native ads. Later tests
 * call init() again for their own platform and none restores the defaults, so the test of the
 * defaults has to run first.
 */
import { log } from '@engine/platform/Log';
import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk, korvelSdk } from '@framework/sdk/KorvelSdk';
import { WebSdk } from '@framework/sdk/WebSdk';

describe('KorvelSdk', () => {
  afterEach(() => log.resetSink());

  it('stands on the editor default until start-up fixes the platform', () => {
    expect([korvelSdk.platformId, korvelSdk.isTest]).toEqual([EPlatform.WEB_DEV, false]);
  });

  it.each([
    [EPlatform.NA_IOS, true],
    [EPlatform.GOOGLE_ANDROID, true],
    [EPlatform.AMZ_ANDROID, true],
    [EPlatform.HAIWAI_ANDROID, false],
    [EPlatform.WECHAT_GAME, false],
  ])('on %s reports the platform, the test flag, the version and isHWNative %s', (platform, native) => {
    KorvelSdk.init(platform, true);
    expect([korvelSdk.platformId, korvelSdk.isTest, korvelSdk.BMS_VERSION, korvelSdk.isHWNative]).toEqual([platform, true, '1.0.0', native]);
    // isPlatform() takes several platforms and is true when one of them matches; QQ does not match
    // here, the second argument does.
    expect(korvelSdk.isPlatform(EPlatform.QQ, platform)).toBe(true);
  });

  // A presenter may answer with a number or a promise. A throw and a rejection both end as -1, the
  // same as a refusal, so the callback hears one failure value whatever went wrong.
  it.each([
    ['shares', () => 1, 1],
    ['reports a refused share', () => -1, -1],
    ['reports a share that threw', () => { throw new Error('no network'); }, -1],
    ['reports a share that was rejected', () => Promise.reject(new Error('closed')), -1],
  ])('web adapter %s', async (_what, presenter: () => number | Promise<number>, expected) => {
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
    KorvelSdk.init(EPlatform.HAIWAI_ANDROID, false);
    // The presenter is set on the adapter that init() left in _sdk, so this has to follow init().
    (korvelSdk._sdk as WebSdk).setSharePresenter(presenter);
    // Turns the callback into a promise; if wxshare() never called back, the test would hang here
    // until it timed out.
    const result = await new Promise<number>((resolve) => korvelSdk.wxshare(resolve));
    expect(result).toBe(expected);
  });

  it('web adapter starts ShuShu and takes native-ad icon requests without failing', () => {
    log.setSink({ log: () => {}, warn: () => {}, error: () => {} });
    const sdk = KorvelSdk.init(EPlatform.BYTE_DANCE, false)._sdk as WebSdk;
    sdk.initShuShu();
    sdk.showNativeAdIcon();
    expect([sdk.shuShuStarted, sdk.nativeAdIconRequests]).toEqual([true, 1]);
  });
});
