/*
 * Tests the photo viewer at two levels: the first group renders ImagePage and reads the resulting
 * page, the second calls `readSlides` and `startSlide` directly. For the rendered tests, stubs
 * replace the browser opener and the modal token and write into `opened` and `dismissed`, which
 * start empty before each test. `open` sets the inputs, renders and waits, so the slider has
 * started by the time a test looks at the slides.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { settle } from '../../../../testing/flush';
import { setUpScreen } from '../../../../testing/screen-harness';
import { BrowserOpener } from '../../../shared/screen/open-in-browser';
import { ImagePage, readSlides, startSlide } from './image.page';

describe('ImagePage', () => {
  let opened: unknown[];
  let dismissed: unknown[][];

  beforeEach(async () => {
    opened = [];
    dismissed = [];
    await setUpScreen(null, [
      { provide: BrowserOpener, useValue: { openInBrowser: (address: unknown) => opened.push(address) } },
      { provide: IonModalToken, useValue: { dismiss: async (...args: unknown[]) => dismissed.push(args) } },
    ]);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Creates the viewer the way the modal controller does: props assigned onto the instance first. */
  async function open(props: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ImagePage);
    // The props must be in place before the first `detectChanges`: `ngOnInit` reads `imgs` once
    // and the slider takes `current` once when it starts, so assigning them later would change
    // nothing.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-button'));
  const text = (node: Element) => (node.textContent ?? '').trim();

  // `readSlides` returns no slides for all three: `imgs` is undefined, empty, or a single record
  // instead of a list.
  it.each([
    ['without imgs', { value: 'assets/img/cover.jpg' }],
    ['with an empty list', { imgs: [], current: 0 }],
    ['with something that is not a list', { imgs: { bigImgURL: 'a.jpg' }, current: 0 }],
  ])('%s: the dark screen with "Kapat" only', async (_case, props) => {
    const el = await open(props);
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(el.querySelectorAll('img')).toHaveLength(0);
    expect(buttons(el).map(text)).toEqual(['Kapat']);
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
  });

  it("each slide's button opens that slide's full-size address", async () => {
    const imgs = [
      { bigImgURL: 'https://foto.test/1.jpg', thumb: 'k1' },
      { bigImgURL: 'https://foto.test/2.jpg' },
      { bigImgURL: 'https://foto.test/3.jpg' },
    ];
    const el = await open({ imgs, current: 1 });
    const slides = Array.from(el.querySelectorAll('.swiper-slide'));
    // `getAttribute` gives the address as written; the `src` property would resolve it against the
    // page's own address.
    expect(slides.map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual(imgs.map((i) => i.bigImgURL));

    // The third and then the first button are clicked while the second slide is the starting one,
    // which proves that a button follows its own slide and not the active one.
    (slides[2].querySelector('ion-button.image-download') as HTMLElement).click();
    (slides[0].querySelector('ion-button.image-download') as HTMLElement).click();
    expect(opened).toEqual(['https://foto.test/3.jpg', 'https://foto.test/1.jpg']);
    // The caller's object keeps its `thumb`, because `readSlides` builds new objects and leaves
    // the given ones alone.
    expect(imgs[0]).toEqual({ bigImgURL: 'https://foto.test/1.jpg', thumb: 'k1' });
  });

  it('opened on 20 photos at 4: the fifth photo is shown first', async () => {
    // The pager's dots follow the slides' laid-out widths, which jsdom lacks: seen in Chromium.
    const imgs = Array.from({ length: 20 }, (_, i) => ({ bigImgURL: `https://foto.test/${i}.jpg` }));
    // Positions count from zero, so 4 is the fifth photo and its address ends in 4.jpg.
    const el = await open({ imgs, current: 4 });
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(20);
    expect(el.querySelector('.swiper-slide-active img')?.getAttribute('src')).toBe('https://foto.test/4.jpg');
  });

  it('an empty element gives an empty slide without the button', async () => {
    // Elements without an address keep their place as empty slides. Dropping them would move
    // 'd.jpg' from position 3 to 1, and `current` would then point at the wrong photo.
    const el = await open({ imgs: [{ bigImgURL: 'a.jpg' }, null, {}, { bigImgURL: 'd.jpg' }], current: 0 });
    const slides = Array.from(el.querySelectorAll('.swiper-slide'));
    expect(slides.map((s) => s.querySelectorAll('ion-button').length)).toEqual([1, 0, 0, 1]);
    expect(slides.map((s) => s.querySelectorAll('img').length)).toEqual([1, 0, 0, 1]);
  });

  it('"Kapat" closes the modal and hands nothing back', async () => {
    const el = await open({ imgs: [{ bigImgURL: 'a.jpg' }], current: 0 });
    (buttons(el).find((b) => text(b) === 'Kapat') as HTMLElement).click();
    // One call without arguments. Handing back an empty list would be recorded as `[[[]]]`.
    expect(dismissed).toEqual([[]]);
    expect(opened).toEqual([]);
  });
});

describe('reading the viewer input', () => {
  // Text is converted, so '4' gives 4, and what does not convert to a number gives 0. Outside the
  // list the nearest end is used: 25 of 20 becomes 19, -1 becomes 0. With no photos the answer is
  // 0 before any clamping, which would otherwise end at -1.
  it.each([
    [4, 20, 4],
    ['4', 20, 4],
    [25, 20, 19],
    [-1, 20, 0],
    [undefined, 20, 0],
    ['x', 20, 0],
    [3, 0, 0],
  ])('current %o of %i photos starts at %i', (current, count, expected) => {
    expect(startSlide(current, count)).toBe(expected);
  });

  it('reads only bigImgURL, and only a non-empty text counts as an address', () => {
    // Five elements in, five slides out: a number, a bare text or undefined becomes a null address
    // and is not left out.
    expect(readSlides([{ bigImgURL: 'a.jpg' }, { bigImgURL: '' }, { bigImgURL: 7 }, 'b.jpg', undefined])).toEqual([
      { address: 'a.jpg' },
      { address: null },
      { address: null },
      { address: null },
      { address: null },
    ]);
  });
});
