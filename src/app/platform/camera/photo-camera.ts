/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/** A box in pixels; a picture scaled into it keeps its aspect ratio. */
export interface TargetSize {
  width: number;
  height: number;
}

export interface PictureOptions {
  /** JPEG quality in per cent. */
  quality: number;
  source: PictureSource;
  /** When set, the picture is scaled down to fit inside this box. */
  targetSize?: TargetSize;
}

/**
 * The phone's camera and photo library: one still picture, encoded as JPEG, handed back as base64 text (no
 * data-URL prefix). Rejects when the vendor cancels, access is refused or the device fails.
 */
export abstract class PhotoCamera {
  abstract takePicture(options: PictureOptions): Promise<string>;
}
