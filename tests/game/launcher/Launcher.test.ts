/*
 * Starts a `Launcher` on a node tree built by hand and checks the splash for each platform, the
 * order of its start-up events, the login payload, the loading bar and the test mode. An in-memory
 * transport serves only the logos and the level list prefab, and notes every URL asked for. Tests
 * that need another platform set the static `Launcher.buildPlatform` before building, and the
 * shared environment puts it back afterwards. Start-up is asynchronous, so tests wait for it and
 * then step frames by hand.
 */
import { JsonAsset } from '@engine/assets/JsonAsset';
import { MemoryTransport } from '@engine/assets/MemoryTransport';
import { resources } from '@engine/assets/ResourceLoader';
import { Label } from '@engine/components/Label';
import { Sprite } from '@engine/components/Sprite';
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { director } from '@engine/core/Director';
import { Node } from '@engine/core/Node';
import { Scene } from '@engine/core/Scene';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { Analytics } from '@framework/analytics/Analytics';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import type { WebSdk } from '@framework/sdk/WebSdk';
import { Time } from '@framework/time/Time';
import { MVC } from '@framework/view/BaseView';
import { Launcher } from '@game/launcher/Launcher';
import { SPLASH_FILL_SECONDS, SPLASH_FULL_HOLD_SECONDS } from '@framework/launcher/SdkLauncher';
import { stepSeconds } from '../../harness';
import { useLauncherEnv } from './launcherEnv';

/**
 * Starts half full, so a value near 0 later on can only come from the launcher.
 */
class TestProgressBar extends Component { progress = 0.5; }
class TestListView extends MVC.BaseView {}
// The prefab served by the transport names this type, so it has to be registered before the level
// list is opened.
registerComponent('TestListView', TestListView);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 8, 0, 0, 0, 8]);
/**
 * One shared object, so the tests can check by identity that the launcher publishes this very
 * asset.
 */
const TW = new JsonAsset('tw', { '-25744': { arr: ['a'] } });

let fetched: string[];

/**
 * Fills in by hand the fields that a scene file would bind, and does so before the scene runs, so
 * they are all there when the first frame starts the launcher.
 */
function buildLauncher(): Launcher {
  const root = new Node('Canvas');
  const child = (name: string) => { const n = new Node(name); root.addChild(n); return n; };
  const launcher = root.addComponent(Launcher);
  launcher.loadParent = child('loadParent');
  launcher.progress = child('progress').addComponent(TestProgressBar);
  launcher.progressText = child('progressText').addComponent(Label);
  // The template for the percentage: "%d" is replaced by the number and the last "%" stays, giving
  // "100%".
  launcher.progressText.string = '%d%';
  launcher.korvellogo = child('korvellogo');
  launcher.bg = child('bg');
  launcher.copyrightMsg = child('copyrightMsg').addComponent(Label);
  launcher.dyGsBgNode = child('dyGsBgNode');
  launcher.imgLogo = child('imgLogo').addComponent(Sprite);
  launcher.lbTerror = child('lbTerror').addComponent(Label);
  launcher.leveltwJSON = TW;
  const scene = new Scene();
  scene.addChild(root);
  director.runScene(scene);
  return launcher;
}

/** Starts the launcher as the engine does (first frame) and waits for its start-up. */
async function startUp(): Promise<Launcher> {
  const launcher = buildLauncher();
  director.tick(1 / 60);
  await launcher.start();
  // Lets promise callbacks that are already queued run before the test looks at the results.
  await new Promise((r) => setImmediate(r));
  return launcher;
}

describe('Launcher', () => {
  // Taking `lines` out once is enough, because the environment empties the same array before each
  // test and does not replace it.
  const { lines } = useLauncherEnv();
  let sent: string[];
  // Writes an event as its id followed by its arguments in JSON, so an event without arguments
  // leaves the bare id.
  const record = (id: string) => (...args: unknown[]) => sent.push([id, ...args.map((a) => JSON.stringify(a))].join(' '));

  beforeEach(() => {
    sent = [];
    fetched = [];
    // Set anew for each test with an empty URL list. A path that matches neither case gets
    // undefined, meaning there is no such file.
    resources.setTransport(new MemoryTransport((url) => {
      fetched.push(url);
      if (url.startsWith('logo/') && url.endsWith('.png')) return PNG;
      if (url === 'ui/main/MainWordView.prefab.json') return JSON.stringify({ root: { name: 'MainWordView', components: [{ type: 'TestListView' }] } });
      return undefined;
    }));
    for (const id of [ListenID.RequestConfigSuccess, ListenID.Event_SendEventShuShu, ListenID.Event_SendEventShuShu_tt]) {
      // Registered before any listener a test adds, so the record of an event comes ahead of what
      // that listener notes. The environment clears the listeners after each test.
      Notifier.changeListener(true, id, record(id));
    }
  });

  it('runs as the build platform whatever the editor holds, and dresses the overseas splash', async () => {
    const launcher = buildLauncher();
    // The value held by the scene before start-up; the build platform replaces it in the first
    // check after the start.
    expect(launcher.CustomPlatform).toBe(EPlatform.WEB_DEV);
    director.tick(1 / 60);
    await launcher.start();
    await new Promise((r) => setImmediate(r));
    expect([launcher.CustomPlatform, korvelSdk.platformId, korvelSdk.isTest]).toEqual([EPlatform.HAIWAI_ANDROID, EPlatform.HAIWAI_ANDROID, false]);
    // Gathered in one object so a failure shows the whole splash. The height is rounded to three
    // decimals to keep floating point error out of the comparison.
    expect({
      logoShown: launcher.korvellogo!.active,
      loadY: launcher.loadParent!.y,
      bg: [launcher.bg!.width, Math.round(launcher.bg!.height * 1000) / 1000],
      logo: fetched.filter((u) => u.startsWith('logo/')),
      registration: [launcher.copyrightMsg!.node.active, launcher.copyrightMsg!.string],
      terror: launcher.lbTerror!.node.active,
      dyGsBg: launcher.dyGsBgNode!.active,
      subPackages: lines.filter((l) => l.includes('sub-package')),
    }).toEqual({
      logoShown: false, loadY: -136.186, bg: [750, 1650], logo: ['logo/logo.png'], registration: [false, ''],
      terror: false, dyGsBg: false, subPackages: [],
    });
  });

  it('sends RequestConfigSuccess, then publishes the texture list, then user_Login on both ShuShu channels', async () => {
    // Uses `in` to show that the key itself is absent at this moment, which works because each
    // test starts with empty globals.
    Notifier.changeListener(true, ListenID.RequestConfigSuccess, () => sent.push(`leveltwJSON set: ${'leveltwJSON' in platform.globals}`));
    Notifier.changeListener(true, ListenID.Event_SendEventShuShu, () => sent.push(`leveltwJSON set: ${platform.globals.leveltwJSON === TW}`));
    await startUp();
    const login = JSON.stringify({ IsNew: true, OpenNum: 1, PlayDays: 1 });
    // The full list in order: the texture list is missing when the config event arrives and is
    // there by the time of the login. The last channel has only the recorder on it, hence no line
    // after it.
    expect(sent).toEqual([
      'RequestConfigSuccess', 'leveltwJSON set: false',
      `Event_SendEventShuShu "user_Login" ${login}`, 'leveltwJSON set: true',
      `Event_SendEventShuShu_tt "user_Login" ${login}`,
    ]);
    expect(Analytics.sent().map((r) => `${r.channel} ${r.name}`)).toEqual(['Event_SendEventShuShu user_Login', 'Event_SendEventShuShu_tt user_Login']);
  });

  it('counts a second start of the same player in the login payload', async () => {
    await startUp();
    // Clears the player data in memory but leaves the storage alone, so the second start reads
    // what the first one saved: opened twice, still on day 1.
    Manager.vo.reset();
    Analytics.reset();
    await startUp();
    expect(Analytics.sent()[0].payload).toEqual({ IsNew: false, OpenNum: 2, PlayDays: 1 });
  });

  it('opens the level list after start-up, once the bar has shown 100% for a moment', async () => {
    const launcher = await startUp();
    // A view that was never created and one that is closed both count as not open.
    const listOpen = () => !!Manager.ui.getView('ui/main/MainWordView')?.isOpen;
    // Exactly the filling time: the bar is full, but the list has to wait for the hold that
    // follows.
    stepSeconds(SPLASH_FILL_SECONDS);
    await new Promise((r) => setImmediate(r));
    expect([listOpen(), launcher.progressText!.string]).toEqual([false, '100%']);
    stepSeconds(SPLASH_FULL_HOLD_SECONDS);
    // Opening the list involves promises, which stepping frames does not settle.
    await new Promise((r) => setImmediate(r));
    expect(listOpen()).toBe(true);
  });

  it('starts the loading bar at 0% and fills it as frames pass, feeding the framework clock', async () => {
    const launcher = await startUp();
    // The bar was built at 0.5, so this shows that the launcher reset it.
    expect(launcher.progress!.progress).toBeLessThan(0.1);
    const before = Time.time;
    stepSeconds(1.1);
    expect([launcher.progress!.progress, launcher.progressText!.string]).toEqual([1, '100%']);
    // One decimal of precision allows a difference below 0.05, as whole frames need not add up to
    // exactly 1.1 seconds.
    expect(Time.time - before).toBeCloseTo(1.1, 1);
  });

  // Columns: logo picture, maker's logo shown, registration label, sub-packages loaded, extra background shown.
  it.each([
    [EPlatform.WECHAT_GAME, 'logo/logo6', true, '', ['level'], false],
    [EPlatform.VIVO_MICRO, 'logo/logo4', true, '示例著作权人二', ['level'], false],
    [EPlatform.FXR_ANDROID, 'logo/sceneLogo4', true, '示例著作权人一', [], false],
    [EPlatform.KWAI_MICRO, 'logo/logo', true, '示例著作权人三', ['level'], false],
    [EPlatform.NA_IOS, 'logo/logo', false, '', [], false],
    [EPlatform.ANDROID_233, 'logo/logo', true, '', [], false],
    [EPlatform.WEB_NOADS_DYZB, 'logo/sceneLogo4', true, '', [], true],
  ])('on %s: logo %s, maker logo %s, registration %j, sub-packages %j, extra background %s', async (p, logo, makerLogo, holder, subs, dyGs) => {
    // Has to come before `startUp`, since the launcher takes its platform from here when it
    // starts.
    Launcher.buildPlatform = p;
    const loaded: string[] = [];
    const original = Launcher.loadSubPackage;
    // Notes the names and loads nothing. This static is put back by hand below, because the shared
    // environment does not restore it.
    Launcher.loadSubPackage = async (name) => { loaded.push(name); };
    const launcher = await startUp();
    Launcher.loadSubPackage = original;
    const label = launcher.copyrightMsg!;
    // Takes the first logo asked for, so a platform that tried another picture beforehand would
    // fail.
    expect([fetched.find((u) => u.startsWith('logo/')), launcher.korvellogo!.active, loaded, launcher.dyGsBgNode!.active])
      .toEqual([`${logo}.png`, makerLogo, subs, dyGs]);
    expect(label.node.active).toBe(holder !== '');
    // With a holder the label must read the holder, two spaces and a number without blanks;
    // otherwise it must be empty as well as hidden.
    expect(label.string).toEqual(holder ? expect.stringMatching(new RegExp(`^软著权人：${holder}  软著登记号：\\S+$`)) : '');
  });

  it('switches all log output off on the no-ad web builds', async () => {
    Launcher.buildPlatform = EPlatform.WEB_NOADS;
    await startUp();
    expect(log.isEnabled()).toBe(false);
  });

  it('on BYTE_DANCE starts ShuShu, after logging the version, before user_Login', async () => {
    Launcher.buildPlatform = EPlatform.BYTE_DANCE;
    // Reads the flag at the moment the login arrives, so true proves that ShuShu was started
    // earlier and not merely by the end.
    Notifier.changeListener(true, ListenID.Event_SendEventShuShu, () => sent.push(`shushu: ${(korvelSdk._sdk as WebSdk).shuShuStarted}`));
    await startUp();
    expect(lines).toContain('##  korvelSdk.BMS_VERSION: 1.0.0');
    // Entry 0 is the config event; the next two are the login as recorded and then this test's own
    // note.
    expect(sent.slice(1, 3)).toEqual([expect.stringContaining('user_Login'), 'shushu: true']);
  });

  it('hands the SDK test mode off on CN_IOS only', async () => {
    for (const [p, isTest] of [[EPlatform.CN_IOS, false], [EPlatform.QQ, true]] as const) {
      Launcher.buildPlatform = p;
      const launcher = buildLauncher();
      // The scene asks for test mode on both platforms, so the false on CN_IOS is the platform's
      // doing.
      launcher.testMode = true;
      launcher.initKorvelFrameWork();
      expect([p, korvelSdk.isTest]).toEqual([p, isTest]);
    }
  });

  // Either source can switch the mode on. The parameter is a string, and "0" counts as true in
  // JavaScript, so it has to be compared and not just tested for presence.
  it.each([
    [false, {}, false],
    [false, { test: '1' }, true],
    [false, { test: '0' }, false],
    [true, {}, true],
  ])('test mode from the scene %s and the page parameters %o: isTest %s', (sceneTestMode, params, isTest) => {
    Launcher.buildPlatform = EPlatform.HAIWAI_ANDROID;
    const device = platform.device;
    // Replaces the device with a copy that differs only in its page parameters.
    platform.device = { ...device, params };
    const launcher = buildLauncher();
    launcher.testMode = sceneTestMode;
    launcher.initKorvelFrameWork();
    // Restored before the assertion, so a failed check does not leave these parameters to the next
    // test.
    platform.device = device;
    expect(korvelSdk.isTest).toBe(isTest);
  });

  it('logs a sub-package that fails and still finishes start-up', async () => {
    Launcher.buildPlatform = EPlatform.QQ;
    const original = Launcher.loadSubPackage;
    // Rejects, as a download would, to show that the launcher handles the failure itself.
    Launcher.loadSubPackage = async () => { throw new Error('offline'); };
    await startUp();
    Launcher.loadSubPackage = original;
    // Compares only the start of the line, as the rest depends on the error.
    expect(lines.some((l) => l.startsWith('## sub-package "level" failed to load'))).toBe(true);
    expect(sent).toContain('RequestConfigSuccess');
  });
});
