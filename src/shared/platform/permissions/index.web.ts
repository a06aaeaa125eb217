/** Browsers ask for notifications themselves: there is no runtime permission to request here. */
export async function requestAndroidNotificationPermission(): Promise<void> {}
