/*
 * The native test environment, which also cancels the real timers a test file leaves running
 * when the file ends. Without this, a dialog or toast scheduled by one file fires later in the
 * same worker, against torn-down modules, and fails whichever test of another file is running.
 */
const { ModernFakeTimers } = require('@jest/fake-timers');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NativeTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    const pending = new Set();
    const realSetTimeout = global.setTimeout;
    const realClearTimeout = global.clearTimeout;
    const realSetInterval = global.setInterval;
    const realClearInterval = global.clearInterval;

    global.setTimeout = function setTimeout(callback, ...rest) {
      const handle = realSetTimeout(
        function (...args) {
          pending.delete(handle);
          return callback(...args);
        },
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function clearTimeout(handle) {
      pending.delete(handle);
      return realClearTimeout(handle);
    };
    global.setInterval = function setInterval(...args) {
      const handle = realSetInterval(...args);
      pending.add(handle);
      return handle;
    };
    global.clearInterval = function clearInterval(handle) {
      pending.delete(handle);
      return realClearInterval(handle);
    };
    this.cancelPendingTimers = () => {
      for (const handle of pending) {
        realClearTimeout(handle);
        realClearInterval(handle);
      }
      pending.clear();
    };
    // Fake timers restore what they found: let them find the tracking versions.
    this.fakeTimersModern = new ModernFakeTimers({ config: config.projectConfig, global });
  }

  async teardown() {
    this.cancelPendingTimers();
    await super.teardown();
  }
};
