import type { Locator, Page } from '@playwright/test';

import { press } from './support/accountFlow';
import { expect, test } from './support/test';

/** How far a box sits from the page's left and right edges. */
async function cornerOf(area: Locator, page: Page): Promise<{ left: number; right: number }> {
  const box = await area.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  return { left: box!.x, right: width - (box!.x + box!.width) };
}

async function longPress(area: Locator): Promise<void> {
  await area.click({ delay: 900 });
}

test('the hidden server switch stays in the bottom-left corner when the layout runs right to left', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await press(page.getByText('English', { exact: true }));
  for (const next of ['NEXT', 'NEXT', 'GET STARTED']) {
    await press(page.getByText(next, { exact: true }));
  }
  const area = page.getByTestId('server-switch');
  await expect(area).toBeAttached();
  const english = await cornerOf(area, page);
  expect(english.left).toBeLessThan(english.right);

  // Arabic: the app restarts right to left on the welcome screen.
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  await press(page.getByTestId('lang-ar'));
  await expect.poll(() => page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(area).toBeAttached();
  expect(await cornerOf(area, page)).toEqual(english);

  await longPress(area);
  await expect(page.getByText('Enter Password', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
