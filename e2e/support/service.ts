import type { APIRequestContext } from '@playwright/test';

/** The suite's stand-in web service and its test controls. */
const PORT = Number(process.env['E2E_PORT'] ?? 3200);
export const SERVICE = `http://localhost:${PORT}`;
export const BUS_SERVICE = `http://localhost:${PORT + 1}`;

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

async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const response = await request.post(`${SERVICE}/__control/${path}`, { data });
  if (!response.ok()) {
    throw new Error(`control ${path} failed: ${response.status()}`);
  }
}

export const service = {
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
    const all = (await (await request.get(`${SERVICE}/__control/requests`)).json()) as RecordedRequest[];
    return endpoint === undefined ? all : all.filter((r) => r.endpoint === endpoint);
  },
  async busQueries(request: APIRequestContext): Promise<string[]> {
    return (await (await request.get(`${SERVICE}/__control/bus-queries`)).json()) as string[];
  },
};

/** The sample children's identity numbers; every sample account has the password below. */
export const CHILDREN = { elif: '12345678901', can: '23456789012', deniz: '34567890123' } as const;
export const PASSWORD = 'lorvan123';

/** A child's record as the service answers a sign-in, without going through the app. */
export async function childRecord(request: APIRequestContext, tc: string): Promise<Record<string, unknown>> {
  const response = await request.post(`${SERVICE}/api/login`, { data: { tc, password: PASSWORD } });
  return (await response.json()) as Record<string, unknown>;
}
