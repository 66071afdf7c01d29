import { downloadImage, forgetDownloadedImages } from './cachedImage.web';

jest.unmock('./cachedImage');

const headers = { imagekey: 'k' };
let fetchMock: jest.Mock;

beforeEach(() => {
  forgetDownloadedImages();
  let made = 0;
  (URL as unknown as { createObjectURL: () => string }).createObjectURL = () => `blob:${++made}`;
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('downloadImage (browser)', () => {
  it('fetches an address once, with its headers, and reuses the local copy', async () => {
    await expect(downloadImage('https://s/a.png', headers)).resolves.toBe('blob:1');
    await expect(downloadImage('https://s/a.png', headers)).resolves.toBe('blob:1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://s/a.png', { headers });
  });

  it('tries a failed address again on the next drawing', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
    await expect(downloadImage('https://s/b.png', headers)).rejects.toThrow('404');
    await expect(downloadImage('https://s/b.png', headers)).resolves.toBe('blob:1');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
