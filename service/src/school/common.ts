/** What the school-life sample data shares: who sees a row, and dates in Turkish time. */
import type { Row } from '../sample-types.ts';

/** Who sees a row: a whole school, or one class of it. */
export interface Audience {
  okul_id: number;
  sinif_id?: number;
}

/** A row shown only to the children of its audience; everyone's when the audience is null. */
export interface Targeted {
  audience: Audience | null;
  record: Row;
}


export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;
/** Turkey keeps UTC+3 all year. */
const TR_OFFSET = 3 * HOUR;

/** "YYYY-MM-DD HH:mm:ss" in Turkish time: the form the app reads relative times from. */
export function trDateTime(at: Date): string {
  return new Date(at.getTime() + TR_OFFSET).toISOString().replace('T', ' ').slice(0, 19);
}

/** The calendar day (YYYY-MM-DD) of an instant, in UTC or in Turkish time. */
export function utcDay(at: Date): string {
  return at.toISOString().slice(0, 10);
}
export function trDay(at: Date): string {
  return trDateTime(at).slice(0, 10);
}

export const pad = (n: number) => String(n).padStart(2, '0');
export const html = (...paragraphs: string[]) => paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('');

export const SCHOOL = 12;
export const KADIKOY = 46;
export const all: Audience = { okul_id: SCHOOL };
export const papatyalar: Audience = { okul_id: SCHOOL, sinif_id: 301 };
export const kelebekler: Audience = { okul_id: SCHOOL, sinif_id: 302 };
export const kadikoy: Audience = { okul_id: KADIKOY };
