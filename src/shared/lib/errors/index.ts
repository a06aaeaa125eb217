export {
  getMessageFromFetchBaseQueryError,
  UNKNOWN_ERROR_MESSAGE,
} from './getMessageFromFetchBaseQueryError';
export type { ErrorWithMessageData } from './getMessageFromFetchBaseQueryError';
