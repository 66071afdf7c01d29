import * as FileSystem from './fileSystem';

jest.unmock('./fileSystem');

// A small in-memory library keyed by "file://" address, recording what it is handed.
const mockFiles = new Map<string, number>();
const mockDirs = new Set<string>();
const mockCalls: string[] = [];

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get size() {
      return 0;
    }
    create() {
      mockCalls.push(`create ${this.uri}`);
      mockDirs.add(this.uri);
    }
    delete() {
      mockCalls.push(`delete folder ${this.uri}`);
      mockDirs.delete(this.uri);
    }
    list() {
      return [...mockFiles.keys()]
        .filter((uri) => uri.startsWith(this.uri + '/'))
        .map((uri) => new File(uri));
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return decodeURIComponent(this.uri.split('/').pop() ?? '');
    }
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
    delete() {
      mockCalls.push(`delete file ${this.uri}`);
      mockFiles.delete(this.uri);
    }
    async copy(target: File) {
      mockCalls.push(`copy ${this.uri} ${target.uri}`);
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? 0);
    }
    async text() {
      return 'text';
    }
    async base64() {
      return 'dGV4dA==';
    }
  }
  const Paths = {
    get document() {
      return new Directory('file:///var/app/My%20Documents/');
    },
    info(uri: string) {
      return { exists: mockFiles.has(uri) || mockDirs.has(uri), isDirectory: mockDirs.has(uri) };
    },
  };
  return { Directory, File, Paths };
});

beforeEach(() => {
  mockFiles.clear();
  mockDirs.clear();
  mockCalls.length = 0;
});

if (__EXPECTED_OS__ !== 'web') {
  it('speaks plain paths and hands the library encoded addresses', async () => {
    expect(FileSystem.documentDirectoryPath()).toBe('/var/app/My Documents');
    mockFiles.set('file:///tmp/My%20Doc.pdf', 12);
    await FileSystem.makeDirectory('/var/app/My Documents/brevalo');
    await FileSystem.copyFile('/tmp/My Doc.pdf', '/var/app/My Documents/brevalo/cr.pdf');
    expect(mockCalls).toEqual([
      'create file:///var/app/My%20Documents/brevalo',
      'copy file:///tmp/My%20Doc.pdf file:///var/app/My%20Documents/brevalo/cr.pdf',
    ]);
    expect(await FileSystem.stat('/var/app/My Documents/brevalo/cr.pdf')).toEqual({
      path: '/var/app/My Documents/brevalo/cr.pdf',
      size: 12,
      isDirectory: false,
    });
    expect(await FileSystem.listFolder('/var/app/My Documents/brevalo')).toEqual([
      { name: 'cr.pdf', path: '/var/app/My Documents/brevalo/cr.pdf', isDirectory: false },
    ]);
  });

  it('removes files and folders alike, and fails where nothing is', async () => {
    mockFiles.set('file:///a/x.pdf', 1);
    mockDirs.add('file:///a/folder');
    await FileSystem.remove('/a/x.pdf');
    await FileSystem.remove('/a/folder');
    expect(mockCalls).toEqual(['delete file file:///a/x.pdf', 'delete folder file:///a/folder']);
    await expect(FileSystem.remove('/a/folder')).rejects.toThrow('The file does not exist');
    await expect(FileSystem.stat('/a/x.pdf')).rejects.toThrow('The file does not exist');
    expect(await FileSystem.exists('/a/x.pdf')).toBe(false);
  });

  it('reads text in the encoding asked for', async () => {
    expect(await FileSystem.readText('/a/x.txt', 'utf8')).toBe('text');
    expect(await FileSystem.readText('/a/x.txt', 'base64')).toBe('dGV4dA==');
  });
} else {
  it('has no files in the browser', async () => {
    expect(FileSystem.documentDirectoryPath()).toBe('');
    expect(await FileSystem.exists('/brevalo')).toBe(false);
    await expect(FileSystem.remove('/brevalo')).rejects.toThrow(
      'Files are not available in the browser',
    );
    await expect(FileSystem.copyFile('/a', '/b')).rejects.toThrow();
    expect(mockCalls).toEqual([]);
  });
}
