/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load at its first use */
/*
 * The built-in tables, one language at a time: a language's texts are read and its table is
 * assembled the first time something looks a text up in it.
 */
import type { LanguageCode, StringNamespace, StringTable } from '../types';

type Groups = Record<string, StringNamespace>[];

// Namespaces in the order every table lists them; Urdu holds a subset in the same order.
export const NAMESPACE_ORDER = [
  'navtitles',
  'alertMessages',
  'serviceMessages',
  'sidebar',
  'login',
  'customerLocation',
  'contactUs',
  'selectCountry',
  'privacyPolicy',
  'verify',
  'imagePicker',
  'appUpdate',
  'createAddress',
  'common',
  'addShop',
  'registration',
  'tourPage',
  'otp',
  'dashboard',
  'scan',
  'accountSetting',
  'accountSettingShop',
  'profile',
  'faqs',
  'terms',
  'vouchers',
  'voucherDetail',
  'benefitsandrewards',
  'aboutprogram',
  'accountSummary',
  'accountStatement',
  'countries',
  'notifications',
  'internalWebView',
  'datePickerModal',
  'welcome',
  'congratulations',
  'captureShopPicture',
  'joinShop',
  'shopInfo',
  'generateShopCode',
  'shopOneTimeCode',
  'welcomeModal',
  'myOperators',
  'consentForm',
] as const;

function copyNamespace(namespace: StringNamespace): StringNamespace {
  const copy: StringNamespace = {};
  for (const [key, value] of Object.entries(namespace)) {
    copy[key] = typeof value === 'string' ? value : { ...value };
  }
  return copy;
}

// Fresh records each time: the server merge writes into them in place.
function assemble(groups: Record<string, StringNamespace>[]): StringTable {
  const all: Record<string, StringNamespace> = Object.assign({}, ...groups);
  const table: StringTable = {};
  for (const name of NAMESPACE_ORDER) {
    const namespace = all[name];
    if (namespace) table[name] = copyNamespace(namespace);
  }
  // A namespace outside the list still lands in the table, where the table check sees it.
  for (const [name, namespace] of Object.entries(all)) {
    if (!(name in table)) table[name] = copyNamespace(namespace);
  }
  return table;
}

// One language's modules, each of the same shape in every language.
type LanguageModules = [
  typeof import('./en/appWide'),
  typeof import('./en/countries'),
  typeof import('./en/account'),
  typeof import('./en/loyalty'),
];

// The bundler needs each path written out, so each language names its own four.
const MODULES: Record<LanguageCode, () => LanguageModules> = {
  en: () => [
    require('./en/appWide'),
    require('./en/countries'),
    require('./en/account'),
    require('./en/loyalty'),
  ],
  ar: () => [
    require('./ar/appWide'),
    require('./ar/countries'),
    require('./ar/account'),
    require('./ar/loyalty'),
  ],
  ur: () => [
    require('./ur/appWide'),
    require('./ur/countries'),
    require('./ur/account'),
    require('./ur/loyalty'),
  ],
};

// Each language in the same order: the app-wide texts, the countries, account, loyalty.
function groupsOf(lang: LanguageCode): Groups {
  const [appWide, countries, account, loyalty] = MODULES[lang]();
  return [appWide.appWide, { countries: countries.countries }, account.account, loyalty.loyalty];
}

/** Fresh tables of all three languages. */
export function buildTables(): Record<LanguageCode, StringTable> {
  return {
    en: assemble(groupsOf('en')),
    ar: assemble(groupsOf('ar')),
    ur: assemble(groupsOf('ur')),
  };
}

const built: Partial<Record<LanguageCode, StringTable>> = {};
const waiting: Partial<Record<LanguageCode, ((table: StringTable) => void)[]>> = {};

/** The language's table, assembled at the first call; later calls give the same record. */
export function tableOf(lang: LanguageCode): StringTable {
  let table = built[lang];
  if (!table) {
    table = assemble(groupsOf(lang));
    built[lang] = table;
    const changes = waiting[lang] ?? [];
    delete waiting[lang];
    for (const change of changes) change(table);
  }
  return table;
}

/**
 * Runs `change` on the language's table: now when it has been assembled, otherwise when it is,
 * in the order the changes came.
 */
export function changeTable(lang: LanguageCode, change: (table: StringTable) => void): void {
  const table = built[lang];
  if (table) change(table);
  else (waiting[lang] ??= []).push(change);
}
