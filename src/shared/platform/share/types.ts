/** What is handed to a share sheet. */
export interface ShareContent {
  /** The address shared; the browser copies it when it has no share sheet. */
  url: string;
  title: string;
  /** The text of the message, the address included. */
  message: string;
}

/**
 * How a share ended: handed to a share sheet (sent or dismissed, we do not know which), the
 * address copied because there is no share sheet, or nothing done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
