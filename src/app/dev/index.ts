export { ControlsShowcase } from './ControlsShowcase';
