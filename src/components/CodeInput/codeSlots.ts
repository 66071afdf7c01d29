// The shown text of the four-slot code field: slots at positions 0, 2, 4 and 6, separated by
// single blanks, an empty slot shown as a figure dash.
export const FIGURE_DASH = '\u2012';
export const EMPTY_CODE = [FIGURE_DASH, FIGURE_DASH, FIGURE_DASH, FIGURE_DASH].join(' ');
export const END_OF_CODE = 7;

export interface CodeState {
  index: number;
  value: string;
}

// Deleting just after a slot empties that slot.
const SLOT_BEFORE_CARET: Record<number, number> = { 6: 2, 4: 1, 2: 0 };

function caretAfterTyping(index: number): number {
  if (index === 1 || index === 3) return index + 3;
  if (index === 0 || index === 2 || index === 4) return index + 2;
  return END_OF_CODE;
}

/** The next shown text and caret after the field's text became `text`. */
export function nextCodeState(current: CodeState, text: string): CodeState {
  const deleting = text.length < current.value.length;
  const chars = Array.from(text.replace(/ /g, ''));
  const emptied = deleting ? SLOT_BEFORE_CARET[current.index] : undefined;
  if (emptied !== undefined) chars[emptied] = FIGURE_DASH;
  if (chars.length < 4) chars.push(FIGURE_DASH);
  const value = chars.join(' ').slice(0, END_OF_CODE);
  let index: number;
  if (deleting) {
    // Never before the start, whatever the platform reports.
    index = current.index === 1 ? 0 : Math.max(0, current.index - 2);
  } else {
    index = caretAfterTyping(current.index);
  }
  return { index, value };
}

/** The code without blanks and empty slots. */
export function codeOf(value: string): string {
  return value.replace(new RegExp(`[ ${FIGURE_DASH}]`, 'g'), '');
}
