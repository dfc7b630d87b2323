import { addedMeanwhile, findUser, refreshedChildren, withSignedInChild } from './children-list';
import { findUser as findPushUser } from './push-messages';

describe('children list on sign-in', () => {
  it.each([
    ['nothing stored', null, [{ auth_id: 5 }]],
    ['a stored value that is not a list', { bozuk: true }, [{ auth_id: 5 }]],
    ['a new child', [{ auth_id: 1 }], [{ auth_id: 1 }, { auth_id: 5 }]],
    ['the same auth_id, stored entry kept unchanged', [{ auth_id: 5, isim: 'eski' }], [{ auth_id: 5, isim: 'eski' }]],
    ['the same digits as text count as another child', [{ auth_id: '5' }], [{ auth_id: '5' }, { auth_id: 5 }]],
  ])('%s', (_case, stored, result) => {
    expect(withSignedInChild(stored as never, { auth_id: 5 })).toEqual(result);
  });
});

describe('findUser on the children list', () => {
  const list = [{ auth_id: 12, isim: 'ilk' }, { auth_id: 7 }, { auth_id: '12', isim: 'son' }, {}];
  it.each([
    ['a number against text, the last match', 12, 'son'],
    ['text against a number', '7', undefined],
    ['no match', 99, null],
    ['records both lacking auth_id', undefined, undefined],
  ])('%s', (_case, id, isim) => {
    const found = findUser(list, id);
    if (isim === null) {
      expect(found).toBeUndefined();
    } else {
      expect(found).toBeDefined();
      expect(found?.isim).toBe(isim);
    }
  });
});

describe('findUser for push messages', () => {
  it('takes the last child with that student-system id, compared loosely', () => {
    const users = [
      { otomasyon_auth_ogrenci_id: 9101, isim: 'A' },
      { otomasyon_auth_ogrenci_id: '9101', isim: 'B' },
      { otomasyon_auth_ogrenci_id: 9102, isim: 'C' },
    ];
    expect(findPushUser(users, '9101')?.isim).toBe('B');
    expect(findPushUser(users, 9103)).toBeUndefined();
    expect(findPushUser(null, 9101)).toBeUndefined();
  });
});

describe('refreshedChildren', () => {
  const a = { auth_id: 1 };
  const b = { auth_id: 2 };
  it('puts its own entries first, then the children added since its last write', () => {
    const current = [a, b, { auth_id: 3 }];
    expect(refreshedChildren(current, [a, b], [{ auth_id: 2, yeni: true }, a])).toEqual([{ auth_id: 2, yeni: true }, a, { auth_id: 3 }]);
  });
});

describe('addedMeanwhile', () => {
  it.each([
    ['nothing stored', null, [{ auth_id: 1 }], []],
    ['a stored value that is not a list', { bozuk: true }, [{ auth_id: 1 }], []],
    ['its own entries, also without auth_id', [{}, { isim: 'x' }, { auth_id: 1 }], [{ auth_id: 1 }, {}, { isim: 'x' }], []],
    ['an entry its last write does not hold', [{ auth_id: 1 }, { auth_id: 9 }], [{ auth_id: 1 }], [{ auth_id: 9 }]],
    ['a second copy beyond the ones it wrote', [{}, {}], [{}], [{}]],
    ['the same auth_id with other fields is another entry', [{ auth_id: 1, isim: 'yeni' }], [{ auth_id: 1 }], [{ auth_id: 1, isim: 'yeni' }]],
  ])('%s', (_case, current, written, added) => {
    expect(addedMeanwhile(current, written)).toEqual(added);
  });
});
