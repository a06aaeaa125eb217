/** What is handed to a share sheet. */
export interface ShareContent {
  /** The address shared, if any; the browser copies it (else the message) without a sheet. */
  url?: string;
  title: string;
  /** The text of the message, the address included. */
  message: string;
  /** The title of the chooser dialog (Android). */
  dialogTitle?: string;
}

/**
 * How a share ended: handed to a share sheet (sent or dismissed, we do not know which), the
 * address (or the message) copied because there is no share sheet, or nothing done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
