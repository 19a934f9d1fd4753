// Types of the browser test API (harness.mjs) for browser tests written in TypeScript.
import type {
  Page, PlaywrightTestArgs, PlaywrightTestOptions, PlaywrightWorkerArgs, PlaywrightWorkerOptions, TestType,
} from '@playwright/test';

export { expect } from '@playwright/test';

export interface GameFixtures {
  allowFailedRequests: RegExp[];
  /** Loads the game with that query and waits for its test hook. */
  open(query?: string): Promise<void>;
  /** Saves test-results/screenshots/<test title>-<label>.png and returns its path. */
  saveScreenshot(label?: string): Promise<string>;
}

export declare const test: TestType<PlaywrightTestArgs & PlaywrightTestOptions & GameFixtures, PlaywrightWorkerArgs & PlaywrightWorkerOptions>;

export declare function waitFor<A>(page: Page, what: string, fn: (arg: A) => unknown, arg?: A, timeoutMs?: number): Promise<unknown>;
export declare function nodeOnScreen(page: Page, name: string): Promise<{ x: number; y: number }>;
export declare function clickNode(page: Page, name: string): Promise<void>;
export declare function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps?: number): Promise<void>;
