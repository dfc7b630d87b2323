/*
 * Tests path normalising and opening against a real Router with two lazily loaded routes, while
 * the Ionic controller is replaced by a fake. The fake notes each opening and passes it to the
 * router, because `AppNavigation` compares the requested path with the router's current URL and
 * would otherwise see no change between calls. Root openings carry a counter in the URL, which
 * most checks strip and one test reads on purpose. Failures are observed through a console.error
 * spy.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppNavigation, normalizePath } from './app-navigation';

@Component({ selector: 'app-screen-a', template: 'a' })
class ScreenA {}
@Component({ selector: 'app-screen-b', template: 'b' })
class ScreenB {}

/** Records what would be opened, and opens it in the router so the current URL moves. */
class FakeNav {
  readonly opened: { how: 'root' | 'forward'; url: string }[] = [];
  /**
   * Needs a configured TestBed, which holds because the provider's factory builds the fake on
   * first injection.
   */
  private readonly router = TestBed.inject(Router);
  navigateRoot(url: string) {
    // Only the record loses the counter; the router below gets the full URL. The pattern is
    // anchored at the end, so a counter followed by a query stays in the record.
    this.opened.push({ how: 'root', url: url.replace(/;acilis=\d+$/, '') });
    return this.router.navigateByUrl(url);
  }
  navigateForward(url: string) {
    this.opened.push({ how: 'forward', url });
    return this.router.navigateByUrl(url);
  }
}

describe('AppNavigation', () => {
  let nav: FakeNav;
  let navigation: AppNavigation;
  let logged: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'timeline', loadComponent: () => Promise.resolve(ScreenA) },
          { path: 'duyuru-detay/:id', loadComponent: () => Promise.resolve(ScreenB) },
        ]),
        { provide: NavController, useFactory: () => new FakeNav() },
      ],
    });
    nav = TestBed.inject(NavController) as unknown as FakeNav;
    navigation = TestBed.inject(AppNavigation);
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => logged.mockRestore());

  it.each([
    ['timeline', '/timeline'],
    ['/timeline', '/timeline'],
    ['//timeline', '/timeline'],
    [' timeline ', '/timeline'],
    ['duyuru-detay/12', '/duyuru-detay/12'],
  ])('reads %j as %j', (path, url) => {
    expect(normalizePath(path)).toBe(url);
  });

  it.each([
    ['a route the table names', 'timeline', true],
    ['the same route with a leading slash', '/timeline', true],
    ['a route with its parameter segment', 'duyuru-detay/42', true],
    ['a route with the parameter missing', 'duyuru-detay', false],
    ['a path no route names', 'bilinmeyen', false],
  ])('%s', async (_case, path, opens) => {
    expect(await navigation.root(path)).toBe(opens);
    // The router starts at '/', so a refused path must leave it there. 'duyuru-detay' without its
    // id matches no route: the router rejects, and `open` turns that into one log entry and false.
    expect(TestBed.inject(Router).url.replace(/;acilis=\d+$/, '')).toBe(opens ? normalizePath(path) : '/');
    expect(logged).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  // Both '' and '/' normalise to '/', which `open` stops before the controller is called.
  it('opens nothing for the empty path and logs it', async () => {
    expect(await navigation.push('')).toBe(false);
    expect(await navigation.root('/')).toBe(false);
    expect(nav.opened).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('keeps the current screen when a later path is unknown', async () => {
    await navigation.root('timeline');
    expect(await navigation.push('yok/olan/yol')).toBe(false);
    expect(TestBed.inject(Router).url.replace(/;acilis=\d+$/, '')).toBe('/timeline');
  });

  // After the first opening the URL is '/timeline;acilis=1'. Without its counter it equals
  // '/timeline', so both later calls return true and open nothing.
  it('changes nothing when the screen shown is opened again', async () => {
    await navigation.root('timeline');
    await navigation.push('/timeline');
    await navigation.root('timeline');
    expect(nav.opened).toEqual([{ how: 'root', url: '/timeline' }]);
  });

  it('gives every root opening a value of its own, so the screen is created afresh', async () => {
    await navigation.root('timeline');
    await navigation.push('duyuru-detay/7');
    await navigation.root('timeline');
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/timeline;acilis=2');
    // Root openings alone advance the counter, so this third one gets 3 despite the push between.
    // The query makes the path differ from the screen shown, and the counter must stand before the
    // '?' to belong to the path segment.
    await navigation.root('timeline?sekme=2');
    expect(router.url).toBe('/timeline;acilis=3?sekme=2');
  });

  it('opens as root or on top of the history', async () => {
    await navigation.root('timeline');
    await navigation.push('duyuru-detay/7');
    expect(nav.opened).toEqual([
      { how: 'root', url: '/timeline' },
      { how: 'forward', url: '/duyuru-detay/7' },
    ]);
  });
});
