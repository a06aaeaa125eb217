export * from './theme';
export * from './logger';
export * from './format';
export * from './errors';
export * from './dimensions';
export * from './hooks';
export * from './link';
export * from './metrica';
