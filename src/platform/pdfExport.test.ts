import { exportHtmlToPdf } from './pdfExport';

jest.unmock('./pdfExport');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

// A small in-memory file system with the calls the export makes.
const mockFiles = new Set<string>();
const mockDirs = new Set<string>();
const mockPrint = jest.fn();

jest.mock('expo-print', () => ({ printToFileAsync: (options: unknown) => mockPrint(options) }));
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
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      mockDirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File) {
      if (!mockFiles.has(this.uri)) throw new Error('no source');
      if (mockFiles.has(target.uri)) throw new Error('target exists');
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

beforeEach(() => {
  mockFiles.clear();
  mockDirs.clear();
  mockPrint.mockReset();
});

if (OS !== 'web') {
  it('writes the PDF under the folder, creating it and replacing an older file', async () => {
    mockFiles.add('file:///docs/Download/spendPoints.pdf');
    mockPrint.mockImplementation(async () => {
      mockFiles.add('file:///cache/print-1.pdf');
      return { uri: 'file:///cache/print-1.pdf' };
    });
    const result = await exportHtmlToPdf({
      html: '<p>x</p>',
      fileName: 'spendPoints',
      directory: 'Download',
    });
    expect(mockPrint).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(mockDirs.has('file:///docs/Download')).toBe(true);
    expect(result).toEqual({ filePath: 'file:///docs/Download/spendPoints.pdf' });
    expect([...mockFiles]).toEqual(['file:///docs/Download/spendPoints.pdf']);
  });

  it('fails when the conversion fails', async () => {
    mockPrint.mockRejectedValue(new Error('print failed'));
    await expect(
      exportHtmlToPdf({ html: '', fileName: 'balancePoints', directory: 'Documents' }),
    ).rejects.toThrow('print failed');
  });
}

if (OS === 'web') {
  it('prints the page from a hidden frame titled with the file name', async () => {
    jest.useFakeTimers();
    const print = jest.fn();
    const view = { document: { title: '' }, focus: jest.fn(), print, close: jest.fn() };
    const created = document.createElement.bind(document);
    jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = created(tag);
      if (tag === 'iframe') {
        // jsdom loads no srcdoc: give the frame a window and fire its load.
        Object.defineProperty(element, 'contentWindow', { value: view });
        setTimeout(() => (element as HTMLIFrameElement).onload?.(new Event('load')), 0);
      }
      return element;
    });
    const pending = exportHtmlToPdf({
      html: '<p>x</p>',
      fileName: 'expiredPoints',
      directory: 'Download',
    });
    jest.advanceTimersByTime(0);
    await expect(pending).resolves.toEqual({ filePath: 'expiredPoints.pdf' });
    expect(print).toHaveBeenCalledTimes(1);
    expect(view.document.title).toBe('expiredPoints');
    expect(document.querySelector('iframe')).not.toBeNull();
    jest.advanceTimersByTime(1000);
    expect(document.querySelector('iframe')).toBeNull();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
