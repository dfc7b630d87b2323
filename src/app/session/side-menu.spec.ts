/*
 * Exercises how menu answers become the entries that appPages() shows. A fresh session bed and
 * menu are made for each test, and canned answers go into bed.lorvan.auto under the exact endpoint
 * text, trailing blank included, before loadMenu runs.
 */
import { TestBed } from '@angular/core/testing';
import { SessionBed, setUpSession } from '../../testing/session-bed';
import { menuEntries } from './menu-entries';
import { SideMenu } from './side-menu';

const elif = { auth_id: 1, isim: 'Elif', soyisim: 'Yılmaz' };

describe('SideMenu', () => {
  let bed: SessionBed;
  let menu: SideMenu;

  beforeEach(async () => {
    bed = await setUpSession();
    menu = TestBed.inject(SideMenu);
  });

  // JavaScript lists whole-number keys first, in numeric order, so 2, 10, 1 comes out as 1, 2, 10;
  // sorting them as text would put 10 before 2.
  it('orders an object by whole-number keys rising, then the other keys as they stand', () => {
    const answer = JSON.parse('{"2":{"metin":"iki"},"10":{"metin":"on"},"1":{"metin":"bir"},"kelime":{"metin":"kelime"}}');
    expect(menuEntries(answer).map((e) => e.metin)).toEqual(['bir', 'iki', 'on', 'kelime']);
  });

  // The text inside the list is dropped while its neighbours stay. An answer that is neither list
  // nor object yields an empty menu, not an error.
  it.each([
    ['a list', [{ metin: 'a' }, 'bozuk', { metin: 'b' }], ['a', 'b']],
    ['false', false, []],
    ['a number', 3, []],
    ['a text', 'menü', []],
    ['no answer', undefined, []],
  ])('%s gives the entries %j', async (_case, answer, labels) => {
    bed.lorvan.auto.set('/menu ', answer);
    await menu.loadMenu(elif);
    expect(menu.appPages().map((e) => e.metin)).toEqual(labels);
  });

  it('a failure keeps the menu as it was; clearMenu empties it at once', async () => {
    bed.lorvan.auto.set('/menu ', [{ metin: 'a' }]);
    await menu.loadMenu(elif);
    bed.lorvan.auto.delete('/menu ');
    // With the canned answer deleted this request stays open, so the test can fail it by hand.
    // loadMenu issues it before its first await, which is why the call is already recorded on the
    // next line.
    const done = menu.loadMenu(elif);
    bed.lorvan.calls.at(-1)!.fail();
    await done;
    expect(menu.appPages().map((e) => e.metin)).toEqual(['a']);
    menu.clearMenu();
    expect(menu.appPages()).toEqual([]);
  });
});
