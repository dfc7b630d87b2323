/** Generated album photos: a small landscape whose shape and colours follow the photo's number. */

export type PhotoSize = 'thumbnail' | 'full';

/**
 * Width and height ratios the photos take in turn, so the grid gets columns of
 * uneven lengths; six of them, so columns of seven photos do not line up.
 */
const RATIOS: [number, number][] = [
  [4, 3],
  [3, 4],
  [1, 1],
  [16, 9],
  [2, 3],
  [3, 2],
];
const SKIES = ['#57bdcf', '#387eaf', '#f5a25d', '#8e7cc3', '#ffce00', '#074167'];
const WIDTH: Record<PhotoSize, number> = { thumbnail: 320, full: 1200 };

/** Where a photo is served: "/albums/<album>/<n>-kucuk.svg" for the thumbnail, "/albums/<album>/<n>.svg" full size. */
export function albumPhotoPath(album: number, photo: number, size: PhotoSize): string {
  return `/albums/${album}/${photo}${size === 'thumbnail' ? '-kucuk' : ''}.svg`;
}

/** The picture of a served file name, or null for a name this service never hands out. */
export function albumPhotoSvg(album: string, file: string): string | null {
  const match = /^(\d{1,4})(-kucuk)?\.svg$/.exec(file);
  if (!/^\d{1,6}$/.test(album) || !match) {
    return null;
  }
  const photo = Number(match[1]);
  const [rw, rh] = RATIOS[(photo - 1) % RATIOS.length];
  const width = WIDTH[match[2] ? 'thumbnail' : 'full'];
  const height = Math.round((width * rh) / rw);
  const sky = SKIES[(Number(album) + photo) % SKIES.length];
  // Drawn in a 100-wide box of the photo's ratio, scaled to the file's size.
  const h = (100 * rh) / rw;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 ${h.toFixed(2)}">
<rect width="100" height="${h.toFixed(2)}" fill="${sky}"/>
<circle cx="${20 + ((photo * 17) % 60)}" cy="${(h * 0.25).toFixed(2)}" r="${(Math.min(100, h) * 0.1).toFixed(2)}" fill="#fff3b0"/>
<path d="M0 ${(h * 0.75).toFixed(2)} Q 30 ${(h * 0.55).toFixed(2)} 60 ${(h * 0.72).toFixed(2)} T 100 ${(h * 0.68).toFixed(2)} V ${h.toFixed(2)} H 0 Z" fill="#10dc60" opacity="0.85"/>
<text x="50" y="${(h * 0.93).toFixed(2)}" font-family="sans-serif" font-size="8" text-anchor="middle" fill="#ffffff">${photo}</text>
</svg>`;
}
