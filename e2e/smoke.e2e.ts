import { account as arabicAccountTexts } from '../src/i18n/tables/ar/account';
import { appWide as arabicTexts } from '../src/i18n/tables/ar/appWide';
import { receivedRequests } from './support/backend';
import { expect, test } from './support/test';

// A fresh start speaks Arabic.
const UPDATE_NOW = arabicTexts.appUpdate?.updateNow as string;
const NEW_VERSION = arabicTexts.appUpdate?.newVersionAvail as string;
const TOUR_TITLE = (arabicAccountTexts.tourPage?.title1 as string).trim();
const TOUR_NEXT = arabicAccountTexts.tourPage?.next as string;

async function settingsRequests() {
  return receivedRequests({ method: 'GET', path: '/api/settings' });
}

test('a first visit starts on the tour, after the start-up screen and its start-up requests', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('app-frame')).toBeAttached();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);
  await expect(page.getByText(TOUR_TITLE)).toBeVisible();
  await expect(page.getByText(TOUR_NEXT, { exact: true })).toBeVisible();

  // The settings go by a plain request: no "platform" header, and nobody is signed in.
  await expect.poll(async () => (await settingsRequests()).length).toBe(1);
  const [settings] = await settingsRequests();
  expect(settings?.status).toBe(200);
  expect(settings?.headers.platform).toBeUndefined();
  expect(settings?.headers.authorization).toBeUndefined();
  await expect
    .poll(
      async () =>
        (await receivedRequests({ path: '/api/loyaltyapp/localization/loyaltyApp' })).length,
    )
    .toBe(1);

  // The demo asks for version 1.2.3, which this build is: no update dialog.
  await page.waitForTimeout(1000);
  await expect(page.getByText(UPDATE_NOW)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('settings that ask for a newer app put up the update dialog', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.setNextAnswer('GET', '/api/settings', 200, {
    id: 'settings-1',
    MIN_CUSTOMER_APP_VERSION_ANDROID: '9.0.0',
    MIN_CUSTOMER_APP_VERSION_IOS: '9.0.0',
  });
  await page.goto('/');
  await expect(page.getByText(`${NEW_VERSION}: 9.0.0`)).toBeVisible();
  await expect(page.getByText(UPDATE_NOW)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
