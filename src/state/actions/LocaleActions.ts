/*
 * Builds the action that carries a newly chosen language code.
 */
import type { LanguageCode } from '@/i18n/types';
import { CHANGE_LOCALE } from '../ActionTypes';

export const LocaleActions = {
  changeLocale: (locale: LanguageCode) => ({ type: CHANGE_LOCALE, locale }),
};
