import { authIdDigest } from '../../shared/format/auth-digest';

/**
 * The sign-in address of the web site's video gallery: the site base,
 * "/mobile-login/" (hyphenated, unlike the web panel's), the digest of the
 * child's `auth_id` and "/video-galeri". No field of a video takes part.
 */
export function videoGalleryUrl(webSiteBaseUrl: string, user: { auth_id?: unknown }): string {
  return `${webSiteBaseUrl}/mobile-login/${authIdDigest(user)}/video-galeri`;
}
