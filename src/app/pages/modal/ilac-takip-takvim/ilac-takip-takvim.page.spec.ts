/*
 * Drives the date picker through its rendered page and checks which days it hands back on closing.
 * `show` builds the component with or without a modal token and returns helpers that tap days,
 * press buttons and read the looks of the grid. Two recorders collect the closings: `dismissed`
 * for the modal's own token, `controllerDismissals` for the modal controller. The clock is fixed
 * before the component is created, because the month it opens on and the today look depend on it.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../../../testing/flush';
import { setUpScreen } from '../../../../testing/screen-harness';
import { IlacTakipTakvimPage } from './ilac-takip-takvim.page';

describe('IlacTakipTakvimPage', () => {
  let dismissed: unknown[][];
  let controllerDismissals: number;

  beforeEach(() => {
    // Faking Date alone leaves the real timers running, which waiting for the page to settle may
    // need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 9 is October: the clock stands at Thursday 10 October 2019,
    // 09:30.
    vi.setSystemTime(new Date(2019, 9, 10, 9, 30));
    dismissed = [];
    controllerDismissals = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function show(asModal: boolean) {
    const providers: Provider[] = [
      // Nothing may close the topmost modal on the picker's behalf.
      { provide: ModalController, useValue: { dismiss: async () => controllerDismissals++ } },
    ];
    if (asModal) {
      // The whole argument list of a call is stored, so a single closing that hands back `x`
      // leaves `[[x]]`.
      providers.push({ provide: IonModalToken, useValue: { dismiss: async (...args: unknown[]) => dismissed.push(args) } });
    }
    await setUpScreen(null, providers);
    const fixture = TestBed.createComponent(IlacTakipTakvimPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    const el = fixture.nativeElement as HTMLElement;

    // Queried afresh on every call, since a tap or a month change may render other buttons.
    const days = () => Array.from(el.querySelectorAll<HTMLButtonElement>('button.day'));
    const refresh = async () => {
      await fixture.whenStable();
      await settle(2);
    };
    return {
      el,
      page: fixture.componentInstance,
      days,
      // Disabled cells are skipped because a number can appear twice: in October 2019 the first 30
      // belongs to September, so `tap(30)` would pick 30 October.
      async tap(day: number) {
        // The first cell of that number inside the month shown.
        days().find((d) => !d.disabled && d.textContent?.trim() === String(day))!.click();
        await refresh();
      },
      async press(label: string) {
        const button = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label);
        (button as HTMLElement).click();
        await refresh();
      },
      async arrow(name: 'Previous' | 'Next') {
        // Ionic hands the hint on to its inner button, so find the arrows by place.
        const [back, forward] = Array.from(el.querySelectorAll<HTMLElement>('.month-title ion-button'));
        (name === 'Previous' ? back : forward).click();
        await refresh();
      },
      title: () => el.querySelector('.month-title .title')?.textContent?.trim(),
      // The selector is glued to `button.day`, so '.today' looks for `button.day.today`. The texts
      // come in grid order, which says nothing about pick order.
      looks: (selector: string) =>
        Array.from(el.querySelectorAll(`button.day${selector}`)).map((d) => d.textContent?.trim()),
    };
  }

  it('opens on the current month with nothing picked, today in the today look', async () => {
    const page = await show(true);
    expect(page.title()).toBe('Ekim 2019');
    expect(Array.from(page.el.querySelectorAll('.day-name')).map((n) => n.textContent?.trim())).toEqual([
      'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz',
    ]);
    // 1 October 2019 is a Tuesday, so the Monday-first grid has 1 day of September, 31 of October
    // and 3 of November: 35 cells, or five weeks.
    expect(page.days()).toHaveLength(35);
    expect(page.looks('.today')).toEqual(['10']);
    expect(page.looks('.marked')).toEqual([]);
    // 30 September and 1-3 November: dimmed and not tappable.
    expect(page.looks('.dimmed')).toEqual(['30', '1', '2', '3']);
    expect(page.days().filter((d) => d.disabled).map((d) => d.textContent?.trim())).toEqual(['30', '1', '2', '3']);
  });

  it.each(['Kaydet', 'Kapat'])('"%s" hands back the picked days in pick order', async (label) => {
    const page = await show(true);
    // The second tap on 9 takes it out again, so 3 and 5 remain.
    for (const day of [9, 3, 9, 5]) {
      await page.tap(day);
    }
    expect(page.looks('.marked')).toEqual(['3', '5']);
    await page.press(label);
    expect(dismissed).toHaveLength(1);
    const [data] = dismissed[0] as [unknown[]];
    // The round trip through JSON compares the serialised form, in which `mDate` is ISO text. East
    // of Greenwich that text falls on the previous day, while `date` keeps the local one.
    expect(JSON.parse(JSON.stringify(data))).toEqual([
      { mDate: new Date(2019, 9, 3).toISOString(), selected: true, today: false, date: '2019-10-03' },
      { mDate: new Date(2019, 9, 5).toISOString(), selected: true, today: false, date: '2019-10-05' },
    ]);
  });

  it.each(['Kaydet', 'Kapat'])('"%s" with nothing picked hands back an empty list', async (label) => {
    const page = await show(true);
    await page.press(label);
    // One call, one argument, an empty list. `openDatePicker` depends on this, as it reads
    // anything but a list as closed some other way.
    expect(dismissed).toEqual([[[]]]);
  });

  it('picking today gives the marked look, not the today look', async () => {
    const page = await show(true);
    await page.tap(10);
    expect(page.looks('.marked')).toEqual(['10']);
    expect(page.looks('.today')).toEqual([]);
  });

  it('a day picked in one month shows marked and dimmed next month, and cannot be unpicked there', async () => {
    const page = await show(true);
    await page.tap(31);
    await page.arrow('Next');
    expect(page.title()).toBe('Kasım 2019');
    // 1 November 2019 is a Friday, so the first row starts on Monday 28 October and index 3 is the
    // 31st.
    const october31 = page.days()[3];
    expect([october31.textContent?.trim(), october31.disabled]).toEqual(['31', true]);
    expect(october31.classList).toContain('marked');
    expect(october31.classList).toContain('dimmed');
    // A disabled button fires no click handler, so this does not reach `selectDate`; the direct
    // call below tests the method's own month check.
    october31.click();
    // Also when called directly, a day outside the month shown is left alone.
    page.page.selectDate(page.page.grid.weeks()[0][3]);
    await page.arrow('Previous');
    await page.press('Kaydet');
    expect((dismissed[0][0] as { date: string }[]).map((d) => d.date)).toEqual(['2019-10-31']);
  });

  it('as the route screen, "Kaydet" and "Kapat" do nothing', async () => {
    // Without the token the page's optional injection gives null, and `handBack` has nothing to
    // call.
    const page = await show(false);
    await page.tap(7);
    await page.press('Kaydet');
    await page.press('Kapat');
    expect(controllerDismissals).toBe(0);
    expect(page.title()).toBe('Ekim 2019');
    expect(page.looks('.marked')).toEqual(['7']);
  });
});
