import { NativeModules } from 'react-native';

import { LanguageChangeDialoge } from './languageChangeDialog';
import { RNNativeLoader } from './nativeLoader';

jest.unmock('./languageChangeDialog');
jest.unmock('./nativeLoader');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.LanguageChangeDialoge;
  delete modules.RNNativeLoader;
});

describe('the native language modules', () => {
  it('pass the calls through to the native dialog, with or without an argument', () => {
    const native = { show: jest.fn(), hide: jest.fn(), saveLang: jest.fn() };
    modules.LanguageChangeDialoge = native;
    LanguageChangeDialoge.saveLang('ar');
    LanguageChangeDialoge.show();
    LanguageChangeDialoge.show('ar');
    LanguageChangeDialoge.hide();
    expect(native.saveLang.mock.calls).toEqual([['ar']]);
    expect(native.show.mock.calls).toEqual([[], ['ar']]);
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it('pass the calls through to the native loader', () => {
    const native = { showLoader: jest.fn(), hideLoader: jest.fn(), saveLang: jest.fn() };
    modules.RNNativeLoader = native;
    RNNativeLoader.saveLang('en');
    RNNativeLoader.showLoader();
    RNNativeLoader.hideLoader();
    expect(native.saveLang.mock.calls).toEqual([['en']]);
    expect(native.showLoader).toHaveBeenCalledTimes(1);
    expect(native.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('do nothing when the build has no such module, or lacks an operation', () => {
    modules.RNNativeLoader = { saveLang: jest.fn() };
    expect(() => {
      LanguageChangeDialoge.show('ar');
      LanguageChangeDialoge.hide();
      LanguageChangeDialoge.saveLang('en');
      RNNativeLoader.showLoader();
      RNNativeLoader.hideLoader();
    }).not.toThrow();
  });
});
