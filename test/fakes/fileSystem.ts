// Recording fake of src/platform/fileSystem: an in-memory tree under "/docs"; a test may make
// the operations of a kind fail.
import type { FolderEntry, PathStatus, TextEncoding } from '@/platform/fileSystem';

export type FileSystemOp =
  'exists' | 'stat' | 'listFolder' | 'makeDirectory' | 'copyFile' | 'remove' | 'readText';

export interface FileSystemCall {
  op: FileSystemOp;
  args: string[];
}

export const fileSystemFake = {
  documents: '/docs',
  externalFolders: [] as string[],
  // Path -> content; a file's size is its content's length.
  files: new Map<string, string>(),
  folders: new Set<string>(),
  calls: [] as FileSystemCall[],
  failing: new Map<FileSystemOp, Error>(),
  reset(): void {
    this.documents = '/docs';
    this.externalFolders = [];
    this.files.clear();
    this.folders.clear();
    this.folders.add('/docs');
    this.calls.length = 0;
    this.failing.clear();
  },
  /** Puts a file in place, with its parent folders. */
  addFile(path: string, content = 'x'): void {
    this.files.set(path, content);
    let parent = parentOf(path);
    while (parent && !this.folders.has(parent)) {
      this.folders.add(parent);
      parent = parentOf(parent);
    }
  },
  /** The operations recorded, as "op arg1 arg2". */
  callLines(): string[] {
    return this.calls.map((call) => [call.op, ...call.args].join(' '));
  },
};
fileSystemFake.reset();

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function isInside(path: string, folder: string): boolean {
  return path.startsWith(folder + '/');
}

function run<T>(op: FileSystemOp, args: string[], work: () => T): Promise<T> {
  fileSystemFake.calls.push({ op, args });
  const failure = fileSystemFake.failing.get(op);
  if (failure) return Promise.reject(failure);
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

const missing = () => new Error('The file does not exist');

export function documentDirectoryPath(): string {
  return fileSystemFake.documents;
}

export function externalFilesDirectoryPaths(): Promise<string[]> {
  return Promise.resolve([...fileSystemFake.externalFolders]);
}

export function exists(path: string): Promise<boolean> {
  return run(
    'exists',
    [path],
    () => fileSystemFake.files.has(path) || fileSystemFake.folders.has(path),
  );
}

export function stat(path: string): Promise<PathStatus> {
  return run('stat', [path], () => {
    const content = fileSystemFake.files.get(path);
    if (content !== undefined) return { path, size: content.length, isDirectory: false };
    if (fileSystemFake.folders.has(path)) return { path, size: 0, isDirectory: true };
    throw missing();
  });
}

export function listFolder(path: string): Promise<FolderEntry[]> {
  return run('listFolder', [path], () => {
    if (!fileSystemFake.folders.has(path)) throw missing();
    const entry = (child: string, isDirectory: boolean): FolderEntry => ({
      name: child.slice(path.length + 1),
      path: child,
      isDirectory,
    });
    const direct = (child: string) => parentOf(child) === path;
    return [
      ...[...fileSystemFake.folders].filter(direct).map((child) => entry(child, true)),
      ...[...fileSystemFake.files.keys()].filter(direct).map((child) => entry(child, false)),
    ];
  });
}

export function makeDirectory(path: string): Promise<void> {
  return run('makeDirectory', [path], () => {
    for (
      let folder = path;
      folder && !fileSystemFake.folders.has(folder);
      folder = parentOf(folder)
    ) {
      fileSystemFake.folders.add(folder);
    }
  });
}

// Like the library: the target's folder must exist and the target must not.
export function copyFile(from: string, to: string): Promise<void> {
  return run('copyFile', [from, to], () => {
    const content = fileSystemFake.files.get(from);
    if (content === undefined) throw missing();
    if (!fileSystemFake.folders.has(parentOf(to))) throw new Error('The folder does not exist');
    if (fileSystemFake.files.has(to) || fileSystemFake.folders.has(to)) {
      throw new Error('The destination already exists');
    }
    fileSystemFake.files.set(to, content);
  });
}

export function remove(path: string): Promise<void> {
  return run('remove', [path], () => {
    if (fileSystemFake.files.delete(path)) return;
    if (!fileSystemFake.folders.delete(path)) throw missing();
    for (const file of [...fileSystemFake.files.keys()]) {
      if (isInside(file, path)) fileSystemFake.files.delete(file);
    }
    for (const folder of [...fileSystemFake.folders]) {
      if (isInside(folder, path)) fileSystemFake.folders.delete(folder);
    }
  });
}

export function readText(path: string, encoding: TextEncoding): Promise<string> {
  return run('readText', [path, encoding], () => {
    const content = fileSystemFake.files.get(path);
    if (content === undefined) throw missing();
    return encoding === 'base64' ? btoa(content) : content;
  });
}
