/*
 * A real store for screen tests: the root reducer, the given sagas, every action recorded, held
 * by DataHelper as the app's store, in English, and a Provider to draw a connected screen in.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import type { DataHelperStore } from '../src/core/helpers/DataHelper';
import { DataHelper } from '../src/core/helpers/DataHelper';
import { LocaleActions } from '../src/state/actions/LocaleActions';
import type { RootState } from '../src/state/rootReducer';
import { recordingStore } from './sagaStore';

export interface ScreenStore extends Store<RootState, UnknownAction> {
  /** Every action that reached the store, in order. */
  actions: UnknownAction[];
  /** The actions of one type. */
  of(type: string): UnknownAction[];
}

export function screenStore(...sagas: (() => SagaIterator)[]): ScreenStore {
  const { store, actions } = recordingStore(sagas);
  DataHelper.setStore(store as unknown as DataHelperStore);
  // English unless a test switches; the start value of the slice is Arabic.
  store.dispatch(LocaleActions.changeLocale('en'));
  actions.length = 0;
  return Object.assign(store, {
    actions,
    of: (type: string) => actions.filter((action) => action.type === type),
  }) as ScreenStore;
}

/** Draws the element inside the store's Provider. */
export function renderWithStore(store: ScreenStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
