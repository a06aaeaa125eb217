export * from './types';
export { CaptchaFrame as CaptchaView } from './web/CaptchaFrame';
