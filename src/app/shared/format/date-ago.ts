// The library's ES module build: its default entry is CommonJS, which the bundler cannot optimise.
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/tr';
import relativeTime from 'dayjs/esm/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Year, month, day, hour, minute, second: the widest run of digits each may take. */
const FIELD_WIDTHS = [4, 2, 2, 2, 2, 2] as const;

/**
 * Reads a service timestamp leniently, in the order year, month, day, hour,
 * minute, second: each field is the next run of digits (at most 4 for the
 * year, 2 for the others), whatever stands between them. So "2019-07-03
 * 14:25:10", "20190703142510" and "2019-7-3 14:25:10" are the same time; a
 * missing time of day is midnight. The hour is read from 0 to 23. The result
 * is local time; null when the text names no real point in time.
 */
export function readTimestamp(value: unknown): Date | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') {
    return null;
  }
  const fields: number[] = [];
  let at = 0;
  for (const width of FIELD_WIDTHS) {
    const match = new RegExp(`\\d{1,${width}}`).exec(text.slice(at));
    if (!match) {
      break;
    }
    fields.push(Number(match[0]));
    at += match.index + match[0].length;
  }
  if (fields.length === 0) {
    return null;
  }
  const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0] = fields;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  // A day past the month's end rolls over into the next month: not a real date.
  if (date.getDate() !== day || date.getMonth() !== month - 1) {
    return null;
  }
  return date;
}

/**
 * The Turkish relative-time phrase of a service timestamp as seen from now
 * ("5 dakika önce", "2 gün sonra"). For a missing or unreadable timestamp it
 * gives the date library's text for an invalid date.
 */
export function getDateAgo(date: unknown): string {
  const time = readTimestamp(date);
  const when = dayjs(time ?? Number.NaN).locale('tr');
  // The library's relative phrase of an invalid date is a made-up "bir ay önce".
  return when.isValid() ? when.fromNow() : when.format();
}
