/*
 * Signs in as one of the test children, opens a school screen from the menu and compares the drawn
 * text with the answer of the test service. The weekly word, the timetable, the meal list and the
 * meeting days are covered. A test that needs a special answer sets it through `service` before
 * the menu opens the screen, because the request goes out then. Locators start from the screen's
 * own element, so text on other pages cannot satisfy a check.
 */
import { expect, test, type Page } from './support';
import { CHILDREN, openFromMenu, screenOf, service, startAs } from './support';

const NOTICE =
  '“Haftanın Kelimesi” uygulamasıyla okulumuz, öğrencilerinin merak ederek öğrenmesini destekler; ihtiyaç duyduklarında ' +
  'yardım isteme, soru sorma, sorgulama ve araştırma becerilerini geliştirmeyi amaçlar.';
const word = (p: Page) => screenOf(p, 'app-haftanin-kelimesi');
/**
 * The afternoon hours vary with the school, the morning hours do not: the tests below expect
 * 17:00-17:30 for Elif and 16:30-17:00 for `okul_id` 46.
 */
const phoneHours = (afternoon: string) =>
  `Öğretmenlerimizle haftanın her günü 08:30-09:20 ve ${afternoon} saatleri arasında telefonla görüşebilirsiniz.`;

test.beforeEach(async ({ request }) => {
  // Drops the answers and the request log of the previous test; without it the first logged
  // request could belong to another test.
  await service.reset(request);
});

test('the word of the week: the word in its box over the notice', async ({ page, request }) => {
  const elif = await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Haftanın Kelimesi');
  await expect(word(page).locator('ion-title').first()).toHaveText('Haftanın Kelimesi');
  await expect(word(page).locator('.word-box')).toHaveText('Dostluk');
  await expect(word(page).locator('app-child-switch-bar')).toContainText('Elif Yılmaz');
  await expect(word(page).locator('.notice')).toHaveText(NOTICE);
  // Takes the first logged request. `startAs` returned the record that its body must equal, so the
  // screen has to send the child's whole record, not just an id.
  const [asked] = await service.requests(request, 'haftaninkelimesi');
  expect(asked.body).toEqual(elif);
  // The notice stands 20 px above the bottom of the content area.
  const gap = await word(page).evaluate((screen) => {
    const content = screen.querySelector('ion-content')!.getBoundingClientRect();
    // Both rectangles are measured from the viewport, so their difference is the gap itself;
    // rounding keeps fractions of a pixel from failing the exact comparison.
    return Math.round(content.bottom - screen.querySelector('.notice')!.getBoundingClientRect().bottom);
  });
  expect(gap).toBe(20);
});

test('the word of the week without a word shows the empty text over the same notice', async ({ page, request }) => {
  await startAs(page, request, CHILDREN.deniz);
  await openFromMenu(page, 'Haftanın Kelimesi');
  await expect(word(page).locator('app-child-switch-bar')).toContainText('Deniz Kaya');
  await expect(word(page).locator('.word-box')).toHaveText('Haftanın kelimesi bulunmamaktadır.');
  await expect(word(page).locator('.notice')).toHaveText(NOTICE);
});

test('the timetable groups by the exact day value and notes swimming once', async ({ page, request }) => {
  const timetable = (p: Page) => screenOf(p, 'app-ders-programi');
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Ders Programı');
  await expect(timetable(page).locator('app-child-header-card h2')).toHaveText('Can Yılmaz');
  // Given an array, `toHaveText` checks count and order as well, so the two "Pazartesi" groups
  // must stay apart. It also normalises white space, so day values that differ just in blanks
  // would read alike here.
  await expect(timetable(page).locator('section.day ion-item-divider')).toHaveText([
    'Çarşamba',
    'Pazartesi',
    'Pazartesi',
    'Salı',
    'Perşembe',
    'Cuma',
    '',
  ]);
  // One caption per heading above, in the same order. Two swimming lessons on one day keep both
  // names, but the fortnight note follows the last one alone.
  await expect(timetable(page).locator('section.day app-caption-value-item')).toHaveText([
    'Drama, YÜZME, YÜZME (15 günde bir yapılır.)',
    'Türkçe Dil Etkinliği',
    'Müzik',
    'İngilizce, Satranç',
    'Beden Eğitimi',
    'Zemrik, Sanat Etkinliği',
    'Hafta Sonu Atölyesi',
  ]);
});

test('the timetable after a failed request: the child card from the store and the empty text', async ({ page, request }) => {
  const timetable = (p: Page) => screenOf(p, 'app-ders-programi');
  await startAs(page, request, CHILDREN.elif);
  // Has to be in place before the menu opens the screen, since that is when the timetable is
  // requested.
  await service.scenario(request, 'dersprogrami', { status: 500 });
  await openFromMenu(page, 'Ders Programı');
  await expect(timetable(page).locator('app-child-header-card h2')).toHaveText('Elif Yılmaz');
  // The array holds one text, so the empty text must be the sole divider and no day heading may
  // remain.
  await expect(timetable(page).locator('ion-item-divider')).toHaveText(['Ders Programı Henüz Yüklenmemiştir.']);
});

test('the meal list shows each day by its durum, in answer order', async ({ page, request }) => {
  const meals = (p: Page) => screenOf(p, 'app-yemek-listesi');
  // Six spellings of `durum`, with dates out of order to show that nothing sorts them. The results
  // expected below match a loose comparison with true and false: '1' == true holds and shows
  // meals, while null and 'true' equal neither and leave a bare heading.
  await service.data(request, {
    meals: {
      '102': [
        { day: 'Salı', date: '15.12.2026', durum: '1', data: { sabah_kahvaltisi: 'Omlet,Süt', ogle_yemegi: 'Mercimek çorbası, Pilav', ikindi_kahvaltisi: 'Sütlaç' } },
        { day: 'Pazartesi', date: '14.12.2026', durum: false },
        { day: 'Çarşamba', date: '16.12.2026', durum: '' },
        { day: 'Perşembe', date: '17.12.2026', durum: null },
        { day: 'Cuma', date: '18.12.2026', durum: 'true' },
        { day: 'Pazartesi', date: '21.12.2026', durum: true, data: { sabah_kahvaltisi: 'Simit' } },
      ],
    },
  });
  await startAs(page, request, CHILDREN.can);
  await openFromMenu(page, 'Yemek Listesi');
  const days = meals(page).locator('section.day');
  await expect(days.locator('ion-item-divider')).toHaveText([
    'Salı - 15.12.2026',
    'Pazartesi - 14.12.2026',
    'Çarşamba - 16.12.2026',
    'Perşembe - 17.12.2026',
    'Cuma - 18.12.2026',
    'Pazartesi - 21.12.2026',
  ]);
  // Matches the notice and the meal rows alike, so a count of 0 proves that a day has neither.
  const below = (i: number) => days.nth(i).locator('.no-meals, app-caption-value-item');
  // Caption and value are joined in the text of a row. 'Omlet,Süt' gains a blank after its comma.
  // Blanks are collapsed in this comparison, which is why the doubled one in the lunch row is
  // checked on the raw `textContent` at the end.
  await expect(below(0)).toHaveText(['Sabah KahvaltısıOmlet, Süt', 'Öğle YemeğiMercimek çorbası, Pilav', 'İkindi KahvaltısıSütlaç']);
  await expect(below(1)).toHaveText(['Bu tarihte yemek listesi bulunmamaktadır.']);
  await expect(below(2)).toHaveText(['Bu tarihte yemek listesi bulunmamaktadır.']);
  await expect(below(3)).toHaveCount(0);
  await expect(below(4)).toHaveCount(0);
  // Meals absent from `data` keep their caption and have no value.
  await expect(below(5)).toHaveText(['Sabah KahvaltısıSimit', 'Öğle Yemeği', 'İkindi Kahvaltısı']);
  // A comma that had a blank gets a second one, drawn as one.
  expect(await below(0).nth(1).locator('.value').evaluate((v) => v.textContent)).toBe('Mercimek çorbası,  Pilav');
});

test('the meeting days: heading, the phone hours of the school, then the slots', async ({ page, request }) => {
  const meetings = (p: Page) => screenOf(p, 'app-veli-gorusme-gunleri');
  await startAs(page, request, CHILDREN.elif);
  await openFromMenu(page, 'Veli Görüşme Günleri');
  await expect(meetings(page).locator('app-child-header-card h2')).toHaveText('Elif Yılmaz');
  // Cells of a row run together without blanks. The phone hours are a row of their own between the
  // heading and the first slot.
  await expect(meetings(page).locator('ion-row')).toHaveText([
    'ÖğretmenGünSaat',
    phoneHours('17:00-17:30'),
    'Selin AydınSal10:00-10:40',
    'Burak DemirPer13:30-14:00',
    'Merve ÇelikÇar11:00-11:30',
    'Ozan KılıçCum15:00-15:30',
  ]);
});

test('the meeting days of school 46 given as text, with an empty list: the notice alone', async ({ page, request }) => {
  const meetings = (p: Page) => screenOf(p, 'app-veli-gorusme-gunleri');
  await service.data(request, { meetings: { '103': [] } });
  // Overrides the school in Deniz's record with a string, so the choice of phone hours must not
  // depend on a numeric type.
  await startAs(page, request, CHILDREN.deniz, { okul_id: '46' });
  await openFromMenu(page, 'Veli Görüşme Günleri');
  await expect(meetings(page).locator('app-child-header-card h2')).toHaveText('Deniz Kaya');
  // With no slots the heading row goes too, which leaves exactly one row.
  await expect(meetings(page).locator('ion-row')).toHaveText([phoneHours('16:30-17:00')]);
});
