export * from './clock';
export * from './touch';
export * from './recorders';
export * from './leaks';
export * from './scene';
export * from './nodes';
