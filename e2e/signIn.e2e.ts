import type { Locator } from '@playwright/test';

import {
  alertDialog,
  appErrors,
  openWelcomeInEnglish,
  press as pressAndWait,
} from './support/accountFlow';
import { expect, test } from './support/test';

// The demo's staff operator (not the shop owner); the demo back end prints its codes to its log.
const OPERATOR_PHONE = '+966500000002';
const NATIONAL_NUMBER = OPERATOR_PHONE.slice('+966'.length);
const CODE_LINE = /One-time code for sign-in to \+966500000002: (\d{5})/g;

// Every button shares one press guard that shuts out presses for a moment after each press.
async function press(locator: Locator): Promise<void> {
  await locator.click();
  await locator.page().waitForTimeout(1000);
}

function lastCode(log: string): string | undefined {
  return [...log.matchAll(CODE_LINE)].pop()?.[1];
}

test('first start: tour, welcome, sign-in with the code from the back end, dashboard', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');

  // A fresh install starts in Arabic; the tour's language button restarts the app in English.
  await press(page.getByText('English', { exact: true }));
  await expect(page.getByText('NEXT', { exact: true })).toBeVisible();
  await expect(page.getByText('Start the journey', { exact: false })).toBeVisible();

  await press(page.getByText('NEXT', { exact: true }));
  await expect(page.getByText('Follow the steps', { exact: false })).toBeVisible();
  await press(page.getByText('NEXT', { exact: true }));
  await press(page.getByText('GET STARTED', { exact: true }));

  // The welcome screen.
  await expect(page.getByText('Join Existing Shop', { exact: true })).toBeVisible();
  await press(page.getByText('Login', { exact: true }));

  // Phone sign-in.
  await expect(page.getByText('Enter Your Phone Number', { exact: true })).toBeVisible();
  await page.getByTestId('form-field-input').fill(NATIONAL_NUMBER);
  const logBefore = backend.log().length;
  await press(page.getByText('Submit', { exact: true }));

  await expect(
    page.getByText('Enter the code you received on SMS', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText(OPERATOR_PHONE, { exact: true })).toBeVisible();
  const [codeRequest] = await backend.receivedRequests({
    method: 'POST',
    path: '/api/loyaltyapp/auth/register',
  });
  expect(codeRequest?.body).toMatchObject({ phoneNumber: OPERATOR_PHONE, userType: 'operator' });

  let code: string | undefined;
  await expect.poll(() => (code = lastCode(backend.log().slice(logBefore)))).toBeTruthy();
  await page.getByTestId('code-input-field').fill(code!);

  // Five digits sign in at once; the dashboard replaces the stack.
  const logins = () =>
    backend.receivedRequests({ method: 'POST', path: '/api/loyaltyapp/auth/login' });
  await expect.poll(async () => (await logins()).length).toBe(1);
  const [login] = await logins();
  expect(login?.body).toMatchObject({
    username: OPERATOR_PHONE,
    password: code,
    userType: 'operator',
  });
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
  await expect(page.getByText('Enter the code you received on SMS', { exact: false })).toHaveCount(
    0,
  );

  expect(pageErrors).toEqual([]);
});

test('a number without an account is told so on the sign-in screen and keeps its entry', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openWelcomeInEnglish(page);
  await pressAndWait(page.getByText('Login', { exact: true }));
  await page.getByTestId('form-field-input').fill('512345678');
  await pressAndWait(page.getByText('Submit', { exact: true }));

  await expect(alertDialog(page, 'Whoops', 'User not found')).toBeVisible();
  await expect(page.getByText('Enter the code you received on SMS', { exact: false })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('form-field-input')).toHaveValue('512345678');
  expect(backend.log()).not.toContain('One-time code for sign-in to +966512345678');
  expect(appErrors(pageErrors)).toEqual([]);
});
