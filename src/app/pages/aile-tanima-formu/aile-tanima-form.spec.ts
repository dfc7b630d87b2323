/*
 * Tests the family form's rules as plain functions, from the service's answer to the body that is
 * saved. `readFamilyForm` turns the answer into a document and a model; `chooseOption`,
 * `tickOption` and `writeText` each return a changed model; `saveBody` turns its list into JSON
 * text. Ids arrive as numbers or as texts, so the fixtures mix both and expect matching by value.
 * Malformed entries are mixed in too, to show which ones are dropped, kept or lock the form.
 */
import {
  FamilyFormModel,
  FamilyFormQuestion,
  chooseOption,
  chosenOption,
  consentText,
  emptyModel,
  fieldOf,
  headerText,
  get_cevaplar,
  readFamilyForm,
  saveBody,
  storedText,
  tickOption,
  writeText,
} from './aile-tanima-form';

const radio: FamilyFormQuestion = { id: 11, sort: 1, madde: 'Kaçıncı çocuğunuz?', tip: 'radio' };
const hobbies: FamilyFormQuestion = { id: 12, sort: 2, madde: 'Sevdiği etkinlikler', tip: 'checkbox' };
/**
 * Has its id as text, unlike the other questions, so tests can see whether an item keeps the type
 * it was given.
 */
const languages: FamilyFormQuestion = { id: '16', sort: 5, madde: 'Evde konuşulan diller', tip: 'checkbox' };
const note: FamilyFormQuestion = { id: 13, sort: 3, madde: 'Alerjisi var mı?', tip: 'textarea', cevap_durum: 1 };

/**
 * Spreads a fresh empty model for every call and unlocks it. `ticks` is keyed by the question id
 * as text, even where the id is a number.
 */
const open = (data: unknown[] = [], ticks: Record<string, string[]> = {}): FamilyFormModel => ({
  ...emptyModel(),
  disable: false,
  data,
  ticks,
});
/**
 * The three builders show the stored shapes: a radio item holds one option id, a checkbox item a
 * list of them, and a text item leaves `cevap_id` empty and fills `cevap_text`.
 */
const radioItem = (id: unknown, option: string) => ({ madde_id: id, cevap_id: option, cevap_text: '', type: 'radio' });
const boxItem = (id: unknown, options: unknown[]) => ({ madde_id: id, cevap_id: options, cevap_text: '', type: 'checkbox' });
const textItem = (id: unknown, text: string) => ({ madde_id: id, cevap_id: '', cevap_text: text, type: 'textarea' });

describe('family form rules', () => {
  // A sort of 0, as number or text, gives '--' in place of a number. An empty sort is not treated
  // as 0: it gives '-) ' with nothing before the dash. A missing `madde` leaves the rest of the
  // header empty.
  it.each([
    [{ sort: 3, madde: 'Uyku düzeni' }, '3-) Uyku düzeni'],
    [{ sort: '12', madde: 'Oyunlar' }, '12-) Oyunlar'],
    [{ sort: 0, madde: 'Beslenme' }, '-- Beslenme'],
    [{ sort: '0', madde: 'Beslenme' }, '-- Beslenme'],
    [{ sort: '', madde: 'Beslenme' }, '-) Beslenme'],
    [{ sort: 4 }, '4-) '],
  ])('the header of %j is %j', (question, header) => {
    expect(headerText(question)).toBe(header);
  });

  // A textarea shows only when `cevap_durum` is 1, as number or text; radio and checkbox do not
  // need it. The type is matched with its case, so 'Radio' shows no field.
  it.each([
    [{ tip: 'radio' }, 'radio'],
    [{ tip: 'checkbox' }, 'checkbox'],
    [{ tip: 'textarea', cevap_durum: 1 }, 'textarea'],
    [{ tip: 'textarea', cevap_durum: '1' }, 'textarea'],
    [{ tip: 'textarea', cevap_durum: 0 }, 'none'],
    [{ tip: 'textarea' }, 'none'],
    [{ tip: 'bilgi', cevap_durum: 1 }, 'none'],
    [{ tip: 'Radio' }, 'none'],
  ])('a question %j shows the field %s', (question, field) => {
    expect(fieldOf(question)).toBe(field);
  });

  it('finds the options of a question by value, in the document order', () => {
    const all = [
      { id: 1, anaokullari_aile_cocuk_tanima_formu_maddeleri_id: '12' },
      { id: 2, anaokullari_aile_cocuk_tanima_formu_maddeleri_id: 11 },
      { id: 3, anaokullari_aile_cocuk_tanima_formu_maddeleri_id: 12 },
      { id: 4 },
    ];
    expect(get_cevaplar(all, 12).map((o) => o.id)).toEqual([1, 3]);
    // The option with id 4 has no question id either, yet two missing ids must not count as a
    // match.
    expect(get_cevaplar(all, undefined)).toEqual([]);
  });

  it('shows the last stored item of a question, found by value', () => {
    const data = ['bozuk', radioItem(11, '111'), textItem('13', 'Eski'), radioItem('11', '112'), textItem(13, 'Yeni')];
    // Items 11 and '11' are the same question, so the later '112' wins over '111'. The stray text
    // at the start of the list is passed over.
    expect(chosenOption(data, 11)).toBe('112');
    expect(storedText(data, '13')).toBe('Yeni');
    expect(chosenOption(data, 15)).toBe('');
    // A stored text that is not a string reads as empty, here the number 5.
    expect(storedText([radioItem(13, 5 as unknown as string)], 13)).toBe('');
  });

  // Each row: the starting model, the changes made, the list that results and the ticks kept.
  const start = () => open([radioItem(11, '111'), boxItem(12, ['121']), textItem(13, 'Yok')], { '12': ['121'], '16': [] });
  // A change removes the question's old items, matched by id value, and appends the new one, so
  // the list runs in order of last change. In the tick-order row, ['121'] grows to ['121', '123',
  // '122'], then loses '121' and ends as ['123', '122']. Emptying a checkbox question removes its
  // item but keeps an empty `ticks` entry, while an emptied text field keeps its item. In the last
  // row both '11' and 11 go, and the two entries that belong to no question stay in place.
  it.each<[string, FamilyFormModel, (m: FamilyFormModel) => FamilyFormModel, unknown[], Record<string, string[]>]>([
    [
      'another radio option moves the item to the end',
      start(),
      (m) => chooseOption(m, radio, '112'),
      [boxItem(12, ['121']), textItem(13, 'Yok'), radioItem(11, '112')],
      { '12': ['121'], '16': [] },
    ],
    [
      'unticking the only box removes the item',
      start(),
      (m) => tickOption(m, hobbies, '121', false),
      [radioItem(11, '111'), textItem(13, 'Yok')],
      { '12': [], '16': [] },
    ],
    [
      'ticks keep their tick order, and an untick keeps the rest',
      start(),
      (m) => tickOption(tickOption(tickOption(m, hobbies, '123', true), hobbies, '122', true), hobbies, '121', false),
      [radioItem(11, '111'), textItem(13, 'Yok'), boxItem(12, ['123', '122'])],
      { '12': ['123', '122'], '16': [] },
    ],
    [
      'two checkbox questions keep their own ids',
      start(),
      (m) => tickOption(tickOption(m, languages, '161', true), hobbies, '124', true),
      [radioItem(11, '111'), textItem(13, 'Yok'), boxItem('16', ['161']), boxItem(12, ['121', '124'])],
      { '12': ['121', '124'], '16': ['161'] },
    ],
    [
      'leaving a text field unchanged still makes a new item at the end',
      start(),
      (m) => writeText(m, note, 'Yok'),
      [radioItem(11, '111'), boxItem(12, ['121']), textItem(13, 'Yok')],
      { '12': ['121'], '16': [] },
    ],
    [
      'a text field left empty keeps an empty item',
      start(),
      (m) => writeText(chooseOption(m, radio, '113'), note, ''),
      [boxItem(12, ['121']), radioItem(11, '113'), textItem(13, '')],
      { '12': ['121'], '16': [] },
    ],
    [
      'duplicates from the service go with the change; items of no question stay',
      open(['bozuk', radioItem('11', '111'), { not: 'an item' }, radioItem(11, '113')]),
      (m) => chooseOption(m, radio, '112'),
      ['bozuk', { not: 'an item' }, radioItem(11, '112')],
      {},
    ],
  ])('%s', (_case, model, change, data, ticks) => {
    const next = change(model);
    expect(next.data).toEqual(data);
    expect(next.ticks).toEqual(ticks);
    // The list must be a new array even when its contents come out equal, as in the row that
    // rewrites 'Yok'; the old model is not edited in place.
    expect(model.data).not.toBe(next.data);
  });

  it('an item keeps the question id as the document typed it, and its fields in order', () => {
    const [item] = chooseOption(open(), languages, '161').data as Record<string, unknown>[];
    expect(item['madde_id']).toBe('16');
    // Checked apart because `toEqual` ignores key order, whereas the saved JSON text follows it.
    expect(Object.keys(item)).toEqual(['madde_id', 'cevap_id', 'cevap_text', 'type']);
    // The counterpart with a numeric id: it must stay 11 and not become '11'.
    expect((chooseOption(open(), radio, '111').data[0] as Record<string, unknown>)['madde_id']).toBe(11);
  });

  it.each([
    ['an autosave', '1' as const],
    ['the final save', '0' as const],
  ])('the body of %s: the list as compact JSON text, the status and the child id only', (_case, status) => {
    const data = [radioItem(11, '111'), boxItem('16', ['161', '162'])];
    // The child record also holds a name and an identity number, which must not reach the body;
    // the key check below fails if either does.
    const body = saveBody(data, status, { auth_id: 101, isim: 'Elif', tc: '12345678901' });
    expect(Object.keys(body)).toEqual(['cevaplar', 'status', 'auth_id']);
    expect(body).toEqual({
      cevaplar:
        '[{"madde_id":11,"cevap_id":"111","cevap_text":"","type":"radio"},{"madde_id":"16","cevap_id":["161","162"],"cevap_text":"","type":"checkbox"}]',
      status,
      auth_id: 101,
    });
    // An empty list must still be sent as the text '[]', and a missing child must not make the
    // call throw.
    expect(saveBody([], status, null)['cevaplar']).toBe('[]');
  });

  it('names the child and the company in the consent sentence', () => {
    const text = consentText({ isim: 'Elif', soyisim: 'Yılmaz' });
    expect(text).toContain('Elif Yılmaz');
    expect(text).toContain('Lorvan Eğitim Kurumları AŞ');
    expect(text.endsWith('.')).toBe(true);
  });

  describe('reading the document', () => {
    // Builds an answer whose question and option lists each hold one malformed entry, so every row
    // also checks that those are dropped. Only the submissions vary.
    const doc = (verilen: unknown) => ({
      sorular: [radio, hobbies, 'bozuk'],
      cevaplar: [{ id: 121, cevap: 'Resim', anaokullari_aile_cocuk_tanima_formu_maddeleri_id: 12 }, 7],
      verilen_cevaplar: verilen,
    });
    // One tick is the number 123 and the other the text '121', which the tick test below relies
    // on.
    const saved = JSON.stringify([radioItem(11, '112'), boxItem(12, [123, '121'])]);

    // Status 1, as number or text, leaves the form open; any other tested status locks it but
    // keeps its two items readable. An empty submission list means an open, empty form, whereas a
    // missing or null one counts as unreadable. Unreadable rows are locked and show no items, so
    // an empty list on screen is not mistaken for a form never filled in.
    it.each([
      ['an open submission', [{ status: 1, cevaplar: saved }], { disable: false, unreadable: false, items: 2 }],
      ['an open submission with status as text', [{ status: '1', cevaplar: saved }], { disable: false, unreadable: false, items: 2 }],
      ['a finished submission', [{ status: 0, cevaplar: saved }], { disable: true, unreadable: false, items: 2 }],
      ['a submission of another status', [{ status: 'tamam', cevaplar: saved }], { disable: true, unreadable: false, items: 2 }],
      ['an open one with the list given as a list', [{ status: 1, cevaplar: JSON.parse(saved) }], { disable: false, unreadable: false, items: 2 }],
      ['an open one with an empty JSON list', [{ status: 1, cevaplar: '[]' }], { disable: false, unreadable: false, items: 0 }],
      // Never saved: an empty form to fill in.
      ['no submission yet', [], { disable: false, unreadable: false, items: 0 }],
      // What the service holds cannot be read: locked, so no save overwrites it.
      ['answers that are not JSON', [{ status: 1, cevaplar: '[{"madde_id":' }], { disable: true, unreadable: true, items: 0 }],
      ['answers that are a JSON object', [{ status: 1, cevaplar: '{"madde_id":11}' }], { disable: true, unreadable: true, items: 0 }],
      ['answers that are empty text', [{ status: 1, cevaplar: '' }], { disable: true, unreadable: true, items: 0 }],
      ['answers missing', [{ status: 1 }], { disable: true, unreadable: true, items: 0 }],
      ['answers that are a number', [{ status: 1, cevaplar: 5 }], { disable: true, unreadable: true, items: 0 }],
      ['a submission that is no record', ['[]'], { disable: true, unreadable: true, items: 0 }],
      ['submissions as an object', { status: 1, cevaplar: '[]' }, { disable: true, unreadable: true, items: 0 }],
      ['submissions missing', undefined, { disable: true, unreadable: true, items: 0 }],
      ['submissions null', null, { disable: true, unreadable: true, items: 0 }],
    ])('%s', (_case, verilen, shown) => {
      // Keeps the expected error output of the unreadable rows out of the test log.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const loaded = readFamilyForm(doc(verilen))!;
      expect(loaded.document.sorular).toEqual([radio, hobbies]);
      expect(loaded.document.tumcevaplar.map((o) => o.id)).toEqual([121]);
      const { disable, unreadable, data, consent } = loaded.model;
      expect({ disable, unreadable, items: data.length }).toEqual(shown);
      // Consent starts as false in every row, finished submissions included, so it is not derived
      // from what was saved.
      expect(consent).toBe(false);
    });

    it('starts each checkbox question with its stored ticks as texts', () => {
      const loaded = readFamilyForm(doc([{ status: 1, cevaplar: saved }]))!;
      // The number 123 becomes '123' in `ticks`, in stored order. Question 11 gets no entry
      // because it is a radio question.
      expect(loaded.model.ticks).toEqual({ '12': ['123', '121'] });
      // The list itself keeps the number 123 as stored; only `ticks` is converted.
      expect(loaded.model.data).toEqual(JSON.parse(saved));
    });

    // Without a record holding a list of questions the result is null, not a locked model. The
    // list row wraps an otherwise valid document and is still refused, so the answer is not
    // unwrapped.
    it.each([
      ['no answer', undefined],
      ['false', false],
      ['null', null],
      ['a text', 'Bakımda'],
      ['a number', 0],
      ['a list', [doc([])]],
      ['a record without questions', { cevaplar: [], verilen_cevaplar: [] }],
      ['questions as an object', { sorular: { 0: radio }, cevaplar: [], verilen_cevaplar: [] }],
    ])('%s is no document', (_case, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(readFamilyForm(answer)).toBeNull();
    });

    // Unlike broken submissions, broken options do not lock the form: the questions load with
    // nothing to choose from, and the empty submission list keeps it open.
    it('options that are no list give questions without options', () => {
      const loaded = readFamilyForm({ sorular: [radio], cevaplar: { 0: {} }, verilen_cevaplar: [] })!;
      expect(loaded.document.tumcevaplar).toEqual([]);
      expect(loaded.model.disable).toBe(false);
    });
  });
});
