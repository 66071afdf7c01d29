import { AppRegistry } from 'react-native';

import { keyValueStoreFake } from '../../test/fakes/keyValueStore';
import { localNotificationsFake } from '../../test/fakes/localNotifications';
import { pushMessagingFake } from '../../test/fakes/pushMessaging';
import { imageCacheSettings } from '../platform/imageCache';
import { App } from './App';
import { registerApp } from './AppEntry';
import { takeStartupLoad } from './startupLoad';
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

  it('starts reading the stored state when the root is asked for, once for the root to take', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('app');
    registerApp();
    // Whatever an earlier call of the provider left waiting.
    takeStartupLoad().stop();
    keyValueStoreFake.reset();
    const reads = () => keyValueStoreFake.calls.filter((call) => call.op === 'get').length;
    expect(reads()).toBe(0);
    const [[, provider]] = register.mock.calls as [[string, () => unknown]];
    provider();
    provider();
    expect(reads()).toBe(1);
    const first = takeStartupLoad();
    expect(takeStartupLoad().store).not.toBe(first.store);
    first.stop();
  });
});
