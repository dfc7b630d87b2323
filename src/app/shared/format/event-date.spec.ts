/*
 * Checks that service dates in several spellings come out as dd.MM.yyyy, with the time added for
 * events, and that unreadable ones come out blank.
 */
import { dottedDay, formatEventDate, formatServiceDay } from './event-date';

describe('event and service dates', () => {
  it.each([
    ['a date', '2019-07-03', '03.07.2019'],
    ['a date and time', '2019-07-03 14:25:10', '03.07.2019'],
    ['an ISO date-time', '2019-07-03T00:00:00', '03.07.2019'],
    ['a date written without zeros', '2019-7-3', '03.07.2019'],
    ['a day that does not exist', '2019-02-30', ''],
    ['a word', 'yarın', ''],
    ['null', null, ''],
    ['an object', { tarih: '2019-07-03' }, ''],
  ])('the day of %s', (_case, value, day) => {
    expect(formatServiceDay(value)).toBe(day);
  });

  // Month index 11 is December, and 23:59 must stay on the 19th because the local fields are used,
  // not the UTC ones.
  it('writes a local day with two-digit day and month and the full year', () => {
    expect(dottedDay(new Date(2019, 11, 19, 23, 59))).toBe('19.12.2019');
    expect(formatEventDate('2026-12-30 14:00:00')).toBe('30.12.2026 14:00');
  });
});
