import { StudentRecord, isRecord, sameValue } from '../api/models';

/**
 * The entries of `current` that the refresh's own last write (`written`) does
 * not account for: children added meanwhile by a sign-in or the children
 * list. Entries are matched by their whole stored form, each written entry
 * once, so records without an `auth_id`, or with one the service changed, are
 * still recognised as the refresh's own.
 */
export function addedMeanwhile(current: unknown, written: readonly unknown[]): StudentRecord[] {
  const own = new Map<string | undefined, number>();
  for (const entry of written) {
    const key = JSON.stringify(entry);
    own.set(key, (own.get(key) ?? 0) + 1);
  }
  return (Array.isArray(current) ? current : []).filter((entry) => {
    const key = JSON.stringify(entry);
    const left = own.get(key) ?? 0;
    if (left > 0) {
      own.set(key, left - 1);
      return false;
    }
    return true;
  });
}

/**
 * The stored children list while the start-up refresh runs: the refresh's own
 * entries (the answered children in arrival order, then the children still
 * waiting with their stored records), then any child added meanwhile.
 * Refused children are left out of `own`.
 */
export function refreshedChildren(current: unknown, written: readonly unknown[], own: StudentRecord[]): StudentRecord[] {
  return [...own, ...addedMeanwhile(current, written)];
}

/**
 * The list after a sign-in: the child appended unless an entry has the same
 * `auth_id` (same value and type); an existing entry stays as stored.
 */
export function withSignedInChild(current: StudentRecord[] | null, record: StudentRecord): StudentRecord[] {
  const list = Array.isArray(current) ? current : [];
  return list.some((r) => r?.auth_id === record.auth_id) ? list : [...list, record];
}

/** The last entry whose `field` equals `id` loosely (12 and "12" are one child). */
export function lastChildWith(list: StudentRecord[] | null, field: string, id: unknown): StudentRecord | undefined {
  const entries = Array.isArray(list) ? list : [];
  for (let i = entries.length - 1; i >= 0; i--) {
    if (isRecord(entries[i]) && sameValue(entries[i][field], id)) {
      return entries[i];
    }
  }
  return undefined;
}

/** The duplicate test of the children list: the last entry with that `auth_id`. */
export function findUser(list: StudentRecord[] | null, id: unknown): StudentRecord | undefined {
  return lastChildWith(list, 'auth_id', id);
}
