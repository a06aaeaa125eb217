/**
 * A page shown in a web view (the captcha page), whose messages reach the app only when they
 * come from that page itself.
 */
export interface CaptchaViewProps {
  /** The page's address. */
  uri: string;
  /** Fills its parent; otherwise the view has no height. */
  fullHeight: boolean;
  /** The text of a message that the page posted. Messages of any other origin never get here. */
  onMessage: (text: string) => void;
  /** The page could not be loaded. */
  onLoadError: () => void;
  testID?: string;
}

/**
 * "scheme://host[:port]" of an address, in lower case, or null when the address has none.
 * Written out because the phone runtime's URL class does not give an origin.
 */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i.exec(url);
  if (!match) return null;
  const origin = match[1].toLowerCase();
  // "user:pass@host" would make the part before "@" look like the host.
  return origin.includes('@') ? null : origin;
}
