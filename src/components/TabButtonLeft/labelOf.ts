import { strings } from '../../i18n';

// What a screen reader says for a header picture; read when drawn, in the language then in force.
const LABELS: Record<string, () => string> = {
  backArrow: () => 'Back',
  backRTL: () => 'Back',
  menu: () => 'Menu',
  bellIcon: () => strings('navtitles.notifications'),
};

/** The spoken name of a header button drawn with an `Images` key; the key itself when unnamed. */
export function labelOf(key: string): string {
  return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key]!() : key;
}
