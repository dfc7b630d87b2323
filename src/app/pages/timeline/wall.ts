import { MenuEntry, isRecord } from '../../api/models';
import { menuIconName } from '../../session/menu-icon';

/** One post of the wall as "/wall " answers it; other fields are ignored. */
export interface WallItem {
  id?: number | string;
  source?: string;
  source_id?: unknown;
  created_at?: string;
  body?: string;
  count?: number | string;
  [field: string]: unknown;
}

const BADGE_COLOURS: Record<string, string> = {
  duyuru: 'var(--ion-color-warning)',
  'ilac-takip': '#055e0a',
  album: 'var(--ion-color-secondary)',
  'yemek-listesi': 'var(--ion-color-primary)',
  'bugun-ne-yaptim-okul': 'var(--ion-color-dark)',
  'haftanin-kelimesi': 'gray',
};

export const FALLBACK_ICON = 'happy';

export function badgeColour(source: unknown): string {
  return (typeof source === 'string' && Object.hasOwn(BADGE_COLOURS, source) && BADGE_COLOURS[source]) || '#999999';
}

/** The last menu entry whose `link` is exactly the post's source. */
function entryFor(appPages: readonly MenuEntry[], source: unknown): MenuEntry | undefined {
  let found: MenuEntry | undefined;
  for (const entry of appPages) {
    if (entry.link === source) {
      found = entry;
    }
  }
  return found;
}

export function getIcon(appPages: readonly MenuEntry[], source: unknown): string {
  const entry = entryFor(appPages, source);
  return (entry && menuIconName(entry)) || FALLBACK_ICON;
}

export function getTitle(appPages: readonly MenuEntry[], source: unknown): string {
  const title = entryFor(appPages, source)?.metin;
  return title === undefined || title === null ? '' : String(title);
}

/** Even ids stand right of the line in the wide layout, everything else left. */
export function standsRight(id: unknown): boolean {
  const n = Number(id);
  return id !== null && id !== '' && Number.isInteger(n) && n % 2 === 0;
}

const DETAIL_ROUTES: Record<string, string> = {
  album: 'gallery',
  duyuru: 'duyuru-detay',
  calendar: 'etkinlik-detay',
};

export interface PostTarget {
  how: 'root' | 'push';
  path: string;
}

/** Where a tap on a post's badge leads. */
export function postTarget(item: WallItem): PostTarget | null {
  const source = typeof item.source === 'string' ? item.source : '';
  const sourceId = item.source_id;
  if (sourceId === null || sourceId === undefined) {
    if (source === 'bugun-ne-yaptim-okul') {
      const created = String(item.created_at ?? '');
      const blank = created.indexOf(' ');
      return { how: 'root', path: `${source}/${blank < 0 ? created : created.slice(0, blank)}` };
    }
    return source ? { how: 'root', path: source } : null;
  }
  const detail = Object.hasOwn(DETAIL_ROUTES, source) ? DETAIL_ROUTES[source] : undefined;
  if (detail) {
    return { how: 'push', path: `${detail}/${String(sourceId)}` };
  }
  // A detail of a screen that has no detail route: the post leads to its screen.
  return source ? { how: 'root', path: source } : null;
}

/** The posts of an answer: a list in order, an object by its values in key order; anything else none. */
export function postsOf(answer: unknown): WallItem[] {
  const values = Array.isArray(answer) ? answer : isRecord(answer) ? Object.values(answer) : [];
  return values.filter(isRecord) as WallItem[];
}

/** The end test of the infinite scroll: the first post's `count` reached. A missing count never ends it. */
export function reachedEnd(items: readonly WallItem[]): boolean {
  const raw = items[0]?.count;
  if (raw === undefined || raw === null || raw === '') {
    return false;
  }
  const count = Number(raw);
  return Number.isFinite(count) && items.length >= count;
}
