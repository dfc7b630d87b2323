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
