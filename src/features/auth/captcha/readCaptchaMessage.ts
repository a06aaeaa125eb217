/** What one message of the captcha page may say. */
export interface CaptchaPageMessage {
  error?: unknown;
  hide?: unknown;
  token?: unknown;
}

/** The message as a record, or null when its text is not a JSON object. */
export function readCaptchaMessage(text: string): CaptchaPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CaptchaPageMessage)
    : null;
}
