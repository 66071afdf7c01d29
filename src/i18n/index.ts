import type { I18n } from 'i18n-js';
import type { LongDateFormatSpec } from 'moment';
import { Platform } from 'react-native';

import { restartApp } from '../platform/appRestart';
import { LanguageChangeDialoge } from '../platform/languageChangeDialog';
import { LayoutDirection } from '../platform/layoutDirection';
import { RNNativeLoader } from '../platform/nativeLoader';
import { ScreenReader } from '../platform/screenReader';
import { tableOf } from './tables/build';
import type { LanguageCode, StringTable } from './types';

export type StringOptions = Record<string, unknown>;

const RESTART_DELAY_MS = 100;

// The fixed parts of the Arabic date locale; everything else stays as the date library has it.
const ARABIC_LONG_FORMAT = 'HH:mm A, D MMMM YYYY, dddd';
const ARABIC_MORNING = 'صباحا';
const ARABIC_EVENING = 'مساء';

// A language's table is assembled when a lookup first reaches it.
const builtInTables: Record<LanguageCode, StringTable> = {
  get en() {
    return tableOf('en');
  },
  get ar() {
    return tableOf('ar');
  },
  get ur() {
    return tableOf('ur');
  },
};

let i18nLibrary: I18n | undefined;

// The translation library, set up at its first use: the start-up screen draws no text.
function library(): I18n {
  if (!i18nLibrary) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { I18n: Library } = require('i18n-js') as typeof import('i18n-js');
    const created = new Library();
    // A lookup that finds no text answers an empty text rather than the library's notice.
    created.missingTranslation.register('empty', () => '');
    created.missingBehavior = 'empty';
    created.missingPlaceholder = () => '';
    created.enableFallback = true;
    created.translations = builtInTables;
    i18nLibrary = created;
  }
  return i18nLibrary;
}

/** The library's language as it is at load: its default, as nothing has set it by then. */
export const currentLocale = 'en';

let runtimeLanguage: LanguageCode | undefined;

LayoutDirection.allowRTL(true);

type DateLibrary = typeof import('moment');
let dateLibrary: DateLibrary | undefined;
const loadedDateLocales = new Set<DateLanguage>();
type DateLanguage = 'ar' | 'ur' | 'en';

/* eslint-disable @typescript-eslint/no-require-imports -- the date library and its locales load
   when a language first needs them, not with the start-up screen */
function dates(): DateLibrary {
  dateLibrary ??= require('moment') as DateLibrary;
  return dateLibrary;
}

// Loading a locale file makes it the global locale: the callers select theirs right after.
function loadDateLocale(lang: DateLanguage): DateLibrary {
  const moment = dates();
  if (lang === 'en' || loadedDateLocales.has(lang)) return moment;
  loadedDateLocales.add(lang);
  if (lang === 'ur') {
    require('moment/locale/ur');
    return moment;
  }
  require('moment/locale/ar');
  // Arabic dates take Latin digits, as the string tables and the values sent to the back end
  // have them, so that a screen never mixes two digit styles; the Arabic comma stays.
  moment.updateLocale('ar', { postformat: (text: string) => text.replace(/,/g, '\u060c') });
  return moment;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function selectDateLocale(lang: DateLanguage): void {
  loadDateLocale(lang).locale(lang);
}

function defineArabicDateLocale(): void {
  // updateLocale also makes the locale the global one.
  loadDateLocale('ar').updateLocale('ar', {
    longDateFormat: { LLLL: ARABIC_LONG_FORMAT } as LongDateFormatSpec,
    meridiem: (hour: number) => (hour < 12 ? ARABIC_MORNING : ARABIC_EVENING),
  });
}

/** What the runtime needs from the app: the stored language, and the end of pending writes. */
export interface LanguageSource {
  storedLanguage(): string;
  /** Settles when what the store has still to write is written. */
  pendingWrites(): Promise<unknown>;
}

// English and nothing to wait for, until the app hands over its store.
let source: LanguageSource = {
  storedLanguage: () => 'en',
  pendingWrites: () => Promise.resolve(),
};

/** The app hands over its stored language and its writes at start. */
export function setLanguageSource(next: LanguageSource): void {
  source = next;
}

function storedLanguage(): string {
  return source.storedLanguage();
}

// The native language on the phone's side: Arabic script languages are "ar".
function nativeLanguage(lang: string | undefined): 'ar' | 'en' {
  return lang === 'ar' || lang === 'ur' ? 'ar' : 'en';
}

// Android has the language dialog; every other platform takes the iOS loader.
const onAndroid = (): boolean => Platform.OS === 'android';

function saveNativeLanguage(lang: 'ar' | 'en'): void {
  if (onAndroid()) LanguageChangeDialoge.saveLang(lang);
  else RNNativeLoader.saveLang(lang);
}

// A table walk through the library's fallback chain, without interpolation.
function lookupIn(locale: string, key: string): unknown {
  const i18n = library();
  for (const candidate of i18n.locales.get(locale)) {
    let node: unknown = (i18n.translations as Record<string, unknown>)[candidate];
    for (const part of key.split('.')) {
      node =
        node !== null &&
        typeof node === 'object' &&
        Object.prototype.hasOwnProperty.call(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined;
    }
    if (node !== undefined && node !== null) return node;
  }
  return undefined;
}

/**
 * The text of a dotted key. Without options it speaks the stored language; with options the
 * library's language, with each "%{name}" filled from the option of that name.
 */
export function strings(key: string, options: StringOptions = {}): string {
  const found =
    Object.keys(options).length > 0
      ? library().t(key, isolatedValues(options))
      : lookupIn(storedLanguage(), key);
  // A path that names a group of texts (such as "profile.label") is no text to draw.
  return typeof found === 'string' ? found : '';
}

/** Makes the given tables (the built-in ones after the server merge) the ones every lookup reads. */
export function setTables(tables: Record<LanguageCode, StringTable>): void {
  library().translations = { ar: tables.ar, en: tables.en, ur: tables.ur };
}

export function isRTL(): boolean {
  return runtimeLanguage === 'ar' || runtimeLanguage === 'ur';
}

// Unicode's first-strong isolate and its closing mark: the run inside takes its own direction
// (left to right without letters) and moves as one piece in the sentence around it.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value (date, number, code, phone number) that keeps its own order inside right-to-left
 * text: without it "2027-10-28" or "+966500000001" come out reordered.
 */
export function isolate(value: string): string {
  if (!isRTL() || value === '') return value;
  return FIRST_STRONG_ISOLATE + value + POP_DIRECTIONAL_ISOLATE;
}

// The library's own options, which are no placeholder values.
const LIBRARY_OPTIONS = new Set(['count', 'defaultValue', 'defaults', 'scope', 'locale']);

function isolatedValues(options: StringOptions): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    const isValue =
      !LIBRARY_OPTIONS.has(name) && (typeof value === 'string' || typeof value === 'number');
    values[name] = isValue ? isolate(String(value)) : value;
  }
  return values;
}

export function currentLang(): LanguageCode | undefined {
  return runtimeLanguage;
}

/** Start-up: bring the runtime, the library and the date locale to the stored language. */
export function languageInitialize(locale?: string | null): void {
  if (locale) {
    const i18n = library();
    i18n.defaultLocale = locale;
    i18n.locale = locale;
  }
  if (locale === 'ar') {
    runtimeLanguage = 'ar';
    defineArabicDateLocale();
  } else if (locale === 'ur') {
    selectDateLocale('ur');
    runtimeLanguage = 'ur';
  } else {
    runtimeLanguage = 'en';
    selectDateLocale('en');
  }
  // The page is read in the app's language, beside the direction the layout takes.
  ScreenReader.setDocumentLanguage(runtimeLanguage);
  saveNativeLanguage(nativeLanguage(locale ?? undefined));
}

function scheduleRestart(): void {
  // The restarted app reads the stored language, so the restart waits for its write.
  setTimeout(() => {
    source
      .pendingWrites()
      .catch(() => undefined)
      .then(() => restartApp());
  }, RESTART_DELAY_MS);
}

/** A switch of language: direction, native side, then a restart. */
export function changeLanguage(lang: string): void {
  if (lang === 'ar' || lang === 'ur') {
    LayoutDirection.forceRTL(true);
    const i18n = library();
    i18n.locale = lang;
    i18n.defaultLocale = lang;
    runtimeLanguage = lang;
    saveNativeLanguage('ar');
  } else {
    LayoutDirection.forceRTL(false);
    runtimeLanguage = 'en';
    saveNativeLanguage('en');
  }
  scheduleRestart();
  if (onAndroid()) {
    if (runtimeLanguage === 'en') LanguageChangeDialoge.show('ar');
    else LanguageChangeDialoge.show();
  } else {
    RNNativeLoader.showLoader();
  }
}

/** The date locale from the stored language; any other value leaves it as it is. */
export function setMomentLocale(): void {
  const lang = storedLanguage();
  if (lang === 'ar' || lang === 'ur' || lang === 'en') selectDateLocale(lang);
}
