import { expect, test } from './support/test';

test('the web export loads and draws the root view without errors', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByText('Brevalo', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
