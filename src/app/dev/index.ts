export { ControlsShowcase } from './ControlsShowcase';
export { ControlsShowcasePartTwo } from './ControlsShowcasePartTwo';
export { DevControlsScreen } from './DevControlsScreen';
export { DevRetailsScreen } from './DevRetailsScreen';
export { DevProductsScreen } from './DevProductsScreen';
export { DevCardsScreen } from './DevCardsScreen';
