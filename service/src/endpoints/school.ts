import type { Account, Row } from '../data.ts';
import type { Targeted } from '../school-data.ts';
import type { ServiceState } from '../state.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

/** The statements of the home checklist, in the order the app writes them. */
export const HOME_STATEMENTS = [
  'kaliteli_zaman',
  'giyip_cikarma',
  'oyun',
  'el_yikama',
  'tv_bilgisayar',
  'aksam_yemegi',
  'dis_fircalama',
  'uyku',
  'kas_egzersiz',
] as const;

/** Values may come as numbers or texts: 46 and "46" are the same school. */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function accountOf(body: unknown, state: ServiceState): Account | undefined {
  const authId = authIdOf(body);
  return authId === undefined ? undefined : state.data.accounts.find((a) => String(a.record['auth_id']) === authId);
}

/** Rows meant for the child's school, and for its class where a row names one. */
function visibleTo(rows: Targeted[], account: Account | undefined): Row[] {
  if (!account) {
    return [];
  }
  const { okul_id, sinif_id } = account.record;
  return rows
    .filter(({ audience }) => !audience || (same(audience.okul_id, okul_id) && (audience.sinif_id === undefined || same(audience.sinif_id, sinif_id))))
    .map(({ record }) => record);
}

/**
 * The calendar day a date text names: its own date part, as the app's pickers write it
 * ("2027-01-01T00:00:00.000Z" and "2027-01-01T00:00:00+03:00" are both the 1st).
 */
export function dayOf(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [, year, month, day] = match.map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? match[0] : undefined;
}

function field(body: unknown, key: string): unknown {
  return isObject(body) ? body[key] : undefined;
}

/** A list kept per child, or nothing for a child the school does not know. */
const perChild =
  (pick: (state: ServiceState) => Record<string, Row[]>): Handler =>
  (body, state) =>
    own(pick(state), authIdOf(body)) ?? [];

/** The list gives titles and times only, newest first; the body comes with the detail. */
const duyuru: Handler = (body, state) =>
  visibleTo(state.data.announcements, accountOf(body, state))
    .reverse()
    .map(({ id, baslik, time }) => ({ id, baslik, time }));

const duyurudetay: Handler = (body, state) => {
  const id = field(body, 'duyuru_id');
  const found = state.data.announcements.find(({ record }) => same(id, record['id']));
  return found ? [found.record] : [];
};

const genelbildirim: Handler = (body, state) => visibleTo(state.data.notifications, accountOf(body, state));

/** Events starting in month `ay` ("1" to "12") of any year kept: the app sends no year. */
const etkinlik: Handler = (body, state) => {
  const ay = Number(String(field(body, 'ay') ?? '').trim());
  if (!Number.isInteger(ay) || ay < 1 || ay > 12) {
    return [];
  }
  return visibleTo(state.data.events, accountOf(body, state)).filter(
    (event) => Number(String(event['baslama']).slice(5, 7)) === ay,
  );
};

const etkinlikdetay: Handler = (body, state) => {
  const id = field(body, 'id');
  const found = state.data.events.find(({ record }) => same(id, record['id']));
  return found ? [found.record] : [];
};

const bugunokuldaneyaptim: Handler = (body, state) => {
  const day = dayOf(field(body, 'date'));
  const report = own(own(state.data.schoolReports, authIdOf(body)), day);
  return report ? [report] : [];
};

const bugunevdeneyaptim: Handler = (body, state) => {
  const day = dayOf(field(body, 'date'));
  const record = own(own(state.data.homeRecords, String(field(body, 'otomasyon_auth_ogrenci_id'))), day);
  return record ? [record] : [];
};

/** Keeps the day's checklist (a later save of the same day replaces it); refuses unknown children and dates. */
const bugunevdeneyaptimkaydet: Handler = (body, state) => {
  const day = dayOf(field(body, 'date'));
  const child = field(body, 'otomasyon_auth_ogrenci_id');
  if (!isObject(body) || !day || !state.data.accounts.some((a) => same(child, a.record['otomasyon_auth_ogrenci_id']))) {
    return false;
  }
  const record: Row = { date: body['date'] as string, otomasyon_auth_ogrenci_id: child as Row[string] };
  for (const key of ['veli_notu', ...HOME_STATEMENTS]) {
    if (key in body) {
      record[key] = structuredClone(body[key]) as Row[string];
    }
  }
  const byDay = own(state.data.homeRecords, String(child)) ?? (state.data.homeRecords[String(child)] = {});
  byDay[day] = record;
  return true;
};

export const schoolEndpoints: Record<string, Handler> = {
  duyuru,
  duyurudetay,
  genelbildirim,
  etkinlik,
  etkinlikdetay,
  haftaninkelimesi: perChild((state) => state.data.weeklyWords),
  bugunokuldaneyaptim,
  bugunevdeneyaptim,
  bugunevdeneyaptimkaydet,
  dersprogrami: perChild((state) => state.data.timetables),
  yemeklistesi: perChild((state) => state.data.meals),
  veligorusme: perChild((state) => state.data.meetings),
};
