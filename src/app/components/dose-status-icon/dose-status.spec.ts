/*
 * Checks the mapping from a dose status to an icon as a plain function, without rendering
 * anything. Each expected result is a pair of icon name and colour, or null where no icon is
 * drawn. The two tables differ by kind of row: a medicine row reacts to being inactive and treats
 * a missing status as 0, a dose row does neither.
 */
import { DoseStatusLook, doseStatusLook } from './dose-status';

type Shown = [DoseStatusLook['name'], DoseStatusLook['color']] | null;
/**
 * Reduces a look to the two fields the tables compare; the label and the icon data are not checked
 * here. A null look stays null, so "no icon" can be written directly in a table.
 */
const shown = (look: DoseStatusLook | null): Shown => (look ? [look.name, look.color] : null);

describe('dose status icon', () => {
  // Number and text forms of a status count as equal, but true does not pass for 1. An unknown
  // status such as 3 gives null even when inactive, so greying changes the colour of an icon and
  // does not create one.
  it.each<[string, unknown, Shown, Shown]>([
    ['1', 1, ['checkmark-circle-outline', 'success'], ['checkmark-circle-outline', 'medium']],
    ['"1" as text', '1', ['checkmark-circle-outline', 'success'], ['checkmark-circle-outline', 'medium']],
    ['2', 2, ['close-circle-outline', 'danger'], ['close-circle-outline', 'medium']],
    ['0', 0, ['radio-button-off', 'warning'], ['radio-button-off', 'medium']],
    ['"0" as text', '0', ['radio-button-off', 'warning'], ['radio-button-off', 'medium']],
    ['null', null, ['radio-button-off', 'warning'], ['radio-button-off', 'medium']],
    ['absent', undefined, ['radio-button-off', 'warning'], ['radio-button-off', 'medium']],
    ['3', 3, null, null],
    ['a word', 'verildi', null, null],
    ['an object', { durum: 1 }, null, null],
    ['true', true, null, null],
  ])('a medicine row with durum %s: active %j, inactive %j', (_case, durum, active, inactive) => {
    expect(shown(doseStatusLook(durum, 'medicine', true))).toEqual(active);
    expect(shown(doseStatusLook(durum, 'medicine', false))).toEqual(inactive);
  });

  // Null and absent give no icon here, unlike on a medicine row, where both give the 'warning'
  // circle of status 0.
  it.each<[string, unknown, Shown]>([
    ['1', 1, ['checkmark-circle-outline', 'success']],
    ['2', '2', ['close-circle-outline', 'danger']],
    ['0', 0, ['radio-button-off', 'warning']],
    ['null', null, null],
    ['absent', undefined, null],
    ['3', 3, null],
  ])('a dose row with durum %s: %j, never greyed', (_case, durum, look) => {
    expect(shown(doseStatusLook(durum, 'dose'))).toEqual(look);
    // Passing false must give the same look as leaving the argument out: status 1 stays 'success'
    // and does not become 'medium'.
    expect(shown(doseStatusLook(durum, 'dose', false))).toEqual(look);
  });
});
