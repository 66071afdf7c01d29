import { downloadToDocuments } from './fileDownload';

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return { File, Paths: { document: { uri: 'file:///data/docs/' } } };
});

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;
const URL_OF_PDF = 'https://demo.invalid/api/content/download?key=TERMS_CONDITION_LA';

describe('downloadToDocuments', () => {
  if (OS === 'web') {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
      jest.restoreAllMocks();
    });

    it('fetches the file and hands it to the browser under its name', async () => {
      global.fetch = jest.fn(async () => ({
        ok: true,
        blob: async () => new Blob(['%PDF-1.4']),
      })) as unknown as typeof fetch;
      (URL as unknown as { createObjectURL: () => string }).createObjectURL = () => 'blob:1';
      (URL as unknown as { revokeObjectURL: () => void }).revokeObjectURL = () => {};
      const clicked: { href: string; download: string }[] = [];
      jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ href: this.href, download: this.download });
      });

      await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).resolves.toBe(
        'zelVon_T&C.pdf',
      );
      expect(global.fetch).toHaveBeenCalledWith(URL_OF_PDF);
      expect(clicked).toEqual([{ href: 'blob:1', download: 'zelVon_T&C.pdf' }]);
    });

    it('fails on an error answer and saves nothing', async () => {
      global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
      const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
      await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).rejects.toThrow('404');
      expect(click).not.toHaveBeenCalled();
    });
    return;
  }

  it('downloads into the documents folder, replacing an earlier copy', async () => {
    const { File } = jest.requireMock('expo-file-system');
    await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).resolves.toBe(
      'file:///data/docs/zelVon_T&C.pdf',
    );
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      URL_OF_PDF,
      expect.objectContaining({ uri: 'file:///data/docs/zelVon_T&C.pdf' }),
      { idempotent: true },
    );
  });
});
