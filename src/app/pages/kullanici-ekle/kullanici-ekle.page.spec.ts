import { TestBed } from '@angular/core/testing';
import { LorvanService } from '../../api/lorvan.service';
import { DeviceDouble } from '../../device/double/device-double';
import { AppNavigation } from '../../navigation/app-navigation';
import { AppMessages } from '../../shared/screen/alerts';
import { LocalStore } from '../../store/local-store';
import { FakeLorvan } from '../../../testing/fake-lorvan';
import { settle } from '../../../testing/flush';
import { KullaniciEklePage, additionBody } from './kullanici-ekle.page';

describe('additionBody', () => {
  it.each([
    ['both fields untouched', undefined, undefined, {}],
    ['only the identity number typed', '123', undefined, { tc: '123' }],
    ['both typed', '123', 'gizli', { tc: '123', password: 'gizli' }],
    ['both emptied by a successful addition', null, null, { tc: null, password: null }],
    ['typed, then cleared by hand', '', '', { tc: '', password: '' }],
  ])('%s', (_case, tc, password, body) => {
    expect(additionBody(tc, password)).toEqual(body);
  });
});

describe('KullaniciEklePage', () => {
  let lorvan: FakeLorvan;
  let boxes: string[];
  let store: LocalStore;

  beforeEach(async () => {
    lorvan = new FakeLorvan();
    lorvan.auto.set('/saveToken ', true);
    boxes = [];
    TestBed.configureTestingModule({
      providers: [
        ...new DeviceDouble().providers(),
        { provide: LorvanService, useValue: lorvan },
        { provide: AppNavigation, useValue: { root: async () => true } },
        {
          provide: AppMessages,
          useValue: { messageBox: (t: string) => boxes.push(t), presentToast: async () => undefined },
        },
      ],
    });
    store = TestBed.inject(LocalStore);
    await store.remove('users');
  });

  async function addWith(answer: unknown) {
    const fixture = TestBed.createComponent(KullaniciEklePage);
    fixture.detectChanges();
    await settle();
    lorvan.auto.set('/login ', answer);
    await fixture.componentInstance.addUser();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  it('with nothing stored, starts the list with the new child and shows one row', async () => {
    const fixture = await addWith({ auth_id: 5, isim: 'Can', soyisim: 'Kaya', okul_isim: 'Lorvan' });
    expect(await store.get('users')).toEqual([{ auth_id: 5, isim: 'Can', soyisim: 'Kaya', okul_isim: 'Lorvan' }]);
    expect(fixture.nativeElement.querySelectorAll('app-event-card')).toHaveLength(1);
    expect(lorvan.to('/saveToken ')).toHaveLength(1);
  });

  it('a child already listed as text is a duplicate of the number: message box, no row, token still registered', async () => {
    await store.set('users', [{ auth_id: '5', isim: 'Can' }]);
    const fixture = await addWith({ auth_id: 5, isim: 'Can' });
    expect(boxes).toEqual(['Bu kullanıcı daha önce eklenmiştir.']);
    expect(await store.get('users')).toEqual([{ auth_id: '5', isim: 'Can' }]);
    expect(fixture.nativeElement.querySelectorAll('app-event-card')).toHaveLength(1);
    expect(lorvan.to('/saveToken ')).toHaveLength(1);
  });

  it.each([[undefined], ['bir metin']])('an answer that is no record (%j) changes nothing', async (answer) => {
    await addWith(answer);
    expect(await store.get('users')).toBeNull();
    expect(lorvan.to('/saveToken ')).toEqual([]);
  });
});
