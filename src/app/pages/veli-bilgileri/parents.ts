import { ParentRecord, isRecord } from '../../api/models';
import { FieldRow, fieldText } from '../../shared/format/field-text';

/** The two parents by position; either is null when the answer has no record there. */
export interface Parents {
  readonly anne: ParentRecord | null;
  readonly baba: ParentRecord | null;
}

export const NO_PARENTS: Parents = { anne: null, baba: null };

/** Element 0 is the mother, element 1 the father; further elements and any other answer shape are not read. */
export function readParents(answer: unknown): Parents {
  if (!Array.isArray(answer)) {
    return NO_PARENTS;
  }
  const at = (index: number) => (isRecord(answer[index]) ? (answer[index] as ParentRecord) : null);
  return { anne: at(0), baba: at(1) };
}

/** The five rows of one parent, the same captions on both tabs; values as plain text. */
export function parentRows(parent: ParentRecord | null): FieldRow[] {
  return [
    { caption: 'ADI SOYADI:', value: fieldText(parent?.isim) },
    { caption: 'MESLEK:', value: fieldText(parent?.meslek) },
    { caption: 'ÜNVAN:', value: fieldText(parent?.unvan) },
    { caption: 'TELEFON:', value: fieldText(parent?.telefon) },
    { caption: 'E-POSTA:', value: fieldText(parent?.mail) },
  ];
}
