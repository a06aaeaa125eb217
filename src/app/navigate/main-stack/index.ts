export { MainStackScreens } from './MainStackScreens';
