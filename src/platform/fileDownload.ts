import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

const PDF_MIME = 'application/pdf';
const DOWNLOAD_MANAGER_DESCRIPTION = 'File downloaded by download manager.';

/**
 * A plain GET of the PDF document at `url`, saved as `fileName`; resolves with the saved file's
 * path. On Android the system download manager fetches it, with its own notification.
 */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const name = fileName.replace(/^\/+/, '');
  return Platform.OS === 'android' ? byDownloadManager(url, name) : intoDocuments(url, name);
}

async function byDownloadManager(url: string, name: string): Promise<string> {
  const { fs } = ReactNativeBlobUtil;
  // The download manager works in its own process and cannot write into the app's private
  // documents folder: it is given the app's own download folder on shared storage.
  const path = `${fs.dirs.DownloadDir}/${name}`;
  // Left in place, an earlier copy would make the manager save under another name and the
  // library report the old file as this download.
  if (await fs.exists(path)) await fs.unlink(path);
  const answer = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mime: PDF_MIME,
      description: DOWNLOAD_MANAGER_DESCRIPTION,
      path,
    },
  }).fetch('GET', url);
  return answer.path();
}

async function intoDocuments(url: string, name: string): Promise<string> {
  const { fs } = ReactNativeBlobUtil;
  const path = `${fs.dirs.DocumentDir}/${name}`;
  // Fetched beside the document first, so a failed download leaves an earlier copy whole.
  const partial = `${path}.part`;
  try {
    const status = statusOf(await ReactNativeBlobUtil.config({ path: partial }).fetch('GET', url));
    // The library saves an error answer's body like any other.
    if (status !== undefined && (status < 200 || status >= 300)) {
      throw new Error(`Download failed with status ${status}`);
    }
  } catch (error) {
    await fs.unlink(partial).catch(() => undefined);
    throw error;
  }
  if (await fs.exists(path)) await fs.unlink(path);
  await fs.mv(partial, path);
  return path;
}

function statusOf(answer: FetchBlobResponse): number | undefined {
  const status = answer.info()?.status;
  return typeof status === 'number' ? status : undefined;
}
