import { Directory, File, Paths } from 'expo-file-system';

/*
 * The app's files in plain absolute paths ("/var/.../Documents/brevalo/x.pdf"); the file-system
 * library speaks "file://" addresses, so every call converts on the way in and out.
 */

export type TextEncoding = 'utf8' | 'base64';

export interface PathStatus {
  path: string;
  size: number;
  isDirectory: boolean;
}

export interface FolderEntry {
  name: string;
  path: string;
  isDirectory: boolean;
}

const FILE_SCHEME = /^file:\/\//;

function toUri(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

function toPath(uri: string): string {
  const path = uri.replace(FILE_SCHEME, '').split('/').map(decodeURIComponent).join('/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function statusOf(path: string): { exists: boolean; isDirectory: boolean } {
  const info = Paths.info(toUri(path));
  return { exists: info.exists, isDirectory: info.isDirectory === true };
}

/** The documents directory, without a trailing "/". */
export function documentDirectoryPath(): string {
  return toPath(Paths.document.uri);
}

/** The library exposes no external files folders, so there are none to offer. */
export function externalFilesDirectoryPaths(): Promise<string[]> {
  return Promise.resolve([]);
}

export async function exists(path: string): Promise<boolean> {
  return statusOf(path).exists;
}

export async function stat(path: string): Promise<PathStatus> {
  const { exists: present, isDirectory } = statusOf(path);
  if (!present) throw new Error('The file does not exist');
  const size = isDirectory ? new Directory(toUri(path)).size : new File(toUri(path)).size;
  return { path, size: size ?? 0, isDirectory };
}

export async function listFolder(path: string): Promise<FolderEntry[]> {
  return new Directory(toUri(path)).list().map((entry) => ({
    name: entry.name,
    path: toPath(entry.uri),
    isDirectory: entry instanceof Directory,
  }));
}

export async function makeDirectory(path: string): Promise<void> {
  new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(toUri(from)).copy(new File(toUri(to)));
}

/** Deletes a file, or a folder with everything in it; fails when nothing is there. */
export async function remove(path: string): Promise<void> {
  const { exists: present, isDirectory } = statusOf(path);
  if (!present) throw new Error('The file does not exist');
  if (isDirectory) new Directory(toUri(path)).delete();
  else new File(toUri(path)).delete();
}

export function readText(path: string, encoding: TextEncoding): Promise<string> {
  const file = new File(toUri(path));
  return encoding === 'base64' ? file.base64() : file.text();
}
