/** The sample sign-up fields, in the order of the screen. */
export const REGISTER_FIELDS = ['fullName', 'email', 'password'] as const;
export type RegisterField = (typeof REGISTER_FIELDS)[number];

/** The sign-up form: each text as typed, and the fields that have lost the focus at least once. */
export interface RegisterForm {
  readonly texts: Readonly<Record<RegisterField, string>>;
  readonly left: readonly RegisterField[];
}

export const emptyRegister = (): RegisterForm => ({ texts: { fullName: '', email: '', password: '' }, left: [] });

/** Every field holds some text; a blank counts, and the address's form is not checked. */
export function registerValid(form: RegisterForm): boolean {
  return REGISTER_FIELDS.every((field) => form.texts[field] !== '');
}

/** "This field is required" shows under a field that was left and is empty. */
export function isMissing(form: RegisterForm, field: RegisterField): boolean {
  return form.left.includes(field) && form.texts[field] === '';
}

export function typed(form: RegisterForm, field: RegisterField, text: string): RegisterForm {
  return { ...form, texts: { ...form.texts, [field]: text } };
}

export function left(form: RegisterForm, field: RegisterField): RegisterForm {
  return form.left.includes(field) ? form : { ...form, left: [...form.left, field] };
}
