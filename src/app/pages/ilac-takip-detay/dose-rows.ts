import { fieldText } from '../../shared/format/field-text';
import { formatServiceDay } from '../../shared/format/event-date';

/** One dose of the "/medicinedetail" answer; only these fields are read. */
export interface MedicineDoseRecord {
  verilecek_tarih?: unknown;
  /** The school nurse's note; null when there is none. */
  not?: unknown;
  durum?: unknown;
  /** The medicine's name; element 0's is the screen's title. */
  ilac_adi?: unknown;
  [field: string]: unknown;
}

/** A dose as its row shows it. */
export interface DoseRow {
  /** The day and the dose's place in the series: "03.07.2019 - (2/5)". */
  readonly heading: string;
  /** The nurse's note; null for no note line at all. */
  readonly note: string | null;
  readonly durum: unknown;
}

/** The rows of the answer's doses, numbered in answer order whatever their days; elements that are no record are left out. */
export function doseRows(list: readonly (MedicineDoseRecord | null)[] | undefined): DoseRow[] {
  const doses = (list ?? []).filter((dose): dose is MedicineDoseRecord => dose !== null);
  return doses.map((dose, index) => ({
    heading: `${doseDay(dose.verilecek_tarih)} - (${index + 1}/${doses.length})`,
    note: dose.not === null || dose.not === undefined ? null : fieldText(dose.not),
    durum: dose.durum,
  }));
}

/** The day as "dd.MM.y"; a text the app cannot read as a day is shown as the service wrote it. */
function doseDay(value: unknown): string {
  return formatServiceDay(value) || fieldText(value);
}
