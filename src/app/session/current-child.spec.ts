import { TestBed } from '@angular/core/testing';
import { StudentRecord } from '../api/models';
import { FakeCall } from '../../testing/fake-lorvan';
import { settle } from '../../testing/flush';
import { SessionBed, setUpSession } from '../../testing/session-bed';
import { CurrentChild } from './current-child';
import { SideMenu } from './side-menu';

const child = (id: number, isim = `Çocuk${id}`): StudentRecord => ({ auth_id: id, isim, soyisim: 'Yılmaz', sinif: 'Papatyalar' });
const REGISTRATION_FIELDS = ['device_name', 'device_type', 'uuid', 'token', 'name'];

describe('CurrentChild', () => {
  let bed: SessionBed;
  let current: CurrentChild;

  beforeEach(async () => {
    bed = await setUpSession();
    current = TestBed.inject(CurrentChild);
  });

  describe('refreshCurrentChild', () => {
    it('a record in the answer becomes the current child, is stored and registered with the five fields', async () => {
      await bed.store.set('user', child(1));
      const refreshed = { ...child(1), okul_isim: 'Lorvan Çankaya' };
      bed.lorvan.auto.set('/login ', refreshed);
      await current.refreshCurrentChild(child(1));
      await settle();
      expect(current.user()).toEqual(refreshed);
      expect(await bed.store.get('user')).toEqual(refreshed);
      const [registration] = bed.lorvan.to('/saveToken ');
      expect(registration.params).toEqual({
        ...refreshed,
        device_name: 'Lorvan Test Phone',
        device_type: 'android',
        uuid: 'test-device-0001',
        token: 'test-push-token',
        name: 'Çocuk1 Yılmaz',
      });
      const stored = (await bed.store.get<Record<string, unknown>>('user'))!;
      expect(REGISTRATION_FIELDS.filter((f) => f in stored)).toEqual([]);
    });

    it.each([
      ['a refusal', (c: FakeCall) => c.answer(false)],
      ['no answer', (c: FakeCall) => c.noAnswer()],
      ['a failure', (c: FakeCall) => c.fail()],
      ['a text', (c: FakeCall) => c.answer('hata')],
      ['an empty object', (c: FakeCall) => c.answer({})],
      ['an object without auth_id', (c: FakeCall) => c.answer({ unexpected: 1 })],
      ['an empty auth_id', (c: FakeCall) => c.answer({ auth_id: '', isim: 'Boş' })],
      ['an auth_id of null', (c: FakeCall) => c.answer({ auth_id: null })],
      ['a list of records', (c: FakeCall) => c.answer([child(1)])],
    ])('%s changes nothing stored, sets no current child and registers nothing', async (_case, settleCall) => {
      await bed.store.set('user', child(1));
      const done = current.refreshCurrentChild(child(1));
      settleCall(bed.lorvan.calls[0]);
      await done;
      await settle();
      expect(current.user()).toBeNull();
      expect(await bed.store.get('user')).toEqual(child(1));
      expect(bed.lorvan.to('/saveToken ')).toEqual([]);
    });

    it('a late answer does not undo a child chosen meanwhile', async () => {
      const done = current.refreshCurrentChild(child(1));
      await current.selectChild(child(2));
      bed.lorvan.to('/login ')[0].answer(child(1));
      await done;
      expect(current.user()).toEqual(child(2));
      expect(await bed.store.get('user')).toEqual(child(2));
    });
  });

  describe('selectChild', () => {
    it('stores the record, makes it current and loads the menu of the record given for it', async () => {
      bed.lorvan.auto.set('/menu ', [{ metin: 'Duyurular' }]);
      await current.selectChild(child(2), child(9));
      await settle();
      expect(current.user()).toEqual(child(2));
      expect(await bed.store.get('user')).toEqual(child(2));
      expect(bed.lorvan.to('/menu ').map((c) => c.params)).toEqual([child(9)]);
      expect(TestBed.inject(SideMenu).appPages()).toEqual([{ metin: 'Duyurular' }]);
    });
  });
});
