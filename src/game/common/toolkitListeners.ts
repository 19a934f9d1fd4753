/**
 * The listener target of every touch handler that the level utilities and the level base's
 * binders put on a node, so that `LevelUtil.clearEvent` removes exactly those.
 */
export const toolkitListeners = Object.freeze({ owner: 'level toolkit' });
