export { FCM, fcm, METRIC_TYPE_GUIDS, OS_TOPIC_GUIDS } from './FCM';
export type { PushUsersApi } from './FCM';
