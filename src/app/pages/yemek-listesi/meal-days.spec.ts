/*
 * Checks the pure functions that turn one row of the meal answer into a day: its state from
 * `durum`, the spacing of dish texts, and the full view.
 */
import { dishText, mealDayState, mealDayView } from './meal-days';

describe('meal days', () => {
  it.each([
    [false, 'none'],
    [0, 'none'],
    ['0', 'none'],
    ['', 'none'],
    ['  ', 'none'],
    [true, 'meals'],
    [1, 'meals'],
    ['1', 'meals'],
    [' 1 ', 'meals'],
    [null, 'nothing'],
    [undefined, 'nothing'],
    [2, 'nothing'],
    ['true', 'nothing'],
    ['bir', 'nothing'],
    [[1], 'nothing'],
  ])('durum %j shows %s', (durum, state) => {
    // Blank text counts as 0 and so as "none", while null and undefined give "nothing".
    expect(mealDayState(durum)).toBe(state);
  });

  it.each([
    ['Çorba,Pilav,Yoğurt', 'Çorba, Pilav, Yoğurt'],
    ['Omlet, Süt', 'Omlet,  Süt'],
    ['Sütlaç', 'Sütlaç'],
    [',', ', '],
    [undefined, ''],
  ])('the dish text %j is shown as %j', (text, shown) => {
    // The replacement does not look at what follows a comma, so "Omlet, Süt" ends up with two
    // blanks.
    expect(dishText(text)).toBe(shown);
  });

  it('a day with a list but missing dishes shows them empty, the others as sent', () => {
    expect(mealDayView({ day: 'Salı', date: '05.01.2027', durum: 1, data: { ogle_yemegi: 'Çorba,Pilav' } })).toEqual({
      day: 'Salı',
      date: '05.01.2027',
      state: 'meals',
      meals: [
        { caption: 'Sabah Kahvaltısı', dishes: '' },
        { caption: 'Öğle Yemeği', dishes: 'Çorba, Pilav' },
        { caption: 'İkindi Kahvaltısı', dishes: '' },
      ],
    });
    // Without `data` the day still keeps its three captions, each with empty dishes.
    expect(mealDayView({ day: 'Çarşamba', durum: '1' }).meals.map((m) => m.dishes)).toEqual(['', '', '']);
  });
});
