/** One status line of the login form: progress and success in green, failures in red. */
export interface FeedbackMessage {
  type: 'secondary' | 'error';
  message: string;
}

/** The line every method starts with, and what switching the method resets it to. */
export const EMPTY_FEEDBACK: FeedbackMessage = Object.freeze({ type: 'secondary', message: '' });
