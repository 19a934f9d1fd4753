import { log } from '@engine/platform/Log';
import { platform } from '@engine/platform/Platform';
import { buildSwitchVo, type SwitchRecord } from './SwitchRecord';
import { UserVo, DEFAULT_ADD_TIME_SECONDS } from './UserVo';
import { loadUserData, saveUserData, USER_RECORD_KEY } from './userStorage';

/** The resolution the views are laid out for. */
export const DESIGN_SIZE = Object.freeze({ width: 750, height: 1334 });

/**
 * The records of the run: the user record (loaded from storage once) and the switch record (built
 * after the platform SDK, since its defaults depend on the platform).
 */
export class VoManager {
  readonly designSize = DESIGN_SIZE;
  private user?: UserVo;
  private switches?: SwitchRecord;

  /** Loads the user record, counts this start and builds the switch record. Runs once. */
  init(): void {
    if (this.user) return;
    const { data, isNew } = loadUserData(platform.storage, USER_RECORD_KEY);
    this.user = new UserVo(data, isNew, () => this.addTimeSeconds());
    this.user.countLogin();
    this.switches = buildSwitchVo();
    this.saveUserData();
  }

  get userVo(): UserVo {
    if (!this.user) this.initEarly('userVo');
    return this.user!;
  }

  get switchVo(): SwitchRecord {
    if (!this.switches) this.initEarly('switchVo');
    return this.switches!;
  }

  saveUserData(): void {
    if (this.user) saveUserData(platform.storage, this.user.data, USER_RECORD_KEY);
  }

  /** Forgets the records; the next read loads them again. For tests. */
  reset(): void {
    this.user = undefined;
    this.switches = undefined;
  }

  private initEarly(what: string): void {
    log.warn(`## Manager.vo.${what} read before the records were set up; setting them up now`);
    this.init();
  }

  private addTimeSeconds(): number {
    const value = (this.switches as { AddTime?: unknown } | undefined)?.AddTime;
    return typeof value === 'number' ? value : DEFAULT_ADD_TIME_SECONDS;
  }
}
