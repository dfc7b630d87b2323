/*
 * Double-taps controls that send a request or open a dialog, and checks that the second tap has no
 * effect. The proof is mostly the service's record: a test waits for the visible result, lets the
 * loading overlays go and then counts the requests of one kind. Where a second request could come
 * late, the test waits briefly and counts again. Requests that sign-in or start-up also send are
 * filtered by child, or counted from a known number.
 */
import {
  CHILDREN,
  PASSWORD,
  childRecord,
  expect,
  navigate,
  screenOf,
  seedStore,
  service,
  setDevice,
  signInForm,
  startApp,
  startAs,
  test,
  watchBoxes,
  type APIRequestContext,
  type Page,
} from './support';

const FOLDER = 'file:///data/user/0/com.lorvan.anaokulu/files/sesli_mesajlar';

/** Nothing left on screen from the sends: the overlays have gone. */
async function settled(page: Page): Promise<void> {
  // This passes at once if no overlay has opened yet. Tests that count requests therefore wait for
  // the visible result of the tap before calling it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

test('a double tap on a recording\'s upload button sends it to the teacher once', async ({ page, request }) => {
  const boxes = watchBoxes(page);
  // A real recording takes a while to find and read.
  await startAs(page, request, CHILDREN.elif);
  // The delay keeps the first send busy reading the file when the second tap lands, which is the
  // moment under test.
  await setDevice(page, { fileReadDelayMs: 100 });
  // Adds the recordings folder to the simulated device before the screen opens.
  await page.evaluate((folder) => window.__lorvanDevice!.directories.add(folder), FOLDER);
  await navigate(page, 'sesli-mesaj');
  const voice = screenOf(page, 'app-sesli-mesaj');
  await voice.getByRole('button', { name: 'Ses Kaydet' }).click();
  const row = voice.locator('app-event-card-list.recordings app-event-card:not(.empty)');
  await expect(row).toHaveCount(1);

  await row.getByRole('button', { name: 'Ses kaydını gönder' }).dblclick();
  await expect.poll(() => boxes).toEqual(['Ses kaydınız öğretmeninize gönderilmiştir.']);
  await settled(page);
  expect(await service.requests(request, 'upload')).toHaveLength(1);
  // One send makes two requests, the file's upload and the saving of the message, and each may
  // appear only once.
  expect(await service.requests(request, 'sesli-mesaj-kaydet')).toHaveLength(1);
  await voice.locator('ion-segment-button', { hasText: 'Sesli Mesajlarım' }).click();
  // The sample's three messages and the one just sent.
  await expect(voice.locator('app-event-card-list.messages app-event-card:not(.empty)')).toHaveCount(4);
  // Checked again after the list was opened, in case a second box came late.
  expect(boxes).toHaveLength(1);
});

test('a double tap on "Giriş" signs in once', async ({ page, request }) => {
  await startApp(page);
  const form = signInForm(page);
  await form.tc.fill(CHILDREN.elif);
  await form.password.fill(PASSWORD);
  await form.button.dblclick();
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await settled(page);
  expect(await service.requests(request, 'login')).toHaveLength(1);
});

test('a double tap on "Kullanıcı Ekle" adds the child once', async ({ page, request }) => {
  const boxes = watchBoxes(page);
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'kullanici-ekle');
  const list = screenOf(page, 'app-kullanici-ekle');
  await list.getByLabel('TC Kimlik Numarası').first().fill(CHILDREN.can);
  await list.getByLabel('Şifre').first().fill(PASSWORD);
  await list.locator('ion-button', { hasText: 'Kullanıcı Ekle' }).dblclick();
  await expect(list.locator('app-event-card')).toHaveCount(1);
  await settled(page);
  // Sign-in uses 'login' too, so only requests with Can's number in tc are counted as additions.
  const additions = (await service.requests(request, 'login')).filter((r) => (r.body as { tc?: unknown }).tc === CHILDREN.can);
  expect(additions).toHaveLength(1);
  // A second addition would find the child already listed and open the box for duplicates.
  expect(boxes).toEqual([]);
});

test('a double tap on a child\'s row switches to it once', async ({ page, request }) => {
  const can = await childRecord(request, CHILDREN.can);
  await seedStore(page, { user: await childRecord(request, CHILDREN.elif), users: [can] });
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await navigate(page, 'kullanici-ekle');
  const list = screenOf(page, 'app-kullanici-ekle');
  await expect(list.locator('app-event-card')).toHaveCount(1);
  // A loading overlay still on screen would catch the taps meant for the row.
  await settled(page);
  // The start-up refresh of the children list sends Can's record too: count from after it.
  const switches = async () => (await service.requests(request, 'login')).filter((r) => (r.body as { auth_id?: unknown }).auth_id === can['auth_id']);
  const tokens = async () => (await service.requests(request, 'saveToken')).filter((r) => (r.body as { auth_id?: unknown }).auth_id === can['auth_id']);
  // Both counts must stand at one before the tap. Had the start-up still been sending, its
  // requests would be taken for those of the switch.
  await expect.poll(async () => (await switches()).length).toBe(1);
  await expect.poll(async () => (await tokens()).length).toBe(1);
  await list.locator('app-event-card').dblclick();
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await expect(screenOf(page, 'app-timeline').locator('app-child-switch-bar')).toContainText('Can Yılmaz');
  await settled(page);
  // One from the start-up and one from the switch; a second switch would make three.
  expect(await switches()).toHaveLength(2);
  await expect.poll(async () => (await tokens()).length).toBe(2);
  // The polled token count passes as soon as it reaches two, so both are read again after a pause
  // to catch a third request.
  await page.waitForTimeout(300);
  expect(await switches()).toHaveLength(2);
  expect(await tokens()).toHaveLength(2);
});

test('a double tap on the medicine\'s "Kaydet" saves it once', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'ilac-takip');
  const screen = screenOf(page, 'app-ilac-takip');
  const rows = screen.locator('app-event-card.medicine');
  await expect(rows).toHaveCount(2);
  await screen.locator('ion-input.name input').fill('Öksürük şurubu');
  await screen.locator('ion-textarea.description textarea').fill('Öğle yemeğinden sonra 5 ml.');
  await screen.locator('ion-checkbox').click();
  await screen.locator('ion-button.save').dblclick();
  // Two medicines were listed before, so one save gives three rows and a repeated one would give
  // four.
  await expect(rows).toHaveCount(3);
  await settled(page);
  expect(await service.requests(request, 'savemedicine')).toHaveLength(1);
});

test('a double tap on a medicine\'s action line switches it once, and one on its name opens its doses once', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'ilac-takip');
  const screen = screenOf(page, 'app-ilac-takip');
  const first = screen.locator('app-event-card.medicine').filter({ hasText: 'Kulak damlası' });
  await expect(first.locator('.status-action')).toHaveText('İlacı pasif yap.');
  await settled(page);
  // The line turns into its opposite after a switch. If the second tap counted as well, it would
  // send 'medicineactive' and bring the first text back, so both requests and the text are checked
  // after the pause.
  await first.locator('.status-action').dblclick();
  await expect(first.locator('.status-action')).toHaveText('İlacı aktif yap.');
  await settled(page);
  await page.waitForTimeout(300);
  expect(await service.requests(request, 'medicinedisable')).toHaveLength(1);
  expect(await service.requests(request, 'medicineactive')).toEqual([]);
  await expect(first.locator('.status-action')).toHaveText('İlacı aktif yap.');

  await first.locator('button.cover').dblclick();
  const doses = screenOf(page, 'app-ilac-takip-detay');
  await expect(doses).toBeVisible();
  await settled(page);
  await page.waitForTimeout(300);
  // The dose list asks for the same answer once more.
  expect(await service.requests(request, 'medicinedetail')).toHaveLength(2);
  // One step back must reach the medicine list; with the doses opened twice, a second copy would
  // still lie on top.
  await doses.locator('ion-back-button').click();
  await expect(screen).toBeVisible();
});

test('a double tap on the checklist\'s "Kaydet" saves the day once', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'bugun-ne-yaptim-ev');
  const screen = screenOf(page, 'app-bugun-ne-yaptim-ev');
  const save = screen.locator('ion-button', { hasText: 'Kaydet' });
  // The overlay from loading the day has to go first, or it would take the taps.
  await settled(page);
  await save.dblclick();
  // The button disappears once the day is saved, so its absence marks the end of the first save.
  await expect(save).toHaveCount(0);
  await settled(page);
  expect(await service.requests(request, 'bugunevdeneyaptimkaydet')).toHaveLength(1);
});

/** Opens the family form with the consent box ticked. */
async function consented(page: Page, request: APIRequestContext) {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'aile-tanima-formu');
  const form = screenOf(page, 'app-aile-tanima-formu');
  await form.locator('.consent ion-checkbox').click();
  // Returns the finish button as a locator, which is looked up anew at each use, so tests can also
  // check later that it has gone.
  return form.locator('ion-button.finish');
}

test('a double tap on "Bitir" asks once', async ({ page, request }) => {
  const finish = await consented(page, request);
  await finish.dblclick();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Forma Devam Et' }).click();
  await expect(alert).toHaveCount(0);
  // A second question could open only after the first has closed, so the screen is checked again
  // after a pause.
  await page.waitForTimeout(300);
  await expect(alert).toHaveCount(0);
  await expect(finish).toBeVisible();
  // Going on with the form sends nothing.
  expect(await service.requests(request, 'aileTanimaFormuKaydet')).toEqual([]);
});

test('a double tap on "Formu Tamamla" finishes the form once', async ({ page, request }) => {
  const finish = await consented(page, request);
  await finish.click();
  const alert = page.locator('ion-alert');
  // Here the double tap is on the button inside the alert, whose first tap already starts closing
  // it.
  await alert.getByRole('button', { name: 'Formu Tamamla' }).dblclick();
  await expect(alert).toHaveCount(0);
  await expect(finish).toHaveCount(0);
  await settled(page);
  // The poll ends at the first save it sees. The list is therefore read again after the pause,
  // where a second save would add another status.
  await expect.poll(async () => (await service.requests(request, 'aileTanimaFormuKaydet')).length).toBe(1);
  await page.waitForTimeout(300);
  const saves = await service.requests(request, 'aileTanimaFormuKaydet');
  expect(saves.map((r) => (r.body as { status: string }).status)).toEqual(['0']);
});
