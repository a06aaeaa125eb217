// The phone bundle is on the device: the renderer is part of it.
export { SafeHtml } from './SafeHtml';
