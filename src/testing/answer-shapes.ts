import { FakeCall } from './fake-lorvan';

/**
 * Every way a request can end that is not the answer a screen hopes for: the
 * odd JSON values, no answer (HTTP error, dropped connection, offline) and a
 * failed configuration document. A screen must stay usable after each.
 */
export const ODD_ANSWERS: readonly (readonly [string, (call: FakeCall) => void])[] = [
  ['false', (call) => call.answer(false)],
  ['null', (call) => call.answer(null)],
  ['a text', (call) => call.answer('Sunucu hatası')],
  ['the empty text', (call) => call.answer('')],
  ['a number', (call) => call.answer(500)],
  ['an object where a list is expected', (call) => call.answer({ hata: true, 0: { isim: 'x' } })],
  ['a list of things that are no record', (call) => call.answer([null, 'satır', 3, [1]])],
  ['no answer', (call) => call.noAnswer()],
  ['a failed configuration document', (call) => call.fail()],
];
