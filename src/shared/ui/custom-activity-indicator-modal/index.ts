export { CustomActivityIndicatorModal } from './CustomActivityIndicatorModal';
