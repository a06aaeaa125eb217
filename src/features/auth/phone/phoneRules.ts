/** Drops every white-space character, then every "(", ")" and "-"; the rest stays in order. */
export function getNormolizeNumberPhone(text: string): string {
  return text.replace(/\s/g, '').replace(/[()-]/g, '');
}

/** Drops the country prefix: "+7" of 12 characters, or a leading "8" of 11. */
export function replacePhone(text: string): string {
  if (text.length === 12 && text.startsWith('+7')) return text.slice(2);
  if (text.length === 11 && text.startsWith('8')) return text.slice(1);
  return text;
}

/** The phone as every request of the login form carries it. */
export const normalizePhone = (text: string) => replacePhone(getNormolizeNumberPhone(text));

/** A normalised phone is valid when it has exactly 10 characters (length is the only test). */
export const checkValidPhone = (text: string) => text.length === 10;
