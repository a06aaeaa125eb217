/** `text` as the bundler writes it inside a script: every non-ASCII character as `\uXXXX`. */
export const escapedInScript = (text: string): string =>
  text.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
