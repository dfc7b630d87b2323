/** The teacher's daily reports and the parents' home checklists. */
import type { Account, Row } from '../sample-types.ts';
import { DAY, trDay, utcDay } from './common.ts';

/** Report layouts the days cycle through: full days, numeric texts, empty and missing notes, no activities. */
function reportTemplates(isim: string): Row[] {
  return [
    {
      sabah_kahvaltisi: 2, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 1, satranc: 0, uyku: 1, yuzme: 0, bilgisayar: 1, sahne_sanatlari: 0, beden_egitimi: 1, ingilizce: 1,
      ogretmen_notu: `${isim} bugün müzik dersinde yeni şarkımızı tek başına söyledi, çok neşeliydi.`,
    },
    {
      sabah_kahvaltisi: '1', ogle_yemegi: '2', ikindi_kahvaltisi: '0',
      muzik: '1', satranc: '1', uyku: '0', yuzme: '1', bilgisayar: '0', sahne_sanatlari: '1', beden_egitimi: '0', ingilizce: '0',
      ogretmen_notu: `${isim} yüzme dersinde suya yüzünü sokmayı denedi. Öğle yemeğini bitirdi, ikindi kahvaltısını istemedi.`,
    },
    {
      sabah_kahvaltisi: 3, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 0, satranc: 0, uyku: 0, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 0,
      ogretmen_notu: '',
    },
    {
      sabah_kahvaltisi: 0, ogle_yemegi: 1, ikindi_kahvaltisi: 2,
      muzik: 0, satranc: 0, uyku: 1, yuzme: 0, bilgisayar: 0, sahne_sanatlari: 0, beden_egitimi: 0, ingilizce: 1,
      ogretmen_notu: null,
    },
    {
      sabah_kahvaltisi: 2, ogle_yemegi: 2, ikindi_kahvaltisi: 2,
      muzik: 1, satranc: 1, uyku: 1, yuzme: 1, bilgisayar: 1, sahne_sanatlari: 1, beden_egitimi: 1, ingilizce: 1,
      ogretmen_notu:
        `${isim} bugün bütün etkinliklere katıldı. Satrançta atın nasıl hareket ettiğini arkadaşlarına gösterdi, ` +
        'sahne sanatları dersinde ise dönem sonu gösterisindeki rolünü büyük bir istekle çalıştı. Öğle uykusunda rahat uyudu.',
    },
    {
      // Activities the teacher left blank are missing, and so is the note.
      sabah_kahvaltisi: 1, ogle_yemegi: 0, ikindi_kahvaltisi: 1,
      muzik: 1, uyku: 1, beden_egitimi: 2,
    },
  ];
}

/** Recent days with a report, counted back from today (0); weekends and these days have none. */
const DAYS_WITHOUT_REPORT = new Set([4, 9]);
const REPORT_WINDOW_DAYS = 14;
/** Where each child starts in the layouts, so today looks different per child. */
const REPORT_OFFSETS = [0, 4, 1];

export function schoolReports(accounts: Account[], now: Date, wallDays: string[]): Record<string, Record<string, Row>> {
  const byChild: Record<string, Record<string, Row>> = {};
  accounts.forEach((account, childIndex) => {
    const templates = reportTemplates(String(account.record['isim']));
    const days: string[] = [];
    for (let k = 0; k < REPORT_WINDOW_DAYS; k++) {
      const at = new Date(now.getTime() - k * DAY);
      const weekend = at.getUTCDay() === 0 || at.getUTCDay() === 6;
      if (k === 0 || (!weekend && !DAYS_WITHOUT_REPORT.has(k))) {
        days.push(utcDay(at));
      }
    }
    // "Today" is the UTC day the app asks for on opening, or the Turkish day a parent picks.
    days.push(trDay(now), ...wallDays);
    const reports: Record<string, Row> = {};
    [...new Set(days)].forEach((day, i) => {
      reports[day] = { id: Number(account.record['auth_id']) * 1000 + i, tarih: day, ...templates[(i + REPORT_OFFSETS[childIndex % REPORT_OFFSETS.length]) % templates.length] };
    });
    byChild[String(account.record['auth_id'])] = reports;
  });
  return byChild;
}

const STATEMENTS = [
  'kaliteli_zaman', 'giyip_cikarma', 'oyun', 'el_yikama', 'tv_bilgisayar', 'aksam_yemegi', 'dis_fircalama', 'uyku', 'kas_egzersiz',
] as const;

function homeRecord(accountRecord: Row, day: string, values: Partial<Record<(typeof STATEMENTS)[number], string>>, note?: string): Row {
  const record: Row = { date: `${day}T17:30:00.000Z`, otomasyon_auth_ogrenci_id: accountRecord['otomasyon_auth_ogrenci_id'] };
  if (note !== undefined) {
    record['veli_notu'] = note;
  }
  return { ...record, ...values };
}

/** A few earlier evenings already filled in; today is left for the parent. */
export function homeRecords(accounts: Account[], now: Date): Record<string, Record<string, Row>> {
  const daysAgo = (k: number) => utcDay(new Date(now.getTime() - k * DAY));
  const [elif, can, deniz] = accounts.map((a) => a.record);
  const yes = Object.fromEntries(STATEMENTS.map((s) => [s, 'e']));
  return {
    [String(elif['otomasyon_auth_ogrenci_id'])]: {
      [daysAgo(1)]: homeRecord(elif, daysAgo(1), { kaliteli_zaman: 'e', oyun: 'h' }, 'Akşam dedesiyle parkta oynadı, erken uyudu.'),
      [daysAgo(3)]: homeRecord(elif, daysAgo(3), { ...yes, tv_bilgisayar: 'h', kas_egzersiz: 'h' }, 'Boncuk dizme etkinliğini çok sevdi.'),
    },
    [String(can['otomasyon_auth_ogrenci_id'])]: {
      // An upper-case "E" counts as no.
      [daysAgo(1)]: homeRecord(can, daysAgo(1), { ...yes, dis_fircalama: 'E', uyku: 'h' }, ''),
      [daysAgo(2)]: homeRecord(can, daysAgo(2), { ...yes }),
    },
    [String(deniz['otomasyon_auth_ogrenci_id'])]: {
      [daysAgo(2)]: homeRecord(deniz, daysAgo(2), { ...yes, aksam_yemegi: 'h' }, 'Akşam yemeğinde sadece çorba içti.'),
    },
  };
}
