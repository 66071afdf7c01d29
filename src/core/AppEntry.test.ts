import { AppRegistry } from 'react-native';

import { imageCacheSettings } from '../platform/imageCache';
import { App } from './App';
import { registerApp } from './AppEntry';
import { Utils } from './Utils';

jest.mock('../platform/crashReports', () => require('../../test/fakes/crashReports'));

describe('registerApp', () => {
  it('sets up the image cache and the debug log, then registers the root under "app"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('app');
    registerApp();
    expect(imageCacheSettings()).toEqual({
      folder: '/images_cache/',
      blurRadius: 15,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    });
    expect(globalThis.consoleLog).toBe(Utils.consoleLog);
    // The phone builds' native host asks for "main"; both keys start the same root.
    expect(register.mock.calls.map(([key]) => key)).toEqual(['app', 'main']);
    // A debug build registers the root component as it is.
    for (const [, provider] of register.mock.calls) expect(provider()).toBe(App);
  });
});
