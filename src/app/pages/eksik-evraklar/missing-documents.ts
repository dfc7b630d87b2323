import { fieldText } from '../../shared/format/field-text';
import { recordsOf } from '../../shared/screen/load-for-child';

/** The answer list as received; null while none has arrived, after no answer, and for an answer that is no list. */
export type MissingDocuments = readonly unknown[] | null;

const HEADING = 'Eksik Evraklarınız ';
/** Shown from the moment the screen opens, and after any answer but an empty list. */
const LISTED_BELOW = 'Aşağıda Belirtilmiştir.';
const NONE = 'Bulunmamaktadır.';

/** The heading: "Eksik Evraklarınız " and one ending, "Bulunmamaktadır." only for a list of length 0. */
export function missingDocumentsHeading(items: MissingDocuments): string {
  return HEADING + (items !== null && items.length === 0 ? NONE : LISTED_BELOW);
}

/** The document names in answer order; elements that are no record show no row. */
export function missingDocumentNames(items: MissingDocuments): string[] {
  return recordsOf<{ isim?: unknown }>(items).map((document) => fieldText(document.isim));
}

export function readMissingDocuments(answer: unknown): MissingDocuments {
  return Array.isArray(answer) ? answer : null;
}
