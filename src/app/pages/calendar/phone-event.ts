import { readTimestamp } from '../../shared/format/date-ago';
import { fieldText } from '../../shared/format/field-text';
import { localMidnight } from '../../shared/format/month-grid';
import { serviceDateTime } from '../../shared/format/event-date';

/** One event as the service sends it; only these fields are read. */
export interface EventRecord {
  id?: unknown;
  baslik?: unknown;
  baslama?: unknown;
  bitis?: unknown;
  aciklama?: unknown;
  [field: string]: unknown;
}

/** The description without markup: every "<" up to the next ">" goes, all else stays as written. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/**
 * The end that a copy writes back to the row when start and end are the same
 * text: that date and time one day later. Null when the texts differ (or the
 * date cannot be read), so a second copy of an extended row changes nothing.
 */
export function extendedEnd(event: EventRecord): string | null {
  const start = fieldText(event.baslama);
  if (start === '' || start !== fieldText(event.bitis)) {
    return null;
  }
  const date = readTimestamp(start);
  if (!date) {
    return null;
  }
  date.setDate(date.getDate() + 1);
  return serviceDateTime(date);
}

/**
 * The phone event's span: from the local midnight of the start's day to the
 * local midnight of the end's day; the times of day are dropped. An event
 * without a readable end lasts its start day. Null without a readable start.
 */
export function phoneEventSpan(event: EventRecord): { start: Date; end: Date } | null {
  const start = readTimestamp(event.baslama);
  if (!start) {
    return null;
  }
  const end = readTimestamp(event.bitis);
  const startDay = localMidnight(start);
  return {
    start: startDay,
    end: end ? localMidnight(end) : new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() + 1),
  };
}

/** The phone event's notes, or null for an event without a description (nothing is copied then). */
export function phoneEventNotes(event: EventRecord): string | null {
  const description = event.aciklama;
  if (typeof description !== 'string' && typeof description !== 'number') {
    return null;
  }
  return stripTags(String(description));
}
