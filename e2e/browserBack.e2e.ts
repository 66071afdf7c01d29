import { alertDialog, openFromMenu, press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

test("the browser's Back follows the app's back rule, and Escape closes the side menu", async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  const group = page.getByTestId('drawer-group');
  const dashboard = group.getByTestId('scene-landingPage2');
  const exitQuestion = alertDialog(page, 'Confirm', 'Are you sure you want to exit?');
  const appUrl = page.url();

  // A scene over the dashboard: Back pops it, the page stays.
  await openFromMenu(page, 'My Voucher');
  await expect(group.getByTestId('scene-myVouchers')).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(group.getByTestId('scene-myVouchers')).toHaveCount(0);
  expect(page.url()).toBe(appUrl);

  // Escape closes the open side menu.
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await expect(page.getByTestId('drawer-overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);

  // On the dashboard Back asks before leaving; NO stays, and Back asks again.
  await page.goBack();
  await expect(exitQuestion).toBeVisible();
  await press(exitQuestion.getByText('NO', { exact: true }));
  await expect(exitQuestion).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await page.goBack();
  await expect(exitQuestion).toBeVisible();

  // YES leaves the app for the page the browser showed before it.
  await press(exitQuestion.getByText('YES', { exact: true }));
  await expect.poll(() => page.url()).toBe('about:blank');
  expect(pageErrors).toEqual([]);
});
