/**
 * What kind of answer came, for a log line that must not carry the answer
 * itself (a child's health record): "no answer", "a list of 3", "a record with 5 fields", "a text" …
 */
export function describeAnswer(answer: unknown): string {
  if (answer === undefined) {
    return 'no answer';
  }
  if (answer === null) {
    return 'null';
  }
  if (Array.isArray(answer)) {
    return `a list of ${answer.length}`;
  }
  if (typeof answer === 'object') {
    return `a record with ${Object.keys(answer).length} fields`;
  }
  return `a ${typeof answer}`;
}
