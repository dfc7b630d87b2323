/*
 * Exercises `StoredChild` against the real `LocalStore`, with only the navigation faked to record
 * root paths. Each test writes or removes `user`, calls `getUserOrLogin`, then checks both the
 * returned value and `opened`, which stays empty unless the sign-in was opened.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../navigation/app-navigation';
import { LocalStore } from '../../store/local-store';
import { StoredChild } from './stored-child';

describe('StoredChild.getUserOrLogin', () => {
  let opened: string[];
  let store: LocalStore;
  let guard: StoredChild;

  beforeEach(async () => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [{ provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } }],
    });
    store = TestBed.inject(LocalStore);
    // What is stored can outlast a test, so the key is cleared before each one; otherwise the
    // first case could find an earlier record.
    await store.remove('user');
    guard = TestBed.inject(StoredChild);
  });

  it('with nothing ever stored opens the sign-in as root and hands back nothing', async () => {
    expect(await guard.getUserOrLogin()).toBeNull();
    expect(opened).toEqual(['login']);
  });

  it('after the record was removed (sign-out) opens the sign-in again', async () => {
    await store.set('user', { auth_id: 1 });
    await store.remove('user');
    expect(await guard.getUserOrLogin()).toBeNull();
    expect(opened).toEqual(['login']);
  });

  it('a stored null counts as nothing stored', async () => {
    // The store gives null both for a missing key and for a stored null, so the guard cannot tell
    // them apart.
    await store.set('user', null);
    expect(await guard.getUserOrLogin()).toBeNull();
    expect(opened).toEqual(['login']);
  });

  it('hands each call a copy of its own, read afresh; what a screen adds never reaches the store', async () => {
    const record = { auth_id: 7, isim: 'Ada', okul: { isim: 'Lorvan' }, baska: [1, 2] };
    await store.set('user', record);
    const first = await guard.getUserOrLogin();
    expect(first).toEqual(record);
    first!['page'] = 3;
    // A change one level down as well: a shallow copy would protect `page` but still share the
    // `okul` object.
    (first!['okul'] as { isim: string }).isim = 'değişti';

    const second = await guard.getUserOrLogin();
    expect(second).toEqual(record);
    expect(second).not.toBe(first);
    expect(await store.get('user')).toEqual(record);

    // A new record written between calls must show up at once, which a copy cached by the guard
    // would fail.
    await store.set('user', { auth_id: 8 });
    expect(await guard.getUserOrLogin()).toEqual({ auth_id: 8 });
    expect(opened).toEqual([]);
  });

  it('passes a stored record of any content as stored', async () => {
    // An empty key, zero, null and nested empties must come through unchanged, since the guard
    // does not check the fields.
    const odd = { '': '', sayi: 0, yok: null, liste: [{}] };
    await store.set('user', odd);
    expect(await guard.getUserOrLogin()).toEqual(odd);
    expect(opened).toEqual([]);
  });

  // False, 0 and the empty text are falsy yet stored. Only null leads to the sign-in, so a
  // truthiness test in the guard would wrongly open `login` here.
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['a list', [1]],
  ])('lets a stored %s pass without the sign-in, as a record the screen can extend', async (_case, value) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.set('user', value);
    const copy = await guard.getUserOrLogin();
    expect(opened).toEqual([]);
    // The stored value itself is dropped and logged; the screen receives an empty object to which
    // it can add fields.
    expect(copy).toEqual({});
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
