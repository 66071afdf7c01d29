// Recording fake of src/platform/fileDownload: keeps each download asked for; a test settles it.
export interface FakeDownload {
  url: string;
  fileName: string;
  finish(): void;
  fail(error?: Error): void;
}

export const fileDownloadFake = {
  downloads: [] as FakeDownload[],
  reset(): void {
    this.downloads.length = 0;
  },
};

export function downloadToDocuments(url: string, fileName: string): Promise<string> {
  return new Promise((resolve, reject) => {
    fileDownloadFake.downloads.push({
      url,
      fileName,
      finish: () => resolve(`/docs${fileName}`),
      fail: (error = new Error('download failed')) => reject(error),
    });
  });
}
