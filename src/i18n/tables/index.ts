import type { LanguageCode, StringNamespace, StringTable } from '../types';
import { account as enAccount } from './en/account';
import { appWide as enAppWide } from './en/appWide';
import { countries as enCountries } from './en/countries';
import { loyalty as enLoyalty } from './en/loyalty';
import { account as arAccount } from './ar/account';
import { appWide as arAppWide } from './ar/appWide';
import { countries as arCountries } from './ar/countries';
import { loyalty as arLoyalty } from './ar/loyalty';
import { account as urAccount } from './ur/account';
import { appWide as urAppWide } from './ur/appWide';
import { countries as urCountries } from './ur/countries';
import { loyalty as urLoyalty } from './ur/loyalty';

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

export function buildTables(): Record<LanguageCode, StringTable> {
  return {
    en: assemble([enAppWide, { countries: enCountries }, enAccount, enLoyalty]),
    ar: assemble([arAppWide, { countries: arCountries }, arAccount, arLoyalty]),
    ur: assemble([urAppWide, { countries: urCountries }, urAccount, urLoyalty]),
  };
}

const built = buildTables();

export const en: StringTable = built.en;
export const ar: StringTable = built.ar;
export const ur: StringTable = built.ur;
