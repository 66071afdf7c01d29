import type { FastifyInstance } from 'fastify';

/** The largest multipart body accepted: three documents of the largest size each, and some. */
export const MULTIPART_BODY_LIMIT = 7 * 1024 * 1024;

export interface FormFile {
  /** The part's name. */
  field: string;
  /** The file's own name as the client sent it. */
  name: string;
  type: string;
  data: Buffer;
}

/** A parsed multipart body: its text parts and its files, held in memory only. */
export class MultipartBody {
  constructor(
    readonly fields: Record<string, string>,
    readonly files: FormFile[],
    /** Part names in the order they came. */
    readonly order: string[],
  ) {}

  // What the request log keeps: never the files' content.
  toJSON() {
    return {
      fields: this.fields,
      files: this.files.map((f) => ({
        field: f.field,
        name: f.name,
        type: f.type,
        size: f.data.length,
      })),
    };
  }
}

// What is read of the platform's parsed form (the app's own type definitions describe another).
interface ParsedForm {
  entries(): IterableIterator<
    [string, string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> }]
  >;
}

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

async function parse(contentType: string, raw: Buffer): Promise<MultipartBody> {
  let form: ParsedForm;
  try {
    form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as ParsedForm;
  } catch {
    throw badRequest('Malformed multipart body');
  }
  const fields: Record<string, string> = {};
  const files: FormFile[] = [];
  const order: string[] = [];
  for (const [field, value] of form.entries()) {
    order.push(field);
    if (typeof value === 'string') fields[field] = value;
    else {
      files.push({
        field,
        name: value.name,
        type: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return new MultipartBody(fields, files, order);
}

/** Multipart bodies are parsed into a `MultipartBody`; larger ones than the limit answer 413. */
export function registerMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MULTIPART_BODY_LIMIT },
    async (request: { headers: Record<string, unknown> }, body: Buffer | string) =>
      parse(String(request.headers['content-type'] ?? ''), Buffer.from(body)),
  );
}
