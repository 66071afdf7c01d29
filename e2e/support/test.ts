import { test as base, expect, type Page } from '@playwright/test';

import { backend, backendURL, resetBackend, type Backend } from './backend';

export { expect };

/** Errors the page threw or logged through console.error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console.error: ${msg.text()}`);
  });
  return errors;
}

// Every browser test starts on freshly seeded back-end data, with the app at the back end's
// origin as baseURL.
export const test = base.extend<{ backend: Backend; pageErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(backendURL());
  },
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      await resetBackend();
      await provide(backend);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    await provide(watchPageErrors(page));
  },
});
