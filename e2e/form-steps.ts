// Steps of the form screens shared by their browser tests: pictures drawn in the page and taken through
// the picture sheet, select choices.
import type { Locator, Page } from '@playwright/test';
import { expect } from './demo';

export interface Picture {
  name: string;
  buffer: Buffer;
}

/** A JPEG drawn in the page: a plain colour, or noise, which JPEG cannot shrink much. */
export async function jpeg(page: Page, name: string, size: number, fill: string | 'noise'): Promise<Picture> {
  const base64 = await page.evaluate(
    ({ size, fill }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d')!;
      if (fill === 'noise') {
        const image = context.createImageData(size, size);
        for (let i = 0; i < image.data.length; i++) image.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
        context.putImageData(image, 0, 0);
      } else {
        context.fillStyle = fill;
        context.fillRect(0, 0, size, size);
      }
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    { size, fill },
  );
  return { name, buffer: Buffer.from(base64, 'base64') };
}

export async function choosePicture(page: Page, slotField: Locator, picture: Picture): Promise<void> {
  await slotField.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Select Image source')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles({ name: picture.name, mimeType: 'image/jpeg', buffer: picture.buffer });
  await expect(slotField).toHaveValue('Uploaded..', { timeout: 15_000 });
  await expect(sheet).toHaveCount(0);
}

export async function choose(page: Page, select: Locator, option: string, confirm: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: confirm }).click();
  await expect(alert).toHaveCount(0);
}
