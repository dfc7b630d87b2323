/*
 * Runs the loader against a fake service, recorded navigation and a route with fixed params, then
 * settles the captured call by hand. `setUp` has to come before `load`, as it configures the test
 * bed and fetches the store that `load` writes to. The tests cover the body sent, the way to the
 * sign-in, and which answers fill the two signals or leave them undefined.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LorvanService } from '../../api/lorvan.service';
import { AppNavigation } from '../../navigation/app-navigation';
import { LocalStore } from '../../store/local-store';
import { FakeCall, FakeLorvan } from '../../../testing/fake-lorvan';
import { settle } from '../../../testing/flush';
import { loadDetailById } from './load-detail-by-id';

interface Duyuru {
  baslik?: string;
}

describe('loadDetailById', () => {
  let lorvan: FakeLorvan;
  let opened: string[];
  let store: LocalStore;

  function setUp(params: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LorvanService, useValue: lorvan },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    store = TestBed.inject(LocalStore);
  }

  async function load({ signedIn = true } = {}) {
    // Removed first, so that the signed-out case does not depend on what the store held before.
    await store.remove('user');
    if (signedIn) {
      await store.set('user', { auth_id: 5, isim: 'Ada' });
    }
    // The loader calls `inject`, which throws outside an injection context. Settling afterwards
    // lets the store read finish, so the request is already out when the caller looks at
    // `lorvan.calls`.
    const detail = TestBed.runInInjectionContext(() => loadDetailById<Duyuru>('/duyurudetay ', 'duyuru_id'));
    await settle();
    return detail;
  }

  beforeEach(() => {
    lorvan = new FakeLorvan();
    opened = [];
  });

  it("sends only the key with the route's id as text, and keeps element 0", async () => {
    setUp({ id: '12' });
    const detail = await load();
    expect(lorvan.calls.map((c) => [c.via, c.endpoint, c.params])).toEqual([['api', '/duyurudetay ', { duyuru_id: '12' }]]);
    expect(detail.record()).toBeUndefined();
    lorvan.calls[0].answer([{ baslik: 'İlk' }, { baslik: 'İkinci' }]);
    await settle();
    expect(detail.record()).toEqual({ baslik: 'İlk' });
    expect(detail.list()).toEqual([{ baslik: 'İlk' }, { baslik: 'İkinci' }]);
  });

  it('keeps an id that looks like a number as the text it is', async () => {
    // Converting the id to a number would lose its zeros: '007' would be sent as 7.
    setUp({ id: '007' });
    await load();
    expect(lorvan.calls[0].params).toEqual({ duyuru_id: '007' });
  });

  it('with no stored child opens the sign-in and sends nothing', async () => {
    setUp({ id: '12' });
    const detail = await load({ signedIn: false });
    expect(opened).toEqual(['login']);
    expect(lorvan.calls).toEqual([]);
    expect(detail.record()).toBeUndefined();
  });

  // None of these reaches `list.set`: an answer has to be an array with at least one element, and
  // a bare object is not taken as a single record.
  it.each([
    ['no answer', (c: FakeLorvan['calls'][number]) => c.noAnswer()],
    ['a failure of the call', (c: FakeLorvan['calls'][number]) => c.fail()],
    ['an empty list', (c: FakeLorvan['calls'][number]) => c.answer([])],
    ['a text', (c: FakeLorvan['calls'][number]) => c.answer('hata')],
    ['an object', (c: FakeLorvan['calls'][number]) => c.answer({ baslik: 'x' })],
    ['false', (c: FakeLorvan['calls'][number]) => c.answer(false)],
  ])('leaves the screen empty after %s', async (_case, settleCall) => {
    setUp({ id: '12' });
    const detail = await load();
    settleCall(lorvan.calls[0]);
    await settle();
    expect(detail.record()).toBeUndefined();
    expect(detail.list()).toBeUndefined();
  });

  it('keeps the whole list in order, with elements that are not records as null', async () => {
    setUp({ id: '3' });
    const detail = await load();
    lorvan.calls[0].answer([null, { baslik: 'b' }, 'c']);
    await settle();
    // Element 0 was held as null, which `record` turns into undefined; the record at index 1 does
    // not move up to take its place.
    expect(detail.record()).toBeUndefined();
    expect(detail.list()).toEqual([null, { baslik: 'b' }, null]);
  });

  it('hands the held list to the screen once, and nothing for an empty list, no answer or a failure', async () => {
    setUp({ id: '4' });
    await store.set('user', { auth_id: 5 });
    // The calls pile up over the passes, so the newest one is settled each time. Only in the
    // fourth pass is `calls.length` 4 and a list expected, with the 7 held as null because it is
    // no record.
    for (const settleCall of [(c: FakeCall) => c.answer([]), (c: FakeCall) => c.noAnswer(), (c: FakeCall) => c.fail(), (c: FakeCall) => c.answer([{ baslik: 'a' }, 7])]) {
      const held: unknown[] = [];
      TestBed.runInInjectionContext(() => loadDetailById<Duyuru>('/duyurudetay ', 'duyuru_id', (list) => held.push(list)));
      await settle();
      settleCall(lorvan.calls[lorvan.calls.length - 1]);
      await settle();
      expect(held).toEqual(lorvan.calls.length === 4 ? [[{ baslik: 'a' }, null]] : []);
    }
  });
});
