/*
 * Pins the rules that turn a raw post into its badge, icon, title, side and target, and those that
 * read an answer as posts and find the end of the wall. The service's values may have any type, so
 * most tables mix ordinary values with null, numbers as text and missing fields. Each helper is
 * called directly with plain objects.
 */
import { badgeColour, getIcon, getTitle, postTarget, postsOf, reachedEnd, standsRight } from './wall';

describe('wall posts', () => {
  // 'toString' is a name plain objects inherit; it must get the fallback grey like any unknown
  // source, not an inherited function.
  it.each([
    ['duyuru', 'var(--ion-color-warning)'],
    ['ilac-takip', '#055e0a'],
    ['album', 'var(--ion-color-secondary)'],
    ['yemek-listesi', 'var(--ion-color-primary)'],
    ['bugun-ne-yaptim-okul', 'var(--ion-color-dark)'],
    ['haftanin-kelimesi', 'gray'],
    ['calendar', '#999999'],
    ['toString', '#999999'],
    [undefined, '#999999'],
  ])('the badge of %j is %s', (source, colour) => {
    expect(badgeColour(source)).toBe(colour);
  });

  // 'album' occurs twice to show that the later entry wins. The 'calendar' icon is a path rather
  // than an icon name, so the icon falls back to "happy" while the title is still used.
  const menu = [
    { link: 'duyuru', icon: 'megaphone', metin: 'Duyurular' },
    { link: 'album', icon: 'images', metin: 'Albüm' },
    { link: 'album', icon: 'camera', metin: 'Fotoğraflar' },
    { link: 'calendar', icon: '../../evil', metin: 'Takvim' },
  ];

  it.each([
    ['a matching entry', 'duyuru', 'megaphone', 'Duyurular'],
    ['two entries with the same link: the later one', 'album', 'camera', 'Fotoğraflar'],
    ['no match, also right after a match', 'yemek-listesi', 'happy', ''],
    ['an icon name the set cannot hold', 'calendar', 'happy', 'Takvim'],
    ['a source that is only loosely equal', 1, 'happy', ''],
  ])('%s', (_case, source, icon, title) => {
    // A lookup that matches runs first in every case, so a result carried over from it would show
    // up in the rows without a match.
    expect(getIcon(menu, 'duyuru')).toBe('megaphone');
    expect(getIcon(menu, source)).toBe(icon);
    expect(getTitle(menu, source)).toBe(title);
  });

  it('before the menu arrives every post shows "happy" and no title', () => {
    expect([getIcon([], 'duyuru'), getTitle([], 'duyuru')]).toEqual(['happy', '']);
  });

  // Even ids stand right, also as text such as '10'. Null has its own row because `Number(null)`
  // is 0, which would pass as even.
  it.each([
    [4, true],
    [7, false],
    ['10', true],
    [0, true],
    [null, false],
    [undefined, false],
    ['x', false],
  ])('id %j stands right in the wide layout: %s', (id, right) => {
    expect(standsRight(id)).toBe(right);
  });

  // Only a null id counts as none: 0 and the empty text still lead to the detail path. The report
  // post goes by its date instead, the part of `created_at` before the blank, so '2019-10-15
  // 14:30:00' gives '2019-10-15'.
  it.each([
    ['calendar with a null id', { source: 'calendar', source_id: null }, { how: 'root', path: 'calendar' }],
    ['calendar with id 12', { source: 'calendar', source_id: 12 }, { how: 'push', path: 'etkinlik-detay/12' }],
    ['an album', { source: 'album', source_id: '5' }, { how: 'push', path: 'gallery/5' }],
    ['an announcement with id 0', { source: 'duyuru', source_id: 0 }, { how: 'push', path: 'duyuru-detay/0' }],
    ['an announcement with the empty id', { source: 'duyuru', source_id: '' }, { how: 'push', path: 'duyuru-detay/' }],
    [
      'the report post of 2019-10-15 14:30:00',
      { source: 'bugun-ne-yaptim-okul', source_id: null, created_at: '2019-10-15 14:30:00' },
      { how: 'root', path: 'bugun-ne-yaptim-okul/2019-10-15' },
    ],
    ['a report date without a blank', { source: 'bugun-ne-yaptim-okul', source_id: null, created_at: '2019-10-15' }, { how: 'root', path: 'bugun-ne-yaptim-okul/2019-10-15' }],
    ['an id on a screen without details leads to the screen', { source: 'yemek-listesi', source_id: 3 }, { how: 'root', path: 'yemek-listesi' }],
    ['no source', { source_id: null }, null],
  ])('%s', (_case, item, target) => {
    expect(postTarget(item)).toEqual(target);
  });

  // The object's key b is written before a, so [2, 1] shows the order of writing, not the
  // alphabet.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an object, by its values in key order', { b: { id: 2 }, a: { id: 1 } }, [2, 1]],
    ['a list with elements that are no posts', [{ id: 1 }, 'x', null, 3], [1]],
    ['false', false, []],
    ['a text', 'hata', []],
  ])('reads %s', (_case, answer, ids) => {
    expect(postsOf(answer).map((p) => p.id)).toEqual(ids);
  });

  // The first post's `count` is the one that decides. Two posts against 3 go on, two against 2 or
  // '2' are the end; a `count` that is missing, unreadable or only on a later post does not end
  // the scrolling.
  it.each([
    ['fewer posts than count', [{ count: 3 }, {}], false],
    ['as many as count', [{ count: 2 }, {}], true],
    ['count as text', [{ count: '2' }, {}], true],
    ['count on a later post only', [{}, { count: 1 }], false],
    ['no count', [{}, {}], false],
    ['a count that is no number', [{ count: 'çok' }], false],
  ])('the end test with %s', (_case, items, end) => {
    expect(reachedEnd(items)).toBe(end);
  });
});
