/*
 * Pins down which answers count as a child's record, from complete records to lists, plain values
 * and objects with an unusable id.
 */
import { isChildRecord } from './models';

describe('isChildRecord', () => {
  // The id 0 passes although it is falsy, since the check goes by type; the empty text is the one
  // text refused.
  it.each([
    ['a record with a numeric auth_id', { auth_id: 101, isim: 'Elif' }, true],
    ['a record with a text auth_id', { auth_id: '101' }, true],
    ['the number 0 is an id', { auth_id: 0 }, true],
    ['an empty object', {}, false],
    ['an object without auth_id', { unexpected: 1 }, false],
    ['an empty text auth_id', { auth_id: '' }, false],
    ['a null auth_id', { auth_id: null }, false],
    ['an auth_id that is an object', { auth_id: { id: 1 } }, false],
    ['an auth_id that is true', { auth_id: true }, false],
    ['a list holding a record', [{ auth_id: 1 }], false],
    ['false', false, false],
    ['null', null, false],
    ['a text', 'tamam', false],
    ['a number', 101, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isChildRecord(value)).toBe(expected);
  });
});
