import { readTimestamp } from './date-ago';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An event's start or end as shown: "dd.MM.y HH:mm" (30.12.2026 14:00), the
 * service's date and time of day read as local time. Empty for a missing or
 * unreadable value.
 */
export function formatEventDate(value: unknown): string {
  const date = readTimestamp(value);
  if (!date) {
    return '';
  }
  return `${dottedDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A local day as "dd.MM.y": 19.12.2019. */
export function dottedDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The day of a service date text, with or without time of day, as "dd.MM.y"; empty when unreadable. */
export function formatServiceDay(value: unknown): string {
  const date = readTimestamp(value);
  return date ? dottedDay(date) : '';
}

/** A local date and time written the way the service writes them: "2026-12-30 14:00:00". */
export function serviceDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
