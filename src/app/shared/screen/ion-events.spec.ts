/*
 * Pins down where a control's value is taken from: a `value` or `checked` key in `detail` decides
 * even when it holds null or false, and the element is asked only when `detail` has no such key.
 */
import { eventChecked, eventText, eventValue, filteredText } from './ion-events';

function ionEvent(detail: unknown, target: object = {}): Event {
  const event = new CustomEvent('ionInput', { detail });
  // `target` is a getter without a setter, so an own property is defined to shadow it.
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('Ionic control events', () => {
  it.each([
    [{ value: '1a2' }, {}, '1a2'],
    [{ value: 42 }, {}, '42'],
    [{ value: null }, { value: 'eski' }, ''],
    [null, { value: 'elementten' }, 'elementten'],
    [undefined, {}, ''],
  ])('text of detail %j on element %j is %j', (detail, target, text) => {
    expect(eventText(ionEvent(detail, target))).toBe(text);
  });

  it('hands select values back as given', () => {
    expect(eventValue(ionEvent({ value: ['1', '3'] }))).toEqual(['1', '3']);
    expect(eventValue(ionEvent(null, { value: '2' }))).toBe('2');
  });

  it.each([
    [{ checked: true }, {}, true],
    [{ checked: false }, { checked: true }, false],
    [{ checked: 'true' }, {}, false],
    [null, { checked: true }, true],
    [null, {}, false],
  ])('checked of detail %j on element %j is %j', (detail, target, checked) => {
    expect(eventChecked(ionEvent(detail, target))).toBe(checked);
  });

  it('filters once and writes a changed text back into the field, never filtering its own write', () => {
    const field = { value: '1a2' };
    // Cuts the last character off a text that is not all digits. '1a2' gives '1a', which a second
    // pass would shorten to '1', so the result itself shows a single run.
    const filter = vi.fn((text: string) => (/^[0-9]*$/.test(text) ? text : text.slice(0, -1)));
    expect(filteredText(ionEvent({ value: '1a2' }, field), filter)).toBe('1a');
    expect(field.value).toBe('1a');
    expect(filter).toHaveBeenCalledTimes(1);
    const untouched = { value: '12' };
    expect(filteredText(ionEvent({ value: '12' }, untouched), filter)).toBe('12');
    expect(untouched.value).toBe('12');
  });
});
