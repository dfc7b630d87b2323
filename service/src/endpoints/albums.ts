import type { Account } from '../sample-types.ts';
import type { ServiceState } from '../state.ts';
import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

function accountOf(body: unknown, state: ServiceState): Account | undefined {
  const authId = authIdOf(body);
  return authId === undefined ? undefined : state.data.accounts.find((a) => String(a.record['auth_id']) === authId);
}

/** The albums and videos of a known child; empty lists for anyone else. */
const album: Handler = (body, state) => {
  if (!accountOf(body, state)) {
    return { albums: [], videos: [], oldVideos: [] };
  }
  const { albums, videos, oldVideos } = state.data;
  return { albums, videos, oldVideos };
};

/** The photos of the album `album_id` names (a text or a number) for a known child. */
const galeri: Handler = (body, state) => {
  const id = isObject(body) ? body['album_id'] : undefined;
  if (!accountOf(body, state) || (typeof id !== 'string' && typeof id !== 'number')) {
    return [];
  }
  return own(state.data.albumPhotos, String(id).trim()) ?? [];
};

export const albumEndpoints: Record<string, Handler> = { album, galeri };
