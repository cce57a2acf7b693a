/**
 * How a screen takes pictures: one `PictureSlot` per picture slot of its form, declared once as a field.
 * The slot's list and field stay the screen's own properties; the slot reaches them through bindings.
 *
 *   export class RegisterShopPage {
 *     private readonly picker = inject(ImageSourcePicker);
 *     req = { shop_logo: '' };
 *     base64Image: string[] = [];
 *     private readonly logo = this.picker.slot({
 *       kind: 'single-marked',
 *       list: bindTo(() => this, 'base64Image'),
 *       field: bindTo(() => this.req, 'shop_logo'),
 *     });
 *
 *     openCameraPopup(): void { void this.logo.openSheet(); }      // tap on the slot's field
 *     pickImage(source: PictureSource): void { void this.logo.pick(source); }
 *     compressFile(image: string): void { void this.logo.compress(image); }
 *
 *     body() { return { shop_logo: this.logo.base64() }; }          // base64 text after the first comma
 *   }
 *
 * Other uses only change the options: `kind` ('single-marked' | 'single-shown' | 'field-only' | 'strip'),
 * `targetSize` ({ width, height }), `texts` ('standard' | 'edit') and `removable` (default true). A picture
 * already stored on the web service is told apart with `isStoredPicture(value)`.
 *
 * The sheet: header "Select Image source"; "Load from Library", "Use Camera", "Remove image" (where offered
 * and only while the slot holds a picture) and "Cancel". The camera is asked for JPEG at quality 70; a data
 * URL longer than 2097152 bytes is compressed (orientation 1, ratio 50, quality 50) into the same slot.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoCamera } from '../../platform/camera/photo-camera';
import { ImageCompressor } from '../../platform/image-compressor/image-compressor';
import { PictureSlot, SlotOptions } from './picture-slot';

@Injectable({ providedIn: 'root' })
export class ImageSourcePicker {
  private readonly devices = {
    camera: inject(PhotoCamera),
    compressor: inject(ImageCompressor),
    actionSheetCtrl: inject(ActionSheetController),
    zone: inject(NgZone),
  };

  /** Declares one picture slot; the screen keeps it for its own life. */
  slot(options: SlotOptions): PictureSlot {
    return new PictureSlot(options, this.devices);
  }
}

export { PictureSlot } from './picture-slot';
export type { SheetTexts, SlotKind, SlotOptions } from './picture-slot';
export { bindTo } from './slot-binding';
export type { Binding } from './slot-binding';
export { UPLOADED_MARK, base64Text, isStoredPicture } from './picture-data';
export type { PictureSource, TargetSize } from '../../platform/camera/photo-camera';
