import { Linking } from 'react-native';

import { openAppSettings, openLocationSettings } from './systemSettings';

jest.unmock('./systemSettings');

afterEach(() => jest.restoreAllMocks());

describe('systemSettings', () => {
  it('opens the location settings on Android, the app page elsewhere, nothing in a browser', async () => {
    if (__EXPECTED_OS__ === 'web') {
      await expect(openAppSettings()).rejects.toThrow();
      await expect(openLocationSettings()).rejects.toThrow();
      return;
    }
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openLocationSettings();
    await openAppSettings();
    if (__EXPECTED_OS__ === 'android') {
      expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
      expect(openSettings).toHaveBeenCalledTimes(1);
    } else {
      expect(sendIntent).not.toHaveBeenCalled();
      expect(openSettings).toHaveBeenCalledTimes(2);
    }
  });
});
