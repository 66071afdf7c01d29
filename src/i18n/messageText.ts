import { strings } from './index';

// Keys the forms show that the built-in tables lack; the server's translations may still bring
// them. Until then the nearest text that the tables do hold is shown, never an empty dialog.
const FALLBACKS: Readonly<Record<string, string>> = {
  'error.invalidEmailFormat': 'serviceMessages.invalidEmailFormat',
  'addShop.pleaseEnterShopNameInArabic': 'accountSettingShop.pleaseEnterFullNameInArabic',
  'contactUs.pleaseEnterEmail': 'registration.pleaseEnterEmail',
  'contactUs.pleaseEnterValidEmail': 'registration.pleaseEnterValidEmail',
};

/** The text of a form message key, or of its fallback when the key has no text. */
export function messageText(key: string): string {
  const text = strings(key);
  const fallback = FALLBACKS[key];
  return text === '' && fallback !== undefined ? strings(fallback) : text;
}
