/*
 * What the sign-in screen tests share: the real store (root reducer, the given sagas) handed to
 * DataHelper as the app's store, drawn inside the store provider, and analytics watched.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { DataHelperStore } from '../src/core/helpers/DataHelper';
import { DataHelper } from '../src/core/helpers/DataHelper';
import { Helpers } from '../src/core/helpers/Helpers';
import type { RootState } from '../src/state/rootReducer';
import { recordingStore } from './sagaStore';

export interface ScreenStore {
  store: Store<RootState, UnknownAction>;
  /** Every action that reached the store, in order. */
  actions: UnknownAction[];
  types(): string[];
  stop(): void;
}

export function screenStore(...sagas: (() => SagaIterator)[]): ScreenStore {
  const { store, actions, stop } = recordingStore(sagas);
  DataHelper.setStore(store as unknown as DataHelperStore);
  return { store, actions, types: () => actions.map((a) => a.type), stop };
}

export function renderScreen(element: React.ReactElement, { store }: ScreenStore) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Analytics replaced by recording mocks, for any screen test. */
export interface AnalyticsSpy {
  logEvent: jest.Mock;
  setCurrentScreen: jest.Mock;
  /** Names of the events logged so far. */
  events(): string[];
}

export function watchAnalytics(): AnalyticsSpy {
  const spy = {
    logEvent: jest.fn().mockResolvedValue(undefined),
    setCurrentScreen: jest.fn().mockResolvedValue(undefined),
    events: () => spy.logEvent.mock.calls.map(([name]) => name as string),
  };
  jest.spyOn(Helpers, 'AnalyticsHelper', 'get').mockReturnValue(spy as never);
  return spy;
}

/** The navigation object a scene gets from the router. */
export function fakeNavigation() {
  return { setParams: jest.fn() };
}
