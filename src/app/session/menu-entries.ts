import { MenuEntry, isRecord } from '../api/models';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The menu entries of a "/menu " answer, in the order of its keys: a list in
 * order; an object by its whole-number keys rising, then its other keys as
 * they stand. Anything else gives no entries.
 */
export function menuEntries(answer: unknown): MenuEntry[] {
  let values: unknown[];
  if (Array.isArray(answer)) {
    values = answer;
  } else if (isRecord(answer)) {
    const keys = Object.keys(answer);
    const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
    const named = keys.filter((k) => !WHOLE_NUMBER.test(k));
    values = [...numbered, ...named].map((k) => answer[k]);
  } else {
    return [];
  }
  // An entry that is not an object cannot be shown or followed.
  return values.filter(isRecord) as MenuEntry[];
}
