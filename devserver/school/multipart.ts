import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One part of a multipart request, in the order it arrived; a file part's content is kept as text. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number; text: string; tooLarge: boolean };

export const isFilePart = (part: FormPart): part is Extract<FormPart, { filename: string }> =>
  'filename' in part;

// Bytes stay out of the part itself, so recorded requests stay small and printable.
const bytes = new WeakMap<object, Buffer>();

/** The bytes of a file part as sent, for files that are not text. */
export const fileBytes = (part: FormPart): Buffer => bytes.get(part) ?? Buffer.alloc(0);

async function readParts(req: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      let content: Buffer = Buffer.alloc(0);
      let tooLarge = false;
      try {
        content = await part.toBuffer();
      } catch {
        tooLarge = true;
      }
      const filePart = {
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
        text: content.toString('utf8'),
        tooLarge,
      };
      bytes.set(filePart, content);
      parts.push(filePart);
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/**
 * Makes `scope` take multipart forms: each one is read before the request is recorded, so the body a test
 * sees is `{ parts }`, every part in the order it was sent.
 */
export async function acceptMultipart(scope: FastifyInstance, fileSizeLimit: number): Promise<void> {
  await scope.register(multipart, { limits: { fileSize: fileSizeLimit, files: 1 } });
  scope.addHook('preValidation', async (req) => {
    if (req.isMultipart()) req.body = { parts: await readParts(req) };
  });
}

/** The parts of a request that `acceptMultipart` read. */
export const formParts = (req: FastifyRequest): FormPart[] =>
  (req.body as { parts?: FormPart[] } | undefined)?.parts ?? [];

/** The text of a form's field, or undefined when the form has no such field. */
export function fieldValue(parts: FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name && !isFilePart(p));
  return part && !isFilePart(part) ? part.value : undefined;
}
