/*
 * Tests the event detail page against a faked route and server. The route always carries id 7; a
 * test opens the screen, answers the one request and compares the texts drawn in the card. The
 * cases cover the request itself, the date format, a missing end date, the cleaning of the
 * description and a call that brings no answer.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { EtkinlikDetayPage } from './etkinlik-detay.page';

describe('EtkinlikDetayPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    // The route id is the text "7", as route parameters are strings, which is why the request
    // below is expected to carry text and not a number.
    harness = await setUpScreen({ auth_id: 101, isim: 'Elif' }, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } } },
    ]);
  });

  afterEach(() => vi.unstubAllGlobals());

  const open = () => openScreen(harness, EtkinlikDetayPage, '/etkinlikdetay ');

  // Needs a screen that is already open, since it settles the first recorded request. The redraw
  // has to come before the texts are read, or they would still be those of the unanswered page.
  async function answer(fixture: ComponentFixture<EtkinlikDetayPage>, value: unknown) {
    harness.lorvan.to('/etkinlikdetay ')[0].answer(value);
    await redraw(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      title: el.querySelector('.title')?.textContent,
      start: el.querySelector('.date.start')?.textContent,
      end: el.querySelector('.date.end')?.textContent,
      body: el.querySelector('.body')!,
    };
  }

  it('posts only the route id as text under id; until the answer shows the bare labels', async () => {
    const fixture = await open();
    // Compares all recorded calls, so a second request would fail too. The stored child's auth_id
    // of 101 must not appear in the params, unlike on the list screens.
    expect(harness.lorvan.calls.map((c) => [c.endpoint, c.params])).toEqual([['/etkinlikdetay ', { id: '7' }]]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.date.start')?.textContent).toBe('Başlangıç: ');
    expect(el.querySelector('.date.end')?.textContent).toBe('Bitiş: ');
  });

  it('shows the first element: title, both dates as dd.MM.y HH:mm and the description', async () => {
    // The second element is there to be ignored. The stored 2026-12-09 must come out day first, as
    // 09.12.2026, and the seconds are dropped.
    const shown = await answer(await open(), [
      { id: 7, baslik: 'Tiyatro Gösterisi', baslama: '2026-12-09 10:30:00', bitis: '2026-12-09 11:30:00', aciklama: '<p>“Küçük Kara Balık” <strong>salonda</strong></p><ul><li>Bilet</li></ul>' },
      { id: 8, baslik: 'İkinci' },
    ]);
    expect(shown.title).toBe('Tiyatro Gösterisi');
    expect(shown.start).toBe('Başlangıç: 09.12.2026 10:30');
    expect(shown.end).toBe('Bitiş: 09.12.2026 11:30');
    expect(shown.body.querySelector('strong')?.textContent).toBe('salonda');
    expect(shown.body.querySelectorAll('li')).toHaveLength(1);
  });

  it('identical start and end show the same text', async () => {
    expect(await answer(await open(), [{ baslama: '2026-11-10 09:05:00', bitis: '2026-11-10 09:05:00' }])).toMatchObject({
      start: 'Başlangıç: 10.11.2026 09:05',
      end: 'Bitiş: 10.11.2026 09:05',
    });
  });

  it('a record without bitis shows "Bitiş: " alone', async () => {
    // The label stays when the date is missing, so the line ends after its space rather than
    // showing an error or a placeholder date.
    expect((await answer(await open(), [{ baslik: 'Fotoğraf', baslama: '2027-02-09 09:00:00' }])).end).toBe('Bitiş: ');
  });

  it('drops script and handlers from the description and keeps its formatting', async () => {
    const shown = await answer(await open(), [
      {
        baslik: 'Yeni Yıl Partisi',
        aciklama: '<p>Kostümlü <strong>parti</strong></p><script>alert("etkinlik")</script><img src="https://okul.test/yok.png" onerror="alert(\'resim\')" alt="Parti">',
      },
    ]);
    expect(shown.body.querySelector('p strong')?.textContent).toBe('parti');
    expect(shown.body.querySelector('script')).toBeNull();
    // Optional chaining makes this check two things: if the image had been removed, the result
    // would be undefined and not false. So the image has to stay and lose only its handler.
    expect(shown.body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('no answer leaves the card as it was', async () => {
    const shown = await answer(await open(), undefined);
    // An empty title, not undefined, shows that the title element is drawn even without a record.
    expect(shown).toMatchObject({ title: '', start: 'Başlangıç: ', end: 'Bitiş: ' });
    expect(shown.body.innerHTML).toBe('');
  });
});
