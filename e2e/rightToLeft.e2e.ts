import type { Locator, Page } from '@playwright/test';

import { appWide as arabicTexts } from '../src/i18n/tables/ar/appWide';
import {
  JOINING_CODE,
  menuButton,
  openFromMenu,
  OWNER_PHONE,
  press,
  signInAsOperator,
  spokenLabel,
  switchToArabic,
} from './support/accountFlow';
import { expect, test } from './support/test';

const ARABIC_SUMMARY = arabicTexts.sidebar?.accountSummary as string;
const ARABIC_HOME = arabicTexts.sidebar?.home as string;
// "accountSummary.download" and "dashboard.viewAll" in Arabic (their table modules need the
// app's build settings).
const ARABIC_DOWNLOAD = 'تنزيل';
const ARABIC_VIEW_ALL = 'عرض الكل';

interface Box {
  x: number;
  width: number;
}

/** Which half of the page a box sits in. */
async function sideOf(locator: Locator): Promise<'left' | 'right'> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  return box!.x + box!.width / 2 < width / 2 ? 'left' : 'right';
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The horizontal place of the bell's badge and of a video card's full-screen button. */
async function placements(
  page: Page,
  viewAll: string,
  lang: 'en' | 'ar',
): Promise<{ badge: Box; fullScreen: Box }> {
  const badge = await boxOf(page.getByTestId('scene-landingPage2').getByTestId('icon-badge'));
  await press(page.getByText(viewAll, { exact: true }).first());
  const partners = page.getByTestId('scene-partners');
  const fullScreen = partners
    .getByRole('button', { name: spokenLabel('fullScreen', lang), exact: true })
    .first();
  await fullScreen.scrollIntoViewIfNeeded();
  const placed = { badge, fullScreen: await boxOf(fullScreen) };
  await press(partners.getByLabel(spokenLabel('back', lang), { exact: true }).first());
  return placed;
}

async function openAccountSummary(page: Page, entry: string, lang: 'en' | 'ar') {
  await openFromMenu(page, entry, lang);
  const scene = page.getByTestId('scene-accountSummary');
  await expect(scene).toBeVisible();
  return scene;
}

test('right to left: the statement download link changes sides with the layout, as on the phones', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  const english = await openAccountSummary(page, 'Account Summary', 'en');
  expect(await sideOf(english.getByText('Download', { exact: true }).first())).toBe('right');

  // Arabic: the app restarts right to left.
  await switchToArabic(page);

  const arabic = await openAccountSummary(page, ARABIC_SUMMARY, 'ar');
  expect(await sideOf(arabic.getByText(ARABIC_DOWNLOAD, { exact: true }).first())).toBe('left');
  expect(pageErrors).toEqual([]);
});

test('right to left: the bell badge, the video full-screen button and the menu texts are mirrored, as on the phones', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend);
  const width = page.viewportSize()!.width;
  const english = await placements(page, 'View All', 'en');
  await switchToArabic(page);
  const arabic = await placements(page, ARABIC_VIEW_ALL, 'ar');

  // Each sits as far from the right edge in Arabic as from the left edge in English.
  for (const key of ['badge', 'fullScreen'] as const) {
    const fromRight = width - (arabic[key].x + arabic[key].width);
    expect(Math.abs(fromRight - english[key].x), key).toBeLessThanOrEqual(1);
  }
  await press(menuButton(page, 'ar'));
  const entry = page.getByTestId('sidebar').getByText(ARABIC_HOME, { exact: true });
  await expect(entry).toHaveCSS('text-align', 'right');
  expect(pageErrors).toEqual([]);
});

/** An element's characters in the order they stand on screen, from left to right. */
function readLeftToRight(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const placed: { x: number; character: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const character = text.charAt(i);
        // Blanks and the invisible direction marks have no place of their own.
        if (character.trim() === '' || /[\u2066-\u2069]/.test(character)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        placed.push({ x: box.left + box.width / 2, character });
      }
    }
    return placed
      .sort((a, b) => a.x - b.x)
      .map((entry) => entry.character)
      .join('');
  });
}

test('right to left: the joining code keeps its left-to-right order', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInAsOperator(page, backend, OWNER_PHONE);
  await switchToArabic(page);

  await openFromMenu(page, arabicTexts.sidebar?.inviteOperator as string, 'ar');
  const band = page.getByTestId('scene-shopOneTimeCode').getByTestId('joiningCodeBand');
  await expect(band).toBeVisible();
  expect(await readLeftToRight(band)).toBe(JOINING_CODE);

  expect(pageErrors).toEqual([]);
});
