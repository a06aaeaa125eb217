export { DownModal } from './DownModal';
