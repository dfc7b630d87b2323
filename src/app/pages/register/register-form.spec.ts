/*
 * Tests the sign-up form's functions without a page: a form goes in and a form comes out, so
 * states are built by chaining calls. Validity looks at the three texts alone, while the warning
 * also depends on which fields have lost the focus.
 */
import { RegisterField, emptyRegister, isMissing, left, registerValid, typed } from './register-form';

/**
 * Built by typing alone, so no field counts as left.
 */
const filled = (fullName: string, email: string, password: string) =>
  typed(typed(typed(emptyRegister(), 'fullName', fullName), 'email', email), 'password', password);

describe('sign-up form', () => {
  // Only emptiness counts: a single blank passes, and so does 'not an address'.
  it.each([
    ['all three filled', filled('Mia Holt', 'mia@example.com', 'secret'), true],
    ['a blank in each field', filled(' ', ' ', ' '), true],
    ['an address of any form', filled('Mia', 'not an address', 'x'), true],
    ['nothing typed', emptyRegister(), false],
    ['no full name', filled('', 'mia@example.com', 'secret'), false],
    ['no e-mail', filled('Mia Holt', '', 'secret'), false],
    ['no password', filled('Mia Holt', 'mia@example.com', ''), false],
    ['a field cleared again', typed(filled('a', 'b', 'c'), 'email', ''), false],
  ])('%s: valid %s', (_case, form, valid) => {
    expect(registerValid(form)).toBe(valid);
  });

  // Asks in this fixed order, whatever order the fields were left in.
  const missing = (form: ReturnType<typeof emptyRegister>) =>
    (['fullName', 'email', 'password'] as RegisterField[]).filter((field) => isMissing(form, field));

  it('warns only under fields that lost the focus and are empty, each on its own', () => {
    let form = emptyRegister();
    expect(missing(form)).toEqual([]);
    form = left(form, 'email');
    expect(missing(form)).toEqual(['email']);
    form = typed(form, 'email', ' ');
    expect(missing(form)).toEqual([]);
    form = left(typed(form, 'fullName', 'Mia'), 'fullName');
    // The field stays recorded as left, so clearing it brings the warning back at once.
    form = typed(form, 'fullName', '');
    expect(missing(form)).toEqual(['fullName']);
    // Leaving a field twice keeps one entry.
    expect(left(left(form, 'password'), 'password').left).toEqual(['email', 'fullName', 'password']);
  });
});
