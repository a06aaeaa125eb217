export { DownModal, downModalStyle } from './DownModal';
export type { DownModalProps } from './DownModal';
