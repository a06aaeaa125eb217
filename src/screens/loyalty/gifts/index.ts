export { GiftScreen } from './GiftScreen';
