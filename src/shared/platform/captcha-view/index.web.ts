export { CaptchaFrame as CaptchaView } from './web/CaptchaFrame';
