/** Query option for parts kept out of reach of a screen reader that a test still taps. */
export const HIDDEN = { includeHiddenElements: true };
