import { EMPTY_LISTING, readAlbumListing } from './album-rows';

const album = (id: number) => ({ id, isim: `Album ${id}`, ogretim_yil: '2026-2027' });
const video = (title: string) => ({ title, ogretim_yil: '2025-2026' });

describe('readAlbumListing', () => {
  it('keeps the lists in answer order and reads only the first element of each old-videos group', () => {
    const answer = {
      albums: [album(57), album(58)],
      videos: [video('Yeni yıl gösterisi')],
      oldVideos: [
        [video('Bahar şenliği'), video('Bahar şenliği 2'), video('Bahar şenliği 3')],
        [video('Mezuniyet'), video('Mezuniyet 2'), video('Mezuniyet 3')],
      ],
    };
    expect(readAlbumListing(answer)).toEqual({
      items: [album(57), album(58)],
      videos: [video('Yeni yıl gösterisi')],
      oldVideos: [video('Bahar şenliği'), video('Mezuniyet')],
    });
  });

  it.each([false, null, 'metin', 7, [album(1)], undefined, {}])('the answer %j shows no rows', (answer) => {
    expect(readAlbumListing(answer)).toEqual(EMPTY_LISTING);
  });

  it.each([
    ['albums missing', { videos: [video('a')], oldVideos: [[video('b')]] }, { items: [], videos: [video('a')], oldVideos: [video('b')] }],
    ['videos an object', { albums: [album(1)], videos: { title: 'x' }, oldVideos: [] }, { items: [album(1)], videos: [], oldVideos: [] }],
    ['oldVideos a text', { albums: [], videos: [], oldVideos: 'eski' }, EMPTY_LISTING],
    ['oldVideos a flat list of records', { oldVideos: [video('düz')] }, EMPTY_LISTING],
  ])('%s: that list shows no rows, the others as sent', (_case, answer, expected) => {
    expect(readAlbumListing(answer)).toEqual(expected);
  });

  it('leaves out elements that are no record and groups without a first record', () => {
    const answer = { albums: [null, album(3), 'x'], videos: [7, video('v')], oldVideos: [[], [null, video('ikinci')], [video('ilk')], 'grup'] };
    expect(readAlbumListing(answer)).toEqual({ items: [album(3)], videos: [video('v')], oldVideos: [video('ilk')] });
  });
});
