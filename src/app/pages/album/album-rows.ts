import { isRecord } from '../../api/models';
import { recordsOf } from '../../shared/screen/load-for-child';

/** One photo album: only these fields are read. */
export interface AlbumRecord {
  /** Becomes the `id` of `gallery/:id`, as text. */
  id?: unknown;
  isim?: unknown;
  ogretim_yil?: unknown;
  [field: string]: unknown;
}

/** One video entry; none of its fields takes part in the address its row opens. */
export interface VideoRecord {
  title?: unknown;
  ogretim_yil?: unknown;
  [field: string]: unknown;
}

/** What the album screen shows of the "/album " answer. */
export interface AlbumListing {
  /** The `albums` list. */
  readonly items: readonly AlbumRecord[];
  readonly videos: readonly VideoRecord[];
  /** The first element of each `oldVideos` group: one row per group. */
  readonly oldVideos: readonly VideoRecord[];
}

export const EMPTY_LISTING: AlbumListing = { items: [], videos: [], oldVideos: [] };

/**
 * Reads the answer's three lists; a list that is missing or of another shape
 * shows no rows, and the others show as sent. Elements that are no record are
 * left out, and so is a group whose first element is none.
 */
export function readAlbumListing(answer: unknown): AlbumListing {
  const listing = isRecord(answer) ? answer : {};
  const groups = Array.isArray(listing['oldVideos']) ? (listing['oldVideos'] as unknown[]) : [];
  return {
    items: recordsOf<AlbumRecord>(listing['albums']),
    videos: recordsOf<VideoRecord>(listing['videos']),
    oldVideos: recordsOf<VideoRecord>(groups.map((group) => (Array.isArray(group) ? group[0] : undefined))),
  };
}
