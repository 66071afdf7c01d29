/*
 * Multipart forms for uploads in the browser: a picked file's address (blob: or data:) is read
 * into a Blob, which the browser sends with the file's name and type.
 */
import type { FormFile, FormPart } from './multipartForm';

export type { FormFile, FormPart } from './multipartForm';

async function blobOf(file: FormFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The file could not be read');
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

export async function buildForm(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await blobOf(value), value.name);
  }
  return form;
}
