import {
  JOINING_CODE,
  menuButton,
  openFromMenu,
  openWelcomeInEnglish,
  OPERATOR_PHONE,
  OWNER_PHONE,
  press,
  signInFromWelcome,
  switchToArabic,
} from './support/accountFlow';
import { expect, test } from './support/test';

test('the shop owner: account settings, invitation code, operators, Arabic and back, sign-out', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openWelcomeInEnglish(page);
  await signInFromWelcome(page, backend, OWNER_PHONE);

  // The shop's profile, loaded for the owner.
  await openFromMenu(page, 'Account Setting');
  const settings = page.getByTestId('scene-AccountSettingShop');
  await expect(settings.getByText('Change Account Setting', { exact: true })).toBeVisible();
  const fields = settings.getByTestId('form-field-input');
  await expect(settings.getByPlaceholder('Shop Name (English)')).toHaveValue('Demo Coffee House');
  await expect(settings.getByPlaceholder('Head Office Address')).toHaveValue(
    'King Fahd Road, Al Olaya, Riyadh',
  );
  await expect(fields.nth(2)).toHaveValue('Riyadh');
  await expect(fields.nth(3)).toHaveValue('Faisal Al-Harbi');
  await expect(fields.nth(4)).toHaveValue(OWNER_PHONE);
  await expect(
    settings.getByRole('button', { name: 'Update Account', exact: true }),
  ).toBeDisabled();
  const shopRequests = await backend.receivedRequests({
    method: 'GET',
    path: '/api/cms/shop/shop-1',
  });
  // The dashboard asks for it too.
  expect(shopRequests.length).toBeGreaterThan(0);
  expect(shopRequests.every((r) => r.status === 200)).toBe(true);

  // The joining code, one character a cell, copied by a tap.
  await openFromMenu(page, 'Invite Shop Operator');
  const code = page.getByTestId('scene-shopOneTimeCode');
  await expect(
    code.getByText('Please share the following code with the operator to join your shop'),
  ).toBeVisible();
  const band = code.getByTestId('joiningCodeBand');
  await expect(band).toHaveText(JOINING_CODE);
  await press(band);
  // The consent form's toast may still be fading out beside it.
  await expect(page.getByTestId('toast').filter({ hasText: 'Copied' })).toBeVisible();

  // The shop's operators, the seeded staff member among them.
  await openFromMenu(page, 'My Operators');
  const operators = page.getByTestId('scene-myOperators');
  await expect(operators.getByText('Noura,Al-Shehri', { exact: true })).toBeVisible();
  await expect(operators.getByText(OPERATOR_PHONE, { exact: true })).toBeVisible();

  // Arabic: the app restarts (the page loads again) right to left, still signed in.
  await switchToArabic(page);
  await press(menuButton(page, 'ar'));
  const sidebar = page.getByTestId('sidebar');
  await expect(sidebar.getByText('تسجيل الخروج', { exact: true })).toBeVisible();
  await expect(sidebar.getByText('Logout', { exact: true })).toHaveCount(0);
  // The dashboard reports the language it shows; the menu reports the switch.
  const reported = await backend.receivedRequests({ path: '/api/loyaltyapp/language' });
  expect(
    reported.map((r) => [(r.body as { language?: string }).language, r.status]),
  ).toContainEqual(['ar', 200]);

  // And back to English, left to right.
  await press(sidebar.getByTestId('lang-en'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByTestId('sidebar').getByText('Logout', { exact: true }));

  await expect(page.getByText('Join Existing Shop', { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawer-group')).toHaveCount(0);
  await expect
    .poll(async () => (await backend.receivedRequests({ path: '/api/auth/logout' })).length)
    .toBe(1);
  expect(pageErrors).toEqual([]);
});
