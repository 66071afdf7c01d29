import { press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

test('partners, promotions and the terms open and draw, and the terms download', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');

  // The carousels' links open the full lists: every entry of the demo data, one card each.
  for (const [index, scene, count] of [
    [0, 'scene-partners', 7],
    [1, 'scene-promotions', 6],
  ] as const) {
    await press(dashboard.getByText('View All', { exact: true }).nth(index));
    const list = page.getByTestId(scene);
    await expect(list.getByTestId('media-card')).toHaveCount(count);
    await expect(list.getByRole('button', { name: 'play', exact: true })).toHaveCount(1);
    await press(page.getByTestId('navigation-bar').last().getByRole('button').first());
    await expect(dashboard).toBeVisible();
  }

  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByText('Terms & Conditions', { exact: false }));
  const terms = page.getByTestId('scene-terms');
  await expect(terms.getByText('Policies of loyalty', { exact: true })).toBeVisible();
  await expect(terms.locator('iframe')).toHaveAttribute(
    'src',
    /\/api\/content\/download\?key=TERMS_CONDITION_LA$/,
  );

  const download = page.waitForEvent('download');
  await press(page.getByText('Download', { exact: true }));
  expect((await download).suggestedFilename()).toBe('zelVon_T&C.pdf');
  await expect(page.getByTestId('toast').last()).toHaveText('Download\u00a0Completed');
  expect(pageErrors).toEqual([]);
});

test('each carousel of the dashboard holds the first five entries, the first slide on screen', async ({
  page,
  backend,
}) => {
  await signInAsOperator(page, backend);
  await page.reload();
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');
  const cards = dashboard.getByTestId('slidable-card');
  // Seven partners and six promotions in the demo data: five cards each.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toBeInViewport();
});
