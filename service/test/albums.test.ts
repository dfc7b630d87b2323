/*
 * Sends album, gallery and photo requests to a service built afresh for each test, using inject,
 * so no port is opened. Most tests post the first sample account's record, then carry an id or
 * address from one answer into the next request, which checks that the listing, the gallery and
 * the served images agree. The state that buildService returns beside the app supplies the sample
 * record and the wall posts to compare with.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../src/sample-types.ts';
import { buildService } from '../src/server.ts';
import type { ServiceState } from '../src/state.ts';
import { postLiteral } from './support.ts';

/**
 * Nothing listens on this port. It only makes the addresses absolute, and photoSize cuts them back
 * to a path.
 */
const ORIGIN = 'http://localhost:9999';
let app: FastifyInstance;
let state: ServiceState;

// The outer parentheses are needed: a statement that starts with a brace would be read as a block,
// not as an assignment to app and state.
beforeEach(async () => {
  ({ app, state } = await buildService({ origin: ORIGIN, appOrigins: ['http://localhost:4200'], controls: true }));
});
afterEach(() => app.close());

const call = (literal: string, payload?: unknown) => postLiteral(app, literal, payload);

/**
 * A function, because state has no value until beforeEach has run. The clone keeps a test from
 * changing the service's own record.
 */
const elif = () => structuredClone(state.data.accounts[0].record);

/** Width and height of a served photo, read from its SVG. */
async function photoSize(address: string): Promise<{ type: string; width: number; height: number }> {
  // new URL throws on a relative address, so this also requires the photo addresses to be
  // absolute.
  const reply = await app.inject({ method: 'GET', url: new URL(address).pathname });
  expect(reply.statusCode).toBe(200);
  // If the pattern does not match, both sizes become NaN and the comparisons in the caller fail.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(reply.body) ?? [];
  return { type: String(reply.headers['content-type']), width: Number(width), height: Number(height) };
}

describe('albums', () => {
  it('lists albums, videos and groups of old videos, each row with the fields the screen shows', async () => {
    const listing = (await call('/album ', elif())) as { albums: Row[]; videos: Row[]; oldVideos: Row[][] };
    expect(Object.keys(listing).sort()).toEqual(['albums', 'oldVideos', 'videos']);
    expect(listing.albums.length).toBeGreaterThanOrEqual(3);
    for (const album of listing.albums) {
      expect(album).toMatchObject({ id: expect.any(Number), isim: expect.any(String), ogretim_yil: expect.stringMatching(/^\d{4}-\d{4}$/) });
    }
    expect(listing.videos.length).toBeGreaterThan(0);
    expect(listing.oldVideos.length).toBeGreaterThan(1);
    for (const video of [...listing.videos, ...listing.oldVideos.flat()]) {
      expect(video).toMatchObject({ title: expect.any(String), ogretim_yil: expect.any(String) });
    }
    // flat() drops empty groups without a trace, so they need this check of their own.
    expect(listing.oldVideos.every((group) => group.length > 0)).toBe(true);
  });

  it('has albums of 25, 10 and 3 photos, found by the id as text or number', async () => {
    const { albums } = (await call('/album ', elif())) as { albums: Row[] };
    const sizes = [];
    for (const album of albums) {
      const asText = (await call('/galeri ', { ...elif(), album_id: String(album['id']) })) as Row[];
      expect(await call('/galeri ', { ...elif(), album_id: album['id'] })).toEqual(asText);
      sizes.push(asText.length);
    }
    // The albums may come in any order and others may be added, but these three sizes must occur.
    expect(sizes).toEqual(expect.arrayContaining([25, 10, 3]));
  });

  it('each wall post about an album leads to an album the list has', async () => {
    const { albums } = (await call('/album ', elif())) as { albums: Row[] };
    const posted = state.data.wall.filter((post) => post['source'] === 'album').map((post) => post['source_id']);
    // Without this, the check below would pass on an empty list.
    expect(posted.length).toBeGreaterThan(0);
    expect(posted.every((id) => albums.some((album) => album['id'] === id))).toBe(true);
  });

  it('serves every photo as a thumbnail and full size of the same varied aspect ratio', async () => {
    const photos = (await call('/galeri ', { ...elif(), album_id: '101' })) as Row[];
    const ratios = new Set<string>();
    for (const photo of photos.slice(0, 8)) {
      const thumb = await photoSize(String(photo['imgURL']));
      const big = await photoSize(String(photo['bigImgURL']));
      expect(thumb.type).toContain('image/svg+xml');
      expect(photo['imgURL']).not.toBe(photo['bigImgURL']);
      expect(big.width).toBeGreaterThan(thumb.width);
      // Precision 2 allows a difference below 0.005, which leaves room for sizes rounded to whole
      // pixels.
      expect(thumb.height / thumb.width).toBeCloseTo(big.height / big.width, 2);
      // Ratios are counted as text with two decimals, so 0.748 and 0.752 both become 0.75 and
      // count once. Eight photos must give at least five such values.
      ratios.add((thumb.height / thumb.width).toFixed(2));
    }
    expect(ratios.size).toBeGreaterThanOrEqual(5);
  });

  it.each(['/albums/101/x.svg', '/albums/abc/1.svg', '/albums/101/1.png', '/albums/101/..%2F1.svg'])('answers %s with 404', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  // Where a case gives child 101 or album 101, that part is valid, so the empty answer comes from
  // the other part.
  it.each([
    ['an unknown child', { auth_id: 999, album_id: '101' }],
    ['no album id', { auth_id: 101 }],
    ['an album id that is an object', { auth_id: 101, album_id: { id: 101 } }],
    ['an unknown album', { auth_id: 101, album_id: '5' }],
    ['no body', undefined],
  ])('answers no photos for %s', async (_case, body) => {
    expect(await call('/galeri ', body)).toEqual([]);
  });

  it('answers empty lists to a child it does not know', async () => {
    expect(await call('/album ', { auth_id: 999 })).toEqual({ albums: [], videos: [], oldVideos: [] });
  });

  it('names the album and videos screens in the side menu', async () => {
    const links = ((await call('/menu ', elif())) as Row[]).map((entry) => entry['link']);
    expect(links).toEqual(expect.arrayContaining(['album', 'videos']));
  });
});
