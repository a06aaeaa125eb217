export { AvailableProductInfoModal } from './AvailableProductInfoModal';
