export { ConnectionLost, CONNECTION_LOST_TEXT, RETRY_TEXT } from './ConnectionLost';
