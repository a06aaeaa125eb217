import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

/** The user-metric and topic operations of the REST client that push registration uses. */
export type PushUsersApi = Pick<
  typeof onlineStoreApi.users,
  'usersMetricsCreate' | 'usersMetricsDelete' | 'usersTopicsSubscribeCreate'
>;

/**
 * The push registration's requests: writes that nothing reads back, sent outside React (from
 * the session's steps), so they are the REST client's own operations rather than endpoints.
 */
export const pushUsersApi: PushUsersApi = onlineStoreApi.users;
