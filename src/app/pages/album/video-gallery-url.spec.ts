import { panelLoginUrl } from '../../session/menu-targets';
import { videoGalleryUrl } from './video-gallery-url';

const SITE = 'https://www.lorvan.test';
const ADDRESS = /^https:\/\/www\.lorvan\.test\/mobile-login\/([0-9a-f]{32})\/video-galeri$/;

describe('videoGalleryUrl', () => {
  it.each([
    // RFC 1321 digests of the texts "101" and "" written out.
    [{ auth_id: 101 }, '38b3eff8baf56627478ec76a704e9b52'],
    [{ auth_id: '101' }, '38b3eff8baf56627478ec76a704e9b52'],
    [{}, 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('%o signs in with the digest %s', (user, digest) => {
    expect(videoGalleryUrl(SITE, user)).toBe(`${SITE}/mobile-login/${digest}/video-galeri`);
  });

  it('has 32 lower-case hex digits between the hyphenated segment and the end, no trailing slash', () => {
    const address = videoGalleryUrl(SITE, { auth_id: 'ÇĞ-7' });
    expect(address).toMatch(ADDRESS);
    expect(address.endsWith('/')).toBe(false);
    expect(address).not.toContain('/mobilelogin/');
  });

  it('differs between children and shares the digest with the web panel of the same child', () => {
    const elif = { auth_id: 101 };
    const can = { auth_id: 102 };
    expect(videoGalleryUrl(SITE, elif)).not.toBe(videoGalleryUrl(SITE, can));
    const digest = ADDRESS.exec(videoGalleryUrl(SITE, elif))?.[1];
    expect(panelLoginUrl({ link: 'https://panel.test', path: 'odevler' }, elif)).toBe(`https://panel.test/mobilelogin/${digest}/odevler`);
  });
});
