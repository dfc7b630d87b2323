import type { Page } from '@playwright/test';
import type { DeviceDoubleRecord } from '../../src/app/device/double/device-double';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOCALFORAGE = join(process.cwd(), 'node_modules/localforage/dist/localforage.min.js');

/** What the device double may be told before the app starts (see the app's device double). */
export type DeviceSetup = Record<string, unknown>;

/** The record of everything the app asked of the device double: the double's own record type. */
export type DeviceRecord = DeviceDoubleRecord;

interface DoubleWindow {
  __lorvanDeviceSetup?: DeviceSetup;
  __lorvanDevice?: { record: DeviceRecord; setup: DeviceSetup; deliverPush(m: unknown): number };
}

/**
 * Writes values into the app's store before it starts, with the same storage
 * library the app uses, on a page of the app's origin that does not boot it.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/assets/img/logo.svg');
  // An SVG document has no head for a script tag: run the library's source directly.
  await page.evaluate((source) => (0, eval)(source), readFileSync(LOCALFORAGE, 'utf8'));
  await page.evaluate(async (entries) => {
    const lf = (window as unknown as { localforage: { createInstance(o: object): { setItem(k: string, v: unknown): Promise<unknown>; clear(): Promise<void> } } }).localforage;
    const store = lf.createInstance({ name: '__lorvanAnaokulu', storeName: '_ionickv' });
    await store.clear();
    for (const [key, value] of Object.entries(entries)) {
      await store.setItem(key, value);
    }
  }, values);
}

/** Reads one value of the app's store. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const open = indexedDB.open('__lorvanAnaokulu');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
    const value = await new Promise((resolve, reject) => {
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    return value ?? null;
  }, key);
}

/** Starts the app with the device double set up as given. */
export async function startApp(page: Page, setup: DeviceSetup = {}): Promise<void> {
  await page.addInitScript((s) => {
    (window as unknown as DoubleWindow).__lorvanDeviceSetup = s;
  }, setup);
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as DoubleWindow).__lorvanDevice);
}

export async function deviceRecord(page: Page): Promise<DeviceRecord> {
  return page.evaluate(() => structuredClone((window as unknown as DoubleWindow).__lorvanDevice!.record));
}

/** Changes the double's setup while the app runs (token, version, connection …). */
export async function setDevice(page: Page, patch: DeviceSetup): Promise<void> {
  await page.evaluate((p) => Object.assign((window as unknown as DoubleWindow).__lorvanDevice!.setup, p), patch);
}

export async function deliverPush(page: Page, message: Record<string, unknown>): Promise<number> {
  return page.evaluate((m) => (window as unknown as DoubleWindow).__lorvanDevice!.deliverPush(m), message);
}

interface NavigateWindow {
  __lorvanNavigate: (p: string, h: string) => Promise<boolean>;
  /** Per navigation the helper started: what the app answered, or that the route showed. */
  __lorvanOpened?: ({ answer?: boolean; shown?: boolean } | undefined)[];
}

/**
 * Opens a route in the running app, as a menu entry or push message would, and hands back whether it
 * opened: the app's answer, or true once the route has shown. The app may drop the navigation's promise
 * (a screen that opens another one itself supersedes it), so the helper never waits on that promise
 * itself, only on what it leaves in the page.
 */
export async function navigate(page: Page, path: string, how: 'root' | 'push' = 'root'): Promise<boolean> {
  await page.waitForFunction(() => !!(window as unknown as { __lorvanNavigate?: unknown }).__lorvanNavigate);
  const index = await page.evaluate(
    ([p, h]) => {
      const w = window as unknown as NavigateWindow & { navigation: EventTarget & { currentEntry: { url: string } | null } };
      const opened = (w.__lorvanOpened ??= []);
      const index = opened.push({}) - 1;
      const wanted = '/' + p.replace(/^\/+/, '').split(/[?#]/)[0];
      const shows = () => {
        const url = new URL(w.navigation.currentEntry?.url ?? location.href);
        return decodeURIComponent(url.pathname).replace(/;acilis=\d+$/, '') === wanted;
      };
      const seen = () => {
        if (shows()) {
          opened[index]!.shown = true;
          w.navigation.removeEventListener('currententrychange', seen);
        }
      };
      w.navigation.addEventListener('currententrychange', seen);
      w.__lorvanNavigate(p, h).then(
        (answer) => (opened[index]!.answer = answer),
        () => (opened[index]!.answer = false),
      );
      return index;
    },
    [path, how] as const,
  );
  const outcome = await page.waitForFunction((i) => {
    const opened = (window as unknown as NavigateWindow).__lorvanOpened?.[i];
    return opened?.answer !== undefined || opened?.shown ? opened : undefined;
  }, index);
  const { answer, shown } = (await outcome.jsonValue()) as { answer?: boolean; shown?: boolean };
  return answer ?? shown === true;
}

/** Routes the app asked to open that the route table lacks, read from its log. */
export function watchUnknownRoutes(page: Page): string[] {
  const asked: string[] = [];
  page.on('console', (message) => {
    const match = /Yol açılamadı: (\S+)/.exec(message.text());
    if (match) {
      asked.push(match[1]);
    }
  });
  return asked;
}

/** The visible screen of a route's component (earlier screens stay in the DOM, hidden). */
export function screenOf(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The sign-in screen's fields and button. */
export function signInForm(page: Page) {
  const screen = screenOf(page, 'app-login');
  return {
    screen,
    tc: screen.locator('ion-input.tc input'),
    password: screen.locator('ion-input.password input'),
    button: screen.locator('ion-button', { hasText: 'Giriş' }),
  };
}

/** Signs a child in through the sign-in screen, as a parent would. */
export async function signIn(page: Page, tc: string, password: string): Promise<void> {
  const form = signInForm(page);
  await form.tc.fill(tc);
  await form.password.fill(password);
  await form.button.click();
}

/**
 * The route path the app shows, as the route table names it: without the value
 * each root opening adds to its last segment (";acilis=3").
 */
export function shownPath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname).replace(/;acilis=\d+$/, '');
}
