import { Md5 } from 'ts-md5';

/**
 * The MD5 digest of the child's `auth_id` as text, 32 lower-case hexadecimal
 * digits: the sign-in segment of the school's web addresses.
 */
export function authIdDigest(user: { auth_id?: unknown } | null | undefined): string {
  return Md5.hashStr(String(user?.auth_id ?? ''));
}
