import { AppRegistry } from 'react-native';

import { localNotificationsFake } from '../../test/fakes/localNotifications';
import { pushMessagingFake } from '../../test/fakes/pushMessaging';
import { imageCacheSettings } from '../platform/imageCache';
import { App } from './App';
import { registerApp } from './AppEntry';
import { Utils } from './Utils';

describe('registerApp', () => {
  it('sets up the image cache and the debug log, then registers the root under "app"', () => {
    // The libraries want their background handlers before the root is registered.
    const handlersAtRegistration: number[] = [];
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      handlersAtRegistration.push(
        pushMessagingFake.backgroundHandlers.length,
        localNotificationsFake.backgroundRegistrations,
      );
      return 'app';
    });
    registerApp();
    expect(handlersAtRegistration.slice(0, 2)).toEqual([1, 1]);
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
