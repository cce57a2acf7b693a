import { DOCUMENT, inject } from '@angular/core';
import { encodeAsJpeg } from './jpeg-encoding';
import { PhotoCamera, PictureOptions, PictureSource } from './photo-camera';

/**
 * The camera and photo library of a browser: a real `<input type=file>` (with `capture` for the camera), the
 * chosen file re-encoded to JPEG where needed.
 *
 * Each request gets a fresh input. A request still waiting when the next one starts (a browser that never
 * reports a cancelled chooser) is rejected and its input removed, so a late choice can never answer the
 * wrong request.
 */
export class FileInputPhotoCamera extends PhotoCamera {
  private readonly document = inject(DOCUMENT);
  private abandon?: () => void;

  override async takePicture({ quality, source, targetSize }: PictureOptions): Promise<string> {
    const file = await this.chooseFile(source);
    return encodeAsJpeg(file, quality, targetSize);
  }

  private chooseFile(source: PictureSource): Promise<File> {
    this.abandon?.();
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    return new Promise<File>((resolve, reject) => {
      const settle = (file?: File) => {
        input.remove();
        if (this.abandon === abandon) this.abandon = undefined;
        if (file) resolve(file);
        else reject(new Error('No picture was chosen'));
      };
      const abandon = () => settle();
      this.abandon = abandon;
      input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => settle(), { once: true });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}
