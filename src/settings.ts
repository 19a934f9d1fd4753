/**
 * Settings the game reads at start-up. The remote asset store's base address defaults to the
 * stand-in store the dev server answers on the same origin; a deployment points it elsewhere.
 */
export const settings = {
  remoteAssetBase: '/store/rq_webview/brain_level_asset_depository/',
};
