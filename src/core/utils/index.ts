export * from './stringUtils';
export * from './utils';
