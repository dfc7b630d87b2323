const DIGITS_ONLY = /^[0-9]*$/;
const TC_MAX_LENGTH = 11;

/** The sign-in form: both fields start empty; a field is touched once it was focused and left. */
export interface SignInForm {
  readonly tc: string;
  readonly password: string;
  readonly touched: Readonly<Record<SignInField, boolean>>;
}

export type SignInField = 'tc' | 'password';

export const emptySignIn = (): SignInForm => ({ tc: '', password: '', touched: { tc: false, password: false } });

/** The identity number is present, digits only, at most 11; the password is present. No minimum length. */
export function signInValid(form: SignInForm): boolean {
  return form.tc !== '' && DIGITS_ONLY.test(form.tc) && form.tc.length <= TC_MAX_LENGTH && form.password !== '';
}

/** "Zorunlu alan" under a field that was touched and is empty. */
export function showsRequired(form: SignInForm, field: SignInField): boolean {
  return form.touched[field] && form[field] === '';
}

export function withText(form: SignInForm, field: SignInField, text: string): SignInForm {
  return { ...form, [field]: text };
}

export function withTouched(form: SignInForm, field: SignInField): SignInForm {
  return form.touched[field] ? form : { ...form, touched: { ...form.touched, [field]: true } };
}

/** The body of "/login ": `tc` then `password`, as typed. */
export function signInBody(form: SignInForm): { tc: string; password: string } {
  return { tc: form.tc, password: form.password };
}
