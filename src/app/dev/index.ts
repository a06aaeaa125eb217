export { ControlsShowcase } from './ControlsShowcase';
export { FormAndDrawerControlsShowcase } from './FormAndDrawerControlsShowcase';
export { DevControlsScreen } from './DevControlsScreen';
export { DevRetailsScreen } from './DevRetailsScreen';
export { DevProductsScreen } from './DevProductsScreen';
export { DevCardsScreen } from './DevCardsScreen';
