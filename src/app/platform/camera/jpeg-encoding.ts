import { TargetSize } from './photo-camera';

export interface PixelSize {
  width: number;
  height: number;
}

/** The size of a picture scaled down (never up) to fit inside a box, keeping its aspect ratio. */
export function fitInside(size: PixelSize, box?: TargetSize): PixelSize {
  if (!box) return size;
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Whether base64 text holds a JPEG file (its first bytes are FF D8 FF). */
export function isJpegBase64(base64: string): boolean {
  return base64.startsWith('/9j/');
}

/** The base64 text of a data URL: everything after its first comma. */
function dataOf(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = dataUrl;
  });
}

/**
 * A picked file as base64 JPEG text. A JPEG that already fits the box goes through as it is; anything else
 * (another format, or a picture larger than the box) is drawn on a canvas and encoded as JPEG at `quality`.
 */
export async function encodeAsJpeg(file: Blob, quality: number, box?: TargetSize): Promise<string> {
  const dataUrl = await readAsDataUrl(file);
  const data = dataOf(dataUrl);
  if (isJpegBase64(data) && !box) return data;
  const image = await decode(dataUrl);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const size = fitInside(natural, box);
  if (isJpegBase64(data) && size.width === natural.width && size.height === natural.height) return data;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas on this device');
  // JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const jpeg = dataOf(canvas.toDataURL('image/jpeg', quality / 100));
  if (!isJpegBase64(jpeg)) throw new Error('The picture could not be encoded');
  return jpeg;
}
