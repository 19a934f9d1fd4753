import type { JsonAsset } from '@engine/assets/JsonAsset';
import { Component } from '@engine/core/Component';
import { registerComponent } from '@engine/core/ComponentRegistry';
import type { Node } from '@engine/core/Node';
import type { Sprite } from '@engine/components/Sprite';
import type { Label } from '@engine/components/Label';
import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import type { PrefabPropsContext } from '@engine/prefab/PrefabContext';
import { ListenID } from '@framework/event/ListenID';
import { Notifier } from '@framework/event/Notifier';
import { ModuleLauncher } from '@framework/launcher/ModuleLauncher';
import { SdkLauncher, type ProgressBarLike } from '@framework/launcher/SdkLauncher';
import { UILauncher } from '@framework/launcher/UILauncher';
import { Manager } from '@framework/manager/Manager';
import { EPlatform } from '@framework/sdk/EPlatform';
import { KorvelSdk, korvelSdk } from '@framework/sdk/KorvelSdk';
import { formatStr } from '@framework/text/formatStr';
import { Time } from '@framework/time/Time';
import { utils } from '@framework/utils/utils';
import '@game/scripts/config';
import '@game/scripts/vo/SwitchVo';
import { Language } from '@game/scripts/extension/Language';
import { initLanguageInfo } from './initLanguageInfo';
import { MyLoadSubAssetsCtl } from './MyLoadSubAssetsCtl';
import { NetLauncher } from './NetLauncher';
import {
  OVERSEAS_LOADING_Y, OVERSEAS_PLATFORMS, registrationText, SILENT_PLATFORMS, splashLogoPath, subPackagesOf,
} from './splashRules';

/** Loads one sub-package by name; the web build packs everything, so there is nothing to fetch. */
export type SubPackageLoader = (name: string) => Promise<void>;

/** The launcher scene's root: starts the game on its platform and dresses the splash. */
export class Launcher extends Component {
  /** The platform this build runs on, whatever the editor's `CustomPlatform` holds. */
  static buildPlatform: EPlatform = EPlatform.HAIWAI_ANDROID;
  static loadSubPackage: SubPackageLoader = async (name) => { log.log(`## sub-package "${name}" is part of this build`); };
  /**
   * What start-up waits for before the list opens, called once the language is known: the
   * browser's level chunks (bootGame).
   */
  static startUpContent: (launcher: Launcher) => Promise<void> = async () => {};

  /** 测试模式 */
  testMode = false;
  /** 自定义平台 */
  CustomPlatform: EPlatform = EPlatform.WEB_DEV;
  loadParent: Node | null = null;
  progress: ProgressBarLike | null = null;
  progressText: Label | null = null;
  korvellogo: Node | null = null;
  bg: Node | null = null;
  copyrightMsg: Label | null = null;
  dyGsBgNode: Node | null = null;
  imgLogo: Sprite | null = null;
  lbTerror: Label | null = null;
  /** 繁体JSON: level id to the picture names with a traditional-Chinese variant. */
  leveltwJSON: JsonAsset | null = null;

  private running: Promise<void> | null = null;

  /** The scene names `leveltwJSON` by resource path and `CustomPlatform` by member name. */
  applyPrefabProps(props: Record<string, unknown>, ctx: PrefabPropsContext): void {
    const { leveltwJSON, ...rest } = props;
    if ('CustomPlatform' in rest && !Object.values(EPlatform).includes(rest.CustomPlatform as EPlatform)) {
      ctx.fail(`property "CustomPlatform" must name an EPlatform member, got ${JSON.stringify(rest.CustomPlatform)}`);
    }
    ctx.assign(rest);
    if (leveltwJSON === undefined || leveltwJSON === null || leveltwJSON === '') return;
    if (typeof leveltwJSON !== 'string') ctx.fail(`property "leveltwJSON" must be a resource path, got ${JSON.stringify(leveltwJSON)}`);
    ctx.loadJson(leveltwJSON as string, (asset) => { this.leveltwJSON = asset; });
  }

  /** Runs the start-up once; the engine does not wait for it, tests may. */
  override start(): Promise<void> {
    return (this.running ??= this.startUp().catch((err) => log.error('## start-up failed:', err)));
  }

  override update(dt: number): void {
    Time.update(dt);
  }

  private async startUp(): Promise<void> {
    this.initKorvelFrameWork();
    Language.instance.init();
    initLanguageInfo();
    new UILauncher();
    new NetLauncher();
    if (this.progressText) this.progressText.string = formatStr('%d%', 0);
    if (this.progress) this.progress.progress = 0;
    new ModuleLauncher();
    this.checkPlatformInfo();
    void MyLoadSubAssetsCtl.GetInstance().loadSubAssets().catch((err) => log.error('## sub-assets failed:', err));
    new SdkLauncher(this.progressText, this.progress);
    await this.loadSubAssets();
    await Launcher.startUpContent(this);
    Notifier.send(ListenID.RequestConfigSuccess);
    platform.globals.leveltwJSON = this.leveltwJSON;
    if (korvelSdk.platformId === EPlatform.BYTE_DANCE) {
      log.log(`##  korvelSdk.BMS_VERSION: ${korvelSdk.BMS_VERSION}`);
      korvelSdk._sdk.initShuShu();
    }
    const user = Manager.vo.userVo;
    const login = { IsNew: user.isNewUser, OpenNum: user.playGameCount, PlayDays: user.loginDay };
    Notifier.send(ListenID.Event_SendEventShuShu, 'user_Login', login);
    Notifier.send(ListenID.Event_SendEventShuShu_tt, 'user_Login', { ...login });
  }

  /** Test mode comes from the scene's `testMode` or, for people and browser tests, the page's `?test=1`. */
  initKorvelFrameWork(): void {
    this.CustomPlatform = Launcher.buildPlatform;
    const testMode = this.testMode || platform.device.params.test === '1';
    KorvelSdk.init(this.CustomPlatform, this.CustomPlatform === EPlatform.CN_IOS ? false : testMode);
  }

  /** Dresses the splash screen for the platform. */
  checkPlatformInfo(): void {
    const id = korvelSdk.platformId;
    const overseas = OVERSEAS_PLATFORMS.includes(id);
    if (this.bg) {
      this.bg.width = Manager.vo.designSize.width;
      this.bg.height = Manager.vo.designSize.width * 2.2;
    }
    if (this.korvellogo && (korvelSdk.isHWNative || overseas)) this.korvellogo.active = false;
    if (this.loadParent && overseas) this.loadParent.y = OVERSEAS_LOADING_Y;
    void utils.loadImg(splashLogoPath(id), this.imgLogo);
    if (this.lbTerror) this.lbTerror.node.active = false;
    if (this.copyrightMsg) {
      const text = registrationText(id);
      this.copyrightMsg.node.active = text !== undefined;
      this.copyrightMsg.string = text ?? '';
    }
    if (SILENT_PLATFORMS.includes(id)) log.setEnabled(false);
    if (this.dyGsBgNode) this.dyGsBgNode.active = id === EPlatform.WEB_NOADS_DYZB;
  }

  /** Loads the platform's sub-packages one after the other; a failed one is logged and start-up goes on. */
  async loadSubAssets(): Promise<void> {
    for (const name of subPackagesOf(korvelSdk.platformId)) await this.loadSubHandle(name);
  }

  async loadSubHandle(name: string): Promise<void> {
    try {
      await Launcher.loadSubPackage(name);
    } catch (err) {
      log.error(`## sub-package "${name}" failed to load; starting without it:`, err);
    }
  }

  loadConfig(): void {}
}

registerComponent('Launcher', Launcher);
