import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file.
const GRANT_READ = 1;
const PDF = 'application/pdf';

/**
 * Shows a PDF file of the app in the system's own viewer: on Android the app chosen for PDF
 * files, on iOS the document preview.
 */
export async function openPdfFile(path: string): Promise<void> {
  const uri = path.startsWith('file://') ? path : 'file://' + path;
  if (Platform.OS === 'android') {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(uri).contentUri,
      flags: GRANT_READ,
      type: PDF,
    });
    return;
  }
  await shareAsync(uri, { UTI: 'com.adobe.pdf', mimeType: PDF });
}
