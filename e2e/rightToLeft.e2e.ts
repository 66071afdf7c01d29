import type { Locator, Page } from '@playwright/test';

import { appWide as arabicTexts } from '../src/i18n/tables/ar/appWide';
import { press, signInAsOperator } from './support/session';
import { expect, test } from './support/test';

const ARABIC_SUMMARY = arabicTexts.sidebar?.accountSummary as string;
// "accountSummary.download" in Arabic (its table module needs the app's build settings).
const ARABIC_DOWNLOAD = 'تنزيل';

/** Which half of the page a box sits in. */
async function sideOf(locator: Locator): Promise<'left' | 'right'> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  return box!.x + box!.width / 2 < width / 2 ? 'left' : 'right';
}

async function openAccountSummary(page: Page, entry: string): Promise<Locator> {
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByTestId('sidebar').getByText(entry, { exact: true }));
  const scene = page.getByTestId('scene-accountSummary');
  await expect(scene).toBeVisible();
  return scene;
}

test('right to left: the statement download link changes sides with the layout, as on the phones', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  const english = await openAccountSummary(page, 'Account Summary');
  expect(await sideOf(english.getByText('Download', { exact: true }).first())).toBe('right');

  // Arabic: the app restarts right to left.
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByTestId('sidebar').getByTestId('lang-ar'));
  await expect.poll(() => page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();

  const arabic = await openAccountSummary(page, ARABIC_SUMMARY);
  expect(await sideOf(arabic.getByText(ARABIC_DOWNLOAD, { exact: true }).first())).toBe('left');
  expect(pageErrors).toEqual([]);
});
