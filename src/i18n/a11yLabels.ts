// What a screen reader says for controls that show no text of their own (pictures, symbols,
// counts), and for a field whose text a language's table lacks, in the language in force. They
// live apart from the string tables, which hold only the texts that the screens show.
import { currentLang } from './index';
import { A11Y_LABELS, type A11yLabelKey } from './a11yLabelTables';

/** The spoken label `key` in the app's language (English before one is set). */
export function a11yLabel(key: A11yLabelKey, values: Record<string, string | number> = {}): string {
  const table = A11Y_LABELS[currentLang() ?? 'en'] ?? A11Y_LABELS.en;
  return table[key].replace(/%\{(\w+)\}/g, (_all, name: string) => String(values[name] ?? ''));
}

export type { A11yLabelKey };
