import { StudentRecord, isRecord, sameValue } from '../api/models';

const idOf = (record: StudentRecord | null | undefined) => String(record?.auth_id ?? '');

/**
 * The stored children list while the start-up refresh runs: the answered
 * children in arrival order, then the children still waiting with their stored
 * records, then any child added meanwhile by a sign-in or the children list.
 * Refused children are left out.
 */
export function refreshedChildren(
  current: StudentRecord[] | null,
  snapshot: StudentRecord[],
  arrived: StudentRecord[],
  pending: ReadonlySet<number>,
): StudentRecord[] {
  const known = new Set(snapshot.map(idOf));
  const addedMeanwhile = (Array.isArray(current) ? current : []).filter((r) => !known.has(idOf(r)));
  const waiting = snapshot.filter((_r, index) => pending.has(index));
  return [...arrived, ...waiting, ...addedMeanwhile];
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
