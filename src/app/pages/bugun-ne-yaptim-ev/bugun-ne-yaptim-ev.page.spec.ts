import { ComponentFixture } from '@angular/core/testing';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { BugunNeYaptimEvPage } from './bugun-ne-yaptim-ev.page';
import { STATEMENTS } from './home-day-form';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', otomasyon_auth_ogrenci_id: 9101 };
const LOAD = '/bugunevdeneyaptim ';
const SAVE = '/bugunevdeneyaptimkaydet';
const NO_RECORD = 'Seçili gün için evde ne yaptım kaydı bulunmamaktadır.';
const saved = { kaliteli_zaman: 'e', oyun: 'h', veli_notu: 'Dedesiyle parkta oynadı.' };

type Fixture = ComponentFixture<BugunNeYaptimEvPage>;

describe('BugunNeYaptimEvPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const toggles = (fixture: Fixture) => [...el(fixture).querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];
  const textarea = (fixture: Fixture) => el(fixture).querySelector('ion-textarea') as HTMLIonTextareaElement;
  const saveButton = (fixture: Fixture) => el(fixture).querySelector('ion-button.save') as HTMLElement | null;
  /** What the parent sees of the form. */
  const form = (fixture: Fixture) => ({
    on: toggles(fixture).map((t) => t.checked),
    note: textarea(fixture).value,
    locked: toggles(fixture).every((t) => t.disabled) && textarea(fixture).disabled,
    rows: textarea(fixture).rows,
    kaydet: saveButton(fixture) !== null,
  });
  const off = () => STATEMENTS.map(() => false);

  async function settleWith(fixture: Fixture, call: FakeCall, answer: unknown | 'none') {
    if (answer === 'none') {
      call.noAnswer();
    } else {
      call.answer(answer);
    }
    await redraw(fixture);
  }

  async function pick(fixture: Fixture, value: string) {
    const datetime = el(fixture).querySelector('ion-datetime') as HTMLElement;
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await redraw(fixture);
  }

  function toggle(fixture: Fixture, index: number) {
    const t = toggles(fixture)[index];
    t.checked = !t.checked;
    t.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: t.checked }, bubbles: true }));
    fixture.detectChanges();
  }

  function type(fixture: Fixture, text: string) {
    textarea(fixture).dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    fixture.detectChanges();
  }

  it('shows the nine statements in order, the note box and "Kaydet" while the first load runs', async () => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    expect(toggles(fixture).map((t) => t.textContent?.trim())).toEqual(STATEMENTS.map((s) => s.label));
    expect(el(fixture).querySelector('ion-list-header')?.textContent).toBe('NOTUNUZ');
    expect(textarea(fixture).placeholder).toBe('Eklemek istediğiniz notunuz varsa yazınız.');
    expect(form(fixture)).toEqual({ on: off(), note: '', locked: false, rows: 3, kaydet: true });
    expect((el(fixture).querySelector('app-date-picker-item ion-item') as HTMLIonItemElement).color).toBe('dark');
  });

  it.each([
    ['a record', [saved], { on: [true, ...off().slice(1)], note: saved.veli_notu, locked: true, rows: 6, kaydet: false }],
    ['an empty list', [], { on: off(), note: '', locked: false, rows: 3, kaydet: true }],
    ['no answer', 'none', { on: off(), note: '', locked: false, rows: 3, kaydet: true }],
  ])('the first load finding %s', async (_case, answer, shown) => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    await settleWith(fixture, harness.lorvan.to(LOAD)[0], answer);
    expect(form(fixture)).toEqual(shown);
    expect(harness.alerts).toEqual([]);
  });

  it.each([
    // From a locked day.
    ['locked', 'a record', [{ oyun: 'e' }], { on: [false, false, true, ...off().slice(3)], locked: true }, []],
    ['locked', 'an empty list', [], { on: [true, ...off().slice(1)], locked: true }, [NO_RECORD]],
    ['locked', 'no answer', 'none', { on: [true, ...off().slice(1)], locked: true }, []],
    // From an editable form with the first two statements switched on.
    ['editable', 'a record', [{ oyun: 'e' }], { on: [false, false, true, ...off().slice(3)], locked: true }, []],
    ['editable', 'an empty list', [], { on: [true, true, ...off().slice(2)], locked: false }, [NO_RECORD]],
    ['editable', 'no answer', 'none', { on: [true, true, ...off().slice(2)], locked: false }, []],
  ])('a pick on a %s form finding %s', async (start, _case, answer, shown, alerts) => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    if (start === 'locked') {
      await settleWith(fixture, harness.lorvan.to(LOAD)[0], [saved]);
    } else {
      await settleWith(fixture, harness.lorvan.to(LOAD)[0], []);
      toggle(fixture, 0);
      toggle(fixture, 1);
    }
    await pick(fixture, '2026-12-28T10:00:00');
    expect(harness.lorvan.to(LOAD)[1].params).toEqual({ ...elif, date: '2026-12-28T10:00:00' });
    await settleWith(fixture, harness.lorvan.to(LOAD)[1], answer);
    const { on, locked } = form(fixture);
    expect({ on, locked }).toEqual(shown);
    expect(saveButton(fixture) !== null).toBe(!shown.locked);
    expect(harness.alerts).toEqual(alerts);
    expect(el(fixture).querySelector('app-date-picker-item .day')?.textContent).toBe('28/12/2026');
  });

  it('at 00:30 in Istanbul it asks for the previous UTC day, and a save without a pick sends that same text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T00:30:00+03:00'));
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    expect(harness.lorvan.to(LOAD)[0].params).toEqual({ ...elif, date: '2026-12-31T21:30:00.000Z' });
    expect(el(fixture).querySelector('app-date-picker-item .day')?.textContent).toBe('31/12/2026');
    await settleWith(fixture, harness.lorvan.to(LOAD)[0], []);
    saveButton(fixture)!.click();
    await redraw(fixture);
    expect(harness.lorvan.to(SAVE)[0].params).toEqual({
      date: '2026-12-31T21:30:00.000Z',
      otomasyon_auth_ogrenci_id: 9101,
      ...Object.fromEntries(STATEMENTS.map((s) => [s.field, 'h'])),
    });
  });

  it('saves changes kept across an empty pick for the newly picked day, with the typed note', async () => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    await settleWith(fixture, harness.lorvan.to(LOAD)[0], []);
    toggle(fixture, 3);
    type(fixture, 'Erken uyudu.');
    await pick(fixture, '2026-12-29T10:00:00');
    await settleWith(fixture, harness.lorvan.to(LOAD)[1], []);
    saveButton(fixture)!.click();
    await redraw(fixture);
    const body = harness.lorvan.to(SAVE)[0].params as Record<string, unknown>;
    expect(body['date']).toBe('2026-12-29T10:00:00');
    expect(body['veli_notu']).toBe('Erken uyudu.');
    expect(body['el_yikama']).toBe('e');
  });

  it.each([
    ['true', true, true],
    ['a non-empty text', 'ok', true],
    ['false', false, false],
    ['0', 0, false],
    ['no answer', 'none', false],
  ])('a save answered with %s: locked %j, without any message', async (_case, answer, locked) => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    await settleWith(fixture, harness.lorvan.to(LOAD)[0], []);
    saveButton(fixture)!.click();
    await redraw(fixture);
    await settleWith(fixture, harness.lorvan.to(SAVE)[0], answer);
    expect(form(fixture).locked).toBe(locked);
    expect(form(fixture).kaydet).toBe(!locked);
    expect(harness.alerts).toEqual([]);
  });

  it('a save reads nothing from the store: it sends the child read at creation', async () => {
    const fixture = await openScreen(harness, BugunNeYaptimEvPage, LOAD);
    await settleWith(fixture, harness.lorvan.to(LOAD)[0], []);
    await harness.store.set('user', { ...elif, otomasyon_auth_ogrenci_id: 1 });
    saveButton(fixture)!.click();
    await redraw(fixture);
    expect((harness.lorvan.to(SAVE)[0].params as Record<string, unknown>)['otomasyon_auth_ogrenci_id']).toBe(9101);
  });
});
