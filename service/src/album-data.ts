/**
 * Turkish sample data of the photo albums and the school's videos. Every photo
 * is a generated picture served by this service (see album-photos.ts), at an
 * aspect ratio of its own, as a thumbnail and at full size.
 */
import type { Row } from './sample-types.ts';
import { albumPhotoPath } from './album-photos.ts';

export interface AlbumData {
  /** The album list, in the order shown; each id also names a wall post's album. */
  albums: Row[];
  /** Per album id (as text): its photos with `imgURL` (thumbnail) and `bigImgURL` (full size). */
  albumPhotos: Record<string, Row[]>;
  videos: Row[];
  /** Groups of earlier years' videos; the app shows the first of each group. */
  oldVideos: Row[][];
}

/** The albums and their sizes; the ids are those the sample wall's album posts carry. */
const ALBUMS: { id: number; isim: string; ogretim_yil: string; photos: number }[] = [
  { id: 101, isim: 'Sonbahar Gezisi', ogretim_yil: '2026-2027', photos: 25 },
  { id: 113, isim: 'Cumhuriyet Bayramı Kutlaması', ogretim_yil: '2026-2027', photos: 10 },
  { id: 125, isim: 'Yerli Malı Haftası', ogretim_yil: '2026-2027', photos: 3 },
  { id: 137, isim: 'Yılbaşı Hazırlıkları', ogretim_yil: '2026-2027', photos: 0 },
];

function photos(origin: string, album: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: album * 100 + i + 1,
    imgURL: `${origin}${albumPhotoPath(album, i + 1, 'thumbnail')}`,
    bigImgURL: `${origin}${albumPhotoPath(album, i + 1, 'full')}`,
  }));
}

export function albumData(origin: string): AlbumData {
  return {
    albums: ALBUMS.map(({ id, isim, ogretim_yil }) => ({ id, isim, ogretim_yil })),
    albumPhotos: Object.fromEntries(ALBUMS.map(({ id, photos: count }) => [String(id), photos(origin, id, count)])),
    videos: [
      { id: 31, title: 'Cumhuriyet Bayramı Gösterisi', ogretim_yil: '2026-2027' },
      { id: 32, title: 'Yeni Yıl Şarkılarımız', ogretim_yil: '2026-2027' },
    ],
    oldVideos: [
      [
        { id: 21, title: 'Yıl Sonu Gösterisi', ogretim_yil: '2025-2026' },
        { id: 22, title: '23 Nisan Şenliği', ogretim_yil: '2025-2026' },
        { id: 23, title: 'Anneler Günü Sürprizi', ogretim_yil: '2025-2026' },
      ],
      [
        { id: 11, title: 'Mezuniyet Töreni', ogretim_yil: '2024-2025' },
        { id: 12, title: 'Bahar Bayramı', ogretim_yil: '2024-2025' },
      ],
    ],
  };
}
