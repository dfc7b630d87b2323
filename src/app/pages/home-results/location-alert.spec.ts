/*
 * Checks that typedLocation returns a typed text untouched, blanks included, and gives the empty
 * text for any other shape the alert may hand back.
 */
import { typedLocation } from './location-alert';

describe('the location alert', () => {
  it.each([
    ['a typed address', { location: 'Elm Road 4' }, 'Elm Road 4'],
    ['blanks, as typed', { location: '  ' }, '  '],
    ['an empty field', { location: '' }, ''],
    ['no field in the values', {}, ''],
    ['no values at all', undefined, ''],
    ['values that are no record', ['Elm Road 4'], ''],
    ['a field that is no text', { location: 12 }, ''],
  ])('%s gives %j', (_case, values, location) => {
    expect(typedLocation(values)).toBe(location);
  });
});
