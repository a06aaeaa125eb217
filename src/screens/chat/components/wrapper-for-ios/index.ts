export { WrapperForIOS } from './WrapperForIOS';
