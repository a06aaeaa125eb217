export * from './theme';
export * from './logger';
