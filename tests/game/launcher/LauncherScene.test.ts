/*
 * Runs the launcher from its own scene prefab, where the bindings and starting values come from
 * the content and not from the test. `loadLauncher` only loads the scene, so its values can still
 * be read as authored; `startLauncher` then runs the first frame and waits for the start-up. The
 * last tests go from boot to the open level list and feed the loader broken launcher properties.
 * `MainWordView` is imported just to run its module, so that the view is available.
 */
import { JsonAsset } from '@engine/assets/JsonAsset';
import { resources } from '@engine/assets/ResourceLoader';
import { director } from '@engine/core/Director';
import { platform } from '@engine/platform/Platform';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { Launcher } from '@game/launcher/Launcher';
import { LAUNCHER_SCENE_PREFAB, runLauncherScene } from '@game/launcher/runLauncherScene';
import { registrationText } from '@game/launcher/splashRules';
import '@game/scripts/module/main/MainWordView';
import { FRAME, loadScene, recordErrors, stepSeconds, useResourcePackage } from '../../harness';
import { useLauncherEnv } from './launcherEnv';

/**
 * Runs no frame, so the launcher it returns has not started yet.
 */
async function loadLauncher(): Promise<Launcher> {
  const { root } = await loadScene(LAUNCHER_SCENE_PREFAB);
  return root.getComponent(Launcher)!;
}

const MAIN_VIEW = 'ui/main/MainWordView';

/**
 * One frame starts the launcher as the engine does; its start-up is then waited for. The logo and
 * the main view's prefab are read beforehand, so the loads the start-up begins finish within it.
 */
async function startLauncher(launcher: Launcher): Promise<void> {
  await Promise.all([resources.loadTexture('logo/logo'), resources.loadPrefab(MAIN_VIEW)]);
  director.tick(FRAME);
  // The frame before this cannot wait for asynchronous work, so the start-up is awaited here.
  await launcher.start();
  await new Promise((done) => setImmediate(done));
}

describe('launcher scene', () => {
  useLauncherEnv();

  it('binds the splash nodes and the texture list, with the texts it starts with', async () => {
    const launcher = await loadLauncher();
    // Collects the name of the node behind each field; a field left unbound gives undefined.
    const names = {
      loadParent: launcher.loadParent?.name, progress: launcher.progress?.node.name, progressText: launcher.progressText?.node.name,
      korvellogo: launcher.korvellogo?.name, bg: launcher.bg?.name, copyrightMsg: launcher.copyrightMsg?.node.name,
      dyGsBgNode: launcher.dyGsBgNode?.name, imgLogo: launcher.imgLogo?.node.name, lbTerror: launcher.lbTerror?.node.name,
    };
    // The expected value is built from the keys, so each field must be bound to the node that
    // carries its own name, for example `bg` to "bg".
    expect(names).toEqual(Object.fromEntries(Object.keys(names).map((k) => [k, k])));
    expect([launcher.CustomPlatform, launcher.testMode]).toEqual([EPlatform.WEB_DEV, false]);
    // The texts as authored: the label still holds the registration of another platform and the
    // percentage is an unfilled template. The next test shows both replaced.
    expect([launcher.progressText!.string, launcher.copyrightMsg!.string]).toEqual(['%d%', registrationText(EPlatform.DYZB_ANDROID)]);
    const tw = launcher.leveltwJSON as JsonAsset<Record<string, { arr: string[] }>>;
    expect(tw.name).toBe('tw');
    // The texture list is keyed by level number, minus sign included.
    expect(tw.json['-25744'].arr.length).toBeGreaterThan(0);
  });

  it('dresses the splash for the build platform', async () => {
    const launcher = await loadLauncher();
    await startLauncher(launcher);
    // The same splash values as for the tree built by hand, but now the logo is read from the
    // sprite and not from the requests. The text is "0%" because just one frame has passed.
    expect({
      makerLogo: launcher.korvellogo!.active,
      loadY: launcher.loadParent!.y,
      logo: launcher.imgLogo!.spriteFrame?.texture.url,
      registration: [launcher.copyrightMsg!.node.active, launcher.copyrightMsg!.string],
      dyGsBg: launcher.dyGsBgNode!.active,
      terror: launcher.lbTerror!.node.active,
      progressText: launcher.progressText!.string,
    }).toEqual({
      makerLogo: false, loadY: -136.186, logo: 'logo/logo.png', registration: [false, ''], dyGsBg: false, terror: false, progressText: '0%',
    });
  });

  it('announces the config, then publishes its texture list, then reports the login on both channels', async () => {
    const seen: string[] = [];
    // Called whenever an event arrives, so it tells what was published at that moment and not at
    // the end.
    const published = () => (platform.globals.leveltwJSON as JsonAsset | undefined)?.name ?? 'none';
    for (const id of [ListenID.RequestConfigSuccess, ListenID.Event_SendEventShuShu, ListenID.Event_SendEventShuShu_tt]) {
      // The config event has no argument, so its note leaves the name out.
      Notifier.changeListener(true, id, (name?: unknown) => seen.push(`${id}${name ? ` ${String(name)}` : ''} (texture list: ${published()})`));
    }
    const launcher = await loadLauncher();
    await startLauncher(launcher);
    // The list must be published between the first and the second event, because listeners to the
    // login may already read it.
    expect(seen).toEqual([
      'RequestConfigSuccess (texture list: none)',
      'Event_SendEventShuShu user_Login (texture list: tw)',
      'Event_SendEventShuShu_tt user_Login (texture list: tw)',
    ]);
    // The global is the bound asset itself and not a copy.
    expect(platform.globals.leveltwJSON).toBe(launcher.leveltwJSON);
  });

  it('runs from boot to the level list without an engine error', async () => {
    useResourcePackage();
    // Set up before the scene loads, so errors raised during loading are caught too.
    const errors = recordErrors();
    const launcher = await runLauncherScene();
    // The launcher's node is a direct child of the running scene.
    expect(launcher.node.parent).toBe(director.getScene());
    await startLauncher(launcher);
    // Long enough for the bar to fill and then stay full for its short hold, after which the list
    // opens.
    stepSeconds(1.3);
    await new Promise((r) => setImmediate(r));
    // Ends the recording before the checks, so a failing one does not leave it running.
    errors.stop();
    expect(Manager.ui.getView(MAIN_VIEW)?.isOpen).toBe(true);
    expect(errors.wheres()).toEqual([]);
  });

  // Three kinds of bad value: a name outside the enum, a value of the wrong type, and a
  // well-formed path with nothing behind it.
  it.each([
    [{ CustomPlatform: 'MARS' }, 'property "CustomPlatform" must name an EPlatform member, got "MARS"'],
    [{ leveltwJSON: 7 }, 'property "leveltwJSON" must be a resource path, got 7'],
    [{ leveltwJSON: 'json/none' }, 'component "Launcher": asset "json/none"'],
  ])('refuses a scene whose launcher has %j, naming the prefab and the node', async (props, problem) => {
    const scene = { root: { name: 'Launcher', components: [{ type: 'Launcher', props }] } };
    // A prefab passed as an object has no path, so the message uses "(inline prefab)" where the
    // name would be.
    await expect(loadScene(scene)).rejects.toThrow(`Prefab "(inline prefab)": node "Launcher": ${problem}`);
  });
});
