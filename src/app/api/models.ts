/**
 * A child's record as the service answers "/login ". The app reads a few fields
 * and sends the record back whole, so every other field is kept as received.
 */
export interface StudentRecord {
  auth_id?: string | number;
  isim?: string;
  soyisim?: string;
  imgURL?: string;
  okul_isim?: string;
  okul_id?: string | number;
  sinif?: string;
  sube?: string;
  [field: string]: unknown;
}

/** One side-menu entry; every field a text as the service sends it. */
export interface MenuEntry {
  icon?: string;
  metin?: string;
  link?: string;
  target?: string;
  path?: string;
  params?: string | null;
  fileType?: string;
  alertMsg?: string;
  [field: string]: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A child's record: an object with the child's `auth_id`, a number or a
 * non-empty text. Any other answer of "/login " (`{}`, an object without the
 * id, a list, a text) is no child and must never replace a stored one.
 */
export function isChildRecord(value: unknown): value is StudentRecord {
  if (!isRecord(value)) {
    return false;
  }
  const id = value['auth_id'];
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** Values from the service may be numbers or texts: 1 and "1" name the same thing. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a == b;
}
