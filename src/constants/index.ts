export * from './common';
export * from './endpoints';
export * from './navigation';
export * from './preferences';
export * from './strings';
