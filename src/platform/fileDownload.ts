import { File, Paths } from 'expo-file-system';

/** A plain GET of `url` into the app's documents folder as `fileName`; resolves with its address. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName.replace(/^\/+/, ''));
  // A copy from an earlier download is replaced.
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
