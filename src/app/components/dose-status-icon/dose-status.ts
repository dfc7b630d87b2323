import { checkmarkCircleOutline, closeCircleOutline, radioButtonOff } from 'ionicons/icons';
import { readNumber } from '../../shared/format/read-number';

/** Which list draws the icon: a medicine of the medication list, or one dose of the dose list. */
export type DoseStatusRow = 'medicine' | 'dose';

/** The icon of one status: its icon-set name, its drawing, its theme colour and what it says to a screen reader. */
export interface DoseStatusLook {
  readonly name: 'checkmark-circle-outline' | 'close-circle-outline' | 'radio-button-off';
  readonly icon: string;
  readonly color: 'success' | 'danger' | 'warning' | 'medium';
  readonly label: string;
}

const LOOKS = {
  1: { name: 'checkmark-circle-outline', icon: checkmarkCircleOutline, color: 'success', label: 'Verildi' },
  2: { name: 'close-circle-outline', icon: closeCircleOutline, color: 'danger', label: 'Verilmedi' },
  0: { name: 'radio-button-off', icon: radioButtonOff, color: 'warning', label: 'Bekliyor' },
} as const satisfies Record<number, DoseStatusLook>;

/**
 * The status icon of a record's `durum` (1 given, 2 not given, 0 waiting; a
 * number or its text). A medicine without a status draws as waiting, a dose
 * without one draws nothing; any other value draws nothing. A medicine that is
 * not active (`active` false) draws every icon in `medium`.
 */
export function doseStatusLook(durum: unknown, row: DoseStatusRow, active = true): DoseStatusLook | null {
  const status = durum === null || durum === undefined ? (row === 'medicine' ? 0 : undefined) : readNumber(durum);
  const look = status === 0 || status === 1 || status === 2 ? LOOKS[status] : null;
  if (!look) {
    return null;
  }
  return row === 'medicine' && !active ? { ...look, color: 'medium' } : look;
}
