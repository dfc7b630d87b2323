import { StudentRecord } from '../../api/models';
import { shownDay } from '../../shared/format/date-text';
import { FieldRow, fieldText } from '../../shared/format/field-text';
import { readNumber } from '../../shared/format/read-number';

/** 1, as a number or a text, is a boy; every other value, none included, a girl. */
export function genderText(cinsiyet: unknown): 'Erkek' | 'Kız' {
  return readNumber(cinsiyet) === 1 ? 'Erkek' : 'Kız';
}

/** The identity rows of the stored record; blank values while none is held. */
export function identityRows(user: StudentRecord | null): FieldRow[] {
  return [
    { caption: 'Doğum Tarihi:', value: user ? shownDay(user['dogum_tarihi']) : '' },
    { caption: 'Cinsiyet:', value: user ? genderText(user['cinsiyet']) : '' },
    { caption: 'TC Kimlik Numarası:', value: fieldText(user?.['tc']) },
    { caption: 'Doğum Yeri:', value: fieldText(user?.['dogum_yeri']) },
  ];
}
