/**
 * Turkish sample data of the school-life screens: announcements, notifications,
 * the event calendar, daily reports, timetables, meals and meeting days.
 * Dated rows are laid out around the moment the state is created, so the
 * screens show something whenever they are opened.
 */
import type { Account, Row } from './sample-types.ts';
import { announcements } from './school/announcements.ts';
import type { Targeted } from './school/common.ts';
import { trDay } from './school/common.ts';
import { events } from './school/events.ts';
import { meals } from './school/meals.ts';
import { meetings } from './school/meetings.ts';
import { notifications } from './school/notifications.ts';
import { homeRecords, schoolReports } from './school/reports.ts';
import { timetables } from './school/timetables.ts';

export type { Audience, Targeted } from './school/common.ts';
export { trDateTime, trDay, utcDay } from './school/common.ts';

export interface SchoolData {
  /** Announcements, oldest first; the list answers newest first. */
  announcements: Targeted[];
  /** General notifications, newest first. */
  notifications: Targeted[];
  /** Calendar events of every year kept, in date order. */
  events: Targeted[];
  /** Per child (`auth_id` as text). */
  weeklyWords: Record<string, Row[]>;
  /** Per child (`auth_id` as text), then per day (YYYY-MM-DD). */
  schoolReports: Record<string, Record<string, Row>>;
  /** Per child (`otomasyon_auth_ogrenci_id` as text), then per day (YYYY-MM-DD); saves land here. */
  homeRecords: Record<string, Record<string, Row>>;
  /** Per child (`auth_id` as text). */
  timetables: Record<string, Row[]>;
  meals: Record<string, Row[]>;
  meetings: Record<string, Row[]>;
}

/** Everything the school-life screens read, fresh for each state. */
export function schoolData(origin: string, accounts: Account[], wallDays: string[], now: Date = new Date()): SchoolData {
  return {
    announcements: announcements(origin, now),
    notifications: notifications(now),
    events: events(origin, now),
    weeklyWords: {
      '101': [{ id: 41, hafta: trDay(now), kelime: 'Dostluk' }],
      '102': [{ id: 42, hafta: trDay(now), kelime: 'Sabırlı olmak ve sıramızı beklemek' }],
      // Kadıköy has not chosen this week's word yet.
      '103': [],
    },
    schoolReports: schoolReports(accounts, now, wallDays),
    homeRecords: homeRecords(accounts, now),
    timetables: timetables(),
    meals: meals(now),
    meetings: meetings(),
  };
}
