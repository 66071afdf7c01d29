/*
 * Drives the app-wide settings slice through the root reducer with hand-written actions. It covers
 * the starting state, the single-field setters, the settings request cycle, the server change with
 * its effect on the REST client, and the slice outliving LOGOUT.
 */
import type { UnknownAction } from 'redux';

import { ApiClient } from '@/core/ApiClient';
import { defaultServer } from '@/core/ApiEndpoints';
import * as T from '../ActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

describe('appConfig', () => {
  // Puts the real `ApiClient.changeUrl` back, so the replacement does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('starts on the default server with its app-wide settings', () => {
    const initial = run([]).appConfig;
    // The list is compared in order, so adding, removing or moving a field fails here. It also
    // proves that `deviceToken` exists as a key, which the `toEqual` below would not notice while
    // it is undefined.
    expect(Object.keys(initial)).toEqual([
      'serverUrl',
      'deviceToken',
      'failure',
      'isFetching',
      'errorMessage',
      'isAnalyticsSend',
      'topicNames',
      'selectedTab',
      'isFirstTime',
      'data',
    ]);
    expect(initial).toEqual({
      serverUrl: defaultServer,
      deviceToken: undefined,
      failure: false,
      isFetching: false,
      errorMessage: '',
      isAnalyticsSend: true,
      topicNames: [],
      selectedTab: 'balancepoints',
      isFirstTime: true,
      data: [],
    });
  });

  it('points the REST client at a new server as it stores it', () => {
    const calls: string[] = [];
    // The replacement only records addresses, so the client itself is not repointed during the
    // test.
    jest.spyOn(ApiClient, 'changeUrl').mockImplementation((url) => {
      calls.push(url);
    });
    const next = run([{ type: T.CHANGE_SERVER, serverUrl: 'https://dev.example' }]);
    // The spy is in place before the initial state is made, so exactly one entry also shows that
    // starting up makes no call.
    expect(calls).toEqual(['https://dev.example']);
    expect(next.appConfig.serverUrl).toBe('https://dev.example');
  });

  it.each([
    [{ type: T.CHANGE_SELECTED_TAB, selectedTab: 'earned' }, { selectedTab: 'earned' }],
    [{ type: T.UPDATE_DEVICE_TOKEN, token: 'tok' }, { deviceToken: 'tok' }],
    [{ type: T.UPDATE_APP_ANALYTICS_LOCALLY, isAnalyticsSend: false }, { isAnalyticsSend: false }],
    [
      { type: T.UPDATE_TOPICS_NAMES, topicNames: ['brevalo-Live'] },
      { topicNames: ['brevalo-Live'] },
    ],
    [{ type: T.FIRST_TIME, isFirstTime: false }, { isFirstTime: false }],
  ])('%j sets its field', (action, fields) => {
    const before = run([]).appConfig;
    const next = run([action]).appConfig;
    // Comparing the whole slice shows that no other field moved; for example `token: 'tok'`
    // changes only `deviceToken`.
    expect(next).toEqual({ ...before, ...fields });
  });

  it('keeps the settings request and its answer', () => {
    const settings = { _id: 's', MIN_CUSTOMER_APP_VERSION_IOS: '1.0.0' };
    const fetched = run([
      { type: T.APP_CONFIG.REQUEST, url: '/api/settings', payload: {} },
      { type: T.APP_CONFIG.SUCCESS, data: settings },
    ]);
    expect(fetched.appConfig).toMatchObject({ isFetching: false, failure: false, data: settings });
    // This failure names no message, so `errorMessage` becomes undefined and does not return to
    // its starting empty string.
    const failed = run([{ type: T.APP_CONFIG.FAILURE }], fetched).appConfig;
    expect(failed).toMatchObject({ failure: true, isFetching: false, errorMessage: undefined });
    // A failed refresh keeps the settings fetched earlier, as the same object.
    expect(failed.data).toBe(fetched.appConfig.data);
  });

  it('survives LOGOUT', () => {
    // A token is stored first so that the slice differs from its start; on an untouched slice, a
    // reset could pass unnoticed.
    const before = run([{ type: T.UPDATE_DEVICE_TOKEN, token: 'tok' }]);
    expect(run([{ type: T.LOGOUT }], before).appConfig).toBe(before.appConfig);
  });
});
