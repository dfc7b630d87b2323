/**
 * What an Ionic control's event carries, read one way for every form: the
 * event's `detail` first (ionInput, ionChange), else the element that fired it.
 */

type Detail = { value?: unknown; checked?: unknown } | null | undefined;

function detailOf(event: Event): Detail {
  return (event as CustomEvent<Detail>).detail;
}

/** The text of an input, textarea or select event; blank for none. */
export function eventText(event: Event): string {
  const detail = detailOf(event);
  const value = detail && 'value' in detail ? detail.value : (event.target as { value?: unknown } | null)?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** The value of a radio group, select or date-time event as given (a text, a list of texts, or nothing). */
export function eventValue(event: Event): unknown {
  const detail = detailOf(event);
  return detail && 'value' in detail ? detail.value : (event.target as { value?: unknown } | null)?.value;
}

/** Whether a checkbox or toggle event leaves the box ticked. */
export function eventChecked(event: Event): boolean {
  const detail = detailOf(event);
  if (detail && 'checked' in detail) {
    return detail.checked === true;
  }
  return (event.target as { checked?: unknown } | null)?.checked === true;
}

/**
 * The text of an input event after `filter`, run once on what the parent
 * typed or pasted; a changed text is written back into the field. Writing back
 * fires no input event, so the filter never runs again on its own result.
 */
export function filteredText(event: Event, filter: (text: string) => string): string {
  const text = eventText(event);
  const filtered = filter(text);
  const field = event.target as { value?: unknown } | null;
  if (filtered !== text && field) {
    field.value = filtered;
  }
  return filtered;
}
