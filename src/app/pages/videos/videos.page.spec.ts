/*
 * Checks that the videos screen is only a title over empty content, whether or not a child is
 * stored.
 */
import { ScreenHarness, openScreen, setUpScreen } from '../../../testing/screen-harness';
import { VideosPage } from './videos.page';

describe('VideosPage', () => {
  let harness: ScreenHarness;

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['with a stored child', { auth_id: 101, isim: 'Elif' }],
    ['without one', null],
  ])('%s shows the plain title alone, asks nothing and never opens login', async (_case, user) => {
    harness = await setUpScreen(user);
    // Null takes the endpoint's place here, as the screen sends no request.
    const fixture = await openScreen(harness, VideosPage, null);
    const el = fixture.nativeElement as HTMLElement;
    const title = el.querySelector('ion-title') as HTMLIonTitleElement;
    expect(title.textContent?.trim()).toBe('Videolar');
    expect(title.classList.contains('fw700')).toBe(false);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(harness.lorvan.calls).toEqual([]);
    expect(harness.lorvan.overlaysCreated).toBe(0);
    // Joins both navigation records, so neither a root change nor a push goes unnoticed, even
    // without a stored child.
    expect([...harness.opened, ...harness.pushed]).toEqual([]);
  });
});
