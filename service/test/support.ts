import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';

/** Posts to an endpoint literal exactly as the app spells it, trailing blank included; expects an answer. */
export async function postLiteral(app: FastifyInstance, literal: string, payload?: unknown): Promise<unknown> {
  const reply = await app.inject({
    method: 'POST',
    url: `/api${encodeURI(literal)}`,
    ...(payload === undefined ? {} : { payload: payload as object, headers: { 'content-type': 'application/json' } }),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}
