export { MainStackScreens } from './MainStackScreens';
export { CONDITION_NAMES } from './conditionNames';
