export { CustomActivityIndicatorModal } from './CustomActivityIndicatorModal';
export type { CustomActivityIndicatorModalProps } from './CustomActivityIndicatorModal';
