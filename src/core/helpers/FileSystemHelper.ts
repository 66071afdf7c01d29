import { Platform } from 'react-native';

import * as FileSystem from '@/platform/fileSystem';
import type { TextEncoding } from '@/platform/fileSystem';

/** The folder in the documents directory where iOS stages picked documents before upload. */
export const STAGING_FOLDER = 'brevalo';

export interface StagedFileStats {
  name: string;
  size: number;
  uri: string;
}

export type CopyResult =
  | { success: true; fileStats: StagedFileStats; error: undefined }
  | { success: false; error: string };

export type CopyCallback = (result: CopyResult) => void;

const FILE_SCHEME = 'file://';
const UNSAFE_IN_NAME = /[/\0]/;
const UNSAFE_IN_NAME_ALL = /[/\0]/g;
const OUTSIDE_FOLDER = 'The file cannot be staged outside its folder';

function stripScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

// One name inside a folder: it can neither name another folder nor climb out of its own.
function isOneSegment(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !UNSAFE_IN_NAME.test(name);
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function inDocuments(name: string): string {
  return `${FileSystem.documentDirectoryPath()}/${name}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const failure = (error: unknown): CopyResult => ({ success: false, error: messageOf(error) });

// Picked documents carry percent-encoded addresses ("My%20Document.pdf").
function decodeSource(source: string): string {
  return stripScheme(decodeURI(source));
}

async function copyFolder(from: string, to: string): Promise<void> {
  if (!(await FileSystem.exists(to))) await FileSystem.makeDirectory(to);
  for (const entry of await FileSystem.listFolder(from)) {
    const target = `${to}/${entry.name}`;
    if (entry.isDirectory) await copyFolder(entry.path, target);
    else await FileSystem.copyFile(entry.path, target);
  }
}

async function stage(source: string, destination: string, folder: string): Promise<CopyResult> {
  try {
    const folderPath = inDocuments(folder);
    const prefix = `${folderPath}/`;
    if (
      !isOneSegment(folder) ||
      !destination.startsWith(prefix) ||
      !isOneSegment(destination.slice(prefix.length))
    ) {
      return failure(OUTSIDE_FOLDER);
    }
    const from = decodeSource(source);
    if (!(await FileSystem.exists(folderPath))) {
      try {
        await FileSystem.makeDirectory(folderPath);
      } catch (error) {
        return failure(error);
      }
    }
    if (await FileSystem.exists(destination)) await FileSystem.remove(destination);
    if ((await FileSystem.stat(from)).isDirectory) {
      await copyFolder(from, destination);
      await FileSystem.remove(from);
    } else {
      await FileSystem.copyFile(from, destination);
    }
    const written = await FileSystem.stat(destination);
    return {
      success: true,
      fileStats: {
        name: lastSegment(destination),
        size: written.size,
        uri: FILE_SCHEME + destination,
      },
      error: undefined,
    };
  } catch (error) {
    return failure(error);
  }
}

export const FileSystemHelper = {
  countDownloads: 0,
  filesToDownload: 0,

  /** Whether picked documents are staged before upload; elsewhere they are used where they are. */
  stagesDocuments(): boolean {
    return Platform.OS === 'ios';
  },

  /**
   * Where a document picked for a form field is staged: the field's name and the picked file's
   * extension in the staging folder. Nothing where documents are not staged, or when no name
   * inside the folder can be made.
   */
  stagingFilePath(field: string, source: string): string | undefined {
    if (!FileSystemHelper.stagesDocuments()) return undefined;
    let fileName: string;
    try {
      fileName = lastSegment(decodeSource(source));
    } catch {
      fileName = lastSegment(stripScheme(source));
    }
    const dot = fileName.lastIndexOf('.');
    const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
    const name = (extension ? `${field}.${extension}` : field).replace(UNSAFE_IN_NAME_ALL, '_');
    return isOneSegment(name) ? `${inDocuments(STAGING_FOLDER)}/${name}` : undefined;
  },

  /**
   * Copies a picked file to `destination` in the documents directory's `folder`, creating the
   * folder and replacing an earlier file, and reports through the callback once.
   */
  async copyFileToLocation(
    source: string,
    destination: string,
    folder: string,
    callback: CopyCallback,
  ): Promise<void> {
    // Outside the copy's own failures: a throwing callback is not reported back to itself.
    callback(await stage(source, destination, folder));
  },

  async removeFile(uri: string): Promise<void> {
    try {
      await FileSystem.remove(stripScheme(uri));
    } catch {
      // Nothing there to delete, or nothing that can be done about it.
    }
  },

  async removeDirectory(name: string, _unused?: unknown): Promise<void> {
    if (!isOneSegment(name)) return;
    try {
      await FileSystem.remove(inDocuments(name));
    } catch {
      // A folder that is already gone is what the caller wanted.
    }
  },

  readFile(path: string, encoding: TextEncoding = 'utf8'): Promise<string> {
    return FileSystem.readText(path, encoding);
  },

  readFileAssets(): Promise<string[]> {
    return FileSystem.externalFilesDirectoryPaths();
  },

  imagePathFormatter(name: string, id: string | number): string {
    return `${FILE_SCHEME}${FileSystem.documentDirectoryPath()}/story_${id}/${name}`;
  },

  async getabsPath(name: string, id: string | number): Promise<string | undefined> {
    const address = FileSystemHelper.imagePathFormatter(name, id);
    try {
      return (await FileSystem.exists(stripScheme(address))) ? address : undefined;
    } catch {
      return undefined;
    }
  },

  readDir(name: string): Promise<void> {
    return ensureFolder(name);
  },

  createDir(_path: string, name: string): Promise<void> {
    return ensureFolder(name);
  },
};

async function ensureFolder(name: string): Promise<void> {
  if (!isOneSegment(name)) return;
  const folder = inDocuments(name);
  try {
    if (!(await FileSystem.exists(folder))) await FileSystem.makeDirectory(folder);
    await FileSystem.listFolder(folder);
  } catch {
    // The listing was only ever looked at, never used.
  }
}
