/*
 * Keeps the current locale. CHANGE_LOCALE replaces it, and any other action, LOGOUT included,
 * returns the same state object, so the choice outlives a session.
 */
import { CHANGE_LOCALE } from '../ActionTypes';
import type { LocaleSettingsState } from '../types';
import { makeSlice, mergeSlice, type SliceReducer } from './sliceHelpers';

// A fresh install starts in Arabic.
const initialLocaleSettings = makeSlice<LocaleSettingsState>({ currentLocale: 'ar' });

export const localeSettingsReducer: SliceReducer<LocaleSettingsState> = (
  state = initialLocaleSettings,
  action,
) =>
  action.type === CHANGE_LOCALE
    ? mergeSlice(state, { currentLocale: action.locale as string })
    : state;
