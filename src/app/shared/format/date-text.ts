/**
 * Date texts of the day screens. The service gets a day as an instant in UTC,
 * YYYY-MM-DDTHH:mm:ss.sssZ (24 characters); it reads the day from the text's
 * own date part.
 */

/** The current instant (or `now`) in UTC. */
export function instantText(now: Date = new Date()): string {
  return now.toISOString();
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant a route's date names, in the same form: a date alone is that
 * day's midnight UTC, an ISO 8601 date-time its own instant (local time when it
 * carries no zone). Null when the text names no real date.
 */
export function routeDateText(route: string): string | null {
  const text = route.trim();
  const parts = DATE_TIME.exec(text);
  if (!parts) {
    return null;
  }
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  // The engine rolls 2019-02-30 over into March: the written day must exist.
  if (written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day) {
    return null;
  }
  if (parts[4] === undefined) {
    return `${text}T00:00:00.000Z`;
  }
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) {
    return null;
  }
  const iso = instant.toISOString();
  // Years outside 0000-9999 take a longer form the service does not read.
  return iso.length === 24 ? iso : null;
}

const SHOWN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A record's date as shown on the record screens, "dd/MM/y" in the phone's
 * time zone. An ISO 8601 date alone is that calendar day, a date-time without
 * zone local time, one with a zone its instant; the service's "Y-MM-DD HH:mm:ss"
 * reads like the date-time. Any other text is shown as written, so nothing the
 * school entered is lost; a missing value shows blank.
 */
export function shownDay(value: unknown): string {
  if (typeof value !== 'string') {
    return typeof value === 'number' ? String(value) : '';
  }
  const text = value.trim();
  const parts = SHOWN_DATE.exec(text);
  if (!parts) {
    return value;
  }
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((p) => (p === undefined ? 0 : Number(p)));
  const local = new Date(2000, 0, 1, hour, minute, second);
  local.setFullYear(year, month - 1, day);
  if (local.getMonth() !== month - 1 || local.getDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return value;
  }
  const zone = parts[7];
  const date = zone === undefined ? local : new Date(text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) {
    return value;
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
