/**
 * The app's one way of putting text on the device's clipboard. The platforms copy later than
 * the call and may refuse, so a copy answers by a promise whether the text was copied.
 */
export class Clipboard {
  constructor(private readonly copy: (text: string) => Promise<boolean>) {}

  /** Copies the text; resolves true once it is on the clipboard, false when it is not. */
  copyToClipboard(text: string): Promise<boolean> {
    return this.copy(text);
  }
}
