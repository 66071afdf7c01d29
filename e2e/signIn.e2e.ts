import {
  alertDialog,
  appErrors,
  national,
  nextCode,
  OPERATOR_PHONE,
  openWelcomeInEnglish,
  press,
} from './support/accountFlow';
import { expect, test } from './support/test';

const NATIONAL_NUMBER = national(OPERATOR_PHONE);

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

  const code = await nextCode(backend, 'sign-in', OPERATOR_PHONE, logBefore);
  await page.getByTestId('code-input-field').fill(code);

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
  const logBefore = backend.log().length;
  await press(page.getByText('Login', { exact: true }));
  await page.getByTestId('form-field-input').fill('598765431');
  await press(page.getByText('Submit', { exact: true }));

  await expect(alertDialog(page, 'Whoops', 'User not found')).toBeVisible();
  await expect(page.getByText('Enter the code you received on SMS', { exact: false })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('form-field-input')).toHaveValue('598765431');
  expect(backend.log().slice(logBefore)).not.toContain('One-time code for sign-in');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a pasted number with separators keeps its digits; a double tap on back pops one scene', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openWelcomeInEnglish(page);
  await press(page.getByText('Login', { exact: true }));
  const field = page.getByTestId('form-field-input');
  await field.click();
  // Inserted as the platform inserts a paste: a native length limit would cut it.
  await page.keyboard.insertText('+966 50-000-0002');
  await expect(field).toHaveValue(NATIONAL_NUMBER);
  await press(page.getByText('Submit', { exact: true }));
  await expect(
    page.getByText('Enter the code you received on SMS', { exact: false }),
  ).toBeVisible();
  const [codeRequest] = await backend.receivedRequests({
    method: 'POST',
    path: '/api/loyaltyapp/auth/register',
  });
  expect(codeRequest?.body).toMatchObject({ phoneNumber: OPERATOR_PHONE });

  await page.getByTestId('scene-verify').getByLabel('Back').dblclick();
  await expect(page.getByText('Enter Your Phone Number', { exact: true })).toBeVisible();
  await expect(page.getByText('Join Existing Shop', { exact: true })).toBeHidden();
  expect(appErrors(pageErrors)).toEqual([]);
});
