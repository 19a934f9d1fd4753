export * from './polygon';
export * from './worldPoints';
