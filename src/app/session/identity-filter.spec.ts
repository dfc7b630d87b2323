import { getText } from './identity-filter';

/** Replays a field's successive texts through the filter, as typing or pasting would. */
function type(steps: string[]): string {
  let text = '';
  for (const step of steps) {
    text = getText(text + step);
  }
  return text;
}

describe('getText', () => {
  it.each([
    ['two digits then a letter', ['1', '2', 'a'], '12'],
    ['a pasted digit-letter-digit', ['1a2'], '1a'],
    ['12a45 pasted', ['12a45'], '12a4'],
    ['12a45 pasted, then a digit typed', ['12a45', '6'], '12a4'],
    ['a letter after ten digits', ['1234567890', 'x'], '1234567890'],
    ['digits only', ['123', '45'], '12345'],
    ['a blank', [' '], ''],
  ])('%s', (_case, steps, result) => {
    expect(type(steps)).toBe(result);
  });

  it('deleting the letter lets digits through again', () => {
    let text = type(['12a45']);
    text = getText(text.replace('a', ''));
    expect(getText(text + '7')).toBe('1247');
  });

  it.each([[''], [null], [undefined]])('leaves %j empty', (value) => {
    expect(getText(value)).toBe('');
  });
});
