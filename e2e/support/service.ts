import type { APIRequestContext } from '@playwright/test';
import { direct, PORTS } from './ports';

/** This worker's stand-in web service and its test controls; no other worker's tests reach it. */
export const SERVICE = `http://localhost:${PORTS.service}`;
export const BUS_SERVICE = `http://localhost:${PORTS.service + 1}`;
/** This worker's stand-in of the plain-browser project. */
export const PLAIN_SERVICE = `http://localhost:${PORTS.plainService}`;

export interface Scenario {
  status?: number;
  drop?: boolean;
  delayMs?: number;
  answer?: unknown;
  rawBody?: string;
  times?: number;
}

export interface RecordedRequest {
  endpoint: string;
  body: unknown;
  at: number;
}

/** The controls of the stand-in at `origin`. */
export function standInAt(origin: string) {
  const base = direct(origin);
  async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
    const response = await request.post(`${base}/__control/${path}`, { data });
    if (!response.ok()) {
      throw new Error(`control ${path} failed: ${response.status()}`);
    }
  }

  return {
    reset: (request: APIRequestContext) => post(request, 'reset', {}),
    /** Makes `endpoint` (its name without slash and blank, e.g. "login") behave as told. */
    scenario: (request: APIRequestContext, endpoint: string, scenario: Scenario) =>
      post(request, 'scenario', { endpoint, ...scenario }),
    config: (request: APIRequestContext, mode: 'ok' | 'error' | 'invalid' | 'drop') =>
      post(request, 'config', { mode }),
    refuse: (request: APIRequestContext, authId: number | string, refused = true) =>
      post(request, 'refuse', { auth_id: authId, refused }),
    data: (request: APIRequestContext, patch: Record<string, unknown>) => post(request, 'data', patch),
    async requests(request: APIRequestContext, endpoint?: string): Promise<RecordedRequest[]> {
      const all = (await (await request.get(`${base}/__control/requests`)).json()) as RecordedRequest[];
      return endpoint === undefined ? all : all.filter((r) => r.endpoint === endpoint);
    },
    async busQueries(request: APIRequestContext): Promise<string[]> {
      return (await (await request.get(`${base}/__control/bus-queries`)).json()) as string[];
    },
  };
}

export const service = standInAt(SERVICE);
export const plainService = standInAt(PLAIN_SERVICE);

/** The sample children's identity numbers; every sample account has the password below. */
export const CHILDREN = { elif: '12345678901', can: '23456789012', deniz: '34567890123' } as const;
export const PASSWORD = 'lorvan123';

/** A child's record as the service answers a sign-in, without going through the app. */
export async function childRecord(
  request: APIRequestContext,
  tc: string,
  origin = SERVICE,
): Promise<Record<string, unknown>> {
  const response = await request.post(`${direct(origin)}/api/login`, { data: { tc, password: PASSWORD } });
  return (await response.json()) as Record<string, unknown>;
}
