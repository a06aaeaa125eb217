export { ProfileScreen } from './ProfileScreen';
export { preloadFormAuth } from './UnAuthProfileScreen';
