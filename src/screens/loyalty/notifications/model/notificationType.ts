/** The kinds of notification the app draws, with their server ids, in lookup order. */
export const NOTIFICATION_TYPE_MAP = Object.freeze({
  promocode: 'fa546997-d771-465f-8fed-b8c30ee2467d',
  podborka: '7e113a1f-0aea-47cc-9801-01e50e035523',
} as const);

export type NotificationType = keyof typeof NOTIFICATION_TYPE_MAP;

/** The kind whose server id equals the given one exactly (case and hyphens count), or null. */
export function getNotificationTypeByGuid(guid: string): NotificationType | null {
  for (const [type, id] of Object.entries(NOTIFICATION_TYPE_MAP)) {
    if (id === guid) return type as NotificationType;
  }
  return null;
}
