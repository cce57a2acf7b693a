// Pictures for the file chooser that stands in for the camera and the photo library.
import type { Page } from '@playwright/test';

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
