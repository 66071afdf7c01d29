// What a screen reader says for controls that show no text of their own (pictures, symbols,
// counts), and for a field whose text a language's table lacks, in the language in force. They
// live apart from the string tables, which hold only the texts that the screens show.
import { currentLang } from './index';
import type { LanguageCode } from './types';

const EN = {
  back: 'Back',
  menu: 'Menu',
  search: 'search',
  clear: 'clear',
  closeMenu: 'close menu',
  code: 'code',
  codeDigit: 'code digit %{n}',
  camera: 'camera',
  upload: 'upload',
  plus: 'plus',
  minus: 'minus',
  close: 'close',
  delete: 'delete',
  remove: 'remove',
  deleteAll: 'delete all',
  deleteNamed: 'delete %{name}',
  refresh: 'refresh',
  play: 'play',
  pause: 'pause',
  fullScreen: 'full screen',
  unread: '%{n} unread',
  region: 'Region',
} as const;

export type A11yLabelKey = keyof typeof EN;

const TABLES: Record<LanguageCode, Record<A11yLabelKey, string>> = {
  en: EN,
  ar: {
    back: 'رجوع',
    menu: 'القائمة',
    search: 'بحث',
    clear: 'مسح',
    closeMenu: 'إغلاق القائمة',
    code: 'الرمز',
    codeDigit: 'خانة الرمز %{n}',
    camera: 'الكاميرا',
    upload: 'رفع ملف',
    plus: 'زيادة',
    minus: 'إنقاص',
    close: 'إغلاق',
    delete: 'حذف',
    remove: 'إزالة',
    deleteAll: 'حذف الكل',
    deleteNamed: 'حذف %{name}',
    refresh: 'تحديث',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    fullScreen: 'ملء الشاشة',
    unread: '%{n} غير مقروءة',
    region: 'المنطقة',
  },
  ur: {
    back: 'واپس',
    menu: 'مینو',
    search: 'تلاش',
    clear: 'صاف کریں',
    closeMenu: 'مینو بند کریں',
    code: 'کوڈ',
    codeDigit: 'کوڈ کا خانہ %{n}',
    camera: 'کیمرہ',
    upload: 'فائل اپ لوڈ کریں',
    plus: 'اضافہ',
    minus: 'کمی',
    close: 'بند کریں',
    delete: 'حذف کریں',
    remove: 'ہٹائیں',
    deleteAll: 'سب حذف کریں',
    deleteNamed: '%{name} حذف کریں',
    refresh: 'تازہ کریں',
    play: 'چلائیں',
    pause: 'روکیں',
    fullScreen: 'پوری اسکرین',
    unread: '%{n} غیر پڑھے',
    region: 'علاقہ',
  },
};

/** The spoken label `key` in the app's language (English before one is set). */
export function a11yLabel(key: A11yLabelKey, values: Record<string, string | number> = {}): string {
  const table = TABLES[currentLang() ?? 'en'] ?? EN;
  return table[key].replace(/%\{(\w+)\}/g, (_all, name: string) => String(values[name] ?? ''));
}
