/*
 * Tests the photo grid of one album, from the request through paging to the hand-over to the image
 * viewer. A test opens the screen with album id 57, settles the recorded call and reads the
 * thumbnails from the DOM. Timers are real here, so a scroll step is simply awaited. The modal
 * controller is replaced only in the viewer test, where its options are captured instead of a
 * modal being shown.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeCall } from '../../../testing/fake-lorvan';
import { ScreenHarness, openScreen, redraw, scrollStep, setUpScreen } from '../../../testing/screen-harness';
import { ImagePage } from '../modal/image/image.page';
import { GalleryPage } from './gallery.page';

const ENDPOINT = '/galeri ';
const elif = { auth_id: 101, isim: 'Elif', soyisim: 'Yılmaz', okul_isim: 'Lorvan Anaokulu Çankaya' };
/**
 * Numbers start at 1, so photos(2) ends in /k/1.svg and /k/2.svg. Thumbnails lie under /k/ and
 * large images under /b/, which lets a test tell from the address which one was drawn.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imgURL: `https://foto.test/k/${i + 1}.svg`, bigImgURL: `https://foto.test/b/${i + 1}.svg` }));

describe('GalleryPage', () => {
  let harness: ScreenHarness;

  beforeEach(async () => {
    harness = await setUpScreen(elif);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const open = () => openScreen(harness, GalleryPage, ENDPOINT, { id: '57' });

  // A tile without an image is reported as null rather than left out, so both the number and the
  // position of the tiles can be checked.
  function shown(fixture: ComponentFixture<GalleryPage>) {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      thumbs: [...el.querySelectorAll('.grid .thumb')].map((t) => t.querySelector('img')?.getAttribute('src') ?? null),
      text: el.querySelector('.grid')?.textContent?.trim(),
      scrollOff: (el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled,
    };
  }

  // Opens, answers and redraws in that order: the call exists only once the screen is open, and
  // the DOM follows the answer only after the redraw.
  async function answered(answer: unknown): Promise<ComponentFixture<GalleryPage>> {
    const fixture = await open();
    harness.lorvan.to(ENDPOINT)[0].answer(answer);
    await redraw(fixture);
    return fixture;
  }

  it("posts the stored record with the route's id as the text album_id; the store keeps none", async () => {
    const fixture = await open();
    expect(harness.lorvan.to(ENDPOINT).map((c) => [c.via, c.params])).toEqual([['api', { ...elif, album_id: '57' }]]);
    // album_id has to be added to a copy. Written into the stored record itself, it would travel
    // along with later requests of other screens.
    expect(await harness.store.get('user')).toEqual(elif);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('');
    expect(fixture.nativeElement.querySelector('app-child-switch-bar')).toBeNull();
  });

  it.each([
    // album size, thumbnails after the answer and after each trigger; the last trigger ends scrolling
    [25, [10, 20, 25, 25]],
    [11, [10, 11, 11]],
    [10, [10, 10]],
    [3, [3, 3]],
    [0, [0, 0]],
  ])('an album of %i shows %j', async (n, counts) => {
    const fixture = await answered(photos(n));
    const seen = [shown(fixture).thumbs.length];
    // An album of 11 goes 10, 11, 11: the second trigger adds nothing and ends scrolling. An album
    // of exactly 10 also needs one trigger, as a full first page does not switch scrolling off by
    // itself.
    for (let i = 1; i < counts.length; i++) {
      expect(shown(fixture).scrollOff).toBe(false);
      await scrollStep(fixture);
      seen.push(shown(fixture).thumbs.length);
    }
    expect(seen).toEqual(counts);
    expect(shown(fixture).scrollOff).toBe(true);
    expect(shown(fixture).text).toBe('');
    // One call in total: paging reveals more of the list already received and asks the server for
    // nothing.
    expect(harness.lorvan.calls).toHaveLength(1);
  });

  it('draws thumbnails only, in answer order; a photo without one keeps its place as an empty tile', async () => {
    // Six elements give four tiles. The null and the text "foto" are no records and drop out,
    // while the record with only a large image and the one with an empty address keep their
    // places. The labels count the tiles, so they run from 1 to 4 without a gap.
    const fixture = await answered([...photos(2), { bigImgURL: 'https://foto.test/b/x.svg' }, null, 'foto', { imgURL: '' }]);
    expect(shown(fixture).thumbs).toEqual(['https://foto.test/k/1.svg', 'https://foto.test/k/2.svg', null, null]);
    expect(fixture.nativeElement.innerHTML).not.toContain('/b/');
    expect([...fixture.nativeElement.querySelectorAll('.thumb')].map((t: Element) => t.getAttribute('aria-label'))).toEqual([
      'Fotoğraf 1',
      'Fotoğraf 2',
      'Fotoğraf 3',
      'Fotoğraf 4',
    ]);
  });

  it.each([
    ['no answer (offline, HTTP error, dropped connection)', (c: FakeCall) => c.noAnswer()],
    ['a failed configuration document', (c: FakeCall) => c.fail()],
    ['false', (c: FakeCall) => c.answer(false)],
    ['null', (c: FakeCall) => c.answer(null)],
    ['a text', (c: FakeCall) => c.answer('hata')],
    ['a number', (c: FakeCall) => c.answer(25)],
    ['an object where the list is expected', (c: FakeCall) => c.answer({ imgURL: 'https://foto.test/k/1.svg' })],
  ])('after %s the area stays empty and the first trigger ends scrolling', async (_case, settleCall) => {
    const fixture = await open();
    settleCall(harness.lorvan.to(ENDPOINT)[0]);
    await redraw(fixture);
    // Scrolling is still on right after the odd answer; it takes a trigger with nothing to add to
    // turn it off.
    expect(shown(fixture)).toEqual({ thumbs: [], text: '', scrollOff: false });
    await scrollStep(fixture);
    expect(shown(fixture).scrollOff).toBe(true);
  });

  it('with 20 of 25 shown, the fifth photo opens the viewer at 4 on those 20', async () => {
    const fixture = await answered(photos(25));
    await scrollStep(fixture);
    // GalleryPage provides its own ModalController, so the instance has to come from the
    // component's injector; a spy on another instance would not see the call.
    const modals = fixture.debugElement.injector.get(ModalController);
    const created: Record<string, unknown>[] = [];
    vi.spyOn(modals, 'create').mockImplementation(async (options) => {
      created.push(options as unknown as Record<string, unknown>);
      return { present: async () => undefined } as HTMLIonModalElement;
    });
    // Index 4 is the fifth thumbnail, and the viewer counts from 0 as well, hence `current: 4`.
    (fixture.nativeElement.querySelectorAll('.thumb')[4] as HTMLButtonElement).click();
    // The viewer's code is fetched on first use.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]['component']).toBe(ImagePage);
    // Only the 20 photos on show are handed over, not the 25 of the answer, so the viewer cannot
    // page past what the grid has revealed.
    expect(created[0]['componentProps']).toEqual({ imgs: photos(20), current: 4, value: undefined });
    expect(created[0]['htmlAttributes']).toEqual({ 'aria-label': 'Fotoğraflar' });
    // Paging on after the viewer was opened does not reach it.
    await scrollStep(fixture);
    // presentImage spreads the photos into a new array, so the viewer's list stays at 20 although
    // the grid has grown to 25.
    expect((created[0]['componentProps'] as { imgs: unknown[] }).imgs).toHaveLength(20);
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    await harness.store.remove('user');
    // The null stands where the other tests pass an endpoint, since no request is expected without
    // a stored child, even with an album id in the route.
    await openScreen(harness, GalleryPage, null, { id: '57' });
    expect(harness.opened).toEqual(['login']);
    expect(harness.lorvan.calls).toEqual([]);
  });
});
