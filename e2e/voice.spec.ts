import { expect, test, type APIRequestContext, type Page } from './support';
import { mkdirSync } from 'node:fs';
import { deviceRecord, navigate, readStore, screenOf, seedStore, setDevice, startApp, type DeviceSetup } from './support/app';
import { watchBoxes } from './support/dialogs';
import { openFromMenu } from './support/screens';
import { direct } from './support/ports';
import { CHILDREN, SERVICE, childRecord, service } from './support/service';

const SHOTS = 'test-results/screens';
const PLAYING = 'Ses kaydı çalınıyor. Kayıt bitene kadar lütfen bekleyiniz.';
const UPLOADED = 'Ses kaydınız öğretmeninize gönderilmiştir.';
const FOLDER = 'file:///data/user/0/com.lorvan.anaokulu/files/sesli_mesajlar';

const voice = (page: Page) => screenOf(page, 'app-sesli-mesaj');
/**
 * The placeholder card is an app-event-card too, so without :not(.empty) an empty list would count
 * as one recording.
 */
const recordings = (page: Page) => voice(page).locator('app-event-card-list.recordings app-event-card:not(.empty)');
const messages = (page: Page) => voice(page).locator('app-event-card-list.messages app-event-card:not(.empty)');
/**
 * Not tied to either list: the expected wording is what tells an empty recordings tab from an
 * empty messages tab.
 */
const emptyText = (page: Page) => voice(page).locator('app-event-card.empty');
const overlay = (page: Page) => page.locator('ion-loading');
const playing = (page: Page) => page.locator('ion-loading', { hasText: PLAYING });
const tab = (page: Page, label: string) => voice(page).locator('ion-segment-button', { hasText: label });

/** Errors no code caught. */
function watchErrors(page: Page): string[] {
  // The array is handed back empty and fills while the test runs, so compare it at the end, and
  // call this before the app starts or errors during boot are missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function start(page: Page, request: APIRequestContext, setup: DeviceSetup, stored: Record<string, unknown> = {}) {
  const elif = await childRecord(request, CHILDREN.elif);
  // seedStore clears the store first, so the app boots with exactly these entries; stored is
  // spread last and can therefore replace the user too.
  await seedStore(page, { user: elif, ...stored });
  await startApp(page, setup);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  // A phone that has recordings has their folder.
  await page.evaluate((folder) => window.__lorvanDevice!.directories.add(folder), FOLDER);
  return elif;
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** No overlay left, and the screen handed back to assistive technology. */
async function screenFree(page: Page): Promise<void> {
  // Asks for removal from the DOM, not just invisibility, so a dismissed overlay that was left
  // behind fails here as well.
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

/** Opens the screen as a menu entry would, once the one before it has gone. */
async function openVoice(page: Page): Promise<void> {
  // Uses the bare selector, not voice(), because a hidden earlier instance counts too; count()
  // does not wait and tells only what is in the DOM now.
  if ((await page.locator('app-sesli-mesaj').count()) > 0) {
    // A tap naming the screen shown changes nothing: come from the wall.
    await navigate(page, 'timeline');
    // Waits for the old component to be gone, so that the next navigation builds a new one that
    // loads its lists again.
    await expect(page.locator('app-sesli-mesaj')).toHaveCount(0);
  }
  await navigate(page, 'sesli-mesaj');
  await expect(voice(page)).toBeVisible();
}

/** Plays by the row's button: the overlay shows until the double's playback ends. */
async function playAndEnd(page: Page, button: ReturnType<Page['locator']>): Promise<void> {
  await button.click();
  // The overlay has to be seen before completePlayback runs, because ending the playback takes it
  // away and a later check would find nothing.
  await expect(playing(page)).toBeVisible();
  await page.evaluate(() => window.__lorvanDevice!.completePlayback());
  await screenFree(page);
}

test.beforeEach(async ({ request }) => {
  // The request counts in the tests are absolute, such as two list requests on entry, so they hold
  // only if the log starts out empty.
  await service.reset(request);
});

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform}: record, see the row, play, upload, then play it from the messages tab`, async ({ page, request }) => {
    const boxes = watchBoxes(page);
    const errors = watchErrors(page);
    const elif = await start(page, request, { platform });
    await openFromMenu(page, 'Sesli Mesaj');
    await expect(voice(page).locator('ion-title')).toHaveText('Sesli Mesaj');
    await expect(emptyText(page)).toHaveText('Henüz hiç ses kaydınız bulunmamaktadır.');
    expect(await service.requests(request, 'sesli-mesaj-getir')).toHaveLength(2);

    await voice(page).getByRole('button', { name: 'Ses Kaydet' }).click();
    await expect(recordings(page)).toHaveCount(1);
    const row = recordings(page).first();
    await expect(row.locator('.heading')).toHaveText(/^Ses_\d{13}\.wav$/);
    // The double's recording is a real WAV of 2,044 bytes.
    await expect(row.locator('.detail')).toHaveText('0.002 MB');
    // The digits in the name differ from run to run, so the name is read off the row and reused to
    // build the expected paths and the iOS upload name.
    const newName = (await row.locator('.heading').textContent())!;
    const [stored] = (await readStore(page, 'sesli_mesajlar')) as Record<string, unknown>[];
    expect(stored).toMatchObject({ newName, nativeURL: `${FOLDER}/${newName}`, size: 2044, type: 'audio/wav' });
    await screenFree(page);
    await shot(page, `voice-${platform}-recordings`);

    await playAndEnd(page, row.getByRole('button', { name: 'Ses kaydını dinle' }));
    const afterPlay = await deviceRecord(page);
    // Android plays the capture's own localURL, while iOS plays the copy in the recordings folder
    // by its bare path without a scheme.
    expect(afterPlay.played).toEqual([platform === 'android' ? stored['localURL'] : `${FOLDER.slice('file://'.length)}/${newName}`]);
    expect(afterPlay.releasedPlaybacks).toBe(1);
    // The iOS copy is made while recording; a count still at 1 after playing shows that playback
    // adds no second copy.
    expect(afterPlay.copies).toHaveLength(platform === 'ios' ? 1 : 0);

    await row.getByRole('button', { name: 'Ses kaydını gönder' }).click();
    // The success box appears only once the save has been answered, so both requests are already
    // in the log and can be read below without polling.
    await expect.poll(() => boxes).toEqual([UPLOADED]);
    await screenFree(page);
    const [upload] = await service.requests(request, 'upload');
    const parts = (upload.body as { parts: { name: string; filename?: string; type?: string; value?: string; data?: string }[] }).parts;
    expect(parts.map((p) => p.name)).toEqual(['file', 'otomasyon_auth_ogrenci_id']);
    expect(parts[0]).toMatchObject({ filename: platform === 'android' ? 'kayit-1.wav' : newName, type: 'audio/wav', size: 2044 });
    // A WAV file begins with the bytes "RIFF", so this shows that the recording's real content was
    // sent and not just its name and size.
    expect(Buffer.from(parts[0].data!, 'base64').subarray(0, 4).toString()).toBe('RIFF');
    expect(parts[1].value).toBe(String(elif['otomasyon_auth_ogrenci_id']));
    const [saved] = await service.requests(request, 'sesli-mesaj-kaydet');
    const file = (saved.body as Record<string, unknown>)['file'] as Record<string, unknown>;
    // The saved file is the stored record plus the cdnName it gained from the upload; its leading
    // digits are not known beforehand, so only the pattern is checked.
    expect(file).toMatchObject({ ...stored, cdnName: expect.stringMatching(/^\d+_/) });
    // The rest of the body must be the child's record unchanged. File is blanked on both sides
    // because it was checked above, and toEqual ignores undefined keys.
    expect({ ...(saved.body as object), file: undefined }).toEqual({ ...elif, file: undefined });

    await tab(page, 'Sesli Mesajlarım').click();
    await expect(messages(page)).toHaveCount(4);
    const mine = messages(page).first();
    // The message just saved is listed first and is headed by its cdnName, not by the newName the
    // recordings tab shows.
    await expect(mine.locator('.heading')).toHaveText(String(file['cdnName']));
    await expect(mine.locator('.line.sender')).toHaveText('Gönderen: Siz');
    await expect(messages(page).nth(1).locator('.line.sender')).toHaveText('Gönderen: Öğretmen');
    await expect(messages(page).nth(1).locator('.line.ago')).toHaveText('2 saat önce');
    await screenFree(page);
    await shot(page, `voice-${platform}-messages`);
    await playAndEnd(page, messages(page).nth(1).getByRole('button', { name: 'Sesli mesajı dinle' }));
    // The record still holds the earlier playback of the recording, so the last entry is the one
    // for this message.
    const played = (await deviceRecord(page)).played.at(-1)!;
    expect(played).toBe(`${SERVICE}/sesli-mesajlar/Papatyalar_gunaydin.wav`);
    // The address the row plays is served audio.
    const audio = await request.get(direct(played));
    expect(audio.headers()['content-type']).toBe('audio/wav');
    // Each tab change asks again: two on entry, one for this tab.
    expect(await service.requests(request, 'sesli-mesaj-getir')).toHaveLength(3);
    expect(errors).toEqual([]);
  });
}

test('an upload offline shows the toast, then "ERR: {}", and sends nothing', async ({ page, request }) => {
  const boxes = watchBoxes(page);
  await start(page, request, { platform: 'android' });
  await openVoice(page);
  await voice(page).getByRole('button', { name: 'Ses Kaydet' }).click();
  await expect(recordings(page)).toHaveCount(1);
  // Set only now, because the app had to start and record with a connection; setDevice changes the
  // running double without a reload.
  await setDevice(page, { connection: 'none' });
  await recordings(page).first().getByRole('button', { name: 'Ses kaydını gönder' }).click();
  await expect.poll(() => boxes).toEqual(['ERR: {}']);
  await expect(page.locator('ion-toast').last()).toBeAttached();
  // Reads the element's message property, which does not depend on how far the toast's entrance
  // animation has come.
  expect(await page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message)).toBe('İnternet bağlantınızı kontrol ediniz.');
  await screenFree(page);
  expect(await service.requests(request, 'upload')).toEqual([]);
  await expect(recordings(page)).toHaveCount(1);
});

test('a recording the capture, the copy or the playback fails on shows its message box and keeps the list', async ({ page, request }) => {
  const boxes = watchBoxes(page);
  // Runs as iOS because the copy step that fails further down belongs to that platform.
  await start(page, request, { platform: 'ios', captureError: { code: 3 } });
  await openVoice(page);
  const record = voice(page).getByRole('button', { name: 'Ses Kaydet' });
  await record.click();
  await expect.poll(() => boxes).toEqual(['captureAudio error: {"code":3}']);
  // The patch is merged into the setup, so captureError must be set to null explicitly or the
  // capture would go on failing before the copy is reached.
  await setDevice(page, { captureError: null, copyError: { code: 12, message: 'PATH_EXISTS_ERR' } });
  await record.click();
  await expect.poll(() => boxes).toHaveLength(2);
  expect(boxes[1]).toBe('copyFile error: {"code":12,"message":"PATH_EXISTS_ERR"}');
  // A recording whose copy failed leaves no row behind, so the list is as empty as before the two
  // attempts.
  await expect(emptyText(page)).toHaveText('Henüz hiç ses kaydınız bulunmamaktadır.');
  // With playbackEnd set, the double ends the playback itself after 300 ms, so completePlayback is
  // not called in this test.
  await setDevice(page, { copyError: null, playbackEnd: 'fail', playbackAfterMs: 300 });
  await record.click();
  await expect(recordings(page)).toHaveCount(1);
  await recordings(page).first().getByRole('button', { name: 'Ses kaydını dinle' }).click();
  await expect.poll(() => boxes).toHaveLength(3);
  expect(boxes[2]).toBe('{"code":4,"message":"MEDIA_ERR_SRC_NOT_SUPPORTED"}');
  await screenFree(page);
  // A playback that ends at once still takes its overlay with it.
  await setDevice(page, { playbackEnd: 'complete', playbackAfterMs: 0 });
  await recordings(page).first().getByRole('button', { name: 'Ses kaydını dinle' }).click();
  // Checking at once could pass before an overlay has even appeared; the pause gives a late one
  // time to show up and be caught.
  await page.waitForTimeout(500);
  await screenFree(page);
  await recordings(page).first().getByRole('button', { name: 'Ses kaydını sil' }).click();
  await expect(emptyText(page)).toHaveText('Henüz hiç ses kaydınız bulunmamaktadır.');
  // Deleting the last recording leaves an empty array under the key; readStore would return null
  // if the key itself had been removed.
  expect(await readStore(page, 'sesli_mesajlar')).toEqual([]);
});

test('every answer shape of the message list leaves the screen usable and the recordings stored', async ({ page, request }) => {
  // One fresh screen per shape, each opened from the wall.
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const kept = [
    { name: 'a.m4a', fullPath: 'file:///c/a.m4a', localURL: 'file:///c/a.m4a', size: 999_500, newName: 'Ses_1.m4a', nativeURL: `${FOLDER}/Ses_1.m4a` },
  ];
  await start(page, request, { platform: 'android' }, { sesli_mesajlar: kept });
  // The third value tells what the messages tab shows: "empty" is the placeholder card, "none" is
  // no placeholder, which means either one bare card or no list at all.
  const shapes: [string, Parameters<typeof service.scenario>[2] | 'config' | 'offline', 'empty' | 'none'][] = [
    ['false', { answer: false }, 'empty'],
    ['null', { answer: null }, 'empty'],
    ['a text', { rawBody: 'Bakımdayız' }, 'empty'],
    ['a number', { answer: 7 }, 'empty'],
    ['an object', { answer: { cdnName: 'x.wav' } }, 'empty'],
    ['a list of non-records', { answer: ['x', 1, null] }, 'empty'],
    ['records without keys', { answer: [{}] }, 'none'],
    ['HTTP 500', { status: 500 }, 'empty'],
    ['a dropped connection', { drop: true }, 'empty'],
    ['a failed configuration', 'config', 'none'],
    ['offline', 'offline', 'empty'],
  ];
  for (const [name, shape, shows] of shapes) {
    await test.step(name, async () => {
      if (shape === 'config') {
        // The failure is arranged before the screen opens, because opening it already requests the
        // message list.
        await service.config(request, 'error');
      } else if (shape === 'offline') {
        await setDevice(page, { connection: 'none' });
      } else {
        await service.scenario(request, 'sesli-mesaj-getir', shape);
      }
      await openVoice(page);
      await expect(recordings(page).locator('.heading')).toHaveText(['Ses_1.m4a']);
      // 999,500 bytes are 0.9995 MB, which rounds to 1.000 at three decimals and is shown without
      // the trailing zeros.
      await expect(recordings(page).locator('.detail')).toHaveText(['1 MB']);
      await tab(page, 'Sesli Mesajlarım').click();
      await screenFree(page);
      if (shows === 'empty') {
        await expect(emptyText(page)).toHaveText('Henüz hiç sesli mesajınız bulunmamaktadır.');
      } else if (name === 'records without keys') {
        await expect(messages(page)).toHaveCount(1);
        // A record without any keys still gets a card, and with no sender given it counts as the
        // parent's own message.
        await expect(messages(page).locator('.line.sender')).toHaveText('Gönderen: Siz');
      } else {
        await expect(voice(page).locator('app-event-card-list.messages')).toHaveCount(0);
      }
      await tab(page, 'Ses Kayıtlarım').click();
      await expect(recordings(page)).toHaveCount(1);
      await service.reset(request);
      await setDevice(page, { connection: 'auto' });
    });
  }
  expect(await readStore(page, 'sesli_mesajlar')).toEqual(kept);
  expect(errors).toEqual([]);
});

test('an upload or a save without an answer shows "ERR: {}"; a refused upload its message', async ({ page, request }) => {
  const boxes = watchBoxes(page);
  const errors = watchErrors(page);
  await start(page, request, { platform: 'android' });
  await openVoice(page);
  await voice(page).getByRole('button', { name: 'Ses Kaydet' }).click();
  // A locator is resolved anew at each use, so this keeps meaning the first row, even after a
  // second recording is added below.
  const upload = recordings(page).first().getByRole('button', { name: 'Ses kaydını gönder' });
  const cases: [string, () => Promise<void>, string | RegExp | null][] = [
    ['upload 500', () => service.scenario(request, 'upload', { status: 500 }), 'ERR: {}'],
    ['upload dropped', () => service.scenario(request, 'upload', { drop: true }), 'ERR: {}'],
    ['upload refused', () => service.scenario(request, 'upload', { answer: { success: false, message: 'Dosya çok uzun.' } }), 'Dosya çok uzun.'],
    ['upload answers false', () => service.scenario(request, 'upload', { answer: false }), ''],
    ['configuration fails', () => service.config(request, 'error'), /^ERR: \{"name":"ConfigUnavailableError".*"message":"Yapılandırma belgesi alınamadı\."/],
    ['save 500', () => service.scenario(request, 'sesli-mesaj-kaydet', { status: 500 }), 'ERR: {}'],
    ['save dropped', () => service.scenario(request, 'sesli-mesaj-kaydet', { drop: true }), 'ERR: {}'],
    ['save answers a text', () => service.scenario(request, 'sesli-mesaj-kaydet', { rawBody: 'olmadı' }), UPLOADED],
  ];
  for (const [name, arrange, box] of cases) {
    await test.step(name, async () => {
      await arrange();
      // Boxes pile up over the cases, so each one waits for exactly one more than before its
      // click; this also catches the box with empty text.
      const before = boxes.length;
      await upload.click();
      await expect.poll(() => boxes.length).toBe(before + 1);
      // The configuration error is printed as JSON with further fields, so only its name and
      // message are matched.
      if (box instanceof RegExp) {
        expect(boxes.at(-1)).toMatch(box);
      } else {
        expect(boxes.at(-1)).toBe(box);
      }
      await screenFree(page);
      // Clears the arranged failure so that it cannot leak into the next case, and empties the
      // request log as well.
      await service.reset(request);
    });
  }
  // Not below 5 MiB by the capture's own size: refused before anything is sent.
  await setDevice(page, { recording: { size: 5_242_880 } });
  await voice(page).getByRole('button', { name: 'Ses Kaydet' }).click();
  await expect(recordings(page)).toHaveCount(2);
  // Sizes are shown in units of 1,000,000 bytes, so 5,242,880 reads 5.243 MB, while the limit is 5
  // × 1,048,576 = 5,242,880; this recording sits exactly on it and is refused.
  await expect(recordings(page).nth(1).locator('.detail')).toHaveText('5.243 MB');
  const uploads = (await service.requests(request, 'upload')).length;
  await recordings(page).nth(1).getByRole('button', { name: 'Ses kaydını gönder' }).click();
  // The last case above ended with the success text, so the poll cannot be satisfied by an older
  // box.
  await expect.poll(() => boxes.at(-1)).toBe("Ses dosyası boyutu 5MB'den az olmalıdır.");
  expect(await service.requests(request, 'upload')).toHaveLength(uploads);
  expect(errors).toEqual([]);
});
