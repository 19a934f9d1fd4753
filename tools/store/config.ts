import { fileURLToPath } from 'node:url';
import { settings } from '../../src/settings.ts';

/** The path part of the store's base address; the stand-in answers requests below it. */
export const STORE_BASE_PATH = new URL(settings.remoteAssetBase, 'http://localhost').pathname;

/** Where levels author their skeleton documents and picture sizes: levels/<folder>/<name>.skel.json, sizes.json. */
export const LEVELS_DIR = fileURLToPath(new URL('./levels/', import.meta.url));

/** Pictures no size table names are this large. */
export const DEFAULT_PICTURE_SIZE = { width: 200, height: 200 };

/** Generated sounds last this long. */
export const TONE_SECONDS = 0.3;
