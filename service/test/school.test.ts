/*
 * Checks the school-wide and per-child endpoints through the complete service, using injected
 * requests instead of a listening port. Every test builds its own service and closes it
 * afterwards. The `state` returned beside the app is the one its handlers work on, so tests take
 * request records from it, compare answers with it and inspect the sample data directly. The three
 * sample children are chosen for contrast: ELIF and CAN share a school but not a class, and DENIZ
 * attends another school.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../src/data.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';

const APP_ORIGIN = 'http://localhost:4200';

let app: FastifyInstance;
let state: ServiceState;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ app, state } = await buildService({ origin: 'http://localhost:9999', appOrigins: [APP_ORIGIN], controls: true }));
});
// Returning the promise makes the runner wait until the service has closed before the next test
// builds another.
afterEach(() => app.close());

/** Posts to an endpoint literal exactly as the app spells it, trailing blank included. */
async function call(literal: string, payload?: unknown): Promise<unknown> {
  // `encodeURI` turns the trailing blank into %20, so '/duyuru ' is posted to /api/duyuru%20. With
  // an undefined payload both body and content type are left out, which is how the "no body" case
  // is made.
  const reply = await app.inject({
    method: 'POST',
    url: `/api${encodeURI(literal)}`,
    ...(payload === undefined ? {} : { payload: payload as object, headers: { 'content-type': 'application/json' } }),
  });
  // Unknown children and refused saves are answered with 200 as well; the refusal shows in the
  // body, as an empty list or false.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}
const list = async (literal: string, payload?: unknown) => (await call(literal, payload)) as Row[];

/**
 * Returns a copy, so a test may spread or change it without touching the state. It must run inside
 * a test, after the state has been built.
 */
const record = (authId: number) => structuredClone(state.data.accounts.find((a) => a.record['auth_id'] === authId)!.record);
const ELIF = 101;
const CAN = 102;
const DENIZ = 103;
const UNKNOWN = 999;

/**
 * Ids become text so that lists can be compared whether an id came as a number or as a string.
 */
const ids = (rows: Row[]) => rows.map((r) => String(r['id']));
/**
 * Steps back in blocks of 24 hours and gives the instant in UTC, so its first ten characters are a
 * UTC date.
 */
const daysAgo = (k: number) => new Date(Date.now() - k * 24 * 3600 * 1000).toISOString();

describe('announcements', () => {
  it('answers each child the whole list of its school and class, newest first', async () => {
    // `Promise.all` keeps the order of the input, so the answers line up with the three names even
    // if the requests finish in another order.
    const [elif, can, deniz] = await Promise.all([ELIF, CAN, DENIZ].map((id) => list('/duyuru ', record(id))));
    // The app pages on its own: more than two pages' worth must come in one answer.
    expect(elif.length).toBeGreaterThan(20);
    // A `page` field must change nothing: the endpoint returns the whole list either way.
    expect(await list('/duyuru ', { ...record(ELIF), page: 2 })).toEqual(elif);
    // Can shares the school-wide ones with his sister but not her class's; Deniz is at another school.
    expect(can.length).toBeGreaterThan(0);
    // `every` also holds for an empty list, so the length check before it is what gives this line
    // meaning. Together with the next line it shows that Can's list is a smaller part of Elif's.
    expect(ids(can).every((id) => ids(elif).includes(id))).toBe(true);
    expect(can.length).toBeLessThan(elif.length);
    expect(ids(deniz).some((id) => ids(elif).includes(id))).toBe(false);
    const times = elif.map((r) => String(r['time']));
    // The times are compared as text, so this relies on a format whose text order is also its time
    // order. A copy is sorted because `sort` works in place and would otherwise reorder the
    // expected and the actual list together.
    expect(times).toEqual([...times].sort().reverse());
    // The exact key set matters: the body, `metin`, comes only from the detail endpoint and must
    // not appear in the list.
    expect(Object.keys(elif[0]).sort()).toEqual(['baslik', 'id', 'time']);
  });

  it.each([
    ['an unknown child', { auth_id: UNKNOWN }],
    ['a record without auth_id', { isim: 'Elif' }],
    ['no body', undefined],
  ])('answers an empty list for %s', async (_case, body) => {
    expect(await list('/duyuru ', body)).toEqual([]);
  });

  it('opens every listed announcement by its id as text, with its body', async () => {
    const rows = await list('/duyuru ', record(ELIF));
    for (const row of rows) {
      const detail = await list('/duyurudetay ', { duyuru_id: String(row['id']) });
      expect(detail).toHaveLength(1);
      expect(detail[0]).toMatchObject({ baslik: row['baslik'], time: row['time'], metin: expect.stringContaining('<') });
    }
  });

  // The last case sends an id under `id`; only `duyuru_id` is read here, unlike the event detail
  // endpoint, which takes `id`.
  it.each([
    ['an unknown id', { duyuru_id: '99999' }],
    ['no id', {}],
    ['an id under another key', { id: '126' }],
  ])('answers no announcement for %s', async (_case, body) => {
    expect(await list('/duyurudetay ', body)).toEqual([]);
  });

  // Looks at the sample data, not at an answer. An attachment has three forms to cover: a web
  // address, an explicit null and a missing key. One single body must hold the script tag, the
  // `onerror` attribute and the `javascript:` address together, while another has an image without
  // `onerror`.
  it('has attachments, announcements without, and bodies the app must sanitize', () => {
    const records = state.data.announcements.map((a) => a.record);
    expect(records.some((r) => typeof r['dosya_url'] === 'string' && String(r['dosya_url']).startsWith('http'))).toBe(true);
    expect(records.some((r) => r['dosya_url'] === null)).toBe(true);
    expect(records.some((r) => !('dosya_url' in r))).toBe(true);
    const bodies = records.map((r) => String(r['metin']));
    expect(bodies.some((b) => b.includes('<script>') && /onerror=/.test(b) && b.includes('javascript:'))).toBe(true);
    expect(bodies.some((b) => b.includes('<img') && !b.includes('onerror'))).toBe(true);
  });
});

describe('general notifications', () => {
  it('answers per school and class, with tags left in the texts', async () => {
    const [elif, can, deniz] = await Promise.all([ELIF, CAN, DENIZ].map((id) => list('/genelbildirim ', record(id))));
    expect(elif.length).toBeGreaterThan(10);
    expect(elif).not.toEqual(can);
    expect(ids(deniz).some((id) => ids(elif).includes(id))).toBe(false);
    expect(elif.some((r) => /<[a-z]+>/.test(String(r['aciklama'])))).toBe(true);
    for (const row of elif) {
      // This time format has a blank between date and time and no zone, unlike the ISO instants
      // the tests send as `date`.
      expect(row).toMatchObject({ baslik: expect.any(String), aciklama: expect.any(String), created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    }
    expect(await list('/genelbildirim ', { auth_id: UNKNOWN })).toEqual([]);
  });
});

describe('event calendar', () => {
  // Cuts the month out of the text: '2025-12-31 …' gives '12' and then 12. Parsing it as a date
  // could shift an event near midnight into a neighbouring month.
  const month = (event: Row) => Number(String(event['baslama']).slice(5, 7));

  it('answers the events starting in the month asked, whatever the year, and loses none', async () => {
    const seen = new Set<string>();
    for (let ay = 1; ay <= 12; ay++) {
      const events = await list('/etkinlik', { ...record(ELIF), ay: String(ay) });
      expect(events.map(month).every((m) => m === ay)).toBe(true);
      ids(events).forEach((id) => seen.add(id));
    }
    // The 12 here is a school id, not a month. An event without an audience is visible to
    // everyone, so it counts as well. Both sides are then sorted as text, which makes the order of
    // collection irrelevant.
    const visible = state.data.events.filter((e) => !e.audience || e.audience.okul_id === 12).map((e) => String(e.record['id']));
    expect([...seen].sort()).toEqual(visible.sort());
  });

  it('lists a December of another year too, and has events on both sides of the year end', async () => {
    const december = await list('/etkinlik', { ...record(ELIF), ay: '12' });
    const january = await list('/etkinlik', { ...record(ELIF), ay: '1' });
    // Collects the distinct years among the December events; more than one proves that the filter
    // looks at the month alone.
    expect(new Set(december.map((e) => String(e['baslama']).slice(0, 4))).size).toBeGreaterThan(1);
    expect(january.length).toBeGreaterThan(0);
  });

  it('takes the month as a number too', async () => {
    expect(await list('/etkinlik', { ...record(ELIF), ay: 5 })).toEqual(await list('/etkinlik', { ...record(ELIF), ay: '5' }));
  });

  // The undefined case disappears when the payload becomes JSON, so the service sees no `ay` key
  // at all. The others arrive as text that names no month from 1 to 12.
  it.each([['13'], ['0'], ['Ocak'], [''], [undefined]])('answers no events for the month %j', async (ay) => {
    expect(await list('/etkinlik', { ...record(ELIF), ay })).toEqual([]);
  });

  it('shows a school its own events only', async () => {
    const all = async (id: number) => {
      const found: string[] = [];
      for (let ay = 1; ay <= 12; ay++) {
        found.push(...ids(await list('/etkinlik', { ...record(id), ay: String(ay) })));
      }
      return found;
    };
    const [elif, deniz] = [await all(ELIF), await all(DENIZ)];
    // Each school needs at least one event the other lacks. Events common to both are allowed, so
    // the lists are not required to be disjoint.
    expect(elif.filter((id) => !deniz.includes(id)).length).toBeGreaterThan(0);
    expect(deniz.filter((id) => !elif.includes(id)).length).toBeGreaterThan(0);
  });

  it('covers identical start and end, a missing end and a missing description', () => {
    const events = state.data.events.map((e) => e.record);
    expect(events.some((e) => e['bitis'] === e['baslama'])).toBe(true);
    // `in` tests for the key itself, so an event with a null end would not count as one with a
    // missing end.
    expect(events.some((e) => !('bitis' in e))).toBe(true);
    expect(events.some((e) => !('aciklama' in e))).toBe(true);
  });

  // The bodies are functions because the event id is not known until the test has listed January.
  // The last column says whether that event or an empty list is expected.
  it.each([
    ['its id as text', (id: string) => ({ id }), 1],
    ['its id as a number', (id: string) => ({ id: Number(id) }), 1],
    ['an unknown id', () => ({ id: '99999' }), 0],
    ['no id', () => ({}), 0],
  ])('opens an event by %s', async (_case, body, found) => {
    const [first] = await list('/etkinlik', { ...record(ELIF), ay: '1' });
    const detail = await list('/etkinlikdetay ', body(String(first['id'])));
    // The detail must equal the row from the list, so both endpoints return the same fields for an
    // event.
    expect(detail).toEqual(found ? [first] : []);
  });
});

describe('word of the week', () => {
  it('answers a word per child, and none where the school has not chosen one', async () => {
    const [elif] = await list('/haftaninkelimesi ', record(ELIF));
    expect(elif['kelime']).toEqual(expect.stringMatching(/\S/));
    expect(await list('/haftaninkelimesi ', record(DENIZ))).toEqual([]);
    expect(await list('/haftaninkelimesi ', { auth_id: UNKNOWN })).toEqual([]);
  });
});

describe('school day report', () => {
  it('has a report for today for every child, each child its own', async () => {
    const reports = await Promise.all([ELIF, CAN, DENIZ].map((id) => list('/bugunokuldaneyaptim ', { ...record(id), date: new Date().toISOString() })));
    for (const answer of reports) {
      expect(answer).toHaveLength(1);
    }
    // Only the two children of the same school are compared, which shows that reports are kept per
    // child and not per school.
    expect(reports[0][0]['ogretmen_notu']).not.toEqual(reports[1][0]['ogretmen_notu']);
  });

  // The third text is the revealing one: midnight at +03:00 is 21:00 UTC on the day before, so
  // converting it to an instant would pick the wrong report. Taking the first ten characters keeps
  // all three on the same day.
  it('reads the day from the date part of the text, whatever the time or zone after it', async () => {
    const day = daysAgo(1).slice(0, 10);
    const answers = await Promise.all(
      [`${day}T00:00:00.000Z`, `${day}T23:59:59.999Z`, `${day}T00:00:00+03:00`].map((date) =>
        list('/bugunokuldaneyaptim ', { ...record(ELIF), date }),
      ),
    );
    expect(answers[0]).toHaveLength(1);
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[2]).toEqual(answers[0]);
  });

  it('leaves some recent days without a report', async () => {
    // Covers today and the thirteen days before it. More than three must have a report and at
    // least one must not, so both outcomes can be seen within two weeks.
    const answers = await Promise.all(Array.from({ length: 14 }, (_, k) => list('/bugunokuldaneyaptim ', { ...record(ELIF), date: daysAgo(k) })));
    expect(answers.filter((a) => a.length === 1).length).toBeGreaterThan(3);
    expect(answers.some((a) => a.length === 0)).toBe(true);
  });

  it('has a report for the day of every report post on the wall', async () => {
    // `created_at` on a post has a blank between date and time, so the part before the blank is
    // the day.
    const days = state.data.wall.filter((p) => p['source'] === 'bugun-ne-yaptim-okul').map((p) => String(p['created_at']).split(' ')[0]);
    // Without this check an empty selection would skip the loop and the test would pass without
    // asking for anything.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      expect(await list('/bugunokuldaneyaptim ', { ...record(CAN), date: `${day}T00:00:00.000Z` })).toHaveLength(1);
    }
  });

  // The impossible date is 31 February of the current year, so it cannot be told apart from a
  // usable date by its year alone.
  it.each([
    ['a day long ago', { date: '2001-05-14T00:00:00.000Z' }],
    ['a date that is no date', { date: 'yarın' }],
    ['an impossible date', { date: `${new Date().toISOString().slice(0, 4)}-02-31T00:00:00.000Z` }],
    ['no date', {}],
  ])('answers no report for %s', async (_case, extra) => {
    expect(await list('/bugunokuldaneyaptim ', { ...record(ELIF), ...extra })).toEqual([]);
  });
});

describe('home day checklist', () => {
  const statements = { kaliteli_zaman: 'e', giyip_cikarma: 'h', oyun: 'e', el_yikama: 'e', tv_bilgisayar: 'h', aksam_yemegi: 'e', dis_fircalama: 'e', uyku: 'h', kas_egzersiz: 'e' };
  const today = () => new Date().toISOString();
  const load = (authId: number, date: string) => list('/bugunevdeneyaptim ', { ...record(authId), date });
  // A save names the child by `otomasyon_auth_ogrenci_id`, while a load sends the account record
  // with its `auth_id`; the service has to bring the two together. `statements` is spread last, so
  // `extra` can add a note but cannot override an answer.
  const save = (authId: number, date: string, extra: object = {}) =>
    call('/bugunevdeneyaptimkaydet', { date, otomasyon_auth_ogrenci_id: record(authId)['otomasyon_auth_ogrenci_id'], ...extra, ...statements });

  it('keeps a saved day and answers it to a later load of that day only, for that child only', async () => {
    const date = today();
    expect(await load(ELIF, date)).toEqual([]);
    expect(await save(ELIF, date, { veli_notu: 'Kitap okuduk.' })).toBe(true);

    // The app loads again with another instant of the same day.
    const later = `${date.slice(0, 10)}T20:15:00.000Z`;
    // The row comes back with the `date` text that was saved, not the one asked for; only the
    // first ten characters decide the match.
    expect(await load(ELIF, later)).toEqual([{ date, otomasyon_auth_ogrenci_id: 9101, veli_notu: 'Kitap okuduk.', ...statements }]);
    expect(await load(CAN, date)).toEqual([]);
    expect(await load(ELIF, '2001-05-14T00:00:00.000Z')).toEqual([]);
  });

  it('keeps a save without a note without one, and a later save of the day replaces it', async () => {
    const date = today();
    await save(DENIZ, date, { veli_notu: 'İlk kayıt' });
    // The second save has no `veli_notu`. If it were merged into the first, the old note would
    // survive, so this checks that the whole row is replaced.
    await save(DENIZ, date);
    const [saved] = await load(DENIZ, date);
    expect(saved).not.toHaveProperty('veli_notu');
  });

  it('forgets saved days on reset and answers the sample days again', async () => {
    const date = today();
    // Yesterday's sample row is read before the reset, to have something to compare with. Today
    // has no sample row, so an empty answer afterwards means the saved one is gone.
    const yesterday = await load(ELIF, daysAgo(1));
    expect(yesterday).toHaveLength(1);
    await save(ELIF, date);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await load(ELIF, date)).toEqual([]);
    expect(await load(ELIF, daysAgo(1))).toEqual(yesterday);
  });

  it.each([
    ['an unknown child', { date: today(), otomasyon_auth_ogrenci_id: 1 }],
    ['no child', { date: today() }],
    ['no date', { otomasyon_auth_ogrenci_id: 9101 }],
    ['a date that is no date', { date: 'bugün', otomasyon_auth_ogrenci_id: 9101 }],
  ])('refuses a save for %s and keeps nothing', async (_case, body) => {
    // The snapshot has to be a copy: a reference would change along with the state, and the
    // comparison below could never fail.
    const before = structuredClone(state.data.homeRecords);
    expect(await call('/bugunevdeneyaptimkaydet', { ...body, ...statements })).toBe(false);
    expect(state.data.homeRecords).toEqual(before);
  });
});

describe('timetable, meals and meeting days', () => {
  it.each([['/dersprogrami '], ['/yemeklistesi '], ['/veligorusme ']])('answers %j per child', async (literal) => {
    const [elif, deniz] = [await list(literal, record(ELIF)), await list(literal, record(DENIZ))];
    expect(elif.length).toBeGreaterThan(0);
    expect(deniz.length).toBeGreaterThan(0);
    expect(elif).not.toEqual(deniz);
    expect(await list(literal, { auth_id: UNKNOWN })).toEqual([]);
  });

  it('sends lesson days as numbers and texts, and a fortnightly swimming lesson', async () => {
    // Timetables are keyed by the child's `auth_id` as text, hence the `String`.
    const rows = [ELIF, CAN, DENIZ].flatMap((id) => state.data.timetables[String(id)]);
    expect(rows.some((r) => typeof r['gun'] === 'number') && rows.some((r) => typeof r['gun'] === 'string')).toBe(true);
    expect(rows.some((r) => r['isim'] === 'YÜZME')).toBe(true);
    expect(rows.every((r) => typeof r['isim'] === 'string')).toBe(true);
  });

  it('sends meal days with a list, without one, and with a durum the app shows nothing for', () => {
    // A row without the key is recorded as 'yok', which keeps it apart from a row whose `durum` is
    // null.
    const durum = Object.values(state.data.meals).flat().map((r) => ('durum' in r ? r['durum'] : 'yok'));
    for (const value of [0, '0', '', false, 1, '1', true, null, 'yok', 2, 'true']) {
      // The comparison respects types, so 0, '0' and false must each occur in the data; one cannot
      // stand in for another.
      expect(durum).toContainEqual(value);
    }
    // `Number` gives 1 for 1, '1' and true, but NaN for 'true', so that last spelling is not among
    // the listed days. At least one of the selected rows must have a lunch text with a comma
    // directly followed by a character, without a blank.
    const listed = Object.values(state.data.meals).flat().filter((r) => Number(r['durum']) === 1);
    expect(listed.some((r) => /,\S/.test(String((r['data'] as Row)['ogle_yemegi'])))).toBe(true);
  });

  it('gives meeting slots weekdays as numbers and texts, and one outside Monday to Friday', () => {
    const gun = Object.values(state.data.meetings).flat().map((r) => r['gun']);
    expect(gun.some((g) => typeof g === 'number') && gun.some((g) => typeof g === 'string')).toBe(true);
    // Converting first lets text weekdays count too. A text that is not a number becomes NaN and
    // satisfies neither comparison.
    expect(gun.some((g) => Number(g) < 1 || Number(g) > 5)).toBe(true);
  });
});
