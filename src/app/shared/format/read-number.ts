/**
 * A service value read as a number: a number as it is, a text as the number it
 * reads as (blanks around it ignored, so the empty text is 0). Anything else,
 * and a text that reads as no number, is undefined.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}
