import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

/** One part of a multipart body: a text field, or a file with its name, type and size. */
export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number };

/** Reads a multipart body with the platform's own form-data parser. */
async function readForm(body: Buffer, contentType: string): Promise<FormPart[]> {
  // Node's fetch types are not the app's (React Native's), so the parser's form is read by its shape
  const response = new Response(new Uint8Array(body) as unknown as BodyInit, {
    headers: { 'content-type': contentType },
  });
  const form = (await response.formData()) as unknown as Iterable<
    [string, string | { name: string; type: string; size: number }]
  >;
  const parts: FormPart[] = [];
  for (const [name, value] of form) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, size: value.size },
    );
  }
  return parts;
}

/** The picture types a report takes, and the most bytes of one picture. */
export const REPORT_PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
export const REPORT_PICTURE_BYTES = 5 * 1024 * 1024;

/** The main server's issue reports: each kept with its parts, files described by name, type and size. */
export function issueReportRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    // in a scope of its own, so other routes' multipart handling is theirs
    await app.register(async (scope) => {
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: 4 * REPORT_PICTURE_BYTES },
        (req, body, done) => {
          readForm(body as Buffer, String(req.headers['content-type'])).then(
            (parts) => done(null, parts),
            () => done(Object.assign(new Error('Unreadable multipart body'), { statusCode: 400 })),
          );
        },
      );
      scope.post('/save_raised_issue/', async (req, reply) => {
        const parts = Array.isArray(req.body) ? (req.body as FormPart[]) : [];
        const description = parts.find((p) => p.name === 'description' && 'value' in p);
        if (!description || !('value' in description) || description.value.trim() === '') {
          return reply.code(400).send({ success: false, message: 'description is required' });
        }
        for (const part of parts) {
          if (!('filename' in part)) continue;
          if (!REPORT_PICTURE_TYPES.includes(part.type)) {
            return reply
              .code(415)
              .send({ success: false, message: `${part.filename} is not a JPEG, PNG or WebP picture` });
          }
          if (part.size > REPORT_PICTURE_BYTES) {
            return reply.code(413).send({ success: false, message: `${part.filename} is larger than 5 MB` });
          }
        }
        state.issueReports.push({ userId: req.session!.userId, parts });
        return reply.code(201).send({ success: true, message: 'Issue raised' });
      });
    });
  };
}
