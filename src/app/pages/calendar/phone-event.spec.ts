/*
 * Pins how an event row becomes a phone calendar entry: tags removed from the text, spans cut to
 * whole days, identical times extended by one day, and notes withheld when there is no
 * description. The functions are called directly with literal rows, so no component is set up. The
 * extension test feeds its own result back in, because a copied row can be copied again.
 */
import { extendedEnd, phoneEventNotes, phoneEventSpan, stripTags } from './phone-event';

/**
 * Takes the month as the texts write it, 1 to 12, while Date counts from 0: midnight(2026, 12, 9)
 * is new Date(2026, 11, 9), in local time like the spans.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('stripTags', () => {
  it.each([
    ['a paragraph with a bold word', '<p>Kostümlü <strong>yeni yıl</strong> partisi</p>', 'Kostümlü yeni yıl partisi'],
    ['entities and line breaks stay as written', '<p>A &amp; B</p>\n<p>C</p>', 'A &amp; B\nC'],
    ['a run goes from a "<" to the next ">", words between included', '3 < 5 ve <b>kalın', '3 kalın'],
    ['a "<" with no ">" after it stays', '<i>Yaş</i> < 6', 'Yaş < 6'],
    ['an empty pair goes too', 'a<>b', 'ab'],
    ['attributes with quotes go with their tag', '<a href="https://okul.test/x">bağlantı</a>', 'bağlantı'],
    ['plain text is unchanged', 'Resmî tatil', 'Resmî tatil'],
  ])('%s', (_case, text, notes) => {
    expect(stripTags(text)).toBe(notes);
  });
});

describe('phone event span', () => {
  it.each([
    ['10:00 to 12:00 of one day', '2026-12-09 10:30:00', '2026-12-09 11:30:00', midnight(2026, 12, 9), midnight(2026, 12, 9)],
    ['the 3rd to the 5th', '2026-12-03 10:00:00', '2026-12-05 16:00:00', midnight(2026, 12, 3), midnight(2026, 12, 5)],
    ['across the year end', '2026-12-31 20:00:00', '2027-01-01 02:00:00', midnight(2026, 12, 31), midnight(2027, 1, 1)],
    ['no end: the start day', '2027-02-09 09:00:00', undefined, midnight(2027, 2, 9), midnight(2027, 2, 10)],
  ])('%s', (_case, baslama, bitis, start, end) => {
    // An end on the start's day gives two equal midnights; only a missing end moves to the next
    // day, so 9 February ends on 10 February.
    expect(phoneEventSpan({ baslama, bitis })).toEqual({ start, end });
  });

  it('identical texts end one day later, at the same time of day; the extended row gives the same span again', () => {
    const event = { baslama: '2026-11-10 09:05:00', bitis: '2026-11-10 09:05:00' };
    const later = extendedEnd(event);
    expect(later).toBe('2026-11-11 09:05:00');
    const row = { ...event, bitis: later };
    expect(phoneEventSpan(row)).toEqual({ start: midnight(2026, 11, 10), end: midnight(2026, 11, 11) });
    // The texts now differ, 10 against 11 November, so nothing is extended; otherwise each further
    // copy would add a day.
    expect(extendedEnd(row)).toBeNull();
  });

  it.each([
    ['different texts', { baslama: '2026-12-09 10:30:00', bitis: '2026-12-09 11:30:00' }],
    ['the same time written two ways', { baslama: '2026-12-09 10:30:00', bitis: '20261209103000' }],
    ['both missing', {}],
    ['an unreadable text', { baslama: 'yarın', bitis: 'yarın' }],
  ])('no extension for %s', (_case, event) => {
    // The comparison is of texts, not moments: 20261209103000 names the same time as its partner
    // but is written differently. Equal texts must also be non-empty and readable as a date.
    expect(extendedEnd(event)).toBeNull();
  });

  it('an extension at the month end moves to the next month', () => {
    // Day 32 of January rolls over to 1 February inside setDate.
    expect(extendedEnd({ baslama: '2027-01-31 13:00:00', bitis: '2027-01-31 13:00:00' })).toBe('2027-02-01 13:00:00');
  });

  it('without a readable start there is no span', () => {
    expect(phoneEventSpan({ baslama: null, bitis: '2026-12-09 11:30:00' })).toBeNull();
  });
});

describe('phoneEventNotes', () => {
  it.each([
    ['markup', '<p>Bayram</p>', 'Bayram'],
    ['a number', 7, '7'],
    ['null', null, null],
    ['absent', undefined, null],
    ['an object', { a: 1 }, null],
  ])('%s', (_case, aciklama, notes) => {
    // Null means that nothing is copied, which differs from an empty text: a description made only
    // of tags would still give ''.
    expect(phoneEventNotes({ aciklama })).toBe(notes);
  });
});
