import type { Page } from '@playwright/test';

import { press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

// Each column of the open picker shows its chosen value inside the column's own scroll area.
async function expectShown(page: Page, day: number, month: number, year: number): Promise<void> {
  for (const [column, value] of [
    ['day', day],
    ['month', month],
    ['year', year],
  ] as const) {
    await expect(page.getByTestId(`datepicker-${column}-${value}`)).toBeInViewport();
  }
}

test('the date picker opens each column on the chosen date, within the bounds it is given', async ({
  page,
  backend,
}) => {
  await signInAsOperator(page, backend);
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');
  await press(dashboard.getByText('Awards', { exact: true }));
  const scene = page.getByTestId('scene-benefitandrewards');
  const [from, to] = await scene.getByTestId('form-field-date').all();

  // No date yet: today, at the end of a year column that starts in 1900.
  const today = new Date();
  await press(from!);
  await expectShown(page, today.getDate(), today.getMonth(), today.getFullYear());
  await expect(page.getByTestId('datepicker-year-1900')).not.toBeInViewport();

  // An earlier year chosen as the start bounds the end date's years from there on.
  const earlier = today.getFullYear() - 3;
  await press(page.getByTestId(`datepicker-year-${earlier}`));
  await press(page.getByTestId('datepicker-save'));
  await expect(page.getByTestId('datepicker-save')).toHaveCount(0);
  await press(to!);
  await expect(page.getByTestId(`datepicker-year-${earlier - 1}`)).toHaveCount(0);
  await expectShown(page, today.getDate(), today.getMonth(), today.getFullYear());
});
