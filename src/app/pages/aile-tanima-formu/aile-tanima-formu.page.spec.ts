/*
 * Drives the family form page through a fake service and checks what the parent sees against what
 * is sent. Each test opens the screen, settles the load call by hand, then fires control events
 * and settles the saves one by one. Nothing is answered by itself, so a test decides which save is
 * still under way when the next change comes. The fixtures are shared by all tests, while the
 * harness is built anew for each. Expected lists depend on item order, because a changed answer
 * moves to the end of the list.
 */
import { ComponentFixture } from '@angular/core/testing';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { FINISH_FAILED_MESSAGE, UNREADABLE_MESSAGE } from './aile-tanima-form';
import { AileTanimaFormuPage, INTRODUCTION } from './aile-tanima-formu.page';

/**
 * The blank at the end is part of the path: the page asks for exactly this text, so trimming it
 * here would part the tests from the page's call.
 */
const LOAD = '/aileTanimaFormu ';
const SAVE = '/aileTanimaFormuKaydet';
/**
 * The load sends this whole record, while a save carries only its `auth_id`, 101.
 */
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', tc: '12345678901', okul_id: 12 };

/**
 * Between them the questions reach the branches of `headerText` and `fieldOf`: `sort` 0 gives
 * "--", a textarea with `cevap_durum` 0 has no field, and an unknown `tip` has none even with
 * `cevap_durum` 1. The id '16' is text on purpose, while its options refer to the number 16.
 */
const sorular = [
  { id: 11, sort: 1, madde: 'Kaçıncı çocuğunuz?', tip: 'radio', cevap_durum: 0 },
  { id: 12, sort: 2, madde: 'Sevdiği etkinlikler', tip: 'checkbox', cevap_durum: 0 },
  { id: 13, sort: 3, madde: 'Alerjisi var mı?', tip: 'textarea', cevap_durum: 1 },
  { id: 14, sort: 0, madde: 'Uyku alışkanlıkları', tip: 'textarea', cevap_durum: 0 },
  { id: '16', sort: 5, madde: 'Evde konuşulan diller', tip: 'checkbox', cevap_durum: 0 },
  { id: 18, sort: 7, madde: 'Teşekkür ederiz.', tip: 'bilgi', cevap_durum: 1 },
];
const option = (id: number, cevap: string, question: unknown) => ({ id, cevap, anaokullari_aile_cocuk_tanima_formu_maddeleri_id: question });
/**
 * Option 112 names its question as '11' and the others use numbers; both forms must find their
 * question, since ids are compared by value.
 */
const cevaplar = [
  option(111, 'İlk', 11),
  option(112, 'İkinci', '11'),
  option(121, 'Resim', 12),
  option(122, 'Müzik', 12),
  option(123, 'Oyun', 12),
  option(161, 'Türkçe', 16),
  option(162, 'İngilizce', 16),
];
/**
 * The ticks are stored as 123 before 121, against the options' order, so a test can tell tick
 * order from drawing order. Question '16' has no item, so its first tick adds one.
 */
const stored = [
  { madde_id: 11, cevap_id: '112', cevap_text: '', type: 'radio' },
  { madde_id: 12, cevap_id: ['123', '121'], cevap_text: '', type: 'checkbox' },
  { madde_id: 13, cevap_id: '', cevap_text: 'Fıstık', type: 'textarea' },
];
/**
 * The answer list travels as JSON text inside the first submission. `status` 1 opens the form and
 * any other value locks it; `answers` lets a case put unreadable text in place of the list.
 */
const documentWith = (status: unknown, answers: unknown = JSON.stringify(stored)) => ({
  sorular,
  cevaplar,
  verilen_cevaplar: [{ id: 1, status, cevaplar: answers }],
});

type Fixture = ComponentFixture<AileTanimaFormuPage>;

describe('AileTanimaFormuPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  // Several tests silence `console`; without this the spies would stay in place for the tests that
  // follow.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const all = <T extends Element>(fixture: Fixture, selector: string) => [...el(fixture).querySelectorAll(selector)] as T[];
  // The index is the place in `sorular`, not the question's id: index 4 is question '16'.
  const section = (fixture: Fixture, index: number) => all(fixture, 'section.question')[index];
  const finishButton = (fixture: Fixture) => el(fixture).querySelector('ion-button.finish') as HTMLIonButtonElement | null;
  const consentBox = (fixture: Fixture) => el(fixture).querySelector('.consent ion-checkbox') as HTMLIonCheckboxElement | null;
  // Gathers radios, checkboxes and textareas inside the questions only. The consent box has its
  // own selector and must not count towards `locked`.
  const controls = (fixture: Fixture) =>
    all<HTMLIonRadioElement | HTMLIonCheckboxElement | HTMLIonTextareaElement>(fixture, 'section ion-radio, section ion-checkbox, section ion-textarea');
  /** What the parent sees of the form. */
  const shown = (fixture: Fixture) => ({
    questions: all(fixture, 'section.question').length,
    locked: controls(fixture).length > 0 && controls(fixture).every((c) => c.disabled),
    consent: consentBox(fixture) !== null,
    bitir: finishButton(fixture) !== null,
    unreadable: el(fixture).querySelector('.unreadable') !== null,
  });
  // Gives the list of each save in the order sent, parsed back from its JSON text, so index 0 is
  // the first save of the test.
  const sentLists = () => harness.lorvan.to(SAVE).map((c) => JSON.parse((c.params as { cevaplar: string }).cevaplar) as unknown[]);

  // The text 'none' stands for a call that ends without an answer. It needs a marker of its own
  // because passing `undefined` would bring in the default, an open form with stored answers.
  async function opened(answer: unknown = documentWith(1)): Promise<Fixture> {
    const fixture = await openScreen(harness, AileTanimaFormuPage, LOAD);
    if (answer === 'none') {
      harness.lorvan.to(LOAD)[0].noAnswer();
    } else {
      harness.lorvan.to(LOAD)[0].answer(answer);
    }
    await redraw(fixture);
    return fixture;
  }

  // Fires the event straight at the group, without a tap, so it also reaches the page's handler
  // when the controls are disabled. The test of the locked form relies on this.
  async function choose(fixture: Fixture, question: number, value: string) {
    const group = section(fixture, question).querySelector('ion-radio-group')!;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await redraw(fixture);
  }

  // `index` is the option's place within the question: question 1, index 1 is option 122. The
  // event's own value is just 'on', as the page must take the option's id from the view and not
  // from the event.
  async function tick(fixture: Fixture, question: number, index: number, checked: boolean) {
    const box = section(fixture, question).querySelectorAll('ion-checkbox')[index];
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' }, bubbles: true }));
    await redraw(fixture);
  }

  // Without `text` the field keeps what it shows and is merely left, which still writes the item
  // and saves. An empty text would be a change, hence the test for `undefined`.
  async function leave(fixture: Fixture, question: number, text?: string) {
    const field = section(fixture, question).querySelector('ion-textarea') as HTMLIonTextareaElement;
    if (text !== undefined) {
      field.value = text;
    }
    field.dispatchEvent(new CustomEvent('ionBlur', { detail: {}, bubbles: true }));
    await redraw(fixture);
  }

  async function setConsent(fixture: Fixture, checked: boolean) {
    consentBox(fixture)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
    await redraw(fixture);
  }

  // Settles the save at `index`, counted from 0 over autosaves and final saves together. `value`
  // matters only for 'answer'; the redraw afterwards gives the page its turn to send a waiting
  // save.
  async function answerSave(fixture: Fixture, index: number, how: 'answer' | 'none' | 'fail', value: unknown = { success: true }) {
    const call: FakeCall = await harness.lorvan.call(SAVE, index);
    if (how === 'answer') {
      call.answer(value);
    } else if (how === 'none') {
      call.noAnswer();
    } else {
      call.fail();
    }
    await redraw(fixture);
  }

  it('asks with the stored record whole and shows the introduction and both lines while it waits', async () => {
    const fixture = await openScreen(harness, AileTanimaFormuPage, LOAD);
    const [call] = harness.lorvan.to(LOAD);
    expect(call.via).toBe('api');
    expect(call.params).toEqual(elif);
    expect(el(fixture).querySelector('ion-title')?.textContent).toContain('Aile Tanıma Formu');
    expect(el(fixture).querySelector('.introduction')?.textContent).toBe(INTRODUCTION);
    expect(INTRODUCTION.startsWith('Sayın Velimiz,')).toBe(true);
    expect(all(fixture, 'hr.line')).toHaveLength(2);
    // The model starts disabled, yet `locked` is false here: with no question drawn there is no
    // control to be locked.
    expect(shown(fixture)).toEqual({ questions: 0, locked: false, consent: false, bitir: false, unreadable: false });
  });

  it('draws each question by its kind, with the stored answers', async () => {
    const fixture = await opened();
    expect(all(fixture, 'section .header').map((h) => h.textContent)).toEqual([
      '1-) Kaçıncı çocuğunuz?',
      '2-) Sevdiği etkinlikler',
      '3-) Alerjisi var mı?',
      '-- Uyku alışkanlıkları',
      '5-) Evde konuşulan diller',
      '7-) Teşekkür ederiz.',
    ]);
    const group = section(fixture, 0).querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    expect(group.value).toBe('112');
    expect([...group.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['İlk', 'İkinci']);
    const boxes = [...section(fixture, 1).querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
    // Boxes follow the document's order, whatever the order of the stored ticks: '123' and '121'
    // are ticked, so the first and third are checked.
    expect(boxes.map((b) => [b.textContent?.trim(), b.checked])).toEqual([['Resim', true], ['Müzik', false], ['Oyun', true]]);
    const field = section(fixture, 2).querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect([field.value, field.placeholder, field.rows]).toEqual(['Fıstık', 'Cevap yazınız.', 4]);
    // A heading and an unknown kind: the header alone.
    expect(section(fixture, 3).children).toHaveLength(1);
    expect(section(fixture, 5).children).toHaveLength(1);
    expect(consentBox(fixture)?.textContent).toContain('Elif Yılmaz');
    expect(consentBox(fixture)?.textContent).toContain('Lorvan Eğitim Kurumları AŞ');
  });

  // Three outcomes are told apart. Without a list of questions there is no form at all; with
  // questions but unreadable submissions the form shows locked with a notice; an empty submission
  // list opens it blank. Options that are no list count as none, so that form is still open, with
  // the textarea of question 13 as its one control.
  it.each([
    ['an open form', documentWith(1), { questions: 6, locked: false, consent: true, bitir: true, unreadable: false }],
    ['an open form, status as text', documentWith('1'), { questions: 6, locked: false, consent: true, bitir: true, unreadable: false }],
    ['a finished form', documentWith(0), { questions: 6, locked: true, consent: false, bitir: false, unreadable: false }],
    ['a form never saved', { sorular, cevaplar, verilen_cevaplar: [] }, { questions: 6, locked: false, consent: true, bitir: true, unreadable: false }],
    ['stored answers that are not JSON', documentWith(1, '[{'), { questions: 6, locked: true, consent: false, bitir: false, unreadable: true }],
    ['stored answers that are an object', documentWith(1, '{}'), { questions: 6, locked: true, consent: false, bitir: false, unreadable: true }],
    ['submissions as an object', { sorular, cevaplar, verilen_cevaplar: { status: 1 } }, { questions: 6, locked: true, consent: false, bitir: false, unreadable: true }],
    ['submissions missing', { sorular, cevaplar }, { questions: 6, locked: true, consent: false, bitir: false, unreadable: true }],
    ['options as an object', { sorular, cevaplar: {}, verilen_cevaplar: [] }, { questions: 6, locked: false, consent: true, bitir: true, unreadable: false }],
    ['questions as an object', { sorular: {}, cevaplar, verilen_cevaplar: [] }, { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['false', false, { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['null', null, { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['a text', 'Sunucu bakımda', { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['a number', 0, { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['a list', [documentWith(1)], { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
    ['no answer', 'none', { questions: 0, locked: false, consent: false, bitir: false, unreadable: false }],
  ])('the document as %s', async (_case, answer, expected) => {
    // Reading a bad document logs an error, which is expected in these cases and would only
    // clutter the run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await opened(answer);
    expect(shown(fixture)).toEqual(expected);
    // Drawing the stored answers must not count as a change, or merely opening the form would
    // write to the service.
    expect(harness.lorvan.to(SAVE)).toHaveLength(0);
    expect(harness.alerts).toEqual([]);
    if (expected.unreadable) {
      expect(el(fixture).querySelector('.unreadable')?.textContent).toBe(UNREADABLE_MESSAGE);
    }
  });

  it('a failed configuration document shows no form, and nothing is saved', async () => {
    const fixture = await openScreen(harness, AileTanimaFormuPage, LOAD);
    harness.lorvan.to(LOAD)[0].fail();
    await redraw(fixture);
    expect(shown(fixture)).toEqual({ questions: 0, locked: false, consent: false, bitir: false, unreadable: false });
  });

  it('with no stored child it opens login and asks nothing', async () => {
    // The child has to be gone before the screen opens, because the page looks for it while
    // loading. No load call is expected, so `null` takes the place of the path.
    await harness.store.remove('user');
    await openScreen(harness, AileTanimaFormuPage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });

  it('autosaves each change without the overlay, the whole list with status "1" and auth_id only', async () => {
    const fixture = await opened();
    await choose(fixture, 0, '111');
    expect(harness.lorvan.to(SAVE)[0].via).toBe('menuApi');
    // Comparing the JSON text, not parsed items, also pins the order of the items and of the
    // fields within each.
    expect(harness.lorvan.to(SAVE)[0].params).toEqual({
      cevaplar: JSON.stringify([stored[1], stored[2], { madde_id: 11, cevap_id: '111', cevap_text: '', type: 'radio' }]),
      status: '1',
      auth_id: 101,
    });
    // Each save is settled before the next change. Left open, the later lists would wait and
    // replace one another, and fewer than five would be sent.
    await answerSave(fixture, 0, 'answer');
    await tick(fixture, 4, 0, true);
    await answerSave(fixture, 1, 'answer');
    await tick(fixture, 1, 0, false);
    await answerSave(fixture, 2, 'answer');
    await leave(fixture, 2);
    await answerSave(fixture, 3, 'answer');
    await leave(fixture, 2, 'Yok');
    // From 11, 12, 13: choosing in 11 moves it last, the first tick in '16' appends it, unticking
    // in 12 moves that last, and leaving 13 does the same. Leaving 13 again keeps the order. The
    // id '16' stays text, as the question's id is copied unchanged.
    expect(sentLists().map((list) => list.map((item) => (item as { madde_id: unknown }).madde_id))).toEqual([
      [12, 13, 11],
      [12, 13, 11, '16'],
      [13, 11, '16', 12],
      [11, '16', 12, 13],
      [11, '16', 12, 13],
    ]);
    const last = sentLists()[4] as { cevap_id: unknown; cevap_text: unknown }[];
    expect(last.map((i) => i.cevap_id)).toEqual(['111', ['161'], ['123'], '']);
    expect(last[3].cevap_text).toBe('Yok');
  });

  it('a change made while a save is under way waits for it; only the newest waiting list goes next', async () => {
    const fixture = await opened();
    await choose(fixture, 0, '111');
    await tick(fixture, 1, 1, true);
    await leave(fixture, 2, 'Yok');
    await choose(fixture, 0, '112');
    // Four changes have been made, but only the first is sent; the three later lists wait behind
    // it.
    expect(harness.lorvan.to(SAVE)).toHaveLength(1);
    await answerSave(fixture, 0, 'answer');
    expect(harness.lorvan.to(SAVE)).toHaveLength(2);
    // Dropping the lists between loses nothing, since each list is whole. After the first choice
    // the order is 12, 13, 11; the tick gives 13, 11, 12, the text 11, 12, 13, and the last choice
    // 12, 13, 11. Option 122 comes last in its item because ticks are kept in tick order.
    expect(sentLists()[1]).toEqual([
      { madde_id: 12, cevap_id: ['123', '121', '122'], cevap_text: '', type: 'checkbox' },
      { madde_id: 13, cevap_id: '', cevap_text: 'Yok', type: 'textarea' },
      { madde_id: 11, cevap_id: '112', cevap_text: '', type: 'radio' },
    ]);
  });

  // The page does not look at an autosave's outcome, so all six must behave alike: no alert, no
  // lock, and a line free for the next save.
  it.each([
    ['false', 'answer', false],
    ['null', 'answer', null],
    ['a text', 'answer', 'hata'],
    ['a refusal', 'answer', { success: false }],
    ['no answer', 'none', undefined],
    ['a failure', 'fail', undefined],
  ] as const)('an autosave answered with %s keeps the form open and the change for the next save', async (_case, how, value) => {
    const fixture = await opened();
    await choose(fixture, 0, '111');
    await answerSave(fixture, 0, how, value);
    expect(shown(fixture)).toMatchObject({ locked: false, consent: true, bitir: true });
    expect(harness.alerts).toEqual([]);
    await tick(fixture, 1, 1, true);
    // The tick concerns question 12, yet the choice for 11 goes along, because the model kept it
    // and the whole list is sent again.
    expect(sentLists()[1]).toContainEqual({ madde_id: 11, cevap_id: '111', cevap_text: '', type: 'radio' });
  });

  it('"Bitir" follows the consent box', async () => {
    const fixture = await opened();
    expect(consentBox(fixture)!.checked).toBe(false);
    expect(finishButton(fixture)!.disabled).toBe(true);
    await setConsent(fixture, true);
    expect(finishButton(fixture)!.disabled).toBe(false);
    await setConsent(fixture, false);
    expect(finishButton(fixture)!.disabled).toBe(true);
    // Consent lives in the screen's model alone and is no part of the answer list, so changing it
    // sends nothing.
    expect(harness.lorvan.to(SAVE)).toHaveLength(0);
  });

  // Returns the question still unanswered; the caller plays the parent by calling `onCancel` or
  // `onAccept`. Consent comes first, as `save` asks nothing without it.
  async function askToFinish(fixture: Fixture) {
    await setConsent(fixture, true);
    finishButton(fixture)!.click();
    await redraw(fixture);
    expect(harness.questions).toHaveLength(1);
    return harness.questions[0];
  }

  it('"Forma Devam Et" changes nothing; "Formu Tamamla" locks at once and sends the final save', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await opened();
    const question = await askToFinish(fixture);
    expect(question).toMatchObject({
      header: 'Devam etmek istediğinizden emin misiniz?',
      message: 'Bitirme işlemi yapıldıktan sonra bu form üzerinde bir daha değişiklik yapamayacaksınız.',
      cancelText: 'Forma Devam Et',
      acceptText: 'Formu Tamamla',
    });
    await question.onCancel!();
    await redraw(fixture);
    expect(log).toHaveBeenCalled();
    expect(shown(fixture)).toMatchObject({ locked: false, consent: true, bitir: true });
    expect(harness.lorvan.to(SAVE)).toHaveLength(0);

    // Not awaited: `onAccept` ends only after the final save is settled, which this test does
    // further down, so waiting here would never end.
    void question.onAccept();
    await redraw(fixture);
    expect(shown(fixture)).toMatchObject({ locked: true, consent: false, bitir: false });
    const [final] = harness.lorvan.to(SAVE);
    expect(final.via).toBe('api');
    // The final save sends the stored list unaltered, as nothing was changed. Status '0' and the
    // 'api' route set it apart from an autosave, which uses '1' and 'menuApi'.
    expect(final.params).toEqual({ cevaplar: JSON.stringify(stored), status: '0', auth_id: 101 });
    await answerSave(fixture, 0, 'answer', { success: true });
    expect(shown(fixture)).toMatchObject({ locked: true, consent: false, bitir: false });
    expect(harness.alerts).toEqual([]);
  });

  // Any answer that arrives, even `false` or a refusal, leaves the form locked. Only a missing
  // answer or a failed call opens it again and shows the message.
  it.each([
    ['false', true, 'answer', false],
    ['a refusal', true, 'answer', { success: false }],
    ['no answer', false, 'none', undefined],
    ['a failed configuration document', false, 'fail', undefined],
  ] as const)('a final save answered with %s: stays locked %s', async (_case, locked, how, value) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await opened();
    void (await askToFinish(fixture)).onAccept();
    await redraw(fixture);
    await answerSave(fixture, 0, how, value);
    expect(shown(fixture)).toMatchObject({ locked, consent: !locked, bitir: !locked });
    expect(harness.alerts).toEqual(locked ? [] : [FINISH_FAILED_MESSAGE]);
    if (!locked) {
      // Open again with the consent still given: the parent can finish once the connection is back.
      expect(finishButton(fixture)!.disabled).toBe(false);
      await choose(fixture, 0, '111');
      // The final save was index 0, so this autosave is index 1. That it is sent at all shows that
      // the failed save no longer holds up the line.
      expect(harness.lorvan.to(SAVE)[1].params).toMatchObject({ status: '1' });
    }
  });

  it('the final save waits for the autosave under way, so the service cannot reopen a finished form', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await opened();
    await choose(fixture, 0, '111');
    void (await askToFinish(fixture)).onAccept();
    await redraw(fixture);
    // The form is already locked here, but the final save is still queued behind the open
    // autosave. Sent side by side, the status '1' could arrive after the '0'.
    expect(harness.lorvan.to(SAVE).map((c) => (c.params as { status: string }).status)).toEqual(['1']);
    await answerSave(fixture, 0, 'answer');
    expect(harness.lorvan.to(SAVE).map((c) => (c.params as { status: string }).status)).toEqual(['1', '0']);
    // Both carry the same list, since locking changes no answer; only the status differs.
    expect(sentLists()[1]).toEqual(sentLists()[0]);
  });

  it('a locked form takes no change', async () => {
    const fixture = await opened(documentWith(0));
    await choose(fixture, 0, '111');
    await tick(fixture, 1, 1, true);
    await leave(fixture, 2, 'Yok');
    expect(harness.lorvan.to(SAVE)).toHaveLength(0);
    // The events reached the handlers, which return early while the model is disabled, so the
    // choice shown is still the stored one.
    expect((section(fixture, 0).querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('112');
  });
});
