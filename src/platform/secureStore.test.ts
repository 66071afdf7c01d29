import * as SecureStore from 'expo-secure-store';

import { getItem, setItem } from './secureStore';

jest.unmock('./secureStore');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  describe('in the browser', () => {
    afterEach(() => sessionStorage.clear());

    it('keeps the item in the session storage under the store name', async () => {
      await expect(getItem('userProfile')).resolves.toBeNull();
      await setItem('userProfile', '{"id":"op-1"}');
      expect(sessionStorage.getItem('zelvonOpKeychainPref.userProfile')).toBe('{"id":"op-1"}');
      await expect(getItem('userProfile')).resolves.toBe('{"id":"op-1"}');
      await setItem('userProfile', '');
      await expect(getItem('userProfile')).resolves.toBe('');
    });
  });
} else {
  describe('on the phone', () => {
    it('uses the app store as keychain service, one call after the other', async () => {
      const events: string[] = [];
      let answerRead: (value: string | null) => void = () => undefined;
      jest.spyOn(SecureStore, 'getItemAsync').mockImplementation((key, options) => {
        events.push(`get ${key} ${options?.keychainService}`);
        return new Promise((resolve) => (answerRead = resolve));
      });
      jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value, options) => {
        events.push(`set ${key}=${value} ${options?.keychainService}`);
      });

      const read = getItem('userProfile');
      const write = setItem('userProfile', 'new');
      await Promise.resolve();
      expect(events).toEqual(['get userProfile zelvonOpKeychainPref']);

      answerRead('old');
      await expect(read).resolves.toBe('old');
      await write;
      expect(events).toEqual([
        'get userProfile zelvonOpKeychainPref',
        'set userProfile=new zelvonOpKeychainPref',
      ]);
    });

    it('goes on after a failed call', async () => {
      jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
      jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValueOnce('kept');
      await expect(setItem('userProfile', 'x')).rejects.toThrow('locked');
      await expect(getItem('userProfile')).resolves.toBe('kept');
    });
  });
}
