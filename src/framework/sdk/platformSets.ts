import { EPlatform } from './EPlatform';

/** A set of platforms that switches a feature, written as a map from member to 1. */
export type PlatformSet = Readonly<Partial<Record<EPlatform, 1>>>;

export function platformSet(...members: EPlatform[]): PlatformSet {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, 1]))) as PlatformSet;
}

export function inPlatformSet(set: PlatformSet, platform: EPlatform): boolean {
  return set[platform] === 1;
}

/** The native overseas app builds; the SDK object reports them as `isHWNative`. */
export const HWNative = platformSet(EPlatform.NA_IOS, EPlatform.GOOGLE_ANDROID, EPlatform.AMZ_ANDROID);
