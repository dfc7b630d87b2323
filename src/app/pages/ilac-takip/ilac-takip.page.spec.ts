/*
 * Drives the whole medicine screen through its DOM, with a fake service and a fake date picker in
 * place of the real ones. Requests stay pending until a test settles them, which lets a test look
 * at the screen before and after an answer or settle two requests in a chosen order.
 * `harness.lorvan.to(path)` gives the calls to one endpoint in the order sent, so index 1 of the
 * list endpoint is the reload after a save. The helpers act like the parent (type, tick, pick,
 * save) and redraw afterwards, so expectations read settled markup.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { SelectedDate, selectedDate } from '../../shared/format/month-grid';
import { IlacTakipPage } from './ilac-takip.page';

const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', otomasyon_auth_ogrenci_id: 9101 };
const LIST = '/medicine';
const SAVE = '/savemedicine';
const DETAIL = '/medicinedetail';
const INCOMPLETE = 'Lütfen tüm alanları eksiksiz doldurunuz.';
const NO_DOSES = 'İlaç detayı bulunmamaktadır.';
const EMPTY = 'Kayıtlı ilaç bulunmamaktadır.';

/**
 * The two medicines differ in the form of their values: `drops` has a numeric id and numeric
 * flags, `syrup` a text id, text flags and a null `durum`. The screen has to read both alike and
 * send each id back in the type it came in.
 */
const drops = { id: 11, ilac_adi: 'Kulak damlası', aciklama: 'Öğlen iki damla.', sureklilik: 0, aktif: 1, durum: 1 };
const syrup = { id: '12', ilac_adi: 'Vitamin şurubu', aciklama: 'Kahvaltıdan sonra.', sureklilik: '1', aktif: '0', durum: null };
/**
 * Months count from 0, so these are days in December. They are out of calendar order on purpose:
 * the save body must keep the order of picking.
 */
const days = [3, 9, 5].map((d) => selectedDate(new Date(2026, 11, d)));

type Fixture = ComponentFixture<IlacTakipPage>;
/** How the picker closes: with a list ("Kaydet" or "Kapat"), or without (the back action). */
type PickerClose = SelectedDate[] | undefined;

describe('IlacTakipPage', () => {
  let harness: ScreenHarness;
  let pickerCloses: PickerClose[];
  let pickerOpenings: number;
  let pickerDismissals: number;

  beforeEach(async () => {
    // Only `Date` is frozen. Real timers keep running, which `vi.waitFor` and the asynchronous
    // redraws rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Has to be set before the screen is created, because the page takes its date once, at
    // construction. Month 11 is December, hence 19.12.2019 in the list header.
    vi.setSystemTime(new Date(2019, 11, 19, 9, 30));
    pickerCloses = [];
    pickerOpenings = 0;
    pickerDismissals = 0;
    const modals = {
      create: async () => ({
        present: async () => void pickerOpenings++,
        onDidDismiss: async () => {
          pickerDismissals++;
          // Each closing takes the next queued result. The page sees only `data`, so a queued
          // undefined is a close without a list.
          return { data: pickerCloses.shift() };
        },
      }),
    };
    // The page provides its own `ModalController`, and a component's provider wins over one set on
    // the test module. The fake therefore replaces the component's providers, before any screen is
    // created.
    TestBed.overrideComponent(IlacTakipPage, { set: { providers: [{ provide: ModalController, useValue: modals }] } });
    harness = await setUpScreen(elif);
  });

  // Gives the real clock back so the frozen date doesn't reach later tests.
  afterEach(() => vi.useRealTimers());

  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const $ = <T extends Element = HTMLElement>(fixture: Fixture, selector: string) => el(fixture).querySelector(selector) as T;
  // The `medicine` class keeps placeholder cards and the empty-text card out of the count.
  const cards = (fixture: Fixture) => [...el(fixture).querySelectorAll('app-event-card.medicine')] as HTMLElement[];
  const skeletons = (fixture: Fixture) => el(fixture).querySelectorAll('app-skeleton-rows app-event-card').length;
  const dayButton = (fixture: Fixture) => $<HTMLIonButtonElement>(fixture, 'ion-button.days');
  const box = (fixture: Fixture) => $<HTMLIonCheckboxElement>(fixture, 'ion-checkbox');
  /** What the parent sees of the list: placeholders, the empty text or the rows. */
  const list = (fixture: Fixture) => {
    // The return type tells the states apart: a text for placeholders or the empty message, an
    // array of headings for rows. One expectation can then check both the state and its content.
    if (skeletons(fixture) > 0) {
      return `${skeletons(fixture)} skeleton rows`;
    }
    const empty = $(fixture, 'app-event-card.empty');
    return empty ? empty.textContent?.trim() : cards(fixture).map((c) => c.querySelector('.heading')?.textContent);
  };

  async function open(): Promise<Fixture> {
    return openScreen(harness, IlacTakipPage, LIST);
  }

  // 'none' and 'fail' are words of this helper, not answers. Other values, false and null
  // included, are delivered as the service's answer.
  async function settleWith(fixture: Fixture, call: FakeCall, answer: unknown | 'none' | 'fail') {
    if (answer === 'none') {
      call.noAnswer();
    } else if (answer === 'fail') {
      call.fail();
    } else {
      call.answer(answer);
    }
    await redraw(fixture);
  }

  async function openWith(answer: unknown): Promise<Fixture> {
    const fixture = await open();
    await settleWith(fixture, harness.lorvan.to(LIST)[0], answer);
    return fixture;
  }

  function type(fixture: Fixture, selector: string, text: string) {
    // The page listens to Ionic's own event and reads the text from its detail, so the event is
    // sent straight to the host element.
    $(fixture, selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    fixture.detectChanges();
  }

  // Reports the given state rather than toggling the box, so the caller says which way it went.
  async function tick(fixture: Fixture, checked: boolean) {
    box(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
    await redraw(fixture);
  }

  async function pick(fixture: Fixture, close: PickerClose) {
    pickerCloses.push(close);
    // Read before the click, so that the wait below is for this closing and not for one from an
    // earlier pick in the same test.
    const before = pickerDismissals;
    dayButton(fixture).click();
    // The picker's code is loaded on first use: wait for its closing, however long the load takes.
    await vi.waitFor(() => expect(pickerDismissals).toBe(before + 1));
    await redraw(fixture);
  }

  async function save(fixture: Fixture) {
    $(fixture, 'ion-button.save').click();
    await redraw(fixture);
  }

  async function fill(fixture: Fixture, name = 'Kulak damlası', description = 'Öğlen iki damla.') {
    type(fixture, 'ion-input.name', name);
    type(fixture, 'ion-textarea.description', description);
  }

  it('shows the form, the list header with the day of creation and two placeholder rows while the list loads', async () => {
    const fixture = await open();
    expect(harness.lorvan.to(LIST)[0].params).toEqual(elif);
    expect($(fixture, 'app-menu-page-header').textContent).toContain('İlaç Takip');
    expect($(fixture, 'app-child-switch-bar ion-title').textContent).toBe('Elif Yılmaz');
    expect($<HTMLIonInputElement>(fixture, 'ion-input.name').placeholder).toBe('İlaç adı giriniz.');
    expect($<HTMLIonTextareaElement>(fixture, 'ion-textarea.description').placeholder).toBe('İlaç açıklaması giriniz.');
    expect(dayButton(fixture).textContent?.trim()).toBe('Kullanım Sıklığı Seç');
    expect([dayButton(fixture).color, dayButton(fixture).disabled]).toEqual(['secondary', false]);
    expect([box(fixture).textContent?.trim(), box(fixture).color, box(fixture).checked]).toEqual(['Sürekli Kullanım', 'secondary', false]);
    expect($<HTMLIonButtonElement>(fixture, 'ion-button.save').color).toBe('primary');
    expect($(fixture, 'ion-list-header').textContent?.trim()).toBe('İlaç Listesi - 19.12.2019');
    expect(list(fixture)).toBe('2 skeleton rows');
    // Picks the width class out of each bar: two bars a row, a full one and a shorter one, for two
    // rows.
    const bars = [...el(fixture).querySelectorAll('app-skeleton-rows ion-skeleton-text')].map((b) => b.className.match(/w\d+/)?.[0]);
    expect(bars).toEqual(['w100', 'w60', 'w100', 'w60']);
  });

  // Only a list ends the loading state. An empty one shows the empty text, while other answers
  // leave `items` undefined and the placeholders in place. Elements that are no record are dropped
  // from a list without spoiling the rest.
  it.each<[string, unknown, unknown]>([
    ['a list', [drops, syrup], ['Kulak damlası', 'Vitamin şurubu - (Sürekli)']],
    ['a list with elements that are no record', [null, drops, 'x', 7], ['Kulak damlası']],
    ['an empty list', [], EMPTY],
    ['no answer', 'none', '2 skeleton rows'],
    ['a failed configuration document', 'fail', '2 skeleton rows'],
    ['false', false, '2 skeleton rows'],
    ['null', null, '2 skeleton rows'],
    ['a text', 'tamam', '2 skeleton rows'],
    ['a number', 1, '2 skeleton rows'],
    ['an object', { ...drops }, '2 skeleton rows'],
  ])('the first load answered with %s shows %j and no message', async (_case, answer, shown) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await openWith(answer);
    expect(list(fixture)).toEqual(shown);
    expect(harness.alerts).toEqual([]);
    errors.mockRestore();
  });

  it('draws each row: name, continuous mark, description, action line, greyed look and icon', async () => {
    // The third medicine has a null `aktif`, which is neither active nor switched off: its action
    // offers activation, yet the row isn't greyed and has no icon. The missing description comes
    // out as empty text.
    const fixture = await openWith([drops, syrup, { id: 13, ilac_adi: 'Krem', aktif: null, durum: 3 }]);
    const rows = cards(fixture).map((card) => ({
      mark: card.querySelector('.continuous-mark')?.textContent ?? null,
      detail: card.querySelector('.detail')?.textContent,
      action: card.querySelector('.status-action')?.textContent,
      off: card.classList.contains('off'),
      icon: (card.querySelector('app-dose-status-icon ion-icon') as HTMLIonIconElement | null)?.color ?? null,
    }));
    expect(rows).toEqual([
      { mark: null, detail: 'Öğlen iki damla.', action: 'İlacı pasif yap.', off: false, icon: 'success' },
      { mark: ' - (Sürekli)', detail: 'Kahvaltıdan sonra.', action: 'İlacı aktif yap.', off: true, icon: 'medium' },
      { mark: null, detail: '', action: 'İlacı aktif yap.', off: false, icon: null },
    ]);
  });

  it('a form without a name, description or days shows the alert and sends nothing', async () => {
    const fixture = await openWith([]);
    await fill(fixture, 'Kulak damlası', '');
    // The ticked box stands in for the days, so the missing description alone stops this save.
    await tick(fixture, true);
    await save(fixture);
    await fill(fixture);
    // Now both texts are there but the untick leaves neither box nor day. The second alert also
    // shows that the first refused save released the in-flight guard.
    await tick(fixture, false);
    await save(fixture);
    expect(harness.alerts).toEqual([INCOMPLETE, INCOMPLETE]);
    expect(harness.lorvan.to(SAVE)).toEqual([]);
  });

  it('saves three picked days, clears the form on a truthy answer and reloads with the same copy', async () => {
    const fixture = await openWith([]);
    await fill(fixture);
    await pick(fixture, days);
    expect(dayButton(fixture).textContent?.trim()).toBe('Kullanım Sıklığı Seç \u00a0(3)');
    await save(fixture);
    const fields = {
      ilac_adi: 'Kulak damlası',
      aciklama: 'Öğlen iki damla.',
      verilecek_tarih: days.map((d) => ({ mDate: d.mDate.toISOString(), selected: true, today: false, date: d.date })),
    };
    expect(harness.lorvan.to(SAVE)[0].params).toEqual({ ...elif, ...fields });
    // The save is still pending here: nothing is reloaded or cleared before its answer.
    expect(list(fixture)).toBe(EMPTY);

    await settleWith(fixture, harness.lorvan.to(SAVE)[0], true);
    // The reload carries the saved fields too, because they are laid over the screen's one copy of
    // the child before the list is asked for again.
    expect(harness.lorvan.to(LIST)[1].params).toEqual({ ...elif, ...fields });
    expect([$<HTMLIonInputElement>(fixture, 'ion-input.name').value, $<HTMLIonTextareaElement>(fixture, 'ion-textarea.description').value]).toEqual(['', '']);
    expect(dayButton(fixture).textContent?.trim()).toBe('Kullanım Sıklığı Seç');
    // The old list stays until the reload's answer replaces it.
    expect(list(fixture)).toBe(EMPTY);
    await settleWith(fixture, harness.lorvan.to(LIST)[1], [{ ...drops, id: 20 }]);
    expect(list(fixture)).toEqual(['Kulak damlası']);
    expect($(fixture, 'ion-list-header').textContent?.trim()).toBe('İlaç Listesi - 19.12.2019');

    // The next save: the box as the save left it (null) and the continuous-use dates once ticked.
    await fill(fixture, 'Şurup', 'Akşam.');
    await pick(fixture, [days[0]]);
    await save(fixture);
    // Null and not absent: the form was reset to `SAVED_FORM`, and the box hasn't been touched
    // since.
    expect((harness.lorvan.to(SAVE)[1].params as Record<string, unknown>)['sureklilik']).toBeNull();
    // A tap while that save is pending sends nothing more; a refused one leaves the form for another try.
    await save(fixture);
    expect(harness.lorvan.to(SAVE)).toHaveLength(2);
    // The refusal ends the pending save, so the next tap gets through and becomes the third
    // request.
    await settleWith(fixture, harness.lorvan.to(SAVE)[1], false);
    // Ticking drops the day picked above, so the body holds the fixed date instead of that day.
    await tick(fixture, true);
    await save(fixture);
    expect(harness.lorvan.to(SAVE)[2].params).toMatchObject({ ilac_adi: 'Şurup', sureklilik: true, verilecek_tarih: ['2019-07-03'] });
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
    ['no answer', 'none'],
    ['a failed configuration document', 'fail'],
  ])('a save answered with %s keeps the form and reloads nothing', async (_case, answer) => {
    const fixture = await openWith([drops]);
    await fill(fixture);
    await pick(fixture, days);
    await save(fixture);
    await settleWith(fixture, harness.lorvan.to(SAVE)[0], answer);
    expect($<HTMLIonInputElement>(fixture, 'ion-input.name').value).toBe('Kulak damlası');
    expect(dayButton(fixture).textContent?.trim()).toBe('Kullanım Sıklığı Seç \u00a0(3)');
    expect(harness.lorvan.to(LIST)).toHaveLength(1);
    expect(list(fixture)).toEqual(['Kulak damlası']);
    // "Kaydet" again sends the same entry.
    await save(fixture);
    // Equal bodies show that the form kept its texts and days; that a second request exists at all
    // shows the guard was released after each of these outcomes.
    expect(harness.lorvan.to(SAVE)[1].params).toEqual(harness.lorvan.to(SAVE)[0].params);
  });

  // No answer and an answer that is no list both put the placeholders back over the old rows. A
  // failed configuration document leaves the old rows standing.
  it.each<[string, unknown, unknown]>([
    ['no answer', 'none', '2 skeleton rows'],
    ['an object', { id: 1 }, '2 skeleton rows'],
    ['a failed configuration document', 'fail', ['Kulak damlası']],
  ])('a reload after a save answered with %s shows %j', async (_case, answer, shown) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await openWith([drops]);
    await fill(fixture);
    await tick(fixture, true);
    await save(fixture);
    // An empty object is truthy, so the save counts as accepted and the reload starts.
    await settleWith(fixture, harness.lorvan.to(SAVE)[0], {});
    await settleWith(fixture, harness.lorvan.to(LIST)[1], answer);
    expect(list(fixture)).toEqual(shown);
    // The form is cleared before the reload is sent, so the reload's outcome can't bring the old
    // entry back.
    expect($<HTMLIonInputElement>(fixture, 'ion-input.name').value).toBe('');
    errors.mockRestore();
  });

  it('ticking the box after three days drops them and disables the day button; unticking leaves no day', async () => {
    const fixture = await openWith([]);
    await fill(fixture);
    await pick(fixture, days);
    await tick(fixture, true);
    expect([dayButton(fixture).textContent?.trim(), dayButton(fixture).disabled]).toEqual(['Kullanım Sıklığı Seç', true]);
    await tick(fixture, false);
    expect(dayButton(fixture).disabled).toBe(false);
    await save(fixture);
    // Name and description are still filled in, so the alert comes from the missing day: unticking
    // doesn't restore the three days dropped by the tick.
    expect(harness.alerts).toEqual([INCOMPLETE]);
  });

  it('a second opening closed with "Kapat" and no day leaves none; a close without a list keeps the days', async () => {
    const fixture = await openWith([]);
    await fill(fixture);
    await pick(fixture, days);
    // Closing without a list hands back undefined, and `pickDays` then returns the form as it was.
    await pick(fixture, undefined);
    expect(dayButton(fixture).textContent?.trim()).toBe('Kullanım Sıklığı Seç \u00a0(3)');
    // An empty list is a real choice of no days and replaces the three.
    await pick(fixture, []);
    expect(pickerOpenings).toBe(3);
    await save(fixture);
    expect(harness.alerts).toEqual([INCOMPLETE]);
    expect(harness.lorvan.to(SAVE)).toEqual([]);
  });

  // Only the first dose decides. A missing `verilecek_tarih` key still opens the detail page,
  // while a null one counts as no doses. An answer that is no list gives the alert, but no answer
  // or a failure stays silent.
  it.each<[string, unknown, string[], string[]]>([
    ['a first dose with a day', [{ verilecek_tarih: '2019-07-03', ilac_adi: 'Kulak damlası' }], ['ilac-takip-detay/11'], []],
    ['a first dose without the key', [{ ilac_adi: 'Kulak damlası' }], ['ilac-takip-detay/11'], []],
    ['a first dose with a null day', [{ verilecek_tarih: null }], [], [NO_DOSES]],
    ['an empty list', [], [], [NO_DOSES]],
    ['false', false, [], [NO_DOSES]],
    ['null', null, [], [NO_DOSES]],
    ['a text', 'yok', [], [NO_DOSES]],
    ['an object', { verilecek_tarih: '2019-07-03' }, [], [NO_DOSES]],
    ['no answer', 'none', [], []],
    ['a failed configuration document', 'fail', [], []],
  ])('a tap on a row answered with %s', async (_case, answer, opened, alerts) => {
    const fixture = await openWith([drops]);
    (cards(fixture)[0].querySelector('button.cover') as HTMLElement).click();
    await redraw(fixture);
    // Asks with the id alone, not with the copy of the child that the list and save requests send.
    expect(harness.lorvan.to(DETAIL)[0].params).toEqual({ id: 11 });
    await settleWith(fixture, harness.lorvan.to(DETAIL)[0], answer);
    // The route holds the id as text, taken from the row and not from the answer.
    expect(harness.pushed).toEqual(opened);
    expect(harness.opened).toEqual([]);
    expect(harness.alerts).toEqual(alerts);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, true],
    ['null', null, true],
    ['an object', {}, true],
    ['no answer', 'none', false],
    ['a failed configuration document', 'fail', false],
  ])('switching answered with %s flips the tapped row: %s', async (_case, answer, flips) => {
    const fixture = await openWith([drops, syrup]);
    const actions = () => cards(fixture).map((c) => c.querySelector('.status-action')!.textContent);
    (cards(fixture)[0].querySelector('.status-action') as HTMLElement).click();
    // Tapped while the first row's request is still open. The guard is kept per row, so both
    // requests go out.
    (cards(fixture)[1].querySelector('.status-action') as HTMLElement).click();
    await redraw(fixture);
    // The endpoint follows the row's present state: the active `drops` is disabled and the
    // switched-off `syrup` activated.
    expect(harness.lorvan.to('/medicinedisable').map((c) => c.params)).toEqual([{ id: 11 }]);
    expect(harness.lorvan.to('/medicineactive').map((c) => c.params)).toEqual([{ id: '12' }]);
    // The action lies on a card that opens the doses when tapped, so switching must not also ask
    // for them.
    expect(harness.lorvan.to(DETAIL)).toEqual([]);
    await settleWith(fixture, harness.lorvan.to('/medicinedisable')[0], answer);
    await settleWith(fixture, harness.lorvan.to('/medicineactive')[0], answer);
    // False and null flip the row as well, unlike a save, where they mean refusal. Only no answer
    // or a failure leaves the row alone.
    expect(actions()).toEqual(flips ? ['İlacı aktif yap.', 'İlacı pasif yap.'] : ['İlacı pasif yap.', 'İlacı aktif yap.']);
    expect(cards(fixture).map((c) => c.classList.contains('off'))).toEqual(flips ? [true, false] : [false, true]);
    const icons = cards(fixture).map((c) => (c.querySelector('app-dose-status-icon ion-icon') as HTMLIonIconElement).color);
    // The icon is worked out again from the switched row: `syrup` turns active with a null `durum`
    // and gets the warning colour, while `drops` turns medium as a switched-off row.
    expect(icons).toEqual(flips ? ['medium', 'warning'] : ['success', 'medium']);
    // The row is changed in place; no second list request follows a switch.
    expect(harness.lorvan.to(LIST)).toHaveLength(1);
  });

  it('a switch answered after the list was replaced leaves the new list as it came', async () => {
    const fixture = await openWith([drops]);
    // Leaves the switch pending while the save below brings in a new list.
    (cards(fixture)[0].querySelector('.status-action') as HTMLElement).click();
    await fill(fixture);
    // The box completes the form without opening the picker.
    await tick(fixture, true);
    await save(fixture);
    await settleWith(fixture, harness.lorvan.to(SAVE)[0], true);
    // A new answer: the same medicine, not the row that was tapped.
    await settleWith(fixture, harness.lorvan.to(LIST)[1], [{ ...drops }]);
    await settleWith(fixture, harness.lorvan.to('/medicinedisable')[0], true);
    // Rows are matched by object identity, not by id. The reloaded medicine has id 11 too but is
    // another object, so the late answer finds no row to change.
    expect(cards(fixture)[0].querySelector('.status-action')!.textContent).toBe('İlacı pasif yap.');
  });

  it('with no stored child it opens login and sends nothing', async () => {
    // Removed before the screen opens, because the page reads the stored child once for its whole
    // life.
    await harness.store.remove('user');
    const fixture = await openScreen(harness, IlacTakipPage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
    // With no request sent, `items` stays undefined and the list remains in its loading state.
    expect(list(fixture)).toBe('2 skeleton rows');
  });
});
