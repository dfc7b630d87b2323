/**
 * The add-child form. A field is undefined while never typed into, and null
 * once emptied by a successful addition; the body tells the two apart.
 */
export interface AdditionForm {
  readonly tc: string | null | undefined;
  readonly password: string | null | undefined;
}

export const untouchedAddition = (): AdditionForm => ({ tc: undefined, password: undefined });

/** What a successful addition leaves. */
export const emptiedAddition = (): AdditionForm => ({ tc: null, password: null });

/**
 * The body of an addition: exactly `tc` and `password`; a field never typed into
 * is left out, a field emptied by a successful addition goes out as null.
 */
export function additionBody(form: AdditionForm): Record<string, string | null> {
  const body: Record<string, string | null> = {};
  if (form.tc !== undefined) {
    body['tc'] = form.tc;
  }
  if (form.password !== undefined) {
    body['password'] = form.password;
  }
  return body;
}
