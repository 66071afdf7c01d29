import * as ExpoImagePicker from 'expo-image-picker';

import { openCamera, openGallery } from './imagePicker';
import { createResizedJpeg } from './imageResizer';

jest.unmock('./imagePicker');

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('./imageResizer', () => ({ createResizedJpeg: jest.fn() }));

const picker = jest.mocked(ExpoImagePicker);
const resize = jest.mocked(createResizedJpeg);
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;
const asset = (uri: string) => ({ uri, width: 1000, height: 800, mimeType: 'image/png' });

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
});

describe('image picker adapter', () => {
  it('takes a photo with the platform picker and answers its record', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.png')],
    } as never);
    await expect(openCamera({ width: 720, height: 480, mediaType: 'photo' })).resolves.toEqual({
      uri: 'file:///a.png',
      width: 1000,
      height: 800,
      mime: 'image/png',
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: undefined,
      allowsMultipleSelection: false,
      quality: 1,
    });
    expect(resize).not.toHaveBeenCalled();
  });

  it('crops to the asked aspect and brings the result to the asked size', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///a.png')],
    } as never);
    resize.mockResolvedValue({
      uri: 'file:///c.jpg',
      path: '/c.jpg',
      name: 'c.jpg',
      width: 400,
      height: 400,
    });
    const picked = await openCamera({ width: 400, height: 400, cropping: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [400, 400] }),
    );
    expect(resize).toHaveBeenCalledWith('file:///a.png', 400, 400, 100);
    expect(picked).toMatchObject({ uri: 'file:///c.jpg', width: 400, height: 400 });
  });

  it('answers every picked picture with multiple, without cropping', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///1.png'), asset('file:///2.png')],
    } as never);
    const picked = await openGallery({ multiple: true, cropping: true, width: 9, height: 9 });
    expect((picked as { uri: string }[]).map((entry) => entry.uri)).toEqual([
      'file:///1.png',
      'file:///2.png',
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false }),
    );
  });

  it.each([
    ['camera', () => openCamera(), 'requestCameraPermissionsAsync'],
    ['gallery', () => openGallery(), 'requestMediaLibraryPermissionsAsync'],
  ] as const)(
    'fails with E_PERMISSION_MISSING when %s access is refused',
    async (_name, open, request) => {
      picker[request].mockResolvedValue(denied as never);
      await expect(open()).rejects.toMatchObject({ code: 'E_PERMISSION_MISSING' });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('fails with E_PICKER_CANCELLED when the user cancels', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(openGallery()).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });
});
