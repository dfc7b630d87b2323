/*
 * Checks that a usable id becomes one encoded path segment, so its slash cannot split the route,
 * while an id without text gives null and exactly one console error.
 */
import { detailPath } from './detail-path';

describe('detailPath', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [57, 'gallery/57'],
    ['57', 'gallery/57'],
    ['a/b c', 'gallery/a%2Fb%20c'],
  ])('the id %o leads to %s', (id, path) => {
    expect(detailPath('gallery', id)).toBe(path);
  });

  it.each([[''], [null], [undefined], [{ id: 1 }], [[3]]])('a row with the id %o opens nothing, and says so in the log', (id) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(detailPath('gallery', id)).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
