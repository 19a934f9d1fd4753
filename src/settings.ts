/** The address of the stand-in store that the dev server answers on the same origin. */
export const STAND_IN_STORE_BASE = '/store/rq_webview/brain_level_asset_depository/';

/**
 * Settings the game reads at start-up. The remote asset store's base address defaults to the
 * stand-in store; a deployment points it elsewhere.
 */
export const settings = {
  remoteAssetBase: STAND_IN_STORE_BASE,
};
