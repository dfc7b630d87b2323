/*
 * Checks which path `openDetail` pushes for an id, and that an absent id pushes nothing and is
 * logged instead.
 */
import { openDetail } from './open-detail';

describe('openDetail', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [42, 'duyuru-detay/42'],
    ['7', 'duyuru-detay/7'],
    ['a/b ?', 'duyuru-detay/a%2Fb%20%3F'],
  ])('id %j pushes %s', (id, path) => {
    const pushed: string[] = [];
    // The fake push records the path before its promise settles, so the expectation needs no
    // await.
    openDetail({ push: async (p) => pushed.push(p) > 0 }, 'duyuru-detay', id, 'yok');
    expect(pushed).toEqual([path]);
  });

  it.each([[null], [undefined], ['']])('id %j opens nothing and logs', (id) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pushed: string[] = [];
    openDetail({ push: async (p) => pushed.push(p) > 0 }, 'duyuru-detay', id, 'Duyurunun numarası yok.');
    expect(pushed).toEqual([]);
    expect(error).toHaveBeenCalledWith('Duyurunun numarası yok.', id);
  });
});
