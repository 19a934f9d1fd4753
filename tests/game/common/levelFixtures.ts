// Small level prefabs with a probe level on the level base, and a remote store that can hold back
// or refuse downloads.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { registerComponent } from '@engine/core/ComponentRegistry';
import { getComponentClass } from '@engine/core/ComponentRegistry';
import type { Transport } from '@engine/assets/Transport';
import { audioEngine } from '@engine/audio/AudioEngine';
import { RecordingAudioBackend } from '@engine/audio/AudioBackend';
import { loadScene, registerLeakProbe, type LoadedScene } from '../../harness';
import { standInStoreResponse } from '../../../tools/store/standInStore';
import { BrainLevelBase } from '@game/common/BrainLevelBase';

const FIXTURES = fileURLToPath(new URL('../../fixtures/levels/', import.meta.url));
const STORE_LEVELS = `${FIXTURES}store/`;

/** A level that records its hooks. */
export class ProbeLevel extends BrainLevelBase {
  readonly calls: string[] = [];
  readonly loaded: (string | null)[] = [];
  override onLevelLoad() { this.calls.push('onLevelLoad'); }
  override onLevelEnable() { this.calls.push('onLevelEnable'); }
  override onLevelStart() { this.calls.push('onLevelStart'); }
  override onLevelDisable() { this.calls.push('onLevelDisable'); }
  override onLevelDestory() { this.calls.push('onLevelDestory'); }
  override onLevelUpdate() { if (!this.calls.includes('onLevelUpdate')) this.calls.push('onLevelUpdate'); }
  override onLevelAssetsLoaded(name: string | null) { this.loaded.push(name); }
  override onAssetLoadedAllFinishHandle() { this.calls.push('onAssetLoadedAllFinishHandle'); }
  override onLevelAllAssetsLoaded() { this.calls.push('onLevelAllAssetsLoaded'); }
  override onAssetAssignmentHandle() { super.onAssetAssignmentHandle(); this.calls.push('onAssetAssignmentHandle'); }
  override onLevelReady() { this.calls.push('onLevelReady'); }
  /** The ready hooks that have run, in order. */
  get readyCalls(): string[] { return this.calls.filter((c) => READY_HOOKS.includes(c)); }
}
if (!getComponentClass('ProbeLevel')) registerComponent('ProbeLevel', ProbeLevel);

export const READY_HOOKS = ['onAssetLoadedAllFinishHandle', 'onLevelAllAssetsLoaded', 'onAssetAssignmentHandle', 'onLevelReady'];

/** The stand-in store over the fixture levels; `refuse` names addresses that are missing. */
export class FixtureStore implements Transport {
  readonly requests: string[] = [];
  private held: (() => void)[] | null = null;

  constructor(private readonly refuse: (url: string) => boolean = () => false) {}

  /** Downloads wait until `release`. */
  hold(): this { this.held = []; return this; }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const go of held) go();
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    this.requests.push(url);
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    const hit = this.refuse(url.split('?')[0]) ? null : standInStoreResponse(url, { levelsDir: STORE_LEVELS });
    if (!hit) throw new Error(`No file at ${url}`);
    return hit.bytes;
  }

  /** Store-relative paths requested, without the base address and the stand-in store's query. */
  paths(): string[] {
    return this.requests.map((u) => u.slice(u.indexOf('brain_level_asset_depository/') + 'brain_level_asset_depository/'.length).split('?')[0]);
  }
}

export function fixtureDoc(name: string): object {
  return JSON.parse(readFileSync(`${FIXTURES}${name}.prefab.json`, 'utf8'));
}

export interface LoadedLevel<T extends BrainLevelBase = ProbeLevel> extends LoadedScene {
  level: T;
}

/** Places the level in a new scene; with `keepRemote` its downloads join those already begun. */
export async function loadLevel<T extends BrainLevelBase = ProbeLevel>(name: string | object, store = new FixtureStore(), keepRemote = false): Promise<LoadedLevel<T>> {
  const loaded = await loadScene(typeof name === 'string' ? fixtureDoc(name) : name, { remote: store, keepRemote });
  return { ...loaded, level: loaded.root.components[0] as T };
}

/** Lets settled downloads resume (promise jobs and I/O callbacks). */
export async function flushDownloads(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
}

/** What played on the recording backend, by address. */
export function playedUrls(): string[] {
  const backend = audioEngine.getBackend();
  return backend instanceof RecordingAudioBackend ? backend.played.map((p) => p.url) : [];
}

registerLeakProbe('sounds', () => audioEngine.playingIds().map(String));
