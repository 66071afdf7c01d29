import type { Page } from '@playwright/test';

import {
  alertDialog,
  appErrors,
  codeFromLog,
  national,
  openWelcomeInEnglish,
  press,
  spokenLabel,
} from './support/accountFlow';
import { chromiumArgs, findChromium } from './support/chromium';
import { expect, test } from './support/test';

// A number no shop, request or operator of the demo holds.
const SHOP_PHONE = '+966555123456';
const HERE = { latitude: 24.7136, longitude: 46.6753 };
const GEOCODED = 'Olaya Street, Al Olaya, Riyadh 12211, Saudi Arabia';

// The browser's stand-in camera and an allowed position: the shop picture is a real capture.
test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: HERE,
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs(),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

// The vendors' services the form reaches out to, answered in the page: the reverse geocoder of
// the map and the captcha script, whose challenge is one button.
async function standInServices(page: Page): Promise<void> {
  await page.route(/\/maps\/api\/geocode\/json/, (route) =>
    route.fulfill({
      json: {
        status: 'OK',
        results: [
          {
            formatted_address: GEOCODED,
            address_components: [
              { long_name: 'Riyadh', types: ['locality'] },
              { long_name: 'Riyadh Province', types: ['administrative_area_level_1'] },
            ],
          },
        ],
      },
    }),
  );
  await page.route(/\/recaptcha\/api\.js/, (route) => {
    const onload = new URL(route.request().url()).searchParams.get('onload') ?? '';
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.grecaptcha = {
        render(container, settings) {
          const button = document.createElement('button');
          button.textContent = 'I am not a robot';
          button.onclick = () => settings.callback('stand-in-token');
          container.appendChild(button);
          return 1;
        },
      };
      window[${JSON.stringify(onload)}]();`,
    });
  });
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function pickFile(
  page: Page,
  row: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId(`pick-${row}`));
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(`file-${row}`)).toHaveText(file.name);
}

test('a new shop signs up: the form, its checks, the captcha, the code and the welcome screen', async ({
  page,
  backend,
  pageErrors,
}) => {
  await standInServices(page);
  await openWelcomeInEnglish(page);
  await press(page.getByText('Sign Up', { exact: true }));
  const form = page.getByTestId('scene-registerShop');

  await form.getByPlaceholder('Shop Name', { exact: true }).fill('Rawabi Sweets');

  // The head office: the map goes to the device's position and the geocoder names it.
  await press(form.getByTestId('head-office-address'));
  const picker = page.getByTestId('scene-createAddress');
  await expect(picker.getByTestId('create-address-text')).toHaveValue(GEOCODED);
  await press(picker.getByRole('button', { name: 'Save', exact: true }));
  await expect(form.getByPlaceholder('Head Office Address')).toHaveValue(GEOCODED);
  await expect(form.getByPlaceholder('Region')).toHaveValue('Riyadh Province');

  await form.getByPlaceholder('Shop Owner Name').fill('Sami Al-Qahtani');
  await form
    .getByTestId('form-field-number-row')
    .getByTestId('form-field-input')
    .fill(national(SHOP_PHONE));
  const email = form.getByPlaceholder('Email');
  await email.fill('sami@rawabi');
  await form.getByPlaceholder('ID Number').fill('1012345678');

  // Documents through the browser's file chooser.
  await pickFile(page, 'vatRegistrationDoc', {
    name: 'vat.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await pickFile(page, 'commercialRegistrationDoc', {
    name: 'registration.png',
    mimeType: 'image/png',
    buffer: PNG,
  });

  // The shop picture: captured with its position, then handed to the form.
  await press(form.getByTestId('camera-shopImage'));
  const capture = page.getByTestId('scene-captureShopPicture');
  await press(capture.getByRole('button', { name: 'Capture', exact: true }));
  await expect(capture.getByTestId('shop-picture')).toBeVisible();
  await press(capture.getByRole('button', { name: 'Submit', exact: true }));
  await expect(page.getByTestId('scene-captureShopPicture')).toHaveCount(0);
  await expect(form.getByTestId('file-shopImage')).toHaveText(/^photo-\d+\.(jpeg|png)$/);

  // A malformed e-mail stops the submit before anything is sent.
  const submit = form.getByRole('button', { name: 'Submit', exact: true });
  await press(submit);
  const badEmail = alertDialog(page, 'Invalid Field Data', 'Please enter a valid email address');
  await expect(badEmail).toBeVisible();
  await press(page.getByText('Close', { exact: true }));
  await expect(badEmail).toHaveCount(0);
  expect(await backend.receivedRequests({ path: '/api/loyaltyapp/auth/v2/createOtp/sp' })).toEqual(
    [],
  );

  await email.fill('sami@rawabi.example');
  await press(submit);
  const from = backend.log().length;
  await press(page.getByRole('button', { name: 'I am not a robot' }));

  await expect(
    page.getByText('Enter the code you received on SMS', { exact: false }),
  ).toBeVisible();
  await expect(
    page.getByTestId('scene-verify').getByText(SHOP_PHONE, { exact: true }),
  ).toBeVisible();
  const code = await codeFromLog(backend, `Shop sign-up code for ${SHOP_PHONE}: `, from);
  // The solved challenge went with the code request.
  const codeRequests = await backend.receivedRequests({
    method: 'POST',
    path: '/api/loyaltyapp/auth/v2/createOtp/sp',
  });
  expect(codeRequests.map(({ status, body }) => [status, body])).toEqual([
    [200, expect.objectContaining({ mobilePhone: SHOP_PHONE, captchaToken: 'stand-in-token' })],
  ]);
  await page.getByTestId('code-input-field').fill(code);

  await expect(alertDialog(page, 'Success', 'Registered Successfully')).toBeVisible();
  await press(page.getByText('Click And Continue', { exact: true }));
  await expect(page.getByText('Join Existing Shop', { exact: true })).toBeVisible();
  await expect(page.getByTestId('scene-registerShop')).toHaveCount(0);

  // The documents went up first, one part each; the shop went with their references.
  const [upload] = await backend.receivedRequests({
    method: 'POST',
    path: '/api/loyaltyapp/util/upload/multi',
  });
  expect(upload?.status).toBe(200);
  const parts = (upload?.body as { files: { field: string; name: string; type: string }[] }).files;
  expect(parts.map(({ field, type }) => [field, type])).toEqual([
    ['vatRegistrationDoc', 'application/pdf'],
    ['commercialRegistrationDoc', 'image/png'],
    ['shopImage', expect.stringMatching(/^image\/(jpeg|png)$/)],
  ]);
  const [registration] = await backend.receivedRequests({
    method: 'POST',
    path: '/api/loyaltyapp/v2/register/shop',
  });
  expect(registration?.status).toBe(200);
  expect(registration?.body).toMatchObject({
    shopEnglishName: 'Rawabi Sweets',
    headOfficeAddress: GEOCODED,
    shopOwnerName: 'Sami Al-Qahtani',
    mobilePhone: SHOP_PHONE,
    email: 'sami@rawabi.example',
    identificationNum: '1012345678',
    region: 'Riyadh Province',
    location: `${HERE.latitude},${HERE.longitude}`,
    shopImageLocation: `${HERE.latitude},${HERE.longitude}`,
    shopAddress: { label: 'Home', city: 'Riyadh', coordinates: HERE },
    otp: code,
    language: 'en',
  });
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the address picker shows its map, and the search box leaves the "Select Location" row free', async ({
  page,
  pageErrors,
}) => {
  await standInServices(page);
  await openWelcomeInEnglish(page);
  await press(page.getByText('Sign Up', { exact: true }));
  await press(page.getByTestId('scene-registerShop').getByTestId('head-office-address'));
  const picker = page.getByTestId('scene-createAddress');
  await expect(picker.getByTestId('create-address-text')).toHaveValue(GEOCODED);

  const boxOf = async (name: string, locator: ReturnType<Page['getByText']>) => {
    const box = await locator.boundingBox();
    expect(box, name).not.toBeNull();
    return box!;
  };
  const title = await boxOf('title', picker.getByText('Select Location', { exact: true }));
  const search = await boxOf('search', picker.getByPlaceholder('Search Location'));
  const map = await boxOf('map', picker.getByLabel('map', { exact: true }));
  // The map fills the field below its title: the height the screen gives it, not 0 px.
  expect(map.height).toBeGreaterThan(200);
  expect(map.y).toBeGreaterThanOrEqual(title.y + title.height);
  // The search box floats over the map's top edge, below the title.
  expect(search.y).toBeGreaterThanOrEqual(title.y + title.height);
  expect(search.y).toBeLessThan(map.y + map.height / 2);
  // The zoom buttons stay clear of the search box.
  const zoomIn = await boxOf(
    'zoom',
    picker.getByRole('button', { name: spokenLabel('plus'), exact: true }),
  );
  expect(zoomIn.y).toBeGreaterThanOrEqual(search.y + search.height);
  expect(appErrors(pageErrors)).toEqual([]);
});
