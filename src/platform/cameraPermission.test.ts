import * as ExpoImagePicker from 'expo-image-picker';

import { requestCameraPermission } from './cameraPermission';

jest.unmock('./cameraPermission');

jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

const ask = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;

describe('camera permission', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%j answers %s', async (response, answer) => {
    ask.mockResolvedValue(response);
    await expect(requestCameraPermission()).resolves.toBe(answer);
  });
});
