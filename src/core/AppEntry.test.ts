import { AppRegistry } from 'react-native';

import { imageCacheSettings } from '../platform/imageCache';
import { App } from './App';
import { APP_KEY, registerApp } from './AppEntry';
import { Utils } from './Utils';

jest.mock('../platform/crashReports', () => require('../../test/fakes/crashReports'));

describe('registerApp', () => {
  it('sets up the image cache and the debug log, then registers the root under "app"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue(APP_KEY);
    registerApp();
    expect(imageCacheSettings()).toEqual({
      folder: '/images_cache/',
      blurRadius: 15,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    });
    expect(globalThis.consoleLog).toBe(Utils.consoleLog);
    expect(register).toHaveBeenCalledWith('app', expect.any(Function));
    // A debug build registers the root component as it is.
    const provider = register.mock.calls[0]?.[1] as () => unknown;
    expect(provider()).toBe(App);
  });
});
