/** The name in lower case with its first letter (in any alphabet) in upper case. */
export function transformProductName(name: string): string {
  const lower = name.toLowerCase();
  const chars = Array.from(lower);
  const index = chars.findIndex((char) => char.toUpperCase() !== char.toLowerCase());
  if (index === -1) return lower;
  chars[index] = chars[index].toUpperCase();
  return chars.join('');
}
