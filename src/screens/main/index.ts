export { MainScreen } from './MainScreen';
export { preloadLowerSections } from './LowerSectionsEntry';
