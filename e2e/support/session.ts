import type { Locator, Page } from '@playwright/test';

import { expect } from './test';
import type { Backend } from './backend';

/** The demo's staff operator of the demo coffee shop (not its owner). */
export const OPERATOR_PHONE = '+966500000002';

// On the web every button shares a press guard of 200 ms after each press that acts.
const PRESS_GUARD_MS = 250;

/** A tap that the next tap cannot fall into the press guard of. */
export async function press(locator: Locator): Promise<void> {
  await locator.click();
  await locator.page().waitForTimeout(PRESS_GUARD_MS);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The newest one-time code that the back end printed since `from` for a purpose and a phone. */
export async function nextCode(
  backend: Backend,
  purpose: string,
  phone: string,
  from: number,
): Promise<string> {
  const line = new RegExp(
    `One-time code for ${escape(purpose)} to ${escape(phone)}: (\\d{5})`,
    'g',
  );
  let code: string | undefined;
  await expect
    .poll(() => (code = [...backend.log().slice(from).matchAll(line)].pop()?.[1]))
    .toBeTruthy();
  return code!;
}

/**
 * From a fresh start to the dashboard of a signed-in operator, in English: tour, welcome screen,
 * phone sign-in with the code from the back end. The consent question that the demo operators
 * start with is skipped.
 */
export async function signInAsOperator(
  page: Page,
  backend: Backend,
  phone = OPERATOR_PHONE,
): Promise<void> {
  await page.goto('/');
  // A fresh install starts in Arabic; the tour's language button restarts the app in English.
  await press(page.getByText('English', { exact: true }));
  for (const next of ['NEXT', 'NEXT', 'GET STARTED']) {
    await press(page.getByText(next, { exact: true }));
  }
  await press(page.getByText('Login', { exact: true }));
  await page.getByTestId('form-field-input').fill(phone.slice('+966'.length));
  const logFrom = backend.log().length;
  await press(page.getByText('Submit', { exact: true }));
  await page
    .getByTestId('code-input-field')
    .fill(await nextCode(backend, 'sign-in', phone, logFrom));
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
  await press(page.getByText('Skip', { exact: true }));
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
}
