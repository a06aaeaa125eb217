import './setup';

export { App } from './root/App';
export { navigationIntegration } from './setup';
export { registerBackgroundMessageHandler } from './backgroundMessages';
export { store } from './store';
export type { RootState, AppDispatch } from './store';
