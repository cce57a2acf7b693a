import type { Page } from '@playwright/test';
import { expect, openInApp, test } from './demo';

const slides = (page: Page) => page.locator('app-guided-screen');
const shownPicture = (page: Page) => slides(page).locator('.slide[aria-hidden="false"] img');
const activeDot = (page: Page) => slides(page).locator('.dot[aria-current="true"]');
const letsStart = (page: Page) => slides(page).getByRole('button', { name: "Let's Start" });
const next = (page: Page) => slides(page).getByRole('button', { name: 'Next' });
const skip = (page: Page) => slides(page).getByRole('button', { name: 'Skip' });

/** The slides, opened from the sign-in screen (no control of the app leads to them). */
async function openSlides(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  await openInApp(page, '/guided-screen');
  // The address change counts as a step back, so the sign-in screen leaves once the slides have moved in: a
  // swipe during that move would miss them.
  await expect(page.locator('app-login')).toHaveCount(0);
}

async function swipe(page: Page, direction: 'forwards' | 'backwards'): Promise<void> {
  const box = (await slides(page).locator('.slider').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'forwards' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

async function expectSlide(page: Page, slide: number, footer: 'buttons' | "Let's Start"): Promise<void> {
  await expect(shownPicture(page)).toHaveAttribute('src', `assets/images/guided-screens/screen-${slide}.jpg`);
  await expect(activeDot(page)).toHaveAttribute('aria-label', `Slide ${slide}`);
  if (footer === 'buttons') {
    await expect(next(page)).toBeVisible();
    await expect(skip(page)).toBeVisible();
    await expect(letsStart(page)).toHaveCount(0);
  } else {
    await expect(letsStart(page)).toBeVisible();
    await expect(next(page)).toHaveCount(0);
  }
}

test.describe('introduction slides', () => {
  test('" Next " twice shows "Let\'s Start", whose bar opens the sign-in screen', async ({ page }) => {
    await openSlides(page);
    await expectSlide(page, 1, 'buttons');
    await next(page).click();
    await expectSlide(page, 2, 'buttons');
    await next(page).click();
    await expectSlide(page, 3, "Let's Start");
    await letsStart(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });

  test('the copies of the loop keep " Skip " and " Next "; the third dot shows "Let\'s Start"', async ({
    page,
  }) => {
    await openSlides(page);
    await expectSlide(page, 1, 'buttons');
    // Backwards from slide 1 lands on the copy of slide 3.
    await swipe(page, 'backwards');
    await expectSlide(page, 3, 'buttons');
    await slides(page).getByRole('button', { name: 'Slide 3' }).click();
    await expectSlide(page, 3, "Let's Start");
    // Forwards from slide 3 lands on the copy of slide 1, and " Next " goes on to slide 2.
    await swipe(page, 'forwards');
    await expectSlide(page, 1, 'buttons');
    await next(page).click();
    await expectSlide(page, 2, 'buttons');
  });

  test('" Skip " opens the sign-in screen', async ({ page }) => {
    await openSlides(page);
    await next(page).click();
    await skip(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  });
});
