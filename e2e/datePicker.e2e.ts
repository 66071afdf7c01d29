import { press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

// The date input's own format: the calendar day in Latin digits.
const isoDay = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

test('the date picker opens the browser date input on the chosen date, within the bounds it is given', async ({
  page,
  backend,
}) => {
  await signInAsOperator(page, backend);
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');
  await press(dashboard.getByText('Awards', { exact: true }));
  const scene = page.getByTestId('scene-benefitandrewards');
  const [from, to] = await scene.getByTestId('form-field-date').all();
  const input = page.getByTestId('datepicker-calendar');

  // No date yet: today, and nothing later than today.
  const today = new Date();
  await press(from!);
  await expect(input).toHaveValue(isoDay(today));
  await expect(input).toHaveAttribute('max', isoDay(today));
  await expect(input).toBeFocused();

  // Cancel keeps the field as it was.
  await input.fill(isoDay(new Date(today.getFullYear() - 1, 0, 15)));
  await press(page.getByTestId('datepicker-cancel'));
  await expect(input).toHaveCount(0);
  await expect(from!).toHaveText('Select Date');

  // An earlier date chosen as the start bounds the end date from there on.
  const earlier = new Date(today.getFullYear() - 3, 4, 7);
  await press(from!);
  await input.fill(isoDay(earlier));
  await press(page.getByTestId('datepicker-save'));
  await expect(input).toHaveCount(0);
  await expect(from!).toHaveText(`May 7, ${earlier.getFullYear()}`);
  await press(to!);
  await expect(input).toHaveValue(isoDay(today));
  await expect(input).toHaveAttribute('min', isoDay(earlier));
  await expect(input).toHaveAttribute('max', isoDay(today));
});
