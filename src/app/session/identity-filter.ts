const DIGITS_ONLY = /^[0-9]*$/;

/**
 * The identity-number filter: a text holding anything but digits loses its
 * last character, once per change. A paste may therefore leave a non-digit in
 * place, and every character typed after it goes again until it is deleted.
 */
export function getText(text: string | null | undefined): string {
  const value = text ?? '';
  return DIGITS_ONLY.test(value) ? value : value.slice(0, -1);
}
