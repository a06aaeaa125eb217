export { GiveGiftsScreen } from './GiveGiftsScreen';
export { chancesText, ordersLabel } from './lib/texts';
