/*
 * Runs the announcement detail page with a fixed route id, a harness that captures its request,
 * and a recorder in place of the browser opener. Each test answers the request with a chosen value
 * and then inspects the drawn DOM. Together they cover the request's parameters, the attachment
 * button, the cleaning of the HTML body, and answers that hold no usable record.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BrowserOpener } from '../../shared/screen/open-in-browser';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { DuyuruDetayPage } from './duyuru-detay.page';

describe('DuyuruDetayPage', () => {
  let harness: ScreenHarness;
  // Addresses handed to the opener, in click order; emptied before each test so that clicks do not
  // add up.
  let openedFiles: unknown[];

  beforeEach(async () => {
    openedFiles = [];
    // The stored child is present but must not reach the request. The route gives its id as text,
    // and the replaced opener only notes the address, so a click opens nothing.
    harness = await setUpScreen({ auth_id: 101, isim: 'Elif' }, [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '42' }) } } },
      { provide: BrowserOpener, useValue: { openInBrowser: (address: unknown) => openedFiles.push(address) } },
    ]);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Opens the page, settles its request and redraws. The order matters: there is no request to
  // answer before the page is open, and the DOM shows the answer only after the redraw.
  async function openWith(answer: unknown): Promise<ComponentFixture<DuyuruDetayPage>> {
    const fixture = await openScreen(harness, DuyuruDetayPage, '/duyurudetay ');
    harness.lorvan.to('/duyurudetay ')[0].answer(answer);
    await redraw(fixture);
    return fixture;
  }

  const el = (fixture: ComponentFixture<DuyuruDetayPage>) => fixture.nativeElement as HTMLElement;

  it('posts only the route id as text under duyuru_id, and shows the first element', async () => {
    const fixture = await openWith([
      { baslik: 'Veli Toplantısı', time: '2026-12-30 10:00:00', metin: '<p>Perşembe <strong>18:00</strong></p>', dosya_url: null },
      { baslik: 'İkinci', metin: '<p>gösterilmez</p>' },
    ]);
    // Comparing the whole call list also proves that there was a single request and that the
    // child's auth_id was not sent along.
    expect(harness.lorvan.calls.map((c) => [c.endpoint, c.params])).toEqual([['/duyurudetay ', { duyuru_id: '42' }]]);
    expect(el(fixture).querySelector('.title')?.textContent).toBe('Veli Toplantısı');
    expect(el(fixture).querySelector('.time')?.textContent).toMatch(/gün önce/);
    expect(el(fixture).querySelector('.body')?.innerHTML).toBe('<p>Perşembe <strong>18:00</strong></p>');
    expect(el(fixture).textContent).not.toContain('gösterilmez');
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['an address', 'https://okul.test/files/duyuru/okul-takvimi.pdf', true],
  ])('with dosya_url %s the attachment button shows: %s', async (_case, dosyaUrl, shown) => {
    const fixture = await openWith([{ baslik: 'Duyuru', metin: '<p>x</p>', dosya_url: dosyaUrl }]);
    const button = el(fixture).querySelector<HTMLElement>('ion-button.attachment');
    // Null, absent and empty addresses all leave the button out of the DOM, rather than drawing it
    // hidden or disabled.
    expect(button !== null).toBe(shown);
    if (button) {
      expect(button.textContent?.trim()).toBe('Duyuru ek dosyası');
      button.click();
      // The opener gets the address exactly as the answer carried it, and one click calls it once.
      expect(openedFiles).toEqual([dosyaUrl]);
    }
  });

  it('shows a body with script and handlers formatted, with neither left in it', async () => {
    const fixture = await openWith([
      {
        baslik: 'Parti',
        metin: '<p>Kostümlü <em>parti</em></p><script>alert("duyuru")</script><img src="https://okul.test/p.png" onerror="alert(1)" alt="Parti"><a href="javascript:alert(1)">tıkla</a>',
      },
    ]);
    const body = el(fixture).querySelector('.body')!;
    expect(body.querySelector('p em')?.textContent).toBe('parti');
    expect(body.querySelector('script')).toBeNull();
    // With the optional chaining, a missing image would give undefined and fail toBeNull. The
    // check therefore proves that the element stayed and only its handler went.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://okul.test/p.png');
    // The link itself stays as well; its javascript address is dropped as a whole attribute, not
    // emptied or rewritten.
    expect(body.querySelector('a')?.getAttribute('href')).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['a list whose first element is not a record', ['x', { baslik: 'sonraki' }]],
  ])('after %s the card stays empty', async (_case, answer) => {
    const fixture = await openWith(answer);
    // An empty text, not undefined, shows that the title element is still drawn. In the last case
    // the first element 'x' is no record, and the page does not move on to the record behind it.
    expect(el(fixture).querySelector('.title')?.textContent).toBe('');
    expect(el(fixture).querySelector('.body')?.innerHTML).toBe('');
    expect(el(fixture).querySelector('ion-button.attachment')).toBeNull();
  });
});
