import { useEffect, useRef } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { changeLanguage } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { quietly } from '../screenAnalytics';

/**
 * A stored language that changes while the screen is shown switches the app to it; the switch
 * restarts the app, so nothing drawn has to follow the new language.
 */
export function useLocaleRestart(currentLocale: string | undefined): void {
  const seen = useRef(currentLocale);
  useEffect(() => {
    if (currentLocale === seen.current) return;
    seen.current = currentLocale;
    if (currentLocale) changeLanguage(currentLocale);
  }, [currentLocale]);
}

/** What a press on a language button does on the screens that carry the language switch. */
export function chooseLanguage(
  changeLocale: (locale: LanguageCode) => unknown,
  locale: LanguageCode,
): void {
  quietly(() =>
    Helpers.AnalyticsHelper.logEvent('languageChange', { event: 'language_change', to: locale }),
  );
  changeLocale(locale);
}
