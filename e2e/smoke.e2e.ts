import { receivedRequests } from './support/backend';
import { expect, test } from './support/test';

test('the web export starts: start-up screen, then the app frame with its start-up requests', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('app-frame')).toBeAttached();
  await expect(page.getByTestId('startup-screen')).toHaveCount(0);

  // The settings go by a plain request that carries no "platform" header.
  await expect.poll(async () => (await receivedRequests({ path: '/api/settings' })).length).toBe(1);
  const [settings] = await receivedRequests({ path: '/api/settings' });
  expect(settings?.status).toBe(200);
  expect(settings?.headers.platform).toBeUndefined();
  expect(settings?.headers.authorization).toBeUndefined();
  await expect
    .poll(
      async () =>
        (await receivedRequests({ path: '/api/loyaltyapp/localization/loyaltyApp' })).length,
    )
    .toBe(1);
  expect(pageErrors).toEqual([]);
});
