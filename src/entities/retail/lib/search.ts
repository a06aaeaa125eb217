/** The digit runs and the other runs of a text, each joined in their order. */
export function getNumAndStrFromStr(text: string): { num: string; str: string } {
  let num = '';
  let str = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') num += char;
    else str += char;
  }
  return { num, str };
}

const BLANKS = /\s+/g;

/** A search text as every pharmacy search takes it: without blank characters, in lower case. */
export const normalizeRetailSearch = (text: string) => text.replace(BLANKS, '').toLowerCase();

/**
 * Whether a pharmacy with this street and house number answers the search text. The digits of
 * the text must occur in the house number and the rest in the street («ленина12» finds
 * «ул. Ленина», 12), each as literal text: no character of the text has a special meaning.
 * Callers pass the text already normalised and handle an empty one themselves.
 */
export function includeSearchInRetailsStreetOrBuild(
  search: string,
  { street, buildNumber }: { street?: string | null; buildNumber?: string | null },
): boolean {
  const { num, str } = getNumAndStrFromStr(search.toLowerCase());
  if (!num && !str) return false;
  if (str) {
    if (typeof street !== 'string') return false;
    if (!street.replace(BLANKS, '').toLowerCase().includes(str)) return false;
  }
  if (num) {
    if (typeof buildNumber !== 'string') return false;
    if (!buildNumber.toLowerCase().includes(num)) return false;
  }
  return true;
}

/** The pharmacies of `retails`, in their order, that a typed text finds; all for a blank text. */
export function filterRetailsBySearch<
  T extends { street?: string | null; buildNumber?: string | null },
>(retails: T[], text: string): T[] {
  const search = normalizeRetailSearch(text);
  if (!search) return retails;
  return retails.filter((retail) => includeSearchInRetailsStreetOrBuild(search, retail));
}
