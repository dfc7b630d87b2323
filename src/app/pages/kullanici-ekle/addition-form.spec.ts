/*
 * Checks that the body keeps three field states apart: undefined is left out, null is sent as
 * null, and a text, even an empty one, is sent as it is.
 */
import { additionBody, emptiedAddition, untouchedAddition } from './addition-form';

describe('additionBody', () => {
  it.each([
    ['both fields untouched', untouchedAddition(), {}],
    ['only the identity number typed', { tc: '123', password: undefined }, { tc: '123' }],
    ['both typed', { tc: '123', password: 'gizli' }, { tc: '123', password: 'gizli' }],
    ['both emptied by a successful addition', emptiedAddition(), { tc: null, password: null }],
    ['typed, then cleared by hand', { tc: '', password: '' }, { tc: '', password: '' }],
  ])('%s', (_case, form, body) => {
    expect(additionBody(form)).toEqual(body);
  });
});
