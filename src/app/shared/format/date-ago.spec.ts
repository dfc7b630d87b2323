/*
 * Holds the clock at 3 July 2019, 14:25:10 local time and compares the Turkish phrases for
 * timestamps in many spellings. Unreadable values take a separate path: readTimestamp gives null,
 * which getDateAgo turns into the library's invalid date. The last test checks the parsed dates
 * themselves, without the phrase.
 */
import { getDateAgo, readTimestamp } from './date-ago';

// Local time, so the table holds in any time zone.
const NOW = new Date(2019, 6, 3, 14, 25, 10);

describe('getDateAgo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Fields are cut by width, not by separator: 20190703142010 splits into 2019, 07, 03, 14, 20 and
  // 10, five minutes before the fixed clock. A date alone counts from midnight, 14 hours and 25
  // minutes earlier, which is phrased as 14 hours.
  it.each([
    ['with separators', '2019-07-03 14:20:10', '5 dakika önce'],
    ['the same fourteen digits without separators', '20190703142010', '5 dakika önce'],
    ['single-digit fields', '2019-7-3 14:20:10', '5 dakika önce'],
    ['any characters between fields', '2019/07/03T14.20.10Z', '5 dakika önce'],
    ['a number', 20190703142010, '5 dakika önce'],
    ['hour 14 as 14 o\'clock, not 2 o\'clock', '2019-07-03 14:00:00', '25 dakika önce'],
    ['hour 0', '2019-07-03 00:25:10', '14 saat önce'],
    ['a date without time as midnight', '2019-07-03', '14 saat önce'],
    ['the same moment', '2019-07-03 14:25:10', 'birkaç saniye önce'],
    ['an hour ago', '2019-07-03 13:25:10', 'bir saat önce'],
    ['days ago', '2019-06-30 14:25:10', '3 gün önce'],
    ['a month ago', '2019-06-01', 'bir ay önce'],
    ['years ago', '2017-07-03', '2 yıl önce'],
    ['the future', '2019-07-05 14:25:10', '2 gün sonra'],
  ])('reads %s', (_case, value, phrase) => {
    expect(getDateAgo(value)).toBe(phrase);
  });

  // The Date constructor would roll these overflows forward, 30 February to 2 March and hour 24 to
  // the next day, so readTimestamp rejects them rather than phrase a day nobody wrote.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text without digits', 'dün'],
    ['an object', { time: '2019-07-03' }],
    ['month 13', '2019-13-01'],
    ['the 30th of February', '2019-02-30'],
    ['hour 24', '2019-07-03 24:00:00'],
    ['minute 60', '2019-07-03 14:60:00'],
  ])('gives the library\'s invalid-date text for %s', (_case, value) => {
    expect(getDateAgo(value)).toBe('Invalid Date');
  });

  // Moving the clock three hours on changes the phrase for the same text, so a phrase kept from an
  // earlier call would go stale.
  it('works the phrase out against the time at each call', () => {
    expect(getDateAgo('2019-07-03 14:25:10')).toBe('birkaç saniye önce');
    vi.setSystemTime(new Date(2019, 6, 3, 17, 25, 10));
    expect(getDateAgo('2019-07-03 14:25:10')).toBe('3 saat önce');
  });

  // Months count from 0 in the Date constructor, so 6 is July.
  it('reads the fields as local time', () => {
    expect(readTimestamp('2019-07-03 14:25:10')).toEqual(new Date(2019, 6, 3, 14, 25, 10));
    expect(readTimestamp('20190703142510')).toEqual(new Date(2019, 6, 3, 14, 25, 10));
    expect(readTimestamp('2019-07-03')).toEqual(new Date(2019, 6, 3, 0, 0, 0));
  });
});
