import { alertDialog, press, signInAsOperator } from './support/accountFlow';
import { expect, test } from './support/test';

const CONTACT_PATH = '/api/loyaltyapp/contactus';

const appErrors = (errors: readonly string[]) =>
  errors.filter((line) => !line.includes('Failed to load resource'));

test('the contact form from the side menu: an empty form is refused, a filled one is sent', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByText('Contact Us', { exact: true }));
  const scene = page.getByTestId('scene-contactUs');
  await expect(scene).toBeVisible();
  // The program's own contact rows below the form.
  for (const row of ['+966 11 000 0000', 'support@example.invalid']) {
    await expect(scene.getByText(row, { exact: true })).toBeVisible();
  }

  // Nothing typed: only the first check speaks, and nothing is sent.
  await press(scene.getByText('Submit', { exact: true }));
  const missing = alertDialog(page, 'Incomplete data', 'Please enter First Name');
  await expect(missing).toBeVisible();
  await press(missing.getByText('Close', { exact: true }));
  await expect(missing).toHaveCount(0);
  expect(await backend.receivedRequests({ path: CONTACT_PATH })).toEqual([]);

  const [first, last, email, mobile, description] = await scene
    .getByTestId('form-field-input')
    .all();
  await first!.fill('Sara');
  await last!.fill('Alharbi');
  await email!.fill('sara@example.sa');
  await mobile!.fill('512345678');
  await description!.fill('Where do I see the points of last week?');
  await press(scene.getByText('Submit', { exact: true }));

  const thanks = alertDialog(
    page,
    'Thanks for contacting us!',
    'We will be in touch with you shortly.',
  );
  await expect(thanks).toBeVisible();
  const [sent] = await backend.receivedRequests({ method: 'POST', path: CONTACT_PATH });
  expect(sent).toMatchObject({
    status: 200,
    body: {
      fullName: 'Sara,Alharbi',
      email: 'sara@example.sa',
      mobilePhone: '+966512345678',
      description: 'Where do I see the points of last week?',
    },
  });

  // The thanks lead home.
  await press(thanks.getByText('OK', { exact: true }));
  await expect(page.getByTestId('drawer-group').getByTestId('scene-landingPage2')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
