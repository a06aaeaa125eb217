export { TermsOfUseScreen } from './TermsOfUseScreen';
export { THERMS_OF_USE_SCREEN_TEXT } from './thermsOfUseScreenText';
export type { TermsParagraph } from './thermsOfUseScreenText';
