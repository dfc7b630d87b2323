import type { Handler } from './types.ts';
import { authIdOf, isObject, own } from './types.ts';

export const WALL_PAGE_SIZE = 10;

/**
 * Sign-in with identity number and password, or a stored record sent back
 * whole: a record counts only when its `auth_id` and `tc` are those the
 * service issued together, as the real service checks what it handed out.
 */
const login: Handler = (body, state) => {
  if (!isObject(body)) {
    return false;
  }
  const accounts = state.data.accounts;
  const byRecord = authIdOf(body);
  const tc = String(body['tc'] ?? '');
  const account =
    byRecord !== undefined
      ? accounts.find((a) => String(a.record['auth_id']) === byRecord && String(a.record['tc']) === tc)
      : accounts.find((a) => a.tc === tc && a.password === String(body['password'] ?? ''));
  if (!account || state.refused.has(String(account.record['auth_id']))) {
    return false;
  }
  return structuredClone(account.record);
};

const wall: Handler = (body, state) => {
  const page = isObject(body) ? Number(body['page'] ?? 0) : 0;
  const start = (Number.isFinite(page) ? page : 0) * WALL_PAGE_SIZE;
  return state.data.wall.slice(start, start + WALL_PAGE_SIZE);
};

const velibilgileri: Handler = (body, state) => own(state.data.parents, authIdOf(body)) ?? [];

/** Only report cards are published; every other file is refused. */
const fopen: Handler = (body) => {
  const file = isObject(body) ? String(body['file'] ?? '') : '';
  let path = '';
  try {
    path = new URL(file).pathname;
  } catch {
    // not an address: refused below
  }
  return { status: path.startsWith('/files/karne/') };
};

export const shellEndpoints: Record<string, Handler> = {
  login,
  menu: (_body, state) => state.data.menu,
  saveToken: () => ({ success: true }),
  version: (_body, state) => ({ result: [state.data.version] }),
  readNotify: () => ({ success: true }),
  fopen,
  velibilgileri,
  wall,
};
