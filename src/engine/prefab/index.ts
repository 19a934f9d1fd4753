export * from './PrefabSchema';
export * from './PrefabError';
export * from './PrefabContext';
export * from './validatePrefab';
export * from './buildPrefab';
