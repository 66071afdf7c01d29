import {
  alertDialog,
  appErrors,
  codeFromLog,
  JOINING_CODE,
  national,
  openWelcomeInEnglish,
  OWNER_PHONE,
  press,
  signInFromWelcome,
} from './support/accountFlow';
import { expect, test } from './support/test';

// A number the demo back end knows nobody by.
const NEW_OPERATOR_PHONE = '+966512345678';

test.describe('joining a shop', () => {
  test.beforeEach(async ({ page }) => {
    await openWelcomeInEnglish(page);
    await press(page.getByText('Join Existing Shop', { exact: true }));
    await expect(page.getByText('Please enter 8 digit code', { exact: true })).toBeVisible();
  });

  test('a code that matches no shop shows its message and keeps the code', async ({
    page,
    pageErrors,
  }) => {
    const field = page.getByPlaceholder('Invitation Code');
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await field.fill('NOSHOP1');
    await expect(submit).toBeDisabled();
    await field.fill('NOSHOP12');
    await expect(submit).toBeEnabled();
    await press(submit);

    await expect(alertDialog(page, 'Whoops', 'shop not found')).toBeVisible();
    await press(page.getByText('Close', { exact: true }));
    await expect(alertDialog(page, 'Whoops', 'shop not found')).toHaveCount(0);
    await expect(field).toHaveValue('NOSHOP12');
    await expect(page.getByTestId('scene-shopInfo')).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('a new operator joins with the code, the manager confirms, and the new number signs in', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.getByPlaceholder('Invitation Code').fill(JOINING_CODE);
    await press(page.getByRole('button', { name: 'Submit', exact: true }));

    // The shop the code belongs to, to confirm.
    await expect(page.getByText('Are these correct detail?', { exact: true })).toBeVisible();
    const shown = page.getByTestId('scene-shopInfo').getByTestId('form-field-input');
    await expect(shown).toHaveCount(4);
    await expect(shown.nth(0)).toHaveValue('Demo Coffee House');
    await expect(shown.nth(1)).toHaveValue('مقهى التجربة');
    await expect(shown.nth(2)).toHaveValue('Faisal Al-Harbi');
    await expect(shown.nth(3)).toHaveValue(OWNER_PHONE);
    await press(
      page.getByTestId('scene-shopInfo').getByRole('button', { name: 'Submit', exact: true }),
    );

    // The operator's own details; the code goes to the manager's phone.
    const form = page.getByTestId('scene-registration');
    await expect(form.getByTestId('registration-shop')).toHaveText('Demo Coffee Hou...');
    await form.getByPlaceholder('First Name').fill('Omar');
    await form.getByPlaceholder('Last Name').fill('Zahrani');
    await form
      .getByTestId('form-field-number-row')
      .getByTestId('form-field-input')
      .fill(national(NEW_OPERATOR_PHONE));
    await form.getByPlaceholder('Email').fill('omar@example.com');
    const from = backend.log().length;
    await press(form.getByRole('button', { name: 'Confirm', exact: true }));

    await expect(
      page.getByText("Please enter OTP sent to manager's phone number", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText(OWNER_PHONE, { exact: true })).toBeVisible();
    const code = await codeFromLog(
      backend,
      `One-time code for operator registration to ${OWNER_PHONE}: `,
      from,
    );
    await page.getByTestId('code-input-field').fill(code);

    // The tour has been seen: the welcome screen, and the success dialog over it.
    await expect(alertDialog(page, 'Success', 'Registration Successfull')).toBeVisible();
    const [registration] = await backend.receivedRequests({
      method: 'POST',
      path: '/api/loyaltyapp/v2/register/serviceoperator',
    });
    expect(registration?.status).toBe(200);
    expect(registration?.body).toMatchObject({
      username: OWNER_PHONE,
      password: code,
      shopId: 'shop-1',
      mobilePhone: NEW_OPERATOR_PHONE,
      name: 'Omar,Zahrani',
      email: 'omar@example.com',
      joiningCode: JOINING_CODE,
      spPhoneNumber: OWNER_PHONE,
    });
    expect(
      (registration?.body as { terms_acceptance_date?: string }).terms_acceptance_date,
    ).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await press(page.getByText('Close', { exact: true }));
    await expect(page.getByText('Join Existing Shop', { exact: true })).toBeVisible();

    await signInFromWelcome(page, backend, NEW_OPERATOR_PHONE);
    // The name was kept as sent, so the account settings split it again.
    await press(page.getByRole('button', { name: 'Menu', exact: true }));
    await press(page.getByText('Account Setting', { exact: true }));
    const settings = page.getByTestId('scene-accountSetting');
    const fields = settings.getByTestId('form-field-input');
    await expect(fields.nth(0)).toHaveValue('Omar');
    await expect(fields.nth(1)).toHaveValue('Zahrani');
    await expect(fields.nth(2)).toHaveValue(NEW_OPERATOR_PHONE);
    expect(pageErrors).toEqual([]);
  });
});
