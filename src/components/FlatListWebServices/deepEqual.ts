import isEqualWith from 'lodash/isEqualWith';
import { isValidElement } from 'react';

// Deep comparison for the list's properties. Functions compare by identity; drawn elements by
// their type, key and properties, so their inner bookkeeping is never walked.
function compareElements(a: unknown, b: unknown): boolean | undefined {
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && isEqualWith(a.props, b.props, compareElements);
  }
  return undefined;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, compareElements);
}
