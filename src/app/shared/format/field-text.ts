/** A field of a service record as shown text: texts and numbers as written, anything else blank. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** `isim`, a blank and `soyisim`; blank while no record is held. */
export function childName(record: { isim?: unknown; soyisim?: unknown } | null | undefined): string {
  if (!record || typeof record !== 'object') {
    return '';
  }
  return `${fieldText(record.isim)} ${fieldText(record.soyisim)}`;
}

/** One caption-and-value row of a record screen, its value as shown text. */
export interface FieldRow {
  readonly caption: string;
  readonly value: string;
}
