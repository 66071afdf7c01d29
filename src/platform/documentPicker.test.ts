import * as ExpoDocumentPicker from 'expo-document-picker';

import { isPickCancelled, pickDocument } from './documentPicker';

jest.unmock('./documentPicker');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.Mock;
const TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

beforeEach(() => getDocumentAsync.mockReset());

describe('document picker', () => {
  it('asks for one file of the given kinds and describes it', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3 }],
    });
    await expect(
      pickDocument({ types: ['pdf', 'images', 'doc', 'docx'], copyToCache: true }),
    ).resolves.toEqual({ uri: 'file:///c/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 });
    const web = __EXPECTED_OS__ === 'web';
    expect(getDocumentAsync).toHaveBeenCalledWith(
      web
        ? { type: TYPES, multiple: false, base64: false }
        : { type: TYPES, multiple: false, copyToCacheDirectory: true },
    );
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without a file', { canceled: false, assets: [] }],
  ])('%s is a cancellation', async (_case, answer) => {
    getDocumentAsync.mockResolvedValue(answer);
    const error = await pickDocument({ types: ['pdf'] }).catch((e: unknown) => e);
    expect(isPickCancelled(error)).toBe(true);
  });

  it('a failure is not a cancellation', async () => {
    getDocumentAsync.mockRejectedValue(new Error('busy'));
    const error = await pickDocument({ types: ['pdf'] }).catch((e: unknown) => e);
    expect(isPickCancelled(error)).toBe(false);
  });
});
