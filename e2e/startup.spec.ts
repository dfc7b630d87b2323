/*
 * Checks what the app does between launch and its first screen, depending on the stored children,
 * the connection and the version answer. Tests seed the store and set the service's answers first
 * and call `startApp` last, since the start reads both at once. Afterwards they compare the
 * screen, the logged requests, the store and the record that the fake device keeps of exits and
 * opened links.
 */
import { expect, test } from './support';
import { childRecord, CHILDREN, deviceRecord, readStore, screenOf, seedStore, service, startApp } from './support';

/**
 * Fields that belong to the token registration and must not leak into the stored child.
 */
const REGISTRATION_FIELDS = ['device_name', 'device_type', 'uuid', 'token', 'name'];


test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('a start with nothing stored opens the sign-in and sends nothing', async ({ page, request }) => {
  await startApp(page);
  await expect(screenOf(page, 'app-login')).toBeVisible();
  // Absence can't be polled for: an immediate check would pass before a late request had been
  // sent.
  await page.waitForTimeout(300);
  expect(await service.requests(request)).toEqual([]);
});

test('a start with a stored child opens the wall at once and registers the token', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  // Set after `childRecord`, which signs in itself and would otherwise be delayed too. The 1500 ms
  // exceed the 1000 ms allowed for the wall, so a wall that waited for the answer would fail.
  await service.scenario(request, 'login', { delayMs: 1500 });
  await seedStore(page, { user: elif, users: [elif] });
  await startApp(page);
  // The wall opens before the re-sign-in has answered.
  await expect(screenOf(page, 'app-timeline')).toBeVisible({ timeout: 1000 });
  expect(await service.requests(request, 'saveToken')).toEqual([]);

  // One registration for the current child and one for each listed child: with Elif in both
  // places, 1 + 1 = 2.
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBe(2);
  const [registration] = await service.requests(request, 'saveToken');
  expect(registration.body).toMatchObject({ ...elif, token: 'test-push-token', name: `${elif['isim']} ${elif['soyisim']}` });
  const stored = (await readStore(page, 'user')) as Record<string, unknown>;
  expect(REGISTRATION_FIELDS.filter((f) => f in stored)).toEqual([]);
  // Shows that the empty filter result above does not come from a record that was lost.
  expect(stored['auth_id']).toBe(elif['auth_id']);
  // Nothing may stand in front of the screen.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a start offline changes nothing stored and shows the offline toast once per request', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  const can = await childRecord(request, CHILDREN.can);
  // A class name that differs from the service's record, so any overwriting of the stored child
  // would show.
  const stale = { ...elif, sinif: 'Eski sınıf' };
  await seedStore(page, { user: stale, users: [stale, can] });
  // The two `childRecord` calls are already in the log, so the later check compares with this
  // count instead of zero.
  const before = (await service.requests(request)).length;
  await startApp(page, { connection: 'none' });
  // re-sign-in, version check, two stored children, menu, the wall's first page
  await expect(page.locator('ion-toast')).toHaveCount(6);
  // The wall keeps its placeholder rows.
  await expect(screenOf(page, 'app-timeline').locator('app-skeleton-rows .post')).toHaveCount(5);
  // Position, duration and text are joined into one string per toast; the six collapse to a single
  // set entry if they are identical.
  const toasts = await page.locator('ion-toast').evaluateAll((all) =>
    all.map((t) => {
      const toast = t as HTMLIonToastElement;
      return `${toast.position} ${toast.duration} ${toast.message}`;
    }),
  );
  expect(new Set(toasts)).toEqual(new Set(['top 3000 İnternet bağlantınızı kontrol ediniz.']));
  expect(await readStore(page, 'user')).toEqual(stale);
  expect(await readStore(page, 'users')).toEqual([stale, can]);
  expect(await service.requests(request)).toHaveLength(before);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a forced update cannot be dismissed beside it; "Güncelle" opens the link and exits', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  await service.data(request, { version: { version: '2.0.0', control: '1', link: 'https://market.example/lorvan' } });
  await seedStore(page, { user: elif });
  await startApp(page);
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Uygulamanızın daha güncel bir versiyonu mevcuttur.');
  // Clicks near the corner, outside the prompt, where an ordinary alert would close; the wait
  // gives a closing animation time to finish.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Güncelle' }).click();
  // The exit is awaited first and the links are then read once, so the link must have been opened
  // by the time the app ends.
  await expect.poll(async () => (await deviceRecord(page)).exits).toBe(1);
  expect((await deviceRecord(page)).openedUrls).toEqual(['https://market.example/lorvan']);
});

test('a forced update where the app cannot end itself keeps the prompt up', async ({ page, request }) => {
  const elif = await childRecord(request, CHILDREN.elif);
  // `control` is the number 1 here and the string '1' in the test above; both must force the
  // update.
  await service.data(request, { version: { version: '2.0.0', control: 1, link: 'https://market.example/lorvan' } });
  await seedStore(page, { user: elif });
  await startApp(page, { canExit: false });
  const prompt = page.locator('ion-alert');
  await prompt.getByRole('button', { name: 'Güncelle' }).click();
  // Waits until the tap has taken effect, so the prompt is checked after the link was opened and
  // not before.
  await expect.poll(async () => (await deviceRecord(page)).openedUrls).toHaveLength(1);
  await expect(prompt).toBeVisible();
});
