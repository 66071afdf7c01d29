import type { Page } from '@playwright/test';

import { OPERATOR_PHONE, nextCode, press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const appErrors = (errors: readonly string[]) =>
  errors.filter((line) => !line.includes('Failed to load resource'));

async function openMyVouchers(page: Page) {
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByText('My Voucher', { exact: true }));
  const scene = page.getByTestId('scene-myVouchers');
  await expect(scene).toBeVisible();
  return scene;
}

test('my vouchers from the side menu: search, details with the instructions, the e-gift card', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.route('https://egift.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Your gift card</h1>' }),
  );
  await signInAsOperator(page, backend);
  const list = await openMyVouchers(page);

  // The demo operator's three redeemed vouchers, the last one past its expiry.
  await expect(list.getByText('Sahara Fuel', { exact: true })).toBeVisible();
  await expect(list.getByText('Najd Coffee Roasters', { exact: true })).toBeVisible();
  await expect(list.getByText('Falcon Cinemas', { exact: true })).toBeVisible();
  await expect(list.getByText('Expired', { exact: true })).toHaveCount(1);
  const [request] = await backend.receivedRequests({
    method: 'GET',
    path: '/api/loyaltyapp/myvouchers',
  });
  expect(request?.status).toBe(200);

  const search = list.getByTestId('search-input-field');
  await search.fill('najd');
  await expect(list.getByText('Sahara Fuel', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Najd Coffee Roasters', { exact: true })).toBeVisible();
  await search.fill('');
  await press(list.getByText('Sahara Fuel', { exact: true }));

  const details = page.getByTestId('scene-myvoucherdetails');
  await expect(details.getByText('Saudi Arabia', { exact: true })).toBeVisible();
  await expect(details.getByText(/^Valid till \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  const instructions = 'Show the card at the pump before paying.';
  await expect(details.getByText(instructions, { exact: true })).toHaveCount(0);
  await press(details.getByRole('button', { name: /Redemption Instruction/ }));
  await expect(details.getByText(instructions, { exact: true })).toBeVisible();

  await press(details.getByRole('button', { name: 'View e-gift card' }));
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://egift.example.com/card/SAH-7731',
  );
  await expect(page.frameLocator('iframe').getByText('Your gift card')).toBeVisible();
  await press(page.getByTestId('scene-internalWebView').getByLabel('Back', { exact: true }));
  await expect(details.getByText('Saudi Arabia', { exact: true })).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a voucher redeemed from the catalogue heads my vouchers', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await press(page.getByTestId('dashboard-card-spendPoints'));
  await press(page.getByText('Sahara Fuel', { exact: true }));
  await expect(page.getByTestId('voucher-points')).toHaveText('@500 Points');
  await press(page.getByText('Redeem', { exact: true }).last());
  const from = backend.log().length;
  await press(page.getByText('YES, I AM SURE', { exact: true }));
  const code = await nextCode(backend, 'voucher redemption', OPERATOR_PHONE, from);
  await page.getByTestId('code-input-field').fill(code);
  await press(page.getByText('CANCEL', { exact: true }));
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();

  const list = await openMyVouchers(page);
  // Four now; the new card first, at the points it cost.
  await expect(list.getByText('Sahara Fuel', { exact: true })).toHaveCount(2);
  await expect(list.getByText('Points : 500', { exact: true })).toBeVisible();
  await press(list.getByText('Sahara Fuel', { exact: true }).first());
  const details = page.getByTestId('scene-myvoucherdetails');
  await expect(details.getByText(/^Valid till \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await press(details.getByRole('button', { name: /Redemption Instruction/ }));
  await expect(details.getByText(/enter the code at checkout/)).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a redeemed voucher whose brand name is a record draws without it; the rest of the list stays', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await backend.setNextAnswer('GET', '/api/loyaltyapp/myvouchers', 200, [
    { _id: 'bad', brand_details: { name: { en: 'Card' }, code: 'BAD-1' }, points: { n: 1 } },
    { _id: 'good', brand_details: { name: 'Sahara Fuel', code: 'SAH-1' }, points: 100 },
  ]);
  const list = await openMyVouchers(page);
  await expect(list.getByText('Sahara Fuel', { exact: true })).toBeVisible();
  await expect(list.getByText('Code : BAD-1', { exact: true })).toBeVisible();
  await expect(list.getByText(/object Object/)).toHaveCount(0);
  await expect(page.getByTestId('scene-error-myVouchers')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});
