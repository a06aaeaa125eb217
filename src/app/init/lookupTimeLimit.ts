/** How long one outside look-up (public IP, geolocation) may keep start-up waiting. */
export const LOOKUP_TIME_LIMIT_MS = 5000;
