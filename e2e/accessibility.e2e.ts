// Every scene that the other browser tests reach, run through axe in English and in Arabic: no
// serious or critical violation but the allowed ones below.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { account as arAccount } from '../src/i18n/tables/ar/account';
import {
  national,
  nextCode,
  openWelcomeInEnglish,
  OWNER_PHONE,
  press,
  signInAsOperator,
  signInFromWelcome,
  switchToArabic,
} from './support/accountFlow';
import { expect, test } from './support/test';

// Contrast that the app does not choose: the primary gold of the server settings and the theme's
// grey, both fixed colours of the brand. Text on them, or in them, is let through.
const FIXED_COLOURS = ['#e6a512', '#cfd0d2'];

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

function allowed(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data;
  return [data?.fgColor, data?.bgColor].some((c) => c && FIXED_COLOURS.includes(c.toLowerCase()));
}

// The element's last selector step, and the colours of a contrast fault, are enough to find it.
function describe(node: AxeNode): string {
  const where = String(node.target[node.target.length - 1] ?? '')
    .split(' > ')
    .slice(-2)
    .join(' > ');
  const data = node.any[0]?.data;
  return data?.fgColor ? `${where} (${data.fgColor} on ${data.bgColor})` : where;
}

/** Runs axe over the page as it stands and notes each serious or critical fault under `scene`. */
async function audit(page: Page, scene: string, faults: string[]): Promise<void> {
  // Let fades and the scene's own loading settle.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes as AxeNode[]) {
      if (allowed(violation.id, node)) continue;
      faults.push(`${scene}: ${violation.id} at ${describe(node)}`);
    }
  }
}

const arText = (namespace: string, key: string): string => String(arAccount[namespace]?.[key]);

const visibleBar = (page: Page) => page.getByTestId('navigation-bar').filter({ visible: true });

async function back(page: Page): Promise<void> {
  await press(visibleBar(page).getByRole('button').first());
}

const MENU_SCENES = [
  'AccountSettingShop',
  'myVouchers',
  'consentForm',
  'myOperators',
  'accountSummary',
  'aboutProgram',
  'terms',
  'faqs',
  'contactUs',
  'shopOneTimeCode',
];

async function openMenu(page: Page): Promise<void> {
  await press(visibleBar(page).getByRole('button').first());
  await expect(page.getByTestId('sidebar')).toBeVisible();
}

/** The signed-in owner's scenes, from the dashboard, found by their ids in either language. */
async function walkSignedIn(page: Page, faults: string[], lang: string): Promise<void> {
  const dashboard = page.getByTestId('drawer-group').getByTestId('scene-landingPage2');
  await expect(dashboard).toBeVisible();
  await audit(page, `${lang} dashboard`, faults);

  for (const [card, scene] of [
    ['spendPoints', 'vouchers'],
    ['scanCode', 'scan'],
    ['awards', 'benefitandrewards'],
  ] as const) {
    await press(dashboard.getByTestId(`dashboard-card-${card}`));
    await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
    if (scene === 'vouchers') {
      await expect(page.getByTestId('item-card').first()).toBeVisible();
      await audit(page, `${lang} ${scene}`, faults);
      await press(page.getByTestId('item-card').first());
      await expect(page.getByTestId('counter')).toBeVisible();
      await audit(page, `${lang} voucher details`, faults);
      await back(page);
    } else {
      await audit(page, `${lang} ${scene}`, faults);
    }
    await back(page);
    await expect(dashboard).toBeVisible();
  }

  for (const [index, scene] of [
    [0, 'partners'],
    [1, 'promotions'],
  ] as const) {
    await press(dashboard.getByTestId('view-all').nth(index));
    await expect(
      page.getByTestId(`scene-${scene}`).getByTestId('media-card').first(),
    ).toBeVisible();
    await audit(page, `${lang} ${scene}`, faults);
    await back(page);
  }

  await press(page.getByTestId('picture-bellIcon').filter({ visible: true }));
  await expect(page.getByTestId('scene-notifications')).toBeVisible();
  await audit(page, `${lang} notifications`, faults);
  await back(page);

  await openMenu(page);
  await audit(page, `${lang} side menu`, faults);
  for (const scene of MENU_SCENES) {
    if (scene !== MENU_SCENES[0]) await openMenu(page);
    // The account settings are reached from the menu's header.
    const row = scene === 'AccountSettingShop' ? 'accountSetting' : scene;
    await press(page.getByTestId(`sidebar-${row}`));
    await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
    await audit(page, `${lang} ${scene}`, faults);
  }
}

/** From the welcome screen: joining, signing up and the sign-in screens, in the language shown. */
async function walkSignedOut(
  page: Page,
  faults: string[],
  lang: string,
  texts: { join: string; signUp: string },
): Promise<void> {
  await audit(page, `${lang} welcome`, faults);
  for (const [text, scene] of [
    [texts.join, 'joinShop'],
    [texts.signUp, 'registerShop'],
  ] as const) {
    await press(page.getByText(text, { exact: true }));
    await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
    await audit(page, `${lang} ${scene}`, faults);
    await back(page);
  }
}

test.describe('accessibility', () => {
  test.setTimeout(180_000);
  test.use({ actionTimeout: 10_000 });

  test('English: every scene of the walk passes axe', async ({ page, backend }) => {
    const faults: string[] = [];
    await openWelcomeInEnglish(page);
    await walkSignedOut(page, faults, 'en', { join: 'Join Existing Shop', signUp: 'Sign Up' });
    await signInFromWelcome(page, backend, OWNER_PHONE, (scene) =>
      audit(page, `en ${scene}`, faults),
    );
    await walkSignedIn(page, faults, 'en');
    expect(faults).toEqual([]);
  });

  test('Arabic: every scene of the walk passes axe', async ({ page, backend }) => {
    const faults: string[] = [];
    // A fresh install starts on the tour in Arabic.
    await page.goto('/');
    await expect(page.getByText('English', { exact: true })).toBeVisible();
    await audit(page, 'ar tour', faults);

    await openWelcomeInEnglish(page);
    await signInFromWelcome(page, backend, OWNER_PHONE);
    await switchToArabic(page);
    await walkSignedIn(page, faults, 'ar');

    await openMenu(page);
    await press(page.getByTestId('sidebar-logout'));
    await expect(
      page.getByText(arText('welcome', 'joinExistingShop'), { exact: true }),
    ).toBeVisible();
    await walkSignedOut(page, faults, 'ar', {
      join: arText('welcome', 'joinExistingShop'),
      signUp: arText('welcome', 'signup'),
    });

    await press(page.getByText(arText('welcome', 'login'), { exact: true }));
    await audit(page, 'ar login', faults);
    await page.getByTestId('form-field-input').fill(national(OWNER_PHONE));
    const from = backend.log().length;
    await press(page.getByText(arText('login', 'submit'), { exact: true }));
    await nextCode(backend, 'sign-in', OWNER_PHONE, from);
    await expect(page.getByTestId('code-input-field')).toBeVisible();
    await audit(page, 'ar code', faults);
    expect(faults).toEqual([]);
  });

  test('a scene that comes on top takes the focus at its heading, the first scene too', async ({
    page,
    backend,
  }) => {
    const heading = (scene: string) =>
      page.getByTestId(`scene-${scene}`).filter({ visible: true }).getByRole('heading');
    await signInAsOperator(page, backend);
    // A signed-in start opens on the dashboard: its heading has the focus once it is drawn.
    await page.reload();
    await expect(heading('landingPage2')).toBeFocused();
    await press(page.getByTestId('dashboard-card-spendPoints'));
    await expect(heading('vouchers')).toBeFocused();
    await back(page);
    await expect(heading('landingPage2')).toBeFocused();
  });
});
