export { getMaxCount } from './getMaxCount';
export { floor } from './floor';
export { transformProductName } from './transformProductName';
export { hexToRgba } from './hexToRgba';
