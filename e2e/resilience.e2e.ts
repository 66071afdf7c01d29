import { signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const PARTNERS = '/api/loyaltyapp/partners';

// The stored partners list as the browser keeps it between starts.
async function storedPartners(page: import('@playwright/test').Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('AppTree');
    return text === null
      ? undefined
      : (JSON.parse(text) as { partner?: { data?: unknown } }).partner?.data;
  });
}

test('a partners answer with a null entry leaves the dashboard drawn, also after a reload', async ({
  page,
  backend,
  pageErrors,
}) => {
  const partner = { id: 'prt-01', image: 'img-partner-01' };
  await backend.setNextAnswer('GET', PARTNERS, 200, [null, partner]);
  await signInAsOperator(page, backend);
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');
  await expect(dashboard.getByText('Latest Update', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('link', { name: 'View All' })).toHaveCount(2);
  const [first] = await backend.receivedRequests({ method: 'GET', path: PARTNERS });
  expect(first?.status).toBe(200);
  // Only the record entry is kept, and so only it is stored for the next start.
  await expect.poll(() => storedPartners(page)).toEqual([partner]);

  await page.reload();
  await expect(dashboard.getByText('Latest Update', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('link', { name: 'View All' })).toHaveCount(2);
  const stored = (await storedPartners(page)) as unknown[];
  expect(stored.every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a start whose frame part cannot be fetched tries it twice, then offers Retry, which loads the app', async ({
  page,
}) => {
  let refused = 0;
  await page.route('**/_expo/static/js/web/AppParts-*.js', async (route) => {
    refused += 1;
    await route.abort('connectionreset');
  });
  await page.goto('/');
  const panel = page.getByTestId('load-error-panel');
  await expect(panel.getByText('Whoops', { exact: true })).toBeVisible();
  expect(refused).toBe(2);

  await page.unroute('**/_expo/static/js/web/AppParts-*.js');
  await panel.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await expect(panel).toHaveCount(0);
});
