export { getMessageFromFetchBaseQueryError } from './getMessageFromFetchBaseQueryError';
export type { ErrorWithMessageData } from './getMessageFromFetchBaseQueryError';
