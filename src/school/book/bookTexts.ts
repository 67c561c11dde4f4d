/** Every word of a route name with a capital, words split at blanks and hyphens. */
export const capitaliseWords = (text: string | undefined) =>
  (text ?? '').replace(/(^|[\s-])(\p{L})/gu, (_, gap: string, letter: string) => gap + letter.toUpperCase());
