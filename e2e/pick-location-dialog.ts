import { Locator, Page } from '@playwright/test';
import { OTP, UNREGISTERED, enterMobile, expect } from './demo';

/** The road of a vendor the service does not know: sign-in, password, then the registration form. */
export async function openRegistration(page: Page): Promise<void> {
  await enterMobile(page, UNREGISTERED);
  await page.locator('ion-input.otp input').fill(OTP);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function field(page: Page, name: string): Locator {
  return page.getByRole('textbox', { name, exact: true });
}

/** Opens the location picker from the registration form's location field. */
export async function openPicker(page: Page): Promise<Locator> {
  await field(page, 'Location Name').click();
  const picker = page.locator('ion-modal app-pick-location');
  await expect(picker).toBeVisible();
  return picker;
}

export async function closePicker(page: Page, picker: Locator): Promise<void> {
  await picker.getByRole('button', { name: 'Use Current Location' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
