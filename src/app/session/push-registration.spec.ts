import { TestBed } from '@angular/core/testing';
import { SessionBed, setUpSession } from '../../testing/session-bed';
import { PushRegistration } from './push-registration';

const elif = { auth_id: 1, isim: 'Elif', soyisim: 'Yılmaz' };

describe('PushRegistration.registerPushToken', () => {
  let bed: SessionBed;
  let registration: PushRegistration;

  beforeEach(async () => {
    bed = await setUpSession();
    registration = TestBed.inject(PushRegistration);
  });

  it('sends nothing without a token, and logs a failed token request', async () => {
    bed.device.setup.token = null;
    await registration.registerPushToken(elif);
    bed.device.setup.token = 'x';
    bed.device.setup.tokenError = 'kayıt olmadı';
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await registration.registerPushToken(elif);
    expect(logged).toHaveBeenCalledWith('Error getting token', expect.anything());
    logged.mockRestore();
    expect(bed.lorvan.calls).toEqual([]);
  });

  it('registers also when the parent refuses notifications', async () => {
    bed.device.setup.permission = false;
    bed.lorvan.auto.set('/saveToken ', { success: true });
    await registration.registerPushToken(elif);
    expect(bed.device.record.permissionRequests).toBe(1);
    expect(bed.lorvan.to('/saveToken ')).toHaveLength(1);
  });
});
