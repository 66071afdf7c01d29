import { downloadToDocuments } from './fileDownload';

jest.unmock('./fileDownload');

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

  type Answer = { path(): string; info(): { status: number } | undefined };
  const blobUtil = jest.requireMock('react-native-blob-util').default as {
    config: jest.Mock;
    fetch: jest.Mock<Promise<Answer>, [string, string]>;
    fs: { exists: jest.Mock; unlink: jest.Mock; mv: jest.Mock };
  };
  const answer = (path: string, status?: number): Answer => ({
    path: () => path,
    info: () => (status === undefined ? undefined : { status }),
  });
  // Files present on the fake device; the fake file calls keep it up to date.
  let files: Set<string>;
  beforeEach(() => {
    jest.clearAllMocks();
    files = new Set();
    blobUtil.fs.exists.mockImplementation(async (path: string) => files.has(path));
    blobUtil.fs.unlink.mockImplementation(async (path: string) => void files.delete(path));
    blobUtil.fs.mv.mockImplementation(async (from: string, to: string) => {
      files.delete(from);
      files.add(to);
      return true;
    });
  });

  if (OS === 'android') {
    const SAVED = '/storage/app/files/Download/zelVon_T&C.pdf';

    it('hands the GET to the system download manager with its notification, after removing an earlier copy', async () => {
      files.add(SAVED);
      blobUtil.fetch.mockImplementation(async () => {
        // The manager would save under another name beside a file already there.
        expect(files.has(SAVED)).toBe(false);
        return answer(SAVED);
      });
      await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).resolves.toBe(SAVED);
      expect(blobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mime: 'application/pdf',
          description: 'File downloaded by download manager.',
          path: SAVED,
        },
      });
      expect(blobUtil.fetch).toHaveBeenCalledWith('GET', URL_OF_PDF);
    });

    it('fails when the download manager does', async () => {
      blobUtil.fetch.mockRejectedValue(new Error('Download manager failed'));
      await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).rejects.toThrow(
        'Download manager failed',
      );
    });
    return;
  }

  const SAVED = '/app/Documents/zelVon_T&C.pdf';
  const PARTIAL = `${SAVED}.part`;

  it('fetches with a plain GET into the documents folder, replacing an earlier copy', async () => {
    files.add(SAVED);
    blobUtil.fetch.mockImplementation(async () => {
      files.add(PARTIAL);
      return answer(PARTIAL, 200);
    });
    await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).resolves.toBe(SAVED);
    expect(blobUtil.config).toHaveBeenCalledWith({ path: PARTIAL });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', URL_OF_PDF);
    expect([...files]).toEqual([SAVED]);
    expect(blobUtil.fs.mv).toHaveBeenCalledWith(PARTIAL, SAVED);
  });

  it.each([
    ['an error answer', 404, 'status 404'],
    ['no connection', undefined, 'offline'],
  ])(
    'on %s fails and keeps the earlier copy, leaving no partial file',
    async (_case, status, message) => {
      files.add(SAVED);
      blobUtil.fetch.mockImplementation(async () => {
        files.add(PARTIAL);
        // A broken-off download leaves what it had fetched.
        if (status === undefined) throw new Error('offline');
        return answer(PARTIAL, status);
      });
      await expect(downloadToDocuments(URL_OF_PDF, '/zelVon_T&C.pdf')).rejects.toThrow(message);
      expect([...files]).toEqual([SAVED]);
    },
  );
});
