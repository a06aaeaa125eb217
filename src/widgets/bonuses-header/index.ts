// The main screen's first section, the loyalty card's header: a face of its own, since it is
// drawn with the tab shell while the sections below it come as a chunk of their own.
export { BonusesInformationMainScreen } from './BonusesInformationMainScreen';
