export { loadSignalR } from './loadSignalR';
export { HUB_LOG_LEVEL } from './hubLogLevel';
