import { environment } from '../../../environments/environment';

/** The start of every picture taken on a screen. */
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** What a marked slot's field reads while it holds a picture (display only, never sent). */
export const UPLOADED_MARK = 'Uploaded..';

/** A picture whose data URL counts more bytes than this is compressed before it is stored. */
export const COMPRESS_ABOVE_BYTES = 2097152;

/** JPEG quality asked of the camera. */
export const CAMERA_QUALITY = 70;

/** How a too-large picture is compressed: upright, half width and height, quality 50. */
export const COMPRESSION = { orientation: 1, ratio: 50, quality: 50 } as const;

/**
 * The request value of a picture: the base64 text after the data URL's first comma. A value without a
 * comma is no data URL and yields the empty text.
 */
export function base64Text(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** Whether a picture value is the address of a picture the web service already stores. */
export function isStoredPicture(value: string, mediaHost: string = environment.mediaHost): boolean {
  return mediaHost !== '' && value.includes(mediaHost);
}
