import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  OPERATOR_PHONE,
  OWNER_PHONE,
  openFromMenu,
  openWelcomeInEnglish,
  press,
  signInFromWelcome,
} from './support/accountFlow';
import { expect, test } from './support/test';

// The account updates carry more than the form (the shop owner's, the whole stored user): the
// back end's type checks must take them as the app builds them.

async function savedWith(page: Page, backend: Backend, path: string): Promise<void> {
  await press(page.getByRole('button', { name: 'Update Account', exact: true }));
  await expect
    .poll(async () =>
      (await backend.receivedRequests({ method: 'PUT', path })).map((r) => r.status),
    )
    .toEqual([200]);
}

test('the shop owner saves the shop profile', async ({ page, backend }) => {
  await openWelcomeInEnglish(page);
  await signInFromWelcome(page, backend, OWNER_PHONE);
  await openFromMenu(page, 'Account Setting');
  const shop = page.getByTestId('scene-AccountSettingShop');
  await shop.getByPlaceholder('Shop Name (English)').fill('Demo Coffee Roasters');
  await savedWith(page, backend, '/api/cms/shop');
});

test('an operator saves the account profile', async ({ page, backend }) => {
  await openWelcomeInEnglish(page);
  await signInFromWelcome(page, backend, OPERATOR_PHONE);
  await openFromMenu(page, 'Account Setting');
  const fields = page.getByTestId('scene-accountSetting').getByTestId('form-field-input');
  await fields.nth(0).fill('Nora');
  await savedWith(page, backend, '/api/loyaltyapp/profile');
});
