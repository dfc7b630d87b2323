/*
 * Runs the infirmary screen in a rendered fixture, with the test answering its requests by hand. A
 * request is picked by its position: 0 is the one sent on entry, and each tap on a tab adds the
 * next. A test opens the screen, settles a request, redraws and compares what `shown` reads from
 * the page: the child's name, the empty text and the blocks. Answers may be given late or out of
 * order, which is how the rules for dropped, failed and missing answers are checked.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ODD_ANSWERS } from '../../../testing/answer-shapes';
import { cardName, harnessPerTest, openScreen, redraw } from '../../../testing/screen-harness';
import { RevirBilgileriPage } from './revir-bilgileri.page';

/**
 * The stored child has no `tur`, so a `tur` found in the store later could only come from the
 * screen writing to the record itself.
 */
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
const ENDPOINT = '/revir';
/**
 * `saglik_tedaviler` is left out on purpose of the rows expected below: "Yapılan İşlem:" still
 * shows, with nothing after it.
 */
const kaza = { tarih: '2026-12-14', giris: '10:15', cikis: '10:40', saglik_sikayetler: 'Dizinde sıyrık', nerede: 'Bahçe', olay_aciklama: 'Düştü' };
/**
 * This date carries a time, and the row must still read 20/12/2026.
 */
const ates = { tarih: '2026-12-20T00:00:00', giris: '13:00', cikis: '13:30', saglik_sikayetler: 'Halsizlik', ates_derecesi: '38,1' };

describe('RevirBilgileriPage', () => {
  const harness = harnessPerTest(elif);

  // `none` is null when the empty text is not on the page, which differs from an empty string. A
  // row's caption and value are read as one text, so they meet without a blank, as in 'Giriş
  // Saati:10:15'.
  const shown = (el: HTMLElement) => ({
    child: cardName(el),
    none: el.querySelector('.none')?.textContent ?? null,
    blocks: [...el.querySelectorAll('app-caption-value-list.visit')].map((block) =>
      [...block.querySelectorAll('app-caption-value-item')].map((row) => row.textContent?.trim()),
    ),
  });

  // The event is sent from the segment element itself, so the tab component's own handling runs
  // before the page's `segmentChanged`. The new request is left open; the caller has to answer it.
  async function tap(fixture: ComponentFixture<RevirBilgileriPage>, value: string) {
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLElement;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await redraw(fixture);
  }

  it('opens on "Kaza": one request with tur "1" on a copy, the card and the blocks once it is answered', async () => {
    const fixture = await openScreen(harness, RevirBilgileriPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT).map((c) => [c.via, c.params])).toEqual([['api', { ...elif, tur: '1' }]]);
    // The child is already stored, but the card stays empty because the load takes the child over
    // only when the request settles.
    expect(shown(fixture.nativeElement)).toEqual({ child: '', none: null, blocks: [] });
    harness.lorvan.to(ENDPOINT)[0].answer([kaza, kaza]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({
      child: 'Elif Yılmaz',
      none: null,
      blocks: [0, 1].map(() => [
        'Tarih:14/12/2026',
        'Giriş Saati:10:15',
        'Çıkış Saati:10:40',
        'Şikayet:Dizinde sıyrık',
        'Yapılan İşlem:',
        'Kaza Yeri:Bahçe',
        'Kaza:Düştü',
      ]),
    });
    expect(await harness.store.get('user')).toEqual(elif);
  });

  it('each tab change asks again; a tab without records shows "Kayıt Bulunamadı.", the way back asks anew', async () => {
    const fixture = await openScreen(harness, RevirBilgileriPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([kaza]);
    await redraw(fixture);
    await tap(fixture, '2');
    // Until the tab's own answer arrives, the previous section stays.
    expect(shown(fixture.nativeElement).blocks).toHaveLength(1);
    (await harness.lorvan.call(ENDPOINT, 1)).answer([]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({ child: 'Elif Yılmaz', none: 'Kayıt Bulunamadı.', blocks: [] });
    await tap(fixture, '3');
    (await harness.lorvan.call(ENDPOINT, 2)).answer([ates]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement).blocks).toEqual([['Tarih:20/12/2026', 'Giriş Saati:13:00', 'Çıkış Saati:13:30', 'Şikayet:Halsizlik', 'Ateş:38,1']]);
    await tap(fixture, '1');
    (await harness.lorvan.call(ENDPOINT, 3)).answer([kaza]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement).blocks).toHaveLength(1);
    // The second '1' proves that nothing is kept per tab: going back sends a fourth request.
    expect(harness.lorvan.to(ENDPOINT).map((c) => (c.params as { tur: string }).tur)).toEqual(['1', '2', '3', '1']);
  });

  it('an answer for a tab no longer selected is dropped', async () => {
    const fixture = await openScreen(harness, RevirBilgileriPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([kaza]);
    await redraw(fixture);
    await tap(fixture, '2');
    await tap(fixture, '3');
    // Both requests are open at the same time, and the later one is answered first. If the late
    // empty list for '2' were applied, the fever block would give way to "Kayıt Bulunamadı.".
    const [rahatsizlik, atesTakibi] = [await harness.lorvan.call(ENDPOINT, 1), await harness.lorvan.call(ENDPOINT, 2)];
    atesTakibi.answer([ates]);
    await redraw(fixture);
    rahatsizlik.answer([]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement).none).toBeNull();
    expect(shown(fixture.nativeElement).blocks[0]).toContain('Ateş:38,1');
  });

  it.each(ODD_ANSWERS)('after %s on entry the screen stays usable and the next tab still loads', async (name, settleCall) => {
    const errors = vi.spyOn(console, 'error');
    const fixture = await openScreen(harness, RevirBilgileriPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    // Two cases have their own outcome and the rest fall through `??` to the empty text. No answer
    // leaves `checkresult` at its initial false, so only the card appears; a failed configuration
    // applies nothing, not even the child.
    const expected = {
      'no answer': { child: 'Elif Yılmaz', none: null, blocks: [] },
      'a failed configuration document': { child: '', none: null, blocks: [] },
    }[name as string] ?? { child: 'Elif Yılmaz', none: 'Kayıt Bulunamadı.', blocks: [] };
    expect(shown(fixture.nativeElement)).toEqual(expected);
    await tap(fixture, '3');
    (await harness.lorvan.call(ENDPOINT, 1)).answer([ates]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement).blocks).toHaveLength(1);
    // The page writes to `console.error` when a reload rejects, so silence here means that none of
    // these outcomes rejected.
    expect(errors).not.toHaveBeenCalled();
  });

  it('no answer after records empties them and keeps the section; a failure keeps everything shown', async () => {
    const fixture = await openScreen(harness, RevirBilgileriPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer([kaza]);
    await redraw(fixture);
    await tap(fixture, '2');
    // A failure leaves the view as it was, so the one block of tab '1' stays although '2' is
    // selected.
    (await harness.lorvan.call(ENDPOINT, 1)).fail();
    await redraw(fixture);
    expect(shown(fixture.nativeElement).blocks).toHaveLength(1);
    await tap(fixture, '3');
    // Here `readInfirmary` gets undefined: the visits go, while `checkresult` stays false from the
    // first list, so no empty text takes their place.
    (await harness.lorvan.call(ENDPOINT, 2)).noAnswer();
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({ child: 'Elif Yılmaz', none: null, blocks: [] });
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    await harness.store.remove('user');
    // Null stands where the endpoint goes, since without a stored child no request is sent.
    const fixture = await openScreen(harness, RevirBilgileriPage, null);
    await redraw(fixture);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
