import { TestBed } from '@angular/core/testing';
import { StudentRecord } from '../api/models';
import { settle } from '../../testing/flush';
import { SessionBed, setUpSession } from '../../testing/session-bed';
import { Children } from './children';

const child = (id: number, isim = `Çocuk${id}`): StudentRecord => ({ auth_id: id, isim, soyisim: 'Yılmaz', sinif: 'Papatyalar' });

describe('Children.refreshChildList', () => {
  let bed: SessionBed;
  let children: Children;

  beforeEach(async () => {
    bed = await setUpSession();
    children = TestBed.inject(Children);
  });

  it('rebuilds the list in arrival order: C accepted, A refused, B unanswered → C refreshed, B as stored', async () => {
    const [a, b, c] = [child(1, 'A'), child(2, 'B'), child(3, 'C')];
    await bed.store.set('users', [a, b, c]);
    const done = children.refreshChildList();
    await settle();
    const [ca, cb, cc] = bed.lorvan.to('/login ');
    expect([ca.params, cb.params, cc.params]).toEqual([a, b, c]);

    const c2 = { ...c, sinif: 'Laleler' };
    cc.answer(c2);
    await settle();
    // While answers are outstanding, every child not refused is still stored.
    expect(await bed.store.get('users')).toEqual([c2, a, b]);
    ca.answer(false);
    await settle();
    expect(await bed.store.get('users')).toEqual([c2, b]);
    cb.noAnswer();
    await done;
    expect(await bed.store.get('users')).toEqual([c2, b]);
    expect(children.users()).toEqual([c2, b]);
    expect(bed.lorvan.to('/saveToken ').map((r) => (r.params as StudentRecord).auth_id)).toEqual([3]);
  });

  it.each([[{}], [{ unexpected: 1 }], [{ auth_id: '' }], [[]], ['tamam']])(
    'an answer %j for every child keeps each stored record once and registers nothing',
    async (answer) => {
      const stored = [child(1), child(2), child(3)];
      await bed.store.set('users', stored);
      bed.lorvan.auto.set('/login ', answer);
      await children.refreshChildList();
      await settle();
      expect(await bed.store.get('users')).toEqual(stored);
      expect(children.users()).toEqual(stored);
      expect(bed.lorvan.to('/saveToken ')).toEqual([]);
    },
  );

  it('keeps a child added by a sign-in while the refresh runs', async () => {
    await bed.store.set('users', [child(1)]);
    const done = children.refreshChildList();
    await settle();
    await bed.store.update<StudentRecord[]>('users', (list) => [...(list ?? []), child(9)]);
    bed.lorvan.to('/login ')[0].answer(child(1));
    await done;
    expect(await bed.store.get('users')).toEqual([child(1), child(9)]);
  });

  it('recognises its own entries without auth_id, or with one the service changed, and keeps a child added meanwhile', async () => {
    const odd = { isim: 'Kimliksiz' };
    await bed.store.set('users', [odd, child(1), child(2)]);
    const done = children.refreshChildList();
    await settle();
    const [first, second, third] = bed.lorvan.to('/login ');
    const renamed = { ...child(1), auth_id: 701 };
    second.answer(renamed);
    await settle();
    await bed.store.update<StudentRecord[]>('users', (list) => [...(list ?? []), child(9)]);
    first.noAnswer();
    await settle();
    third.answer(child(2));
    await done;
    expect(await bed.store.get('users')).toEqual([renamed, odd, child(2), child(9)]);
  });

  it('a failure keeps the stored record, and nothing stored means no request', async () => {
    await children.refreshChildList();
    expect(bed.lorvan.calls).toEqual([]);
    await bed.store.set('users', [child(1)]);
    const done = children.refreshChildList();
    await settle();
    bed.lorvan.calls[0].fail();
    await done;
    expect(await bed.store.get('users')).toEqual([child(1)]);
  });
});
