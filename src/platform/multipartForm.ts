/*
 * Multipart forms for uploads. On the phone the HTTP layer reads a local file itself when a part
 * is given as {uri, name, type}.
 */

/** A local file to send as one part; further fields (a name for the server, content) go along. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
  [field: string]: unknown;
}

export type FormPart = readonly [name: string, value: string | FormFile];

export function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    // The native form takes the file record where the browser's wants a Blob.
    form.append(name, value as unknown as Blob);
  }
  return Promise.resolve(form);
}
