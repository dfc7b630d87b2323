/*
 * Checks the pure functions behind the meeting screen: the phone hours by school, the weekday by
 * `gun` and the text of one slot row.
 */
import { afternoonHours, phoneHoursNotice, slotView, weekdayOf } from './meeting-days';

describe('meeting days', () => {
  it.each([
    [{ okul_id: 46 }, '16:30-17:00'],
    [{ okul_id: '46' }, '16:30-17:00'],
    [{ okul_id: ' 46 ' }, '16:30-17:00'],
    [{ okul_id: 12 }, '17:00-17:30'],
    [{ okul_id: '460' }, '17:00-17:30'],
    [{}, '17:00-17:30'],
    [null, '17:00-17:30'],
  ])('a child of %j calls in the afternoon %s', (user, range) => {
    // The school id is compared as a number, so 46, "46" and " 46 " all match.
    expect(afternoonHours(user)).toBe(range);
    expect(phoneHoursNotice(user)).toBe(
      `Öğretmenlerimizle haftanın her günü 08:30-09:20 ve ${range} saatleri arasında telefonla görüşebilirsiniz.`,
    );
  });

  it.each([
    [1, 'Pzt'],
    ['2', 'Sal'],
    [3, 'Çar'],
    ['4', 'Per'],
    [5, 'Cum'],
    [6, ''],
    [' 3', ''],
    [null, ''],
    ['constructor', ''],
  ])('gun %j is shown as %j', (gun, shown) => {
    // Unlike the school id, `gun` is looked up as it stands: " 3" finds nothing. "constructor"
    // stays blank because only own keys count.
    expect(weekdayOf(gun)).toBe(shown);
  });

  it('a slot shows teacher, day and time as sent; a row that is no record shows blanks', () => {
    expect(slotView({ isim: 'Selin', soyisim: 'Aydın', gun: 2, saat: '10:00-10:40', brans: 'Sınıf' })).toEqual({
      teacher: 'Selin Aydın',
      day: 'Sal',
      time: '10:00-10:40',
    });
    // The teacher is one blank, not empty: the separator between two empty names remains.
    expect(slotView(null)).toEqual({ teacher: ' ', day: '', time: '' });
  });
});
