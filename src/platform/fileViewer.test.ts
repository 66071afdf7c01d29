import { openPdfFile } from './fileViewer';

jest.unmock('./fileViewer');

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    contentUri: uri.replace('file:///data/app', 'content://app.files'),
  })),
}));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

describe('openPdfFile', () => {
  if (OS === 'web') {
    it('has nothing to open in a browser', async () => {
      await expect(openPdfFile('statement.pdf')).resolves.toBeUndefined();
    });
    return;
  }

  it('hands the file to the PDF viewer on Android and to the document preview on iOS', async () => {
    const { startActivityAsync } = jest.requireMock('expo-intent-launcher');
    const { shareAsync } = jest.requireMock('expo-sharing');
    await openPdfFile('/data/app/Download/spendPoints.pdf');
    if (OS === 'android') {
      expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: 'content://app.files/Download/spendPoints.pdf',
        flags: 1,
        type: 'application/pdf',
      });
      expect(shareAsync).not.toHaveBeenCalled();
    } else {
      expect(shareAsync).toHaveBeenCalledWith('file:///data/app/Download/spendPoints.pdf', {
        UTI: 'com.adobe.pdf',
        mimeType: 'application/pdf',
      });
      expect(startActivityAsync).not.toHaveBeenCalled();
    }
  });
});
