/*
 * Checks the sign-in form as plain data: its validity, the warning for empty fields and the
 * request body. Forms are built with the same update functions the page uses.
 */
import { emptySignIn, showsRequired, signInBody, signInValid, withText, withTouched } from './login-form';

const filled = (tc: string, password: string) => withText(withText(emptySignIn(), 'tc', tc), 'password', password);

describe('sign-in form', () => {
  // The upper limit lies between 11 and 12 digits. There is no lower one: '123' fails only because
  // its password is empty.
  it.each([
    ['5 digits and a password', '12345', 'x', true],
    ['11 digits and a password', '12345678901', 'lorvan123', true],
    ['12 digits', '123456789012', 'x', false],
    ['a digit and a letter', '1a', 'x', false],
    ['a blank in the number', '12 3', 'x', false],
    ['no number', '', 'x', false],
    ['no password', '123', '', false],
  ])('%s: valid %j', (_case, tc, password, valid) => {
    expect(signInValid(filled(tc, password))).toBe(valid);
  });

  it('warns under each field that was left empty, each on its own', () => {
    let form = emptySignIn();
    expect([showsRequired(form, 'tc'), showsRequired(form, 'password')]).toEqual([false, false]);
    form = withTouched(form, 'tc');
    expect([showsRequired(form, 'tc'), showsRequired(form, 'password')]).toEqual([true, false]);
    form = withTouched(form, 'password');
    expect([showsRequired(form, 'tc'), showsRequired(form, 'password')]).toEqual([true, true]);
    // Typing does not reset the touched mark; the warning goes because the text is no longer
    // empty, and would return if it were cleared.
    form = withText(form, 'tc', '1');
    expect([showsRequired(form, 'tc'), showsRequired(form, 'password')]).toEqual([false, true]);
  });

  // Key order needs its own check, since `toEqual` ignores it. The touched marks must not reach
  // the body.
  it('sends tc then password, as typed', () => {
    const body = signInBody(withTouched(filled('12345', 'şifre 1'), 'tc'));
    expect(Object.keys(body)).toEqual(['tc', 'password']);
    expect(body).toEqual({ tc: '12345', password: 'şifre 1' });
  });
});
