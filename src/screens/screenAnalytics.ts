import { useEffect } from 'react';

import { Helpers } from '../core/helpers/Helpers';

// Analytics never holds a screen up, nor breaks it.
export function quietly(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // Not reported anywhere.
  }
}

/** Reports the screen view of a screen being shown. */
export function screenView(name: string): void {
  quietly(() => Helpers.AnalyticsHelper.setCurrentScreen(name));
}

/** The screen view, reported once when the screen is first shown. */
export function useScreenView(name: string): void {
  useEffect(() => screenView(name), [name]);
}

export function logEvent(name: string): void {
  quietly(() => Helpers.AnalyticsHelper.logEvent(name));
}
