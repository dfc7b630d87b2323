import { Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LorvanService } from '../app/api/lorvan.service';
import { StudentRecord } from '../app/api/models';
import { DeviceDouble, DeviceDoubleSetup } from '../app/device/double/device-double';
import { AppNavigation } from '../app/navigation/app-navigation';
import { CurrentChild } from '../app/session/current-child';
import { LocalStore } from '../app/store/local-store';
import { FakeLorvan } from './fake-lorvan';
import { FakeOverlayController } from './overlay-fakes';

/**
 * The current child with a setter, for specs that start with a child already
 * chosen (or none); the app itself changes it only through its operations.
 */
@Injectable()
export class SettableCurrentChild extends CurrentChild {
  set(record: StudentRecord | null): void {
    this.current.set(record);
  }
}

/** The session's pieces with a fake service, the device double and an empty store. */
export interface SessionBed {
  lorvan: FakeLorvan;
  device: DeviceDouble;
  alerts: FakeOverlayController;
  /** Routes opened as the root screen. */
  opened: string[];
  store: LocalStore;
}

export async function setUpSession(setup: Partial<DeviceDoubleSetup> = {}, providers: Provider[] = []): Promise<SessionBed> {
  const bed = {
    lorvan: new FakeLorvan(),
    device: new DeviceDouble({ platform: 'android', version: '1.0.0', ...setup }),
    alerts: new FakeOverlayController(),
    opened: [] as string[],
  };
  TestBed.configureTestingModule({
    providers: [
      ...bed.device.providers(),
      { provide: LorvanService, useValue: bed.lorvan },
      { provide: AlertController, useValue: bed.alerts },
      { provide: AppNavigation, useValue: { root: async (p: string) => bed.opened.push(p) } },
      ...providers,
    ],
  });
  const store = TestBed.inject(LocalStore);
  // The store outlives a test.
  await store.remove('user');
  await store.remove('users');
  return { ...bed, store };
}
