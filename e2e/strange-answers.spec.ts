/*
 * Feeds the app sign-in answers without a child's record at each point where it signs a child in:
 * start-up, the form, the children list and a push for another child. Every case runs the same
 * course: fetch three real records, seed them, give the strange answer, then compare the store and
 * restart with normal answers. Progress is followed by counting requests, so the helpers depend on
 * one another's totals and on the log not being reset halfway.
 */
import { expect, test, type APIRequestContext, type Page } from './support';
import { deliverPush, navigate, readStore, screenOf, seedStore, shownPath, signIn, startApp } from './support/app';
import { CHILDREN, PASSWORD, childRecord, service } from './support/service';

/*
 * Answers of "/login " that are no child's record (no `auth_id`) must never
 * replace a stored child: each is handled as "any other answer", and the next
 * start signs every stored child in again.
 */

type Child = Record<string, unknown>;

/**
 * Each pair holds the label for the test title and the answer itself.
 */
const STRANGE: [string, unknown][] = [
  ['{}', {}],
  ['{"unexpected":1}', { unexpected: 1 }],
];

/**
 * Sorts a copy by numeric id, so lists compare equal whatever their order and the caller's array
 * stays untouched.
 */
const byId = (list: unknown) => [...(list as Child[])].sort((a, b) => Number(a['auth_id']) - Number(b['auth_id']));

async function threeChildren(request: APIRequestContext): Promise<Child[]> {
  // `Promise.all` keeps the order of its input, so index 0 is Elif, 1 is Can and 2 is Deniz,
  // whichever answer arrives first.
  return Promise.all([CHILDREN.elif, CHILDREN.can, CHILDREN.deniz].map((tc) => childRecord(request, tc)));
}

/** The number of "/login " requests the app has made (the test's own three come first). */
async function appLogins(request: APIRequestContext): Promise<number> {
  // Holds while `threeChildren` has run exactly once since the last reset; after another reset the
  // result would be 3 too low.
  return (await service.requests(request, 'login')).length - 3;
}

/** Starts with the first child current and all three on the list; waits until the start-up has been answered. */
async function startSignedIn(page: Page, request: APIRequestContext, children: Child[]): Promise<void> {
  await seedStore(page, { user: children[0], users: children });
  await startApp(page);
  // The current child is also on the list, so it registers twice: 1 + 3 = 4. By then four sign-ins
  // have been made, which is why the tests below wait for 5 next.
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBe(4);
}

/** Every stored child is intact: the same current child, the same three records, no copies. */
async function expectIntact(page: Page, children: Child[]): Promise<void> {
  expect(await readStore(page, 'user')).toEqual(children[0]);
  // The order may change, but a missing, altered or duplicated record makes the lists differ.
  expect(byId(await readStore(page, 'users'))).toEqual(byId(children));
}

/** The next start signs the current child and each listed child in again. */
async function expectSignedInAtNextStart(page: Page, request: APIRequestContext, children: Child[]): Promise<void> {
  // Removes any strange answer still waiting and empties the log, so the count of 4 below starts
  // from zero.
  await service.reset(request);
  await page.reload();
  await expect(screenOf(page, 'app-timeline')).toBeVisible();
  await expect.poll(async () => (await service.requests(request, 'saveToken')).length).toBe(4);
  const registered = (await service.requests(request, 'saveToken')).map((r) => (r.body as Child)['auth_id']);
  // The first child is expected twice, once as the current child and once from the list. Both
  // sides are sorted because the registrations may arrive in any order.
  expect(registered.sort()).toEqual([children[0], ...children].map((c) => c['auth_id']).sort());
  await expect(page.locator('ion-menu ion-header')).toContainText(`${children[0]['isim']} ${children[0]['soyisim']}`);
  await expectIntact(page, children);
}

test.beforeEach(async ({ request }) => {
  await service.reset(request);
});

for (const [name, answer] of STRANGE) {
  test(`start-up: ${name} for every child keeps all three and registers nothing`, async ({ page, request }) => {
    const children = await threeChildren(request);
    // Set after `threeChildren`, whose own sign-ins would otherwise use up the answers. Four
    // covers the current child and the three listed ones.
    await service.scenario(request, 'login', { answer, times: 4 });
    // Seeds and starts directly, because `startSignedIn` waits for four registrations that must
    // not happen here.
    await seedStore(page, { user: children[0], users: children });
    await startApp(page);
    await expect.poll(() => appLogins(request)).toBe(4);
    await expect(screenOf(page, 'app-timeline')).toBeVisible();
    // Gives a wrong registration time to show up before its absence is checked.
    await page.waitForTimeout(500);
    expect(await service.requests(request, 'saveToken')).toEqual([]);
    // No current child yet: the menu header stays empty.
    await expect(page.locator('ion-menu ion-header h2')).toHaveText('');
    await expectIntact(page, children);
    await expectSignedInAtNextStart(page, request, children);
  });

  test(`sign-in: ${name} keeps the sign-in screen and every stored child`, async ({ page, request }) => {
    const children = await threeChildren(request);
    await startSignedIn(page, request, children);
    await navigate(page, 'login');
    await expect(screenOf(page, 'app-login')).toBeVisible();
    // Set once the start-up is over, so the single strange answer goes to the form.
    await service.scenario(request, 'login', { answer, times: 1 });
    // Can is on the list but is not the current child, so a mistaken switch would show in the
    // stored `user`.
    await signIn(page, CHILDREN.can, PASSWORD);
    await expect.poll(() => appLogins(request)).toBe(5);
    await page.waitForTimeout(500);
    expect(shownPath(page)).toBe('/login');
    // Differs from a wrong password, which does raise a toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectIntact(page, children);
    await expectSignedInAtNextStart(page, request, children);
  });

  test(`children list: ${name} to a switch or an addition changes nothing`, async ({ page, request }) => {
    const children = await threeChildren(request);
    await startSignedIn(page, request, children);
    await navigate(page, 'kullanici-ekle');
    const list = screenOf(page, 'app-kullanici-ekle');
    await expect(list.locator('app-event-card')).toHaveCount(3);
    // Two answers: the first for the switch, the second for the addition.
    await service.scenario(request, 'login', { answer, times: 2 });

    await list.locator('app-event-card').nth(1).click();
    // Waiting for the fifth sign-in before filling the form keeps the two actions in order, so
    // each gets its own strange answer.
    await expect.poll(() => appLogins(request)).toBe(5);
    await list.getByLabel('TC Kimlik Numarası').first().fill(CHILDREN.deniz);
    await list.getByLabel('Şifre').first().fill(PASSWORD);
    await list.locator('ion-button', { hasText: 'Kullanıcı Ekle' }).click();
    await expect.poll(() => appLogins(request)).toBe(6);
    await page.waitForTimeout(500);

    expect(shownPath(page)).toBe('/kullanici-ekle');
    await expect(list.locator('app-event-card')).toHaveCount(3);
    // The typed number stays in the field, as the addition did not go through.
    await expect(list.getByLabel('TC Kimlik Numarası').first()).toHaveValue(CHILDREN.deniz);
    await expect(page.locator('ion-menu ion-header')).toContainText(`${children[0]['isim']} ${children[0]['soyisim']}`);
    await expectIntact(page, children);
    await expectSignedInAtNextStart(page, request, children);
  });

  test(`push switch: ${name} asks nothing and opens nothing`, async ({ page, request }) => {
    const children = await threeChildren(request);
    await startSignedIn(page, request, children);
    await service.scenario(request, 'login', { answer, times: 1 });
    // Addresses the second child while the first is current, so the app has to sign that child in
    // before it can go on.
    await deliverPush(page, { messageType: 'notification', page: 'duyuru', otomasyon_auth_ogrenci_id: children[1]['otomasyon_auth_ogrenci_id'] });
    await expect.poll(() => appLogins(request)).toBe(5);
    await page.waitForTimeout(500);
    // Neither a question nor a page change may follow: the wall from the start stays in place.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(shownPath(page)).toBe('/timeline');
    await expectIntact(page, children);
    await expectSignedInAtNextStart(page, request, children);
  });
}
