import { EPlatform } from '@framework/sdk/EPlatform';
import { korvelSdk } from '@framework/sdk/KorvelSdk';
import { StageModel } from '@framework/model/StageModel';

/** Platforms on which every level of the list is open. */
const ALL_OPEN_PLATFORMS: readonly EPlatform[] = [EPlatform.ANDROID_233, EPlatform.VIVO_MICRO];

export function listIsAllOpen(): boolean {
  return korvelSdk.isPlatform(...ALL_OPEN_PLATFORMS);
}

/** The first level of a list is always open, and so is every level where the platform opens all. */
export function isOpenByRule(listNumber: number): boolean {
  return listNumber === 1 || listIsAllOpen();
}

/** Whether the player may play the level at that list number: unlocked, or open by rule. */
export function isLevelOpen(devLvId: number, listNumber: number): boolean {
  return StageModel.getInstance.isUnLockByDevLvId(devLvId) || isOpenByRule(listNumber);
}
