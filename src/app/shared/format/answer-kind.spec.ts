/*
 * Checks that a log description names only the kind and size of an answer: a record with two
 * fields yields their count, never a field name or value.
 */
import { describeAnswer } from './answer-kind';

describe('describeAnswer', () => {
  it.each([
    [undefined, 'no answer'],
    [null, 'null'],
    [[{ kan_grubu: 'A Rh+', alerji: 'Fıstık' }], 'a list of 1'],
    [{ alerji: 'Fıstık', ilac_listesi: 'X|Y' }, 'a record with 2 fields'],
    ['Fıstık alerjisi', 'a string'],
    [false, 'a boolean'],
    [3, 'a number'],
  ])('%j is %s, and none of its content', (answer, text) => {
    expect(describeAnswer(answer)).toBe(text);
    expect(describeAnswer(answer)).not.toContain('Fıstık');
  });
});
