import { StudentRecord } from '../api/models';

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

/** The list after a sign-in: the child's entry replaced (same `auth_id`, strictly), or appended. */
export function withSignedInChild(current: StudentRecord[] | null, record: StudentRecord): StudentRecord[] {
  const list = Array.isArray(current) ? [...current] : [];
  const index = list.findIndex((r) => r?.auth_id === record.auth_id);
  if (index >= 0) {
    list[index] = record;
  } else {
    list.push(record);
  }
  return list;
}
