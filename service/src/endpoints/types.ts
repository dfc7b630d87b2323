import type { ServiceState } from '../state.ts';

/** Answers one endpoint: the JSON value to send for the request body. */
export type Handler = (body: unknown, state: ServiceState) => unknown;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `record[key]` only where the record holds `key` itself: a key from a request ("constructor",
 * "__proto__") never reaches what every object inherits.
 */
export function own<T>(record: Readonly<Record<string, T>> | undefined, key: string | undefined): T | undefined {
  return record !== undefined && key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The `auth_id` of a record sent by the app, as text. */
export function authIdOf(body: unknown): string | undefined {
  return isObject(body) && body['auth_id'] !== undefined && body['auth_id'] !== null
    ? String(body['auth_id'])
    : undefined;
}
