export { GiveGiftsScreen } from './GiveGiftsScreen';
