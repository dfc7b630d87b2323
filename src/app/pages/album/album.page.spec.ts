import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { BrowserOpener } from '../../shared/screen/open-in-browser';
import { AlbumPage } from './album.page';
import { videoGalleryUrl } from './video-gallery-url';

const ENDPOINT = '/album ';
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya', imgURL: 'https://okul.test/101.svg', ozel: [1] };
const video = (title: string) => ({ title, ogretim_yil: '2025-2026', url: `https://video.test/${title}` });
const LISTING = {
  albums: [
    { id: 57, isim: 'Sonbahar Gezisi', ogretim_yil: '2026-2027' },
    { id: '58', isim: 'Cumhuriyet Bayramı', ogretim_yil: '2026-2027' },
  ],
  videos: [video('Yeni Yıl Gösterisi')],
  oldVideos: [
    [video('Bahar Şenliği'), video('Bahar Şenliği 2'), video('Bahar Şenliği 3')],
    [video('Mezuniyet'), video('Mezuniyet 2'), video('Mezuniyet 3')],
  ],
};

describe('AlbumPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => vi.unstubAllGlobals());

  function shown(el: HTMLElement) {
    const rows = (list: string) =>
      [...el.querySelectorAll(`app-event-card-list.${list} app-event-card`)].map(
        (card) => `${card.querySelector('.heading')?.textContent} | ${card.querySelector('.detail')?.textContent}`,
      );
    return {
      title: el.querySelector('ion-title')?.textContent?.trim(),
      child: el.querySelector('app-child-header-card h2')?.textContent,
      captions: [...el.querySelectorAll('ion-item-divider')].map((d) => d.textContent?.trim()),
      albums: rows('albums'),
      videos: rows('videos'),
    };
  }

  const tapRow = (el: HTMLElement, list: string, index: number) =>
    (el.querySelectorAll(`app-event-card-list.${list} app-event-card button.cover`)[index] as HTMLButtonElement).click();

  it('asks with the stored record whole and shows the two caption bars under an empty card meanwhile', async () => {
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    expect(harness.lorvan.to(ENDPOINT).map((c) => [c.via, c.params])).toEqual([['api', elif]]);
    expect(shown(fixture.nativeElement)).toEqual({
      title: 'Albümler',
      child: '',
      captions: ['Fotoğraf Albümleri', 'Videolar'],
      albums: [],
      videos: [],
    });
  });

  it('fills the card with the lists: the albums, then the videos and the first video of each old group', async () => {
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(LISTING);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({
      title: 'Albümler',
      child: 'Elif Yılmaz',
      captions: ['Fotoğraf Albümleri', 'Videolar'],
      albums: ['Sonbahar Gezisi | 2026-2027', 'Cumhuriyet Bayramı | 2026-2027'],
      videos: ['Yeni Yıl Gösterisi | 2025-2026', 'Bahar Şenliği | 2025-2026', 'Mezuniyet | 2025-2026'],
    });
    expect(fixture.nativeElement.querySelectorAll('app-event-card ion-icon.arrow')).toHaveLength(5);
  });

  it.each([
    // what came back, whether the card fills
    ['no answer (offline, HTTP error, dropped connection)', (c: FakeCall) => c.noAnswer(), ''],
    ['a failed configuration document', (c: FakeCall) => c.fail(), ''],
    ['false', (c: FakeCall) => c.answer(false), 'Elif Yılmaz'],
    ['null', (c: FakeCall) => c.answer(null), 'Elif Yılmaz'],
    ['a text', (c: FakeCall) => c.answer('<html>hata</html>'), 'Elif Yılmaz'],
    ['a number', (c: FakeCall) => c.answer(0), 'Elif Yılmaz'],
    ['a list where the listing is expected', (c: FakeCall) => c.answer([LISTING]), 'Elif Yılmaz'],
    ['objects where the lists are expected', (c: FakeCall) => c.answer({ albums: { id: 1 }, videos: {}, oldVideos: { a: [] } }), 'Elif Yılmaz'],
    ['a listing without its keys', (c: FakeCall) => c.answer({}), 'Elif Yılmaz'],
  ])('after %s both caption bars stand without rows', async (_case, settleCall, child) => {
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    expect(shown(fixture.nativeElement)).toEqual({ title: 'Albümler', child, captions: ['Fotoğraf Albümleri', 'Videolar'], albums: [], videos: [] });
    expect(harness.lorvan.calls).toHaveLength(1);
  });

  it('a listing missing one key shows the other lists as sent', async () => {
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer({ albums: LISTING.albums, oldVideos: LISTING.oldVideos });
    await redraw(fixture);
    expect(shown(fixture.nativeElement).albums).toHaveLength(2);
    expect(shown(fixture.nativeElement).videos).toEqual(['Bahar Şenliği | 2025-2026', 'Mezuniyet | 2025-2026']);
  });

  it('a tapped album pushes its gallery with its id as text; one without id opens nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer({ albums: [...LISTING.albums, { isim: 'Numarasız' }] });
    await redraw(fixture);
    tapRow(fixture.nativeElement, 'albums', 0);
    tapRow(fixture.nativeElement, 'albums', 1);
    tapRow(fixture.nativeElement, 'albums', 2);
    expect(harness.pushed).toEqual(['gallery/57', 'gallery/58']);
    vi.restoreAllMocks();
  });

  it('every video row, of either list, opens the one video-gallery address of the child', async () => {
    const opened: unknown[] = [];
    vi.spyOn(TestBed.inject(BrowserOpener), 'openInBrowser').mockImplementation((address) => opened.push(address));
    const fixture = await openScreen(harness, AlbumPage, ENDPOINT);
    harness.lorvan.to(ENDPOINT)[0].answer(LISTING);
    await redraw(fixture);
    for (const index of [0, 1, 2]) {
      tapRow(fixture.nativeElement, 'videos', index);
    }
    // The address is read when the overlay's wait is over.
    const addresses = opened.map((address) => (typeof address === 'function' ? address() : address));
    expect(addresses).toEqual(Array(3).fill(videoGalleryUrl(environment.webSiteBaseUrl, elif)));
    expect([...harness.opened, ...harness.pushed]).toEqual([]);
    vi.restoreAllMocks();
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    await harness.store.remove('user');
    const fixture = await openScreen(harness, AlbumPage, null);
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
    expect(shown(fixture.nativeElement).child).toBe('');
  });
});
