import type { Page } from '@playwright/test';

import { press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const SCAN_PATH = '/api/loyaltyapp/qrcode-transaction';
// The demo operator's balance before any scan.
const START_BALANCE = '775';

async function openScan(page: Page): Promise<void> {
  await press(page.getByTestId('dashboard-card-scanCode'));
  await expect(page.getByText('Or Enter QR Code Manually', { exact: true })).toBeVisible();
}

async function collect(page: Page, code: string): Promise<void> {
  await page.getByPlaceholder('Enter Qr Code').fill(code);
  await press(page.getByText('Collect', { exact: true }));
}

test('refused codes: each shows its own message, the field is ready for the next one', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await expect(page.getByTestId('dashboard-points')).toHaveText(START_BALANCE);
  await openScan(page);
  // The web has no camera: the screen says so and offers the typed entry.
  await expect(page.getByText('Camera not authorized', { exact: true })).toBeVisible();

  const cases = [
    // Checked on the device, nothing sent.
    { code: '', title: 'Incomplete data', text: 'Missing Qr Code.', button: 'Close' },
    {
      code: 'BRV12',
      title: 'Invalid QR Code',
      text: 'Please Enter Valid QR Code.',
      button: 'Close',
    },
    // Refused by the back end, each with its own wording.
    {
      code: 'BRV-QR-NOSUCH',
      title: 'QR code is no longer valid',
      text: 'Please Enter Valid QR Code.',
      button: 'Click And Continue',
    },
    {
      code: 'BRV-QR-USED0001',
      title: 'Qr Code already used.',
      text: 'Please Enter Valid QR Code.',
      button: 'Click And Continue',
    },
    {
      code: 'BRV-QR-EXPIRED1',
      title: 'Qr Code Expired.',
      text: 'Please Enter Valid QR Code.',
      button: 'Click And Continue',
    },
    {
      code: 'BRV-QR-LIMIT001',
      title: 'You have exceeded the scan limit',
      text: 'Please contact with support team',
      button: 'Click And Continue',
    },
  ];
  for (const { code, title, text, button } of cases) {
    await collect(page, code);
    await expect(page.getByText(title, { exact: true }), code).toBeVisible();
    await expect(page.getByText(text, { exact: true }), code).toBeVisible();
    await press(page.getByText(button, { exact: true }));
    await expect(page.getByText(title, { exact: true }), code).toHaveCount(0);
    if (button === 'Click And Continue') {
      await expect(page.getByPlaceholder('Enter Qr Code'), code).toHaveValue('');
    }
  }

  // Only the long enough codes went out, each as one code of quantity 1.
  const sent = await backend.receivedRequests({ method: 'POST', path: SCAN_PATH });
  expect(sent.map((r) => r.body)).toEqual(
    cases.slice(2).map(({ code }) => ({ qrcode: code, quantity: 1, description: 'qrcode' })),
  );
  expect(sent.map((r) => r.status)).toEqual([404, 409, 400, 429]);
  // The browser reports each refused request itself; nothing else may go wrong.
  expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});

test('a good code: congratulation with its points, then the dashboard with the raised balance', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await expect(page.getByTestId('dashboard-points')).toHaveText(START_BALANCE);
  await openScan(page);

  await collect(page, 'BRV-QR-100250');
  await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
  // The demo's code gives 250 points that expire in 180 days.
  const expiry = new Date(Date.now() + 180 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  await expect(page.getByText('You have won 250 Points.', { exact: false })).toContainText(
    `Points Expiry Date ${expiry}`,
  );
  await press(page.getByText('PROCEED', { exact: true }));

  await expect(page.getByText('Congratulations!', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('scene-scan')).toHaveCount(0);
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
  await expect(page.getByTestId('dashboard-points')).toHaveText('1025');
  expect(pageErrors).toEqual([]);
});
