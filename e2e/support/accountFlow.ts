// Steps the browser tests share: from a fresh start to the welcome screen in English, the phone
// sign-in, the one-time codes that the demo back end prints to its log, the side menu.
import type { Locator, Page } from '@playwright/test';

import { A11Y_LABELS } from '../../src/i18n/a11yLabelTables';
import type { Backend } from './backend';
import { expect } from './test';

/** The demo shop's owner; its staff operator; the demo coffee shop's joining code. */
export const OWNER_PHONE = '+966500000001';
export const OPERATOR_PHONE = '+966500000002';
export const JOINING_CODE = 'JOIN0001';

// On the web every button shares a press guard of 200 ms after each press that acts.
const PRESS_GUARD_MS = 250;

/** A tap that the next tap cannot fall into the press guard of. */
export async function press(locator: Locator): Promise<void> {
  await locator.click();
  await locator.page().waitForTimeout(PRESS_GUARD_MS);
}

/** The national digits of a Saudi number ("+966" taken off). */
export const national = (phone: string): string => phone.replace(/^\+966/, '');

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The newest five-digit code of a log line that starts with `prefix` (the text before the code),
 * printed since `from`.
 */
export async function codeFromLog(backend: Backend, prefix: string, from: number): Promise<string> {
  const line = new RegExp(`${escape(prefix)}(\\d{5})`, 'g');
  let code: string | undefined;
  await expect
    .poll(() => (code = [...backend.log().slice(from).matchAll(line)].pop()?.[1]))
    .toBeTruthy();
  return code!;
}

/** The newest one-time code that the back end printed since `from` for a purpose and a phone. */
export function nextCode(
  backend: Backend,
  purpose: string,
  phone: string,
  from: number,
): Promise<string> {
  return codeFromLog(backend, `One-time code for ${purpose} to ${phone}: `, from);
}

/** A fresh start switched to English and the tour run through: the welcome screen. */
export async function openWelcomeInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  // A fresh install starts in Arabic; the tour's language button restarts the app in English.
  await press(page.getByText('English', { exact: true }));
  for (const next of ['NEXT', 'NEXT', 'GET STARTED']) {
    await press(page.getByText(next, { exact: true }));
  }
  await expect(page.getByText('Join Existing Shop', { exact: true })).toBeVisible();
}

/**
 * From the welcome screen: phone sign-in with the code from the log, up to the dashboard, where
 * the consent question that every demo user starts with is skipped.
 */
export async function signInFromWelcome(
  page: Page,
  backend: Backend,
  phone: string,
  // Called on each screen of the way: 'login', 'code', and 'consent' with the question up.
  onScreen: (screen: 'login' | 'code' | 'consent') => Promise<void> = async () => {},
) {
  await press(page.getByText('Login', { exact: true }));
  await onScreen('login');
  await page.getByTestId('form-field-input').fill(national(phone));
  const from = backend.log().length;
  await press(page.getByText('Submit', { exact: true }));
  const code = page.getByTestId('code-input-field');
  await expect(code).toBeVisible();
  await onScreen('code');
  await code.fill(await nextCode(backend, 'sign-in', phone, from));
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await expect(skip).toBeVisible();
  await onScreen('consent');
  await press(skip);
  await expect(page.getByText('Personal Information Collection')).toHaveCount(0);
}

/** From a fresh start to the dashboard of a signed-in user (the operator unless told), in English. */
export async function signInAsOperator(
  page: Page,
  backend: Backend,
  phone = OPERATOR_PHONE,
): Promise<void> {
  await openWelcomeInEnglish(page);
  await signInFromWelcome(page, backend, phone);
}

/** What a screen reader calls a control that shows no text, in the app's language. */
export function spokenLabel(key: keyof typeof A11Y_LABELS.en, lang: 'en' | 'ar' = 'en'): string {
  return A11Y_LABELS[lang][key];
}

/** The bar's menu button, by its name in the app's language. */
export function menuButton(page: Page, lang: 'en' | 'ar' = 'en'): Locator {
  return page.getByRole('button', { name: spokenLabel('menu', lang), exact: true });
}

/** An entry of the side menu, opened from the menu button. */
export async function openFromMenu(page: Page, entry: string, lang: 'en' | 'ar' = 'en') {
  await press(menuButton(page, lang));
  await press(page.getByTestId('sidebar').getByText(entry, { exact: true }));
}

/** Arabic from the side menu: the app restarts (the page loads again) right to left, on the
 *  dashboard. */
export async function switchToArabic(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByTestId('sidebar').getByTestId('lang-ar'));
  await expect.poll(() => page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
}

/** A dialog card showing both texts. */
export function alertDialog(page: Page, title: string, text: string): Locator {
  return page
    .getByTestId('imodal-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByText(text, { exact: true }) });
}

/** The page's errors but the browser's own line for each request answered with an error. */
export function appErrors(pageErrors: readonly string[]): string[] {
  return pageErrors.filter((line) => !line.includes('Failed to load resource'));
}
