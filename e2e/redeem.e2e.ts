import type { Page } from '@playwright/test';

import { OPERATOR_PHONE, nextCode, press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const CODE_PATH = '/api/loyaltyapp/voucher/createOtp';
const REDEEM_PATH = '/api/loyaltyapp/voucher/redeem';
const CODE_PURPOSE = 'voucher redemption';
// The demo operator's balance before any redemption; the demo's rate is 10 points per riyal.
const START_BALANCE = 775;

const dashboardScene = (page: Page) =>
  page.getByTestId('drawer-group').getByTestId('scene-landingPage2');

async function openVoucher(page: Page, name: string): Promise<void> {
  await press(page.getByTestId('dashboard-card-spendPoints'));
  await press(page.getByText(name, { exact: true }));
  await expect(page.getByTestId('counter')).toBeVisible();
}

/** Redeem, then the confirmation's accept; resolves where the back end's log stood before. */
async function acceptRedemption(page: Page, log: () => string, confirmation: string) {
  await press(page.getByText('Redeem', { exact: true }).last());
  await expect(page.getByText('Redeem Voucher', { exact: true })).toBeVisible();
  await expect(page.getByText(confirmation, { exact: true })).toBeVisible();
  const from = log().length;
  await press(page.getByText('YES, I AM SURE', { exact: true }));
  return from;
}

test('catalogue to redeemed voucher: amount, confirmation, code, back on the dashboard with fewer points', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await expect(page.getByTestId('dashboard-points')).toHaveText(String(START_BALANCE));
  await press(page.getByTestId('dashboard-card-spendPoints'));

  // A category chip keeps its vouchers; pressed again it shows them all.
  const fuel = page.getByText('Fuel', { exact: true });
  await press(fuel);
  await expect(page.getByText('Najd Coffee Roasters', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Sahara Fuel', { exact: true })).toBeVisible();
  await press(fuel);
  await expect(page.getByText('Najd Coffee Roasters', { exact: true })).toBeVisible();

  // The catalogue holds the Saudi vouchers only; its search works on their names.
  const search = page.getByTestId('search-input-field');
  await search.fill('gulf mall');
  await expect(page.getByText('No Record Found', { exact: true })).toBeVisible();
  await search.fill('najd');
  await expect(page.getByText('Sahara Fuel', { exact: true })).toHaveCount(0);
  await press(page.getByText('Najd Coffee Roasters', { exact: true }));

  // Amounts 25 and 50 (75 is switched off): plus stops at 50.
  await expect(page.getByTestId('voucher-points')).toHaveText('@250 Points');
  await press(page.getByLabel('plus'));
  await press(page.getByLabel('plus'));
  await expect(page.getByTestId('counter')).toContainText('50');
  await expect(page.getByTestId('voucher-points')).toHaveText('@500 Points');

  const from = await acceptRedemption(
    page,
    backend.log,
    'Are you sure, you want to redeem 500 points to redeem Najd Coffee Roasters voucher?',
  );
  const code = await nextCode(backend, CODE_PURPOSE, OPERATOR_PHONE, from);
  await expect(
    page.getByText('Enter the code you received on SMS', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText(OPERATOR_PHONE, { exact: true })).toBeVisible();
  const [codeRequest] = await backend.receivedRequests({ method: 'POST', path: CODE_PATH });
  // The code request carries who asks, nothing of the voucher.
  expect(codeRequest?.body).toEqual({
    parentServiceProvider: 'shop-1',
    mobilePhone: OPERATOR_PHONE,
  });

  await page.getByTestId('code-input-field').fill(code);
  await expect(
    page.getByText('You have successfully redeemed this offer.', { exact: true }),
  ).toBeVisible();
  const [redeem] = await backend.receivedRequests({ method: 'POST', path: REDEEM_PATH });
  expect(redeem?.body).toEqual({
    parentServiceProvider: 'shop-1',
    mobilePhone: OPERATOR_PHONE,
    brand_code: 'NAJDCOF',
    amount: 50,
    country: 'SA',
    currency: 'SAR',
    points: 500,
    otp: code,
  });
  expect(redeem?.status).toBe(200);

  await press(page.getByText('CANCEL', { exact: true }));
  await expect(dashboardScene(page)).toBeVisible();
  await expect(page.getByTestId('dashboard-points')).toHaveText(String(START_BALANCE - 500));
  // The dashboard opens afresh: the scenes of the redemption are gone.
  for (const scene of ['verify', 'voucherdetails', 'vouchers']) {
    await expect(page.getByTestId(`scene-${scene}`), scene).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('refusals: too few points sends nothing, a wrong code is refused; then the e-gift card opens', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The gift-card provider's page, which the app shows in a frame.
  await page.route('https://egift.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body><h1>Your gift card</h1><input id="id_receiver_detail"></body></html>',
    }),
  );
  await signInAsOperator(page, backend);
  await openVoucher(page, 'Sahara Fuel');

  // 100 riyals cost 1000 points, more than the operator has.
  await press(page.getByLabel('plus'));
  await press(page.getByText('Redeem', { exact: true }).last());
  await press(page.getByText('YES, I AM SURE', { exact: true }));
  await expect(page.getByText('Points Error', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You do not have enough points to redeem this offer.', { exact: true }),
  ).toBeVisible();
  await press(page.getByText('Click And Continue', { exact: true }));
  expect(await backend.receivedRequests({ method: 'POST', path: CODE_PATH })).toEqual([]);

  // 50 riyals, 500 points: the code goes out; a wrong one is refused and can be typed again.
  await press(page.getByLabel('minus'));
  const from = await acceptRedemption(
    page,
    backend.log,
    'Are you sure, you want to redeem 500 points to redeem Sahara Fuel voucher?',
  );
  const code = await nextCode(backend, CODE_PURPOSE, OPERATOR_PHONE, from);
  const codeField = page.getByTestId('code-input-field');
  await codeField.fill(code === '11111' ? '22222' : '11111');
  await expect(page.getByText('Invalid Code', { exact: true })).toBeVisible();
  await expect(page.getByText('Please Enter Valid OTP.', { exact: true })).toBeVisible();
  const refused = await backend.receivedRequests({ method: 'POST', path: REDEEM_PATH });
  expect(refused.map((r) => r.status)).toEqual([401]);
  await press(page.getByText('Close', { exact: true }));

  await codeField.fill(code);
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
  await press(page.getByText('View Voucher', { exact: true }));

  // The card's page, behind the loader until a while after it has loaded.
  const card = page.locator('iframe');
  await expect(card).toHaveAttribute('src', /^https:\/\/egift\.example\.com\/card\/SAHFUEL-/);
  await expect(page.getByText('Your request is in progress', { exact: true })).toBeVisible();
  await expect(page.getByText('Your request is in progress', { exact: true })).toHaveCount(0);
  await expect(page.frameLocator('iframe').getByText('Your gift card')).toBeVisible();

  // The dashboard lies under the card, its balance lowered.
  await press(page.getByTestId('scene-internalWebView').getByLabel('Back', { exact: true }));
  await expect(dashboardScene(page)).toBeVisible();
  await expect(page.getByTestId('dashboard-points')).toHaveText(String(START_BALANCE - 500));
  await expect(page.getByTestId('scene-internalWebView')).toHaveCount(0);
  expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});
