import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait, unlockAllOrientations } from './screenOrientation';

jest.unmock('./screenOrientation');

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

describe('screen orientation', () => {
  it('locks upright and unlocks', async () => {
    await lockPortrait();
    await unlockAllOrientations();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(1);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the orientation as it is where the platform cannot lock', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    jest.mocked(ScreenOrientation.unlockAsync).mockRejectedValueOnce(new Error('not supported'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(unlockAllOrientations()).resolves.toBeUndefined();
  });
});
