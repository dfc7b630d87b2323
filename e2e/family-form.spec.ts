/*
 * Drives the family form in a browser and judges it from two sides: what the page shows, and which
 * aileTanimaFormuKaydet requests the service recorded. A test signs a child in through startAs,
 * opens the form, changes answers and polls savesMade, because saves leave the page some time
 * after the click. The recorded lists are then read with saves, and reopen brings the form back to
 * show what was kept. The chosen child decides the stored state: partly answered, finished or
 * never saved. Failures are arranged with service.scenario, which has to be set before the request
 * it is meant to affect.
 */
import { expect, test, type APIRequestContext, type Page } from './support';
import { navigate, screenOf, seedStore, setDevice, startApp } from './support/app';
import { openFromMenu } from './support/screens';
import { direct } from './support/ports';
import { CHILDREN, SERVICE, childRecord, service } from './support/service';

const form = (page: Page) => screenOf(page, 'app-aile-tanima-formu');
/**
 * hasText matches any part of the section's text, so a piece of the header is enough: 'Uyku ve
 * beslenme' finds the longer heading. The text must still single out one section, since the
 * assertions and clicks built on this locator fail when several match.
 */
const question = (page: Page, header: string) => form(page).locator('section.question', { hasText: header });
const option = (page: Page, header: string, label: string) =>
  question(page, header).locator('ion-radio, ion-checkbox').filter({ hasText: label });
// The framework keeps a disabled copy of a focused field beside it.
const answerField = (page: Page, header: string) => question(page, header).locator('ion-textarea textarea:not(.cloned-input)');
const consent = (page: Page) => form(page).locator('.consent ion-checkbox');
const finish = (page: Page) => form(page).locator('ion-button.finish');
/**
 * Ionic places its overlays outside the screen that opened them, so this locator searches the
 * whole page and not the form.
 */
const alert = (page: Page) => page.locator('ion-alert');

const FIRST = 'Çocuğunuz ailenizin kaçıncı çocuğu?';
const HOBBIES = 'Çocuğunuzun evde en sevdiği etkinlikler hangileridir?';
const HEALTH = 'Çocuğunuzun bilinen bir alerjisi ya da sağlık sorunu var mı?';
const SLEEP = 'Çocuğunuz gündüz uykusuna alışkın mı?';
const LANGUAGES = 'Evde hangi dilleri konuşuyorsunuz?';
const WORDS = 'Çocuğunuzu en iyi anlatan üç kelime nedir?';
const FAILED_FINISH = 'Form tamamlanamadı. Form açık kaldı; lütfen bağlantınızı kontrol edip tekrar deneyiniz.';

/**
 * Both ids are unknown because their shapes vary. madde_id arrives as a number (12) or as a string
 * ('16'), and cevap_id is a string for a radio but a list of strings for a checkbox. The tests
 * compare them strictly, so a changed type fails.
 */
type Item = { madde_id: unknown; cevap_id: unknown; cevap_text: string; type: string };
/**
 * cevaplar is JSON text inside the JSON body, so it needs a second parse before its items can be
 * read. status is '1' for a save while the form is being filled in and '0' for the save that
 * finishes it.
 */
type Save = { cevaplar: string; status: string; auth_id: unknown };

/**
 * Returns the recorded saves with the answers already parsed. The raw body stays beside them for
 * checks on status and keys, and the time in at lets a test measure the gap between two saves. A
 * body whose cevaplar is not valid JSON throws here and fails the test.
 */
async function saves(request: APIRequestContext): Promise<{ body: Save; list: Item[]; at: number }[]> {
  return (await service.requests(request, 'aileTanimaFormuKaydet')).map((r) => ({
    body: r.body as Save,
    list: JSON.parse((r.body as Save).cevaplar) as Item[],
    at: r.at,
  }));
}
/**
 * Meant for expect.poll when a save is due. To prove that no save happens, wait first and then
 * read it once: a poll for 0 would pass at once, before a late save could arrive.
 */
const savesMade = async (request: APIRequestContext) => (await saves(request)).length;

/** Starts on the wall with the child signed in; page errors are collected. */
async function startAs(page: Page, request: APIRequestContext, tc: string): Promise<string[]> {
  // The array is returned while the listener still fills it. A test that cares about page errors
  // must therefore compare it with [] at its end, not right after the start.
  const errors: string[] = [];
  // The listener has to be in place before startApp, or errors thrown during start-up would be
  // missed.
  page.on('pageerror', (error) => errors.push(error.message));
  // The child goes into the store before the app starts, so that the start leads to the wall and
  // not to the sign-in screen.
  await seedStore(page, { user: await childRecord(request, tc) });
  await startApp(page);
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  return errors;
}

/**
 * Leaves for the wall and comes back, so the checks that follow look at a newly opened form and
 * not at controls still holding what the test just clicked.
 */
async function reopen(page: Page): Promise<void> {
  await navigate(page, 'timeline');
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await navigate(page, 'aile-tanima-formu');
  // Waits for at least one question. The isChecked and evaluate reads that usually follow take a
  // single look and do not retry, so they need the questions drawn first.
  await expect(form(page).locator('section.question')).not.toHaveCount(0);
}

/**
 * Reads the element's property once, without the retrying of a Playwright assertion, so the page
 * must have settled before the call. The checkbox cast only satisfies the type checker; isDisabled
 * below is used on radios too.
 */
const isChecked = (control: ReturnType<typeof option>) => control.evaluate((c) => (c as HTMLIonCheckboxElement).checked);
const isDisabled = (control: ReturnType<typeof option>) => control.evaluate((c) => (c as HTMLIonCheckboxElement).disabled);

test.beforeEach(async ({ request }) => {
  // The tests count saves from 0 and rely on known stored answers, so saves and scenarios left by
  // an earlier test must not carry over.
  await service.reset(request);
});

test('each kind of answer is saved as it changes, the saves arriving in order, and kept by the service', async ({ page, request }) => {
  const errors = await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Aile Tanıma Formu');
  await expect(form(page).locator('ion-title')).toHaveText('Aile Tanıma Formu');
  await expect(form(page).locator('.introduction')).toContainText('Sayın Velimiz,');
  // A heading carries '-- ' where a question carries its number, as in '1-) ' for the first one
  // below.
  await expect(question(page, 'Uyku ve beslenme')).toHaveText('-- Uyku ve beslenme alışkanlıkları');
  await expect(question(page, FIRST).locator('.header')).toHaveText(`1-) ${FIRST}`);
  // Stored: the second child, painting and games.
  expect(await question(page, FIRST).locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('112');
  expect(await isChecked(option(page, HOBBIES, 'Resim yapmak'))).toBe(true);
  expect(await isChecked(option(page, HOBBIES, 'Açık havada oynamak'))).toBe(true);
  await expect(consent(page)).toContainText('Elif Yılmaz');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/family-form-open.png' });
  await finish(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'screenshots/family-form-consent.png' });

  await option(page, FIRST, 'İlk çocuğumuz').click();
  // Waiting for each save before the next change keeps one change per request. Without it, changes
  // made while a save is under way could be merged into one, and the six lists compared below
  // would no longer line up.
  await expect.poll(() => savesMade(request)).toBe(1);
  await option(page, HOBBIES, 'Müzik dinlemek').click();
  await expect.poll(() => savesMade(request)).toBe(2);
  await option(page, HOBBIES, 'Resim yapmak').click();
  await expect.poll(() => savesMade(request)).toBe(3);
  await answerField(page, HEALTH).fill('Fıstık alerjisi var.');
  // Leaving the field is what sends the text.
  await answerField(page, HEALTH).blur();
  await expect.poll(() => savesMade(request)).toBe(4);
  // Leaving the field again without a change saves all the same.
  await answerField(page, HEALTH).focus();
  await answerField(page, HEALTH).blur();
  await expect.poll(() => savesMade(request)).toBe(5);
  await option(page, LANGUAGES, 'Türkçe').click();
  await expect.poll(() => savesMade(request)).toBe(6);

  const made = await saves(request);
  // Comparing the key list as well proves that the body holds these three fields in this order and
  // nothing more. The expected side is built from made, so it has one row per save.
  expect(made.map((s) => [s.body.status, s.body.auth_id, Object.keys(s.body)])).toEqual(
    made.map(() => ['1', 101, ['cevaplar', 'status', 'auth_id']]),
  );
  // A changed answer is taken out of the list and put at its end. From the stored [11, 12],
  // changing 11 gives [12, 11], and changing 12 twice gives [11, 12] both times. 13 and '16' had
  // no entry and are appended. Saving 13 again leaves it last, so the fifth list equals the
  // fourth.
  expect(made.map((s) => s.list.map((i) => i.madde_id))).toEqual([
    [12, 11],
    [11, 12],
    [11, 12],
    [11, 12, 13],
    [11, 12, 13],
    [11, 12, 13, '16'],
  ]);
  // Checkbox ids follow the same habit: the stored ['123', '121'] becomes ['123', '121', '122']
  // when 122 is ticked, and ['123', '122'] once 121 is unticked. A text answer leaves cevap_id
  // empty, and a choice leaves cevap_text empty.
  expect(made[5].list).toEqual([
    { madde_id: 11, cevap_id: '111', cevap_text: '', type: 'radio' },
    { madde_id: 12, cevap_id: ['123', '122'], cevap_text: '', type: 'checkbox' },
    { madde_id: 13, cevap_id: '', cevap_text: 'Fıstık alerjisi var.', type: 'textarea' },
    { madde_id: '16', cevap_id: ['161'], cevap_text: '', type: 'checkbox' },
  ]);

  await reopen(page);
  expect(await question(page, FIRST).locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('111');
  expect(await isChecked(option(page, HOBBIES, 'Resim yapmak'))).toBe(false);
  expect(await isChecked(option(page, HOBBIES, 'Müzik dinlemek'))).toBe(true);
  await expect(answerField(page, HEALTH)).toHaveValue('Fıstık alerjisi var.');
  expect(errors).toEqual([]);
});

test('against a slow service a save waits for the one before it, so the newest list is the one kept', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'aile-tanima-formu');
  await expect(question(page, FIRST)).toBeVisible();
  // Delays one save by two seconds, which leaves room to make further changes while it is
  // unanswered. times: 1 lets the save after it run at normal speed.
  await service.scenario(request, 'aileTanimaFormuKaydet', { delayMs: 2000, times: 1 });
  await option(page, SLEEP, 'Bazen').click();
  // The request is recorded on arrival, before its delayed answer, so a count of 1 here means the
  // first save is still under way.
  await expect.poll(() => savesMade(request)).toBe(1);
  await option(page, HOBBIES, 'Kitap dinlemek').click();
  await answerField(page, WORDS).fill('Meraklı, neşeli, sabırlı');
  await answerField(page, WORDS).blur();
  await option(page, SLEEP, 'Evet').click();
  // The second save cannot leave until the first is answered after about 2000 ms, so the poll gets
  // ample time beyond that.
  await expect.poll(() => savesMade(request), { timeout: 6000 }).toBe(2);
  // Gives an unwanted third save time to show up before the count is read again.
  await page.waitForTimeout(500);
  const [first, second] = await saves(request);
  expect(await savesMade(request)).toBe(2);
  // The 100 ms below the delay allow for small timing differences. Had the saves overlapped, the
  // gap would be far shorter.
  expect(second.at - first.at).toBeGreaterThanOrEqual(1900);
  // The changes made during the wait travel together in one list. 15 was answered first with
  // 'Bazen', then again with 'Evet', so it stands once, at the end, with '151'. 17 is the text
  // question, hence its empty cevap_id.
  expect(second.list.map((i) => [i.madde_id, i.cevap_id])).toEqual([
    [11, '112'],
    [12, ['123', '121', '124']],
    [17, ''],
    [15, '151'],
  ]);

  await reopen(page);
  expect(await question(page, SLEEP).locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('151');
  await expect(answerField(page, WORDS)).toHaveValue('Meraklı, neşeli, sabırlı');
  expect(await isChecked(option(page, HOBBIES, 'Kitap dinlemek'))).toBe(true);
});

test('"Bitir" follows the consent box; finishing after the confirmation locks the form, also when opened again', async ({ page, request }) => {
  const errors = await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'aile-tanima-formu');
  await expect(finish(page)).toHaveText('Bitir');
  await expect(finish(page)).toHaveAttribute('aria-disabled', 'true');
  await consent(page).click();
  // The consent box is ticked, unticked and ticked again to show that the button follows it both
  // ways. The last tick must stay, because the finishing below needs the button enabled.
  await expect(finish(page)).not.toHaveAttribute('aria-disabled', 'true');
  await consent(page).click();
  await expect(finish(page)).toHaveAttribute('aria-disabled', 'true');
  await consent(page).click();

  await finish(page).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Devam etmek istediğinizden emin misiniz?');
  await expect(alert(page).locator('.alert-message')).toHaveText('Bitirme işlemi yapıldıktan sonra bu form üzerinde bir daha değişiklik yapamayacaksınız.');
  await expect(alert(page).locator('button')).toHaveText(['Forma Devam Et', 'Formu Tamamla']);
  await alert(page).getByRole('button', { name: 'Forma Devam Et' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(finish(page)).toBeVisible();
  // Going back to the form must send nothing, and absence can only be seen after giving a save
  // time to arrive.
  await page.waitForTimeout(300);
  expect(await savesMade(request)).toBe(0);

  await finish(page).click();
  await alert(page).getByRole('button', { name: 'Formu Tamamla' }).click();
  await expect(finish(page)).toHaveCount(0);
  await expect(consent(page)).toHaveCount(0);
  expect(await isDisabled(option(page, FIRST, 'İlk çocuğumuz'))).toBe(true);
  await expect.poll(() => savesMade(request)).toBe(1);
  const [final] = await saves(request);
  expect(final.body.status).toBe('0');
  // No answer was changed, so the final save still carries the stored ones in their stored order.
  expect(final.list.map((i) => i.madde_id)).toEqual([11, 12]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await reopen(page);
  await expect(finish(page)).toHaveCount(0);
  await expect(consent(page)).toHaveCount(0);
  expect(await isDisabled(option(page, HOBBIES, 'Resim yapmak'))).toBe(true);
  expect(await isChecked(option(page, HOBBIES, 'Resim yapmak'))).toBe(true);
  await expect(answerField(page, HEALTH)).toBeDisabled();
  expect(errors).toEqual([]);
});

test('a finished form opens locked with its answers and without the consent line', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.can);
  await navigate(page, 'aile-tanima-formu');
  await expect(answerField(page, HEALTH)).toHaveValue('Fıstık alerjisi var.');
  await expect(answerField(page, HEALTH)).toBeDisabled();
  expect(await isChecked(option(page, LANGUAGES, 'İngilizce'))).toBe(true);
  expect(await isDisabled(option(page, LANGUAGES, 'İngilizce'))).toBe(true);
  await expect(consent(page)).toHaveCount(0);
  await expect(finish(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/family-form-finished.png' });
  // An ordinary click would wait for the control to become enabled and time out. force skips that
  // wait, so the tap really lands on the locked option.
  await option(page, LANGUAGES, 'Almanca').click({ force: true });
  await page.waitForTimeout(300);
  expect(await savesMade(request)).toBe(0);
});

for (const look of ['md', 'ios']) {
  test(`a finished form draws the saved answers at 4.5:1 or more on the page, ${look} look`, async ({ page, request }) => {
    await startAs(page, request, CHILDREN.can);
    // The framework takes its look from the address.
    await page.goto(`/?ionic:mode=${look}`);
    // Confirms that the wanted look is active before any colour is measured.
    await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
    await navigate(page, 'aile-tanima-formu');
    await expect(answerField(page, HEALTH)).toHaveValue('Fıstık alerjisi var.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const texts = form(page).locator('ion-radio .label, ion-checkbox .label, ion-textarea textarea:not(.cloned-input)');
    // With no elements found, the list of low ratios would be empty too and the test would pass
    // without measuring anything.
    expect(await texts.count()).toBeGreaterThan(5);
    // Colour and every opacity on the way to the page (through slots and shadow hosts), blended over
    // the first background behind it; axe leaves disabled controls out, so the ratio is worked out here.
    const ratios = await texts.evaluateAll((elements) => {
      // A computed colour such as rgb(0, 0, 0) yields three numbers and an rgba one four, which is
      // why the callers default the fourth to 1.
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        // Turns a 0 to 255 channel into linear light from 0 to 1, as the contrast formula
        // requires.
        const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      // Climbs as the page is painted: first to the slot the node is shown in, then to its parent,
      // then from a shadow root to its host. At the html element none of these exists, and null
      // ends the loops.
      const up = (node: Element): Element | null => node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      return elements.map((element) => {
        const [r, g, b, a = 1] = rgba(getComputedStyle(element).color);
        let alpha = a;
        let background = [255, 255, 255];
        for (let node: Element | null = element; node; node = up(node)) {
          // Opacities multiply on the way up: 0.5 on the control inside a parent of 0.6 leaves
          // 0.3.
          alpha *= Number(getComputedStyle(node).opacity);
        }
        for (let node: Element | null = element; node; node = up(node)) {
          const [br, bg, bb, ba = 1] = rgba(getComputedStyle(node).backgroundColor);
          // The walk ends at the nearest fully opaque colour. If none is found up to the html
          // element, the white set above stands for the page.
          if (ba === 1) {
            background = [br, bg, bb];
            break;
          }
        }
        // Black at alpha 0.3 over white is drawn as 0.7 * 255 = 178.5 in each channel. That gives
        // a ratio of about 2.1, which would be reported as too low.
        const drawn = [r, g, b].map((c, i) => alpha * c + (1 - alpha) * background[i]);
        // Sorting puts the lighter value on top of the division, so the ratio is at least 1 for
        // dark text on light and for light text on dark.
        const [light, dark] = [luminance(drawn), luminance(background)].sort((x, y) => y - x);
        const text = element instanceof HTMLTextAreaElement ? element.value : element.textContent;
        return { text, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 10) / 10 };
      });
    });
    // Comparing the filtered list with [] makes a failure print the offending texts with their
    // ratios.
    expect(ratios.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
    await page.screenshot({ path: `screenshots/family-form-finished-${look}.png` });
    // Still locked: the test above shows that a tap changes nothing.
    await expect(answerField(page, HEALTH)).toBeDisabled();
    expect(await isDisabled(option(page, FIRST, 'İkinci'))).toBe(true);
  });
}

test('a form never saved opens empty and open', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.deniz);
  await navigate(page, 'aile-tanima-formu');
  await expect(consent(page)).toContainText('Deniz Kaya');
  expect(await question(page, FIRST).locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value)).toBe('');
  await option(page, FIRST, 'Üçüncü').click();
  await expect.poll(() => savesMade(request)).toBe(1);
  // Unanswered questions are left out of the list and not sent as empty items.
  expect((await saves(request))[0].list).toEqual([{ madde_id: 11, cevap_id: '113', cevap_text: '', type: 'radio' }]);
});

/**
 * Each row pairs words for the test title with the step that causes the failure. Rows needing only
 * the device ignore the request argument.
 */
const noDocument: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['false', (_p, r) => service.scenario(r, 'aileTanimaFormu', { answer: false })],
  ['null', (_p, r) => service.scenario(r, 'aileTanimaFormu', { answer: null })],
  ['a text', (_p, r) => service.scenario(r, 'aileTanimaFormu', { rawBody: 'Bakımdayız' })],
  ['a list where a document is expected', (_p, r) => service.scenario(r, 'aileTanimaFormu', { answer: [{ sorular: [] }] })],
  ['an object where the questions list is expected', (_p, r) => service.scenario(r, 'aileTanimaFormu', { answer: { sorular: { 1: 'a' }, verilen_cevaplar: [] } })],
  ['an HTTP 500', (_p, r) => service.scenario(r, 'aileTanimaFormu', { status: 500 })],
  ['a dropped connection', (_p, r) => service.scenario(r, 'aileTanimaFormu', { drop: true })],
  ['a failed configuration document', (_p, r) => service.config(r, 'error')],
  ['offline', (p) => setDevice(p, { connection: 'none' })],
];

for (const [name, arrange] of noDocument) {
  test(`a document answered with ${name} shows no questions and no way to finish, and the screen stays usable`, async ({ page, request }) => {
    const errors = await startAs(page, request, CHILDREN.elif);
    // Arranged after the start, so that sign-in and the wall load normally and the failure meets
    // the form alone.
    await arrange(page, request);
    await navigate(page, 'aile-tanima-formu');
    await expect(form(page).locator('.introduction')).toBeVisible();
    // The absence checks below would pass immediately on a screen still loading, so late content
    // gets time to appear first.
    await page.waitForTimeout(400);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form(page).locator('section.question')).toHaveCount(0);
    await expect(finish(page)).toHaveCount(0);
    await expect(consent(page)).toHaveCount(0);
    expect(await savesMade(request)).toBe(0);
    // The menu still leads on, once the phone is online again.
    await setDevice(page, { connection: 'auto' });
    await openFromMenu(page, 'Haftanın Kelimesi');
    await expect(screenOf(page, 'app-haftanin-kelimesi')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('stored answers that cannot be read keep the form locked and say so; nothing is saved over them', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.elif);
  // The stored text is cut off in the middle of its JSON and cannot be parsed. Its status is 1,
  // the value of an open form, so the missing finish button comes from the unreadable answers and
  // not from a finished form.
  await service.scenario(request, 'aileTanimaFormu', {
    answer: { sorular: [{ id: 11, sort: 1, madde: FIRST, tip: 'radio' }], cevaplar: [], verilen_cevaplar: [{ status: 1, cevaplar: '{"bozuk":' }] },
  });
  await navigate(page, 'aile-tanima-formu');
  await expect(form(page).locator('.unreadable')).toHaveText('Kayıtlı cevaplarınız okunamadı. Cevaplarınızı korumak için form şu anda değiştirilemez.');
  await expect(finish(page)).toHaveCount(0);
});

test('a final save without an answer opens the form again and says so; the service still holds it open', async ({ page, request }) => {
  const errors = await startAs(page, request, CHILDREN.elif);
  await navigate(page, 'aile-tanima-formu');
  await service.scenario(request, 'aileTanimaFormuKaydet', { status: 500, times: 1 });
  await consent(page).click();
  await finish(page).click();
  await alert(page).getByRole('button', { name: 'Formu Tamamla' }).click();
  // Filtering by text picks the failure message even if the confirmation alert has not yet left
  // the page.
  const failed = alert(page).filter({ hasText: FAILED_FINISH });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Tamam' }).click();
  // Asks the service itself, because the page reopening its form would not prove that the stored
  // status stayed at 1.
  const held = await request.post(`${direct(SERVICE)}/api/aileTanimaFormu`, { data: await childRecord(request, CHILDREN.elif) });
  expect(((await held.json()) as { verilen_cevaplar: { status: number }[] }).verilen_cevaplar[0].status).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The consent tick survives the failed attempt, so the button is usable again without another
  // click.
  await expect(finish(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(await isDisabled(option(page, FIRST, 'İlk çocuğumuz'))).toBe(false);

  // A failed autosave shows the error in a message box and keeps the change for the next save.
  const boxes: string[] = [];
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    // Once a dialog listener is attached, Playwright no longer closes dialogs itself, and an
    // unanswered one would block the page.
    void dialog.accept();
  });
  // The browser sends a POST once more when its connection drops before any answer: drop every try.
  await service.scenario(request, 'aileTanimaFormuKaydet', { drop: true });
  await option(page, FIRST, 'İlk çocuğumuz').click();
  await expect.poll(() => boxes.length).toBe(1);
  // The drop above has no times limit, so it is replaced by an empty scenario before the next
  // save.
  await service.scenario(request, 'aileTanimaFormuKaydet', {});
  // The failed final save and the dropped tries make the count so far uncertain. The next save is
  // therefore checked relative to it, and before is also its index in the list.
  const before = await savesMade(request);
  await option(page, SLEEP, 'Hayır').click();
  await expect.poll(() => savesMade(request)).toBe(before + 1);
  // 11 holds '111' although the save that carried it was dropped, so the change was kept and sent
  // along with the answer to 15.
  expect((await saves(request))[before].list.map((i) => [i.madde_id, i.cevap_id])).toEqual([
    [12, ['123', '121']],
    [11, '111'],
    [15, '152'],
  ]);

  // Finishing now goes through, and the service keeps it finished.
  await finish(page).click();
  await alert(page).getByRole('button', { name: 'Formu Tamamla' }).click();
  await expect(finish(page)).toHaveCount(0);
  await reopen(page);
  await expect(finish(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
