/*
 * Tests the pure functions behind the missing-documents screen without a component or a request.
 * The first table covers the heading and names for given lists, the second the narrowing of
 * answers that are no list.
 */
import { missingDocumentNames, missingDocumentsHeading, readMissingDocuments } from './missing-documents';

describe('missing documents', () => {
  // The heading goes by the raw length, the rows by the records: ["Aşı kartı", null] has length 2
  // and so the pending ending, yet yields no row. A nameless record still yields one row, with
  // empty text.
  it.each([
    ['while the request runs', null, 'Eksik Evraklarınız Aşağıda Belirtilmiştir.', []],
    ['an empty answer', [], 'Eksik Evraklarınız Bulunmamaktadır.', []],
    ['two documents, in answer order', [{ isim: 'Aşı kartı' }, { isim: 'Sağlık raporu' }], 'Eksik Evraklarınız Aşağıda Belirtilmiştir.', ['Aşı kartı', 'Sağlık raporu']],
    ['a document without a name', [{ id: 3 }], 'Eksik Evraklarınız Aşağıda Belirtilmiştir.', ['']],
    ['elements that are no record show no row', ['Aşı kartı', null], 'Eksik Evraklarınız Aşağıda Belirtilmiştir.', []],
  ])('%s', (_case, items, heading, names) => {
    expect(missingDocumentsHeading(items)).toBe(heading);
    expect(missingDocumentNames(items)).toEqual(names);
  });

  it.each([undefined, false, null, 'hata', 0, { isim: 'Aşı kartı' }])('answer %j is no list: the pending ending, no row', (answer) => {
    const items = readMissingDocuments(answer);
    expect(items).toBeNull();
    expect(missingDocumentsHeading(items)).toBe('Eksik Evraklarınız Aşağıda Belirtilmiştir.');
  });
});
