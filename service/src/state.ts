import { sampleData, type SampleData } from './data.ts';

/** What a test may make one endpoint do instead of its normal answer. */
export interface Scenario {
  /** Answer with this HTTP status (and an error text as body). */
  status?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this JSON value (false, null, a text, an object …). */
  answer?: unknown;
  /** Answer with this raw body, not JSON-encoded (plain text, empty). */
  rawBody?: string;
  /** Apply to this many requests, then return to normal; unlimited when absent. */
  times?: number;
}

export interface ConfigScenario {
  /** 'ok', an HTTP error, a body that is not JSON, or a dropped connection. */
  mode: 'ok' | 'error' | 'invalid' | 'drop';
  /** The base address the document names; defaults to this service's /api. */
  anaokuluApiUrl?: string;
  delayMs?: number;
}

/** One request the app made, kept whole for tests to inspect; never printed. */
export interface RecordedRequest {
  endpoint: string;
  body: unknown;
  at: number;
}

export interface ServiceState {
  /** This service's own address, e.g. http://localhost:3100. */
  origin: string;
  data: SampleData;
  scenarios: Map<string, Scenario>;
  config: ConfigScenario;
  requests: RecordedRequest[];
  /** Queries that reached the school-bus service, as raw query strings. */
  busQueries: string[];
  /** Children (`auth_id` as text) whose sign-in is refused. */
  refused: Set<string>;
}

/** The scenario log keeps the newest requests only, so a long run holds its memory flat. */
export const REQUEST_LOG_LIMIT = 500;
/** A body larger than this (as JSON text) is logged by its size alone. */
export const LOGGED_BODY_LIMIT = 32 * 1024;

/** Adds one request to the log, dropping the oldest beyond the limit. */
export function recordRequest(state: ServiceState, endpoint: string, body: unknown): void {
  state.requests.push({ endpoint, body: loggedBody(body), at: Date.now() });
  if (state.requests.length > REQUEST_LOG_LIMIT) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
  }
}

function loggedBody(body: unknown): unknown {
  if (body === undefined) {
    return null;
  }
  if (body instanceof Uint8Array) {
    return body.length > LOGGED_BODY_LIMIT ? { omitted: true, bytes: body.length } : structuredClone(body);
  }
  const text = JSON.stringify(body) ?? 'null';
  return text.length > LOGGED_BODY_LIMIT ? { omitted: true, bytes: text.length } : JSON.parse(text);
}

export function createState(origin: string): ServiceState {
  return {
    origin,
    data: sampleData(origin),
    scenarios: new Map(),
    config: { mode: 'ok' },
    requests: [],
    busQueries: [],
    refused: new Set(),
  };
}

export function resetState(state: ServiceState): void {
  Object.assign(state, createState(state.origin));
}
