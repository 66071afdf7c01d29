import * as Device from 'expo-device';

import { canMockLocation, isDeviceRooted } from './rootedDevice';

jest.unmock('./rootedDevice');

afterEach(() => jest.restoreAllMocks());

it('passes on the detector, and answers false when it cannot tell', async () => {
  jest.spyOn(Device, 'isRootedExperimentalAsync').mockResolvedValueOnce(true);
  await expect(isDeviceRooted()).resolves.toBe(true);
  jest.spyOn(Device, 'isRootedExperimentalAsync').mockRejectedValueOnce(new Error('unavailable'));
  await expect(isDeviceRooted()).resolves.toBe(false);
  jest.spyOn(Device, 'isRootedExperimentalAsync').mockResolvedValueOnce(true);
  await expect(canMockLocation()).resolves.toBe(true);
});
