export { sentAhead, type SentAhead } from './sentAhead';
