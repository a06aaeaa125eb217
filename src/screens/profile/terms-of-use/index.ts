export { TermsOfUseScreen } from './TermsOfUseScreen';
