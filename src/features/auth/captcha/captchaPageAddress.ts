export interface CaptchaPageOptions {
  /** The page's address. */
  serverUrl: string;
  sitekey: string;
  invisible?: boolean;
  test?: boolean;
}

/**
 * The captcha page's address with the widget's options, in this order and without further
 * encoding: the page reads them as they stand.
 */
export function captchaPageAddress({
  serverUrl,
  sitekey,
  invisible = true,
  test = false,
}: CaptchaPageOptions): string {
  return `${serverUrl}?sitekey=${sitekey}&invisible=${String(invisible)}&test=${String(test)}&hideShield=true`;
}
