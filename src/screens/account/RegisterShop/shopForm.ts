/*
 * The shop sign-up form without its drawing: what the name fields take, the checks of a submit,
 * the records sent for a new and for a rejected shop, and the form filled from a rejected shop.
 */
import { isPhoneValid, isValidEmail, isValidIdNumber } from '@/core/utils/validators';
import type { StoredFileRef } from '@/state/sagas/uploads';
import type { ShopAddress } from '../CreateAddress';

export const DEFAULT_COUNTRY_CODE = '966';
export const ID_NUMBER_LENGTH = 10;
export const REFERRAL_CODE_LENGTH = 12;
const MIN_MOBILE_LENGTH = 9;

/** A file for one attachment row: picked or photographed here, or staged (no type on iOS). */
export interface AttachedFile {
  uri: string;
  name?: string;
  type?: string;
  size?: number;
}

/** A row's value: a file of this device, or the reference of a document already on the server. */
export type Attachment = AttachedFile | StoredFileRef;

export type DocumentField = 'vatRegistrationDoc' | 'commercialRegistrationDoc' | 'shopImage';
export const DOCUMENT_FIELDS: readonly DocumentField[] = [
  'vatRegistrationDoc',
  'commercialRegistrationDoc',
  'shopImage',
];

export interface ShopFormValues {
  shopEnglishName: string;
  shopArabicName: string;
  headOfficeAddress: string;
  shopAddress: ShopAddress | undefined;
  region: string;
  shopOwnerName: string;
  countryCode: string;
  mobilePhone: string;
  email: string;
  identificationNum: string;
  referralCode: string;
  vatRegistrationDoc: Attachment | undefined;
  commercialRegistrationDoc: Attachment | undefined;
  shopImage: Attachment | undefined;
  shopImageLocation: string | undefined;
}

export const EMPTY_SHOP_FORM: ShopFormValues = {
  shopEnglishName: '',
  shopArabicName: '',
  headOfficeAddress: '',
  shopAddress: undefined,
  region: '',
  shopOwnerName: '',
  countryCode: DEFAULT_COUNTRY_CODE,
  mobilePhone: '',
  email: '',
  identificationNum: '',
  referralCode: '',
  vatRegistrationDoc: undefined,
  commercialRegistrationDoc: undefined,
  shopImage: undefined,
  shopImageLocation: undefined,
};

/** The sign-up record of a shop, as the code request and the registration send it. */
export interface ShopData {
  shopEnglishName: string;
  arabicName: string;
  headOfficeAddress: string;
  shopAddress: ShopAddress | undefined;
  email: string;
  documents: Partial<Record<DocumentField, Attachment>>;
  countryCode: string;
  shopOwnerName: string;
  location: string;
  mobilePhone: string;
  shopImageLocation: string | undefined;
  region: string | undefined;
  identificationNum: string;
  referralCode: string;
}

/** The rejected shop as its request answers it; the form reads these fields. */
export interface RejectedShopDetails {
  englishName?: unknown;
  arabicName?: unknown;
  headOfficeAddress?: unknown;
  location?: unknown;
  city?: unknown;
  region?: unknown;
  email?: unknown;
  countryCode?: unknown;
  mobilePhone?: unknown;
  shopOwnerName?: unknown;
  identificationNum?: unknown;
  referralCode?: unknown;
  vatRegistrationDoc?: unknown;
  commercialRegistrationDoc?: unknown;
  shopImage?: unknown;
}

const ENGLISH_NAME = /^[A-Za-z0-9 ]*$/;
const LATIN_LETTER = /[A-Za-z]/;
const ARABIC_BLOCK = /[\u0600-\u06FF]/;
const DIGIT = /[0-9]/;

/** Whether the English name field takes this text as its new value. */
export function acceptsEnglishName(text: string): boolean {
  return ENGLISH_NAME.test(text);
}

/** Whether the Arabic name field takes this text: no Latin letter, and Arabic or a digit in it. */
export function acceptsArabicName(text: string): boolean {
  if (LATIN_LETTER.test(text)) return false;
  return text === '' || ARABIC_BLOCK.test(text) || DIGIT.test(text);
}

export interface ShopFormFailure {
  title: string;
  text: string;
}

const hasPoint = (address: ShopAddress | undefined): boolean =>
  !!address?.coordinates && !!address.coordinates.latitude && !!address.coordinates.longitude;

/** The first failing check of a submit, in the order the user is told about them. */
export function shopFormFailure(
  form: ShopFormValues,
  isEnglish: boolean,
): ShopFormFailure | undefined {
  const incomplete = (text: string): ShopFormFailure => ({ title: 'addShop.incompleteData', text });
  const alert = (text: string): ShopFormFailure => ({ title: 'alertMessages.alert', text });
  const { mobilePhone, identificationNum } = form;
  if (isEnglish && form.shopEnglishName === '') return incomplete('addShop.pleaseEnterShopName');
  if (!isEnglish && form.shopArabicName === '') {
    return incomplete('addShop.pleaseEnterShopNameInArabic');
  }
  if (form.headOfficeAddress === '') return incomplete('addShop.pleaseEnterShopAddress');
  if (form.shopOwnerName === '') return incomplete('addShop.pleaseEnterShopOwnerName');
  if (!hasPoint(form.shopAddress)) return incomplete('addShop.pleaseSelectShopLocation');
  if (mobilePhone === '') return incomplete('addShop.pleaseEnterShopMobile');
  if (
    (mobilePhone.length < MIN_MOBILE_LENGTH && !isPhoneValid(mobilePhone)) ||
    mobilePhone.startsWith('0')
  ) {
    return alert('serviceMessages.invalidNumber');
  }
  if (
    identificationNum !== '' &&
    (identificationNum.length < ID_NUMBER_LENGTH ||
      !isValidIdNumber(identificationNum) ||
      identificationNum.startsWith('0'))
  ) {
    return alert('serviceMessages.invalidIdNumber');
  }
  if (form.referralCode.length > REFERRAL_CODE_LENGTH) return alert('serviceMessages.refferalCode');
  if (form.email !== '' && !isValidEmail(form.email)) {
    return { title: 'registration.invalidData', text: 'error.invalidEmailFormat' };
  }
  if (!form.shopImage || !form.shopAddress) return incomplete('addShop.shopImageRequired');
  if (!form.vatRegistrationDoc) return incomplete('addShop.vatRegistrationDocRequired');
  if (!form.commercialRegistrationDoc) {
    return incomplete('addShop.commercialRegistrationDocRequired');
  }
  return undefined;
}

/** The three attachments; a row that holds nothing is left out. */
export function documentsOf(form: ShopFormValues): ShopData['documents'] {
  const documents: ShopData['documents'] = {};
  for (const field of DOCUMENT_FIELDS) {
    const value = form[field];
    if (value) documents[field] = value;
  }
  return documents;
}

/** The sign-up record of a new shop; only the name of the form's language is sent. */
export function buildShopData(form: ShopFormValues, isEnglish: boolean): ShopData {
  const point = form.shopAddress?.coordinates;
  return {
    shopEnglishName: isEnglish ? form.shopEnglishName : '',
    arabicName: isEnglish ? '' : form.shopArabicName,
    headOfficeAddress: form.headOfficeAddress,
    shopAddress: form.shopAddress,
    email: form.email,
    documents: documentsOf(form),
    countryCode: form.countryCode,
    shopOwnerName: form.shopOwnerName,
    // String() writes the shortest decimal form that reads back as the same number.
    location: `${String(point?.latitude)},${String(point?.longitude)}`,
    mobilePhone: '+' + form.countryCode + form.mobilePhone,
    shopImageLocation: form.shopImageLocation,
    region: form.shopAddress?.region,
    identificationNum: form.identificationNum,
    referralCode: form.referralCode,
  };
}

function loadedPoint(shop: RejectedShopDetails | undefined): [unknown, unknown] | undefined {
  const location = shop?.location;
  return Array.isArray(location) ? [location[0], location[1]] : undefined;
}

/**
 * The record that sends a corrected rejected shop back. Its location is longitude first; the
 * loaded point goes back as it was written, a moved one in the sign-up's own form. The name of
 * the other language keeps what was loaded, as the form does not show it.
 */
export function buildRejectedShopUpdate(
  form: ShopFormValues,
  isEnglish: boolean,
  loaded: RejectedShopDetails | undefined,
): ShopData {
  const record = buildShopData(form, isEnglish);
  const point = form.shopAddress?.coordinates;
  const [loadedLongitude, loadedLatitude] = loadedPoint(loaded) ?? [];
  const unmoved =
    loadedLatitude !== undefined &&
    point?.latitude === loadedLatitude &&
    point?.longitude === loadedLongitude;
  return {
    ...record,
    shopEnglishName: form.shopEnglishName,
    arabicName: form.shopArabicName,
    location: unmoved
      ? `${String(loadedLongitude)}, ${String(loadedLatitude)}`
      : `${String(point?.longitude)},${String(point?.latitude)}`,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Stored references are texts; anything else from the server is not a document.
const storedRef = (value: unknown): StoredFileRef | undefined => present(value);

/**
 * The dial code of a loaded shop as the form keeps it, without its "+": a shop's own sign-up
 * stores "966", other records "+966", and the form puts a "+" of its own in front.
 */
export function formDialCode(countryCode: unknown): string {
  return present(countryCode)?.trim().replace(/^\+/, '') || DEFAULT_COUNTRY_CODE;
}

/** The national number of a loaded shop: its number without the dial code in front. */
export function nationalNumber(mobilePhone: unknown, countryCode: unknown): string {
  const code = formDialCode(countryCode);
  if (typeof mobilePhone !== 'string' || mobilePhone === '') return '';
  // Left on, the dial code would be sent back a second time in front of the number.
  const prefix = ['+' + code, code].find((p) => mobilePhone.startsWith(p));
  return prefix === undefined ? mobilePhone : mobilePhone.slice(prefix.length);
}

/** The form as a loaded rejected shop fills it; the photo's position is not loaded. */
export function formFromRejectedShop(
  shop: RejectedShopDetails,
  current: ShopFormValues,
): ShopFormValues {
  const [longitude, latitude] = loadedPoint(shop) ?? [];
  const number = (value: unknown): number | undefined =>
    typeof value === 'number' ? value : undefined;
  return {
    ...current,
    shopEnglishName: text(shop.englishName),
    shopArabicName: text(shop.arabicName),
    headOfficeAddress: text(shop.headOfficeAddress),
    shopAddress: {
      coordinates: { latitude: number(latitude), longitude: number(longitude) },
      city: present(shop.city),
      region: present(shop.region),
      detailAddress: text(shop.headOfficeAddress),
    },
    email: text(shop.email),
    region: text(shop.region),
    shopOwnerName: text(shop.shopOwnerName),
    identificationNum: text(shop.identificationNum),
    referralCode: text(shop.referralCode),
    vatRegistrationDoc: storedRef(shop.vatRegistrationDoc),
    commercialRegistrationDoc: storedRef(shop.commercialRegistrationDoc),
    shopImage: storedRef(shop.shopImage),
    countryCode: formDialCode(shop.countryCode),
    mobilePhone: nationalNumber(shop.mobilePhone, shop.countryCode),
  };
}
