import type { Locator, Page } from '@playwright/test';

import { press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const appErrors = (errors: readonly string[]) =>
  errors.filter((line) => !line.includes('Failed to load resource'));

// The browser prints the statement from a hidden frame; each frame's print is recorded instead
// of opening the print dialog, with the page it would print.
async function recordPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const top = window.top as Window & { __printed?: { title: string; html: string }[] };
    window.print = () => {
      top.__printed = top.__printed ?? [];
      top.__printed.push({ title: document.title, html: document.documentElement.outerHTML });
    };
  });
}
const printed = (page: Page) =>
  page.evaluate(
    () => (window as Window & { __printed?: { title: string; html: string }[] }).__printed ?? [],
  );

async function openAccountSummary(page: Page): Promise<Locator> {
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByText('Account Summary', { exact: true }));
  const scene = page.getByTestId('scene-accountSummary');
  await expect(scene).toBeVisible();
  return scene;
}

async function showTab(scene: Locator, title: string, key: string): Promise<Locator> {
  await press(scene.getByRole('tab', { name: title, exact: true }));
  const tab = scene.getByTestId(`tab-scene-${key}`);
  await expect(tab).toBeVisible();
  return tab;
}

/** The points column of a tab's table, top to bottom. */
async function pointsColumn(tab: Locator): Promise<number[]> {
  const rows = tab.getByTestId('points-row');
  const cells = await rows.evaluateAll((nodes) =>
    nodes.map((row) => (row.firstElementChild as HTMLElement | null)?.innerText ?? ''),
  );
  return cells.map(Number);
}

test('the account summary: the statement in four tabs, a sorted column and its PDF export', async ({
  page,
  backend,
  pageErrors,
}) => {
  await recordPrints(page);
  await signInAsOperator(page, backend);
  const scene = await openAccountSummary(page);
  const [request] = await backend.receivedRequests({
    method: 'GET',
    path: '/api/loyaltyapp/points-statement',
  });
  expect(request?.status).toBe(200);

  // The demo statement: the balance is the server's figure, the other totals are sums.
  const balance = await showTab(scene, 'Balance Points', 'balancepoints');
  await expect(balance.getByText('775 Points', { exact: true })).toBeVisible();
  expect(await pointsColumn(balance)).toEqual([50, 75, 100, 250, 200, 300, 500, 150, 80]);
  await expect(balance.getByText('adjustment', { exact: true })).toBeVisible();

  const spent = await showTab(scene, 'Points Spend', 'spendpoints');
  await expect(spent.getByText('350 Points', { exact: true })).toBeVisible();
  expect(await pointsColumn(spent)).toEqual([100, 250]);

  const expired = await showTab(scene, 'Points Expired', 'expiredpoints');
  await expect(expired.getByText('Oops!', { exact: true })).toBeVisible();
  await expect(expired.getByText('230 Points', { exact: true })).toBeVisible();
  await expect(expired.getByText('Got expired', { exact: true })).toBeVisible();
  expect(await pointsColumn(expired)).toEqual([150, 80]);

  const earned = await showTab(scene, 'Points Earned', 'earnedpoints');
  await expect(earned.getByText('1305 Points', { exact: true })).toBeVisible();
  expect(await pointsColumn(earned)).toEqual([75, 200, 300, 500, 150, 80]);
  await press(earned.getByText('Points', { exact: true }));
  expect(await pointsColumn(earned)).toEqual([75, 80, 150, 200, 300, 500]);
  await press(earned.getByText('Points', { exact: true }));
  expect(await pointsColumn(earned)).toEqual([500, 300, 200, 150, 80, 75]);

  // The export prints the table as shown, then offers to open the file.
  await press(earned.getByText('Download', { exact: true }));
  await expect(page.getByTestId('toast').last()).toHaveText(/Pdf\s+Download\s+Successfully\./);
  const offer = page
    .getByTestId('imodal-card')
    .filter({ has: page.getByText('Would you like to open the downloaded file?') });
  await expect(offer).toBeVisible();
  const [pdf] = await printed(page);
  expect(pdf?.title).toBe('earnedPoints');
  expect(pdf?.html).toContain('<h2>Points Earned</h2>');
  expect(pdf?.html).toContain('<h4>Total Points Earned : 1305</h4>');
  const shown = [...(pdf?.html ?? '').matchAll(/<tr><td>(\d+)<\/td>/g)].map((m) => Number(m[1]));
  expect(shown).toEqual([500, 300, 200, 150, 80, 75]);

  await press(offer.getByText('Not now', { exact: true }));
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId('toast').last()).toHaveText(
    /Your\s+file\s+is\s+saved\s+inside\s+\w+\s+folder\./,
  );
  expect(appErrors(pageErrors)).toEqual([]);
});
