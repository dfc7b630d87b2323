import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { ServiceState } from './state.ts';
import { own } from './endpoints/types.ts';
import { TEXT } from './text-types.ts';
import { VOICE_FILES_PATH } from './voice-data.ts';

/** One part of a multipart body, in the order it came; a file's bytes as base64 text. */
export interface UploadPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  size?: number;
  data?: string;
}

/**
 * Multipart bodies ("/upload") reach their endpoint as `{ parts }`, a plain
 * record that the request log keeps like any JSON body; the audio the service
 * holds is served under its name.
 */
export async function acceptUploads(app: FastifyInstance, state: ServiceState): Promise<void> {
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 4, fields: 20 } });
  app.addHook('preValidation', async (req) => {
    if (!req.isMultipart()) {
      return;
    }
    const parts: UploadPart[] = [];
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({ name: part.fieldname, filename: part.filename, type: part.mimetype, size: bytes.length, data: bytes.toString('base64') });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    req.body = { parts };
  });

  app.get(`${VOICE_FILES_PATH}/:name`, async (req, reply) => {
    const file = own(state.data.voiceFiles, (req.params as { name: string }).name);
    if (!file) {
      return reply.code(404).type(TEXT).send('Ses dosyası bulunamadı.');
    }
    return reply.type(file.type).send(file.bytes);
  });
}
