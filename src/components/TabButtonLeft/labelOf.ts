import { strings } from '@/i18n';
import { a11yLabel } from '@/i18n/a11yLabels';

// What a screen reader says for a header picture; read when drawn, in the language then in force.
const LABELS: Record<string, () => string> = {
  backArrow: () => a11yLabel('back'),
  backRTL: () => a11yLabel('back'),
  menu: () => a11yLabel('menu'),
  bellIcon: () => strings('navtitles.notifications'),
};

/** The spoken name of a header button drawn with an `Images` key; the key itself when unnamed. */
export function labelOf(key: string): string {
  return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key]!() : key;
}
