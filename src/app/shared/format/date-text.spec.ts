/*
 * Covers both directions of the day texts: instants and route dates written as 24-character UTC
 * text, and record dates shown as dd/MM/yyyy. The two readers treat bad input differently:
 * routeDateText gives null, while shownDay hands an unreadable text back as written.
 */
import { instantText, routeDateText, shownDay } from './date-text';

describe('day date texts', () => {
  it.each([
    // A phone on Turkish time (UTC+3): before 03:00 the UTC date is still the previous day.
    ['00:00 in Istanbul', '2027-01-01T00:00:00+03:00', '2026-12-31T21:00:00.000Z'],
    ['02:59:59.999 in Istanbul', '2027-01-01T02:59:59.999+03:00', '2026-12-31T23:59:59.999Z'],
    ['03:00 in Istanbul', '2027-01-01T03:00:00+03:00', '2027-01-01T00:00:00.000Z'],
    ['midday in Istanbul', '2019-10-15T12:34:56.789+03:00', '2019-10-15T09:34:56.789Z'],
  ])('the current instant at %s is the 24-character UTC text', (_case, now, text) => {
    const written = instantText(new Date(now));
    expect(written).toBe(text);
    expect(written).toHaveLength(24);
  });

  // An offset can move the date: 01:30 at +03:00 is 22:30 UTC on the day before. Year 0050 stays
  // 50 because it is set through setUTCFullYear; the Date constructor's numeric form would read 50
  // as 1950.
  it.each([
    ['a date alone is its midnight UTC', '2019-10-15', '2019-10-15T00:00:00.000Z'],
    ['a leap day', '2020-02-29', '2020-02-29T00:00:00.000Z'],
    ['blanks around it are ignored', ' 2019-10-15 ', '2019-10-15T00:00:00.000Z'],
    ['a UTC date-time names its instant', '2019-10-15T14:30:00.000Z', '2019-10-15T14:30:00.000Z'],
    ['an offset is applied', '2019-10-15T01:30:00+03:00', '2019-10-14T22:30:00.000Z'],
    ['an offset without colon', '2019-10-15T01:30+0300', '2019-10-14T22:30:00.000Z'],
    ['an early year keeps four digits', '0050-01-01', '0050-01-01T00:00:00.000Z'],
  ])('%s', (_case, route, text) => {
    expect(routeDateText(route)).toBe(text);
  });

  it('a date-time without zone names that local time', () => {
    // Whatever the running zone, the text is the instant of that local wall-clock time.
    expect(routeDateText('2019-10-15T01:30:00')).toBe(new Date(2019, 9, 15, 1, 30).toISOString());
  });

  // The rows fail at different steps. A blank instead of T or a two-digit year misses the pattern,
  // 31 April fails the check for rolled-over days, and hour 25 fits the pattern but parses to an
  // invalid date. The last row becomes 04:00 on 1 January 10000, whose ISO text is longer than 24
  // characters.
  it.each([
    ['a word', 'dun'],
    ['the empty text', ''],
    ['a day past the month end', '2019-02-30'],
    ['a date-time on a day past the month end', '2019-04-31T10:00:00Z'],
    ['month 13', '2019-13-01'],
    ['a blank instead of T', '2019-10-15 14:30:00'],
    ['a two-digit year', '19-10-15'],
    ['the hour 25', '2019-10-15T25:00:00Z'],
    ['a year past 9999 after its offset', '9999-12-31T23:00:00-05:00'],
  ])('%s names no date', (_case, route) => {
    expect(routeDateText(route)).toBeNull();
  });
});

describe('shownDay', () => {
  // Unlike a route date, a shown date may have a blank between date and time. 30 February would
  // roll over to 2 March, so the text is returned unchanged; values that are neither text nor
  // number show blank.
  it.each([
    ['a date alone is that calendar day', '2015-03-07', '07/03/2015'],
    ['a date-time without zone is local time', '2015-11-23T00:00:00', '23/11/2015'],
    ["the service's date and time", '2026-12-30 23:59:00', '30/12/2026'],
    ['blanks around it are ignored', ' 2015-03-07 ', '07/03/2015'],
    ['a text that is no ISO date is shown as written', '07.03.2015', '07.03.2015'],
    ['a day the month lacks is shown as written', '2015-02-30', '2015-02-30'],
    ['the empty text', '', ''],
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['an object', { gun: 7 }, ''],
  ])('%s', (_case, value, shown) => {
    expect(shownDay(value)).toBe(shown);
  });

  // The expected day and month come from local getters because 22:30 UTC is already the 24th in
  // zones well east of it. The year can be fixed, since no zone offset carries this instant out of
  // 2015.
  it('a date-time with a zone is its instant on the local calendar', () => {
    const instant = '2015-11-23T22:30:00Z';
    const local = new Date(instant);
    const expected = `${String(local.getDate()).padStart(2, '0')}/${String(local.getMonth() + 1).padStart(2, '0')}/2015`;
    expect(shownDay(instant)).toBe(expected);
  });
});
