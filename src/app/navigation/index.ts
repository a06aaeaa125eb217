export { Navigation } from './Navigation';
export { linking, getStateFromPath, fixUrlWithCity, prepareLinkTableWhenIdle } from './linking';
export { LinkProvider } from './LinkProvider';
export { MyTheme } from './MyTheme';
export { BOTTOM_TAB_ROUTE_TRANSLATE, TABS } from './tabs';
