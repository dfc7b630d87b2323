import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LorvanService } from '../app/api/lorvan.service';
import { PagedScrollComponent } from '../app/components/paged-scroll/paged-scroll.component';
import { DeviceDouble } from '../app/device/double/device-double';
import { AppNavigation } from '../app/navigation/app-navigation';
import { AppMessages, YesNoQuestion } from '../app/shared/screen/alerts';
import { LocalStore } from '../app/store/local-store';
import { FakeLorvan } from './fake-lorvan';
import { settle } from './flush';

/** jsdom has no IntersectionObserver; the date picker only uses it to notice when it becomes visible. */
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** A data screen with a fake service, navigation and messages; the store holds `user` unless it is null. */
export interface ScreenHarness {
  lorvan: FakeLorvan;
  /** Routes opened as the root screen. */
  opened: string[];
  /** Routes pushed onto the screen shown. */
  pushed: string[];
  /** Messages of the alerts shown. */
  alerts: string[];
  /** Texts of the web view's message boxes shown. */
  boxes: string[];
  /** The device services the screen is given. */
  device: DeviceDouble;
  /** Confirmations asked, open until the test runs one of their steps. */
  questions: YesNoQuestion[];
  store: LocalStore;
}

/**
 * `providers` go after the harness's own and so replace them, e.g. the real
 * messages over fake overlay controllers for a screen that asks questions.
 */
export async function setUpScreen(user: unknown, providers: Provider[] = []): Promise<ScreenHarness> {
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  const harness = {
    lorvan: new FakeLorvan(),
    opened: [] as string[],
    pushed: [] as string[],
    alerts: [] as string[],
    boxes: [] as string[],
    device: new DeviceDouble(),
    questions: [] as YesNoQuestion[],
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      ...harness.device.providers(),
      { provide: LorvanService, useValue: harness.lorvan },
      {
        provide: AppNavigation,
        useValue: { root: async (path: string) => harness.opened.push(path), push: async (path: string) => harness.pushed.push(path) },
      },
      {
        provide: AppMessages,
        useValue: {
          presentAlert: async (message: string) => void harness.alerts.push(message),
          messageBox: (text: string) => void harness.boxes.push(text),
          askYesNo: async (question: YesNoQuestion) => void harness.questions.push(question),
        },
      },
      ...providers,
    ],
  });
  const store = TestBed.inject(LocalStore);
  // The store outlives a test: a screen without a child must not find the last test's.
  await (user === null ? store.remove('user') : store.set('user', user));
  return { ...harness, store };
}

/**
 * Creates the screen (with route inputs) and waits for its first request to
 * `endpoint`; with `null` (no request expected) it lets the screen settle instead.
 */
export async function openScreen<T>(
  harness: ScreenHarness,
  page: Type<T>,
  endpoint: string | null,
  inputs: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  await (endpoint === null ? settle() : harness.lorvan.call(endpoint));
  fixture.detectChanges();
  return fixture;
}

/** Lets the answer be applied and redraws. */
export async function redraw(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
}

/** One trigger of the screen's infinite scroll, as the scroll element gives it (resolves when the step is done). */
export function scrollStep(fixture: ComponentFixture<unknown>): Promise<void> {
  const scroll = fixture.debugElement.query(By.directive(PagedScrollComponent));
  return (scroll.componentInstance as PagedScrollComponent).list().loadData();
}
