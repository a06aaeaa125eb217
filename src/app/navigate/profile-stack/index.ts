export { ProfileStackScreens, PROFILE_STACK_SCREENS_TITLE_TRANSLATE } from './ProfileStackScreens';
export { ProfileRoute } from './profileScreens';
