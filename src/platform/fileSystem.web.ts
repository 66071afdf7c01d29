import type { FolderEntry, PathStatus, TextEncoding } from './fileSystem';

export type { FolderEntry, PathStatus, TextEncoding } from './fileSystem';

// A browser has no documents directory: nothing exists, and every file operation fails.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Files are not available in the browser'));

export function documentDirectoryPath(): string {
  return '';
}

export function externalFilesDirectoryPaths(): Promise<string[]> {
  return Promise.resolve([]);
}

export function exists(_path: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function stat(_path: string): Promise<PathStatus> {
  return unavailable();
}

export function listFolder(_path: string): Promise<FolderEntry[]> {
  return unavailable();
}

export function makeDirectory(_path: string): Promise<void> {
  return unavailable();
}

export function copyFile(_from: string, _to: string): Promise<void> {
  return unavailable();
}

export function remove(_path: string): Promise<void> {
  return unavailable();
}

export function readText(_path: string, _encoding: TextEncoding): Promise<string> {
  return unavailable();
}
