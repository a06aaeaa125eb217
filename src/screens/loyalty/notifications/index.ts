export { UserPromocodeAndNotificationsScreen } from './UserPromocodeAndNotificationsScreen';
export { getNotificationTypeByGuid, NOTIFICATION_TYPE_MAP } from './model/notificationType';
export { useGetDistribution } from './model/useGetDistribution';
