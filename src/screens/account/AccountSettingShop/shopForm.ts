/* What the shop account form is made of: its values out of the user record, the name filters, the
   checks of a save and the update request. */
import { isEmailValidButEmpty, isValidIdNumber } from '@/core/utils/validators';

/** Stored file references carry the upload key and the file's own name around this joiner. */
export const FILE_REF_JOINER = '75973';

export const DOCUMENT_FIELDS = ['vatRegistrationDoc', 'commercialRegistrationDoc'] as const;
export type DocumentFieldName = (typeof DOCUMENT_FIELDS)[number];

/** A local file chosen for upload, recognised by its `name`. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
}

/** A stored document (its reference text), a file picked here, null after a removal, or absent. */
export type DocumentValue = string | PickedFile | null | undefined;

export interface ShopForm {
  englishName: string;
  arabicName: string;
  mobilePhone: string;
  adminEmail: string;
  headOfficeAddress: string;
  /** [longitude, latitude] */
  location: unknown;
  region: string;
  shopOwnerName: string;
  identificationNum: string;
  loginId: unknown;
  vatRegistrationDoc: DocumentValue;
  commercialRegistrationDoc: DocumentValue;
  shopImage: string;
}

export type ChangeRecord = Record<string, unknown>;
type UserFields = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

// "N/A" is how the back end writes a name the shop never gave.
function name(value: unknown): string {
  const given = text(value);
  return given === 'N/A' ? '' : given;
}

function documentOf(value: unknown): DocumentValue {
  if (value === null) return null;
  if (typeof value === 'string') return value === '' ? undefined : value;
  return isPickedFile(value) ? value : undefined;
}

export function isPickedFile(value: unknown): value is PickedFile {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { name?: unknown }).name === 'string' &&
    (value as { name: string }).name !== ''
  );
}

/** The form as the stored user gives it; the region is taken only when the form is built. */
export function shopFormOf(user: UserFields): ShopForm {
  return {
    englishName: name(user.englishName),
    arabicName: name(user.arabicName),
    mobilePhone: text(user.username),
    adminEmail: text(user.adminEmail),
    headOfficeAddress: text(user.headOfficeAddress),
    location: user.location,
    region: text(user.region),
    shopOwnerName: text(user.shopOwnerName),
    identificationNum: text(user.identificationNum),
    loginId: user.loginId,
    vatRegistrationDoc: documentOf(user.vatRegistrationDoc),
    commercialRegistrationDoc: documentOf(user.commercialRegistrationDoc),
    shopImage: text(user.shopImage),
  };
}

/** The file line of a document field; nothing when there is no file to name. */
export function documentName(value: DocumentValue): string | undefined {
  if (isPickedFile(value)) return value.name;
  if (typeof value === 'string' && value !== '') {
    const at = value.indexOf(FILE_REF_JOINER);
    return at >= 0 ? value.slice(at + FILE_REF_JOINER.length) : value;
  }
  return undefined;
}

/** The upload key part of a stored file reference. */
export function fileKeyOf(reference: string): string {
  return reference.split(FILE_REF_JOINER)[0] ?? '';
}

export function acceptsEnglishName(value: string): boolean {
  return /^[A-Za-z0-9 ]*$/.test(value);
}

export function acceptsArabicName(value: string): boolean {
  if (/[A-Za-z]/.test(value)) return false;
  return value === '' || /[\u0600-\u06FF]/.test(value) || /[0-9]/.test(value);
}

export interface FailedCheck {
  title: string;
  message: string;
}

/** The first check a save fails, in the order they run; nothing when the form may be sent. */
export function failedCheck(form: ShopForm, locale: string): FailedCheck | undefined {
  const incomplete = 'accountSettingShop.incompleteData';
  if (locale === 'en' && form.englishName === '') {
    return { title: incomplete, message: 'accountSettingShop.pleaseEnterFullName' };
  }
  if (locale !== 'en' && form.arabicName === '') {
    return { title: incomplete, message: 'accountSettingShop.pleaseEnterFullNameInArabic' };
  }
  if (form.shopOwnerName === '') {
    return { title: incomplete, message: 'accountSettingShop.pleaseEnterShopOwnerName' };
  }
  if (form.adminEmail !== '' && !isEmailValidButEmpty(form.adminEmail)) {
    return {
      title: 'accountSettingShop.invalidData',
      message: 'accountSettingShop.pleaseEnterValidEmail',
    };
  }
  const id = form.identificationNum;
  if (id !== '' && (id.length < 10 || !isValidIdNumber(id) || id.startsWith('0'))) {
    return { title: 'alertMessages.alert', message: 'serviceMessages.invalidIdNumber' };
  }
  return undefined;
}

/**
 * The update request: the stored user, the form's own fields, the shop id, the picked documents
 * to upload, and the changed fields last. The access token stays out: it travels as a header.
 */
export function updatePayload(
  user: UserFields,
  form: ShopForm,
  changeDir: ChangeRecord,
): Record<string, unknown> {
  const { accessToken: _token, ...stored } = user;
  const documents: Record<string, PickedFile> = {};
  for (const field of DOCUMENT_FIELDS) {
    const value = form[field];
    if (isPickedFile(value)) documents[field] = value;
  }
  const parent = user.parent as { _id?: unknown } | null | undefined;
  return {
    ...stored,
    shopOwnerName: form.shopOwnerName,
    adminEmail: form.adminEmail,
    headOfficeAddress: form.headOfficeAddress,
    location: form.location,
    loginId: form.loginId,
    id: parent?._id,
    documents,
    changeDir,
    ...changeDir,
  };
}

/** A photo as a file to upload: named by the last segment of its path, typed by its extension. */
export function photoFile(path: string): PickedFile {
  const fileName = path.split('/').pop() ?? '';
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return { uri: path, name: fileName, type: extension ? 'image/' + extension : 'image' };
}
