import { StudentRecord } from '../../api/models';
import { TabValue } from '../../components/segment-tabs/segment-tabs.component';
import { shownDay } from '../../shared/format/date-text';
import { FieldRow, fieldText } from '../../shared/format/field-text';
import { recordsOf } from '../../shared/screen/load-for-child';

/** One visit to the infirmary; every field text as the school entered it. */
export type InfirmaryRecord = Record<string, unknown>;

/** What the screen shows of the latest applied answer. */
export interface InfirmaryView {
  /** The visits of the latest answer. */
  readonly data: readonly InfirmaryRecord[];
  /** The latest answer had nothing to show: "Kayıt Bulunamadı.". */
  readonly checkresult: boolean;
  /** The tab the latest answer was asked for, which picks the rows of each block. */
  readonly showresult: TabValue | undefined;
}

export const NO_VISITS: InfirmaryView = { data: [], checkresult: false, showresult: undefined };
export const NO_RECORD_TEXT = 'Kayıt Bulunamadı.';
export const INFIRMARY_TABS = ['Kaza', 'Rahatsızlık', 'Ateş Takibi'] as const;

/**
 * An answer sets the visits, the empty text and the section together, for the
 * tab in `tur` of the request it answers; any shape but a list of records is no
 * visit. No answer empties the visits and keeps the empty text and the section.
 */
export function readInfirmary(answer: unknown, previous: InfirmaryView, sent: StudentRecord): InfirmaryView {
  if (answer === undefined) {
    return { ...previous, data: [] };
  }
  const data = recordsOf<InfirmaryRecord>(answer);
  return { data, checkresult: data.length === 0, showresult: sent['tur'] as TabValue };
}

type Tab = 'kaza' | 'rahatsizlik' | 'ates';
const TAB_OF: Readonly<Record<TabValue, Tab>> = { '1': 'kaza', '2': 'rahatsizlik', '3': 'ates' };

const text = (record: InfirmaryRecord, field: string) => fieldText(record[field]);
/** The follow-up's parts run together: every bar removed, nothing in its place. */
const followUp = (record: InfirmaryRecord) => text(record, 'ilac_listesi').replaceAll('|', '');

/** The rows of each tab, in order, with the tabs that show them. */
const ROWS: readonly { caption: string; value: (record: InfirmaryRecord) => string; tabs: readonly Tab[] }[] = [
  { caption: 'Tarih:', value: (r) => shownDay(r['tarih']), tabs: ['kaza', 'rahatsizlik', 'ates'] },
  { caption: 'Giriş Saati:', value: (r) => text(r, 'giris'), tabs: ['kaza', 'rahatsizlik', 'ates'] },
  { caption: 'Çıkış Saati:', value: (r) => text(r, 'cikis'), tabs: ['kaza', 'rahatsizlik', 'ates'] },
  { caption: 'Şikayet:', value: (r) => text(r, 'saglik_sikayetler'), tabs: ['kaza', 'rahatsizlik', 'ates'] },
  { caption: 'Yapılan İşlem:', value: (r) => text(r, 'saglik_tedaviler'), tabs: ['kaza', 'rahatsizlik'] },
  { caption: 'Kaza Yeri:', value: (r) => text(r, 'nerede'), tabs: ['kaza'] },
  { caption: 'Kaza:', value: (r) => text(r, 'olay_aciklama'), tabs: ['kaza'] },
  { caption: 'Takip:', value: followUp, tabs: ['rahatsizlik'] },
  { caption: 'Ateş:', value: (r) => text(r, 'ates_derecesi'), tabs: ['ates'] },
];

/** One visit's block as the tab shows it. */
export function visitRows(record: InfirmaryRecord, tab: TabValue): FieldRow[] {
  const kind = TAB_OF[tab];
  return ROWS.filter((row) => row.tabs.includes(kind)).map((row) => ({ caption: row.caption, value: row.value(record) }));
}

/** The blocks of the section shown; none before the first answer. */
export function visitBlocks(view: InfirmaryView): FieldRow[][] {
  const tab = view.showresult;
  return tab && Object.hasOwn(TAB_OF, tab) ? view.data.map((record) => visitRows(record, tab)) : [];
}
