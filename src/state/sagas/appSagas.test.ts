/*
 * Runs the four app sagas in a store built by sagaStore, with ApiClient spied on, and checks the
 * actions they put and the state they leave. Each test mocks the answer first, then dispatches the
 * request and awaits settle, so the saga has finished before anything is compared. The error
 * helper is a mock throughout, which lets the sagas configured without a dialog show that they
 * stay silent. The spies are undone after each test, so one test's answer cannot reach the next.
 */
import { ApiClient } from '@/core/ApiClient';
import {
  API_APP_ANALYTICS,
  API_GET_CONFIG,
  API_GET_LOCALIZATION,
  API_LANGUAGE_CHANGE,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { sagaStore, settle } from '../../../test/sagaStore';
import {
  AppAnalyticsActions,
  AppConfigActions,
  LanguageChangeActions,
  TranslationsActions,
} from '../actions';
import { appAnalyticsSaga, appConfigSaga, languageChangeSaga, translationsSaga } from './appSagas';

let handleErrors: jest.Mock;
beforeEach(() => {
  handleErrors = jest.fn();
  // ErrorHelper is read through a getter, so the getter itself is replaced and any read during a
  // test yields this same mock.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
});
afterEach(() => jest.restoreAllMocks());

it('appConfigSaga keeps the settings record whole', async () => {
  const settings = { id: 'cfg', conversionPoints: 10, primaryColor: '#123456' };
  jest.spyOn(ApiClient, 'get').mockResolvedValue(settings);
  const store = sagaStore(appConfigSaga);
  store.dispatch(AppConfigActions.request(API_GET_CONFIG, {}));
  await settle();
  expect(store.getState().appConfig.data).toEqual(settings);
});

describe('languageChangeSaga', () => {
  // The rows cover both branches of the saga's merge. A record is spread and its language
  // overwritten, so 'ur' becomes 'en'; the string 'OK' is dropped and only { language: 'en' } is
  // stored.
  it.each([
    ['has none', { success: true }],
    ['has its own', { success: true, language: 'ur' }],
    ['is not a record', 'OK'],
  ])('names the language sent when the answer %s', async (_name, answer) => {
    jest.spyOn(ApiClient, 'post').mockResolvedValue(answer);
    const store = sagaStore(languageChangeSaga);
    store.dispatch(LanguageChangeActions.request(API_LANGUAGE_CHANGE, { language: 'en' }));
    await settle();
    expect(store.getState().languageChange.data).toMatchObject({ language: 'en' });
    // This saga builds its success from the record alone, unlike the device report, whose success
    // also carries the request payload.
    expect(store.actions.at(-1)?.payload).toBeUndefined();
  });

  it('after a failure still names the language accepted before', async () => {
    jest.spyOn(ApiClient, 'post').mockRejectedValue({ message: 'offline' });
    const store = sagaStore(languageChangeSaga);
    store.dispatch(LanguageChangeActions.request(API_LANGUAGE_CHANGE, { language: 'en' }));
    await settle();
    // Nothing in this test sets 'ar': it comes from the store's starting state, and the rejected
    // post must leave it there although 'en' was asked for.
    expect(store.getState().languageChange.data).toEqual({ language: 'ar' });
    expect(handleErrors).not.toHaveBeenCalled();
  });
});

describe('appAnalyticsSaga', () => {
  const report = {
    deviceToken: 'device-token-long-enough',
    platform: 'android',
    appName: 'merchant',
  };

  it('records the device report as sent', async () => {
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ success: true });
    const store = sagaStore(appAnalyticsSaga);
    store.dispatch(AppAnalyticsActions.request(API_APP_ANALYTICS, report));
    await settle();
    // The last two actions are compared whole and in order: the success first, then the flag,
    // which is raised only once the post has been answered.
    expect(store.actions.slice(-2)).toEqual([
      { type: 'APP_ANALYTICS_SUCCESS', data: { success: true }, payload: report },
      { type: 'UPDATE_APP_ANALYTICS_LOCALLY', isAnalyticsSend: true },
    ]);
    expect(store.getState().appConfig.isAnalyticsSend).toBe(true);
  });

  it('a failure keeps the sent flag and shows nothing', async () => {
    jest.spyOn(ApiClient, 'post').mockRejectedValue({ message: 'no network' });
    const store = sagaStore(appAnalyticsSaga);
    // The flag is read rather than assumed, so the check does not depend on the initial state.
    const before = store.getState().appConfig.isAnalyticsSend;
    store.dispatch(AppAnalyticsActions.request(API_APP_ANALYTICS, report));
    await settle();
    expect(store.getState().appConfig.isAnalyticsSend).toBe(before);
    expect(store.types()).not.toContain('UPDATE_APP_ANALYTICS_LOCALLY');
    expect(handleErrors).not.toHaveBeenCalled();
  });
});

describe('translationsSaga', () => {
  const answer = {
    value_en: { common: { close: 'Close now' } },
    value_ar: { common: { close: 'أغلق' } },
    value_ur: { common: { close: 'بند' } },
  };

  it('merges the server texts before putting the success, from the fixed address', async () => {
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    const store = sagaStore(translationsSaga);
    // The mock returns whether the success was already among the store's actions when the merge
    // ran, so a returned false proves that the merge came first.
    const setAppTranslations = jest.fn(() => store.types().includes('GET_TRANSLATIONS_SUCCESS'));
    jest
      .spyOn(Helpers, 'LocalizationHelper', 'get')
      .mockReturnValue({ setAppTranslations } as never);
    // The url differs from the real one on purpose, to show that the saga ignores it.
    store.dispatch(TranslationsActions.request('some/other/url'));
    await settle();
    expect(get).toHaveBeenCalledWith(API_GET_LOCALIZATION, undefined);
    expect(setAppTranslations).toHaveBeenCalledWith(answer);
    expect(setAppTranslations).toHaveReturnedWith(false);
    expect(store.getState().translations.data).toEqual(answer);
  });

  it('a merge that throws is a failure without a dialog', async () => {
    jest.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    // The fetch succeeds here and only the merge throws, so the failure must come from an error
    // raised inside the handler.
    jest.spyOn(Helpers, 'LocalizationHelper', 'get').mockReturnValue({
      setAppTranslations: () => {
        throw new Error('bad table');
      },
    } as never);
    const store = sagaStore(translationsSaga);
    store.dispatch(TranslationsActions.request(''));
    await settle();
    expect(store.getState().translations).toMatchObject({
      failure: true,
      errorMessage: 'bad table',
    });
    expect(handleErrors).not.toHaveBeenCalled();
  });
});
