import { NgZone } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { PhotoCamera, PictureSource, TargetSize } from '../../platform/camera/photo-camera';
import { ImageCompressor } from '../../platform/image-compressor/image-compressor';
import {
  CAMERA_QUALITY,
  COMPRESSION,
  COMPRESS_ABOVE_BYTES,
  JPEG_DATA_URL_PREFIX,
  UPLOADED_MARK,
  base64Text,
} from './picture-data';
import { Binding } from './slot-binding';

/**
 * - `single-marked`: a list of at most one picture; the field reads "Uploaded.." while it holds one.
 * - `single-shown`: a list of at most one picture; the field holds the picture's data URL.
 * - `field-only`: no list; the field holds the data URL (or a stored picture's address).
 * - `strip`: a list of any length; a new picture is appended; no field.
 */
export type SlotKind = 'single-marked' | 'single-shown' | 'field-only' | 'strip';

/** The sheet's texts: `standard` for new pictures, `edit` for replacing a stored one. */
export type SheetTexts = 'standard' | 'edit';

interface CommonSlotOptions {
  /** When set, the camera scales the picture to fit inside this box. */
  targetSize?: TargetSize;
  /** Default `standard`. */
  texts?: SheetTexts;
  /** Whether the sheet offers "Remove image" (only ever with the standard texts). Default true. */
  removable?: boolean;
}

export type SlotOptions = CommonSlotOptions &
  (
    | { kind: 'single-marked' | 'single-shown'; list: Binding<string[]>; field: Binding<string> }
    | { kind: 'field-only'; field: Binding<string> }
    | { kind: 'strip'; list: Binding<string[]> }
  );

export interface SlotDevices {
  camera: PhotoCamera;
  compressor: ImageCompressor;
  actionSheetCtrl: ActionSheetController;
  zone: NgZone;
}

/**
 * One picture slot of a screen. The slot's state lives in the screen's own properties (through the
 * bindings); this object only holds the order of arrival of its pictures.
 */
export class PictureSlot {
  /** Arrival number of the last picture taken into this slot. */
  private arrivals = 0;
  /** Arrival number of the picture the slot holds now (single kinds only). */
  private storedArrival = 0;

  constructor(
    private readonly options: SlotOptions,
    private readonly devices: SlotDevices,
  ) {}

  /** Whether the slot holds a picture: a non-empty list, or for a field-only slot a non-empty field. */
  holdsPicture(): boolean {
    const o = this.options;
    return o.kind === 'field-only' ? !!o.field.get() : o.list.get().length > 0;
  }

  /**
   * The request value of a single slot's picture: the base64 text after the first comma of the list's only
   * entry (the field, for a field-only slot); the empty text when the slot holds nothing.
   */
  base64(): string {
    const o = this.options;
    const value = o.kind === 'field-only' ? o.field.get() : o.list.get()[0];
    return value ? base64Text(value) : '';
  }

  /** Shows the action sheet "Select Image source" for this slot. */
  async openSheet(): Promise<void> {
    const sheet = await this.devices.actionSheetCtrl.create(this.sheetOptions());
    await sheet.present();
  }

  /**
   * Takes one picture from the source and stores it (compressed first when it is too large). A cancelled
   * or failed camera changes nothing.
   */
  async pick(source: PictureSource): Promise<void> {
    let base64: string;
    try {
      base64 = await this.devices.camera.takePicture({
        quality: CAMERA_QUALITY,
        source,
        ...(this.options.targetSize ? { targetSize: this.options.targetSize } : {}),
      });
    } catch {
      return;
    }
    const dataUrl = JPEG_DATA_URL_PREFIX + base64;
    const arrival = ++this.arrivals;
    if (this.devices.compressor.byteCount(dataUrl) > COMPRESS_ABOVE_BYTES) {
      await this.compressArrival(dataUrl, arrival);
    } else {
      this.store(dataUrl, arrival);
    }
  }

  /** Compresses a data URL (orientation 1, ratio 50, quality 50) and stores the result in this slot. */
  compress(dataUrl: string): Promise<void> {
    return this.compressArrival(dataUrl, ++this.arrivals);
  }

  /** Empties the slot: no list entries, and the empty text in its field. */
  remove(): void {
    const o = this.options;
    this.devices.zone.run(() => {
      if (o.kind !== 'field-only') o.list.set([]);
      if (o.kind !== 'strip') o.field.set('');
    });
  }

  private sheetOptions() {
    const o = this.options;
    const library: ActionSheetButton = {
      text: 'Load from Library',
      handler: () => void this.pick('library'),
    };
    const camera: ActionSheetButton = { text: 'Use Camera', handler: () => void this.pick('camera') };
    if (o.texts === 'edit') {
      return {
        header: this.holdsPicture() ? 'Select Image Source' : 'Select Image source',
        buttons: [library, camera, { text: 'cancel', role: 'cancel' }],
      };
    }
    const buttons: ActionSheetButton[] = [library, camera];
    if (o.removable !== false && this.holdsPicture()) {
      buttons.push({ text: 'Remove image', handler: () => this.remove() });
    }
    buttons.push({ text: 'Cancel', role: 'cancel' });
    return { header: 'Select Image source', buttons };
  }

  private async compressArrival(dataUrl: string, arrival: number): Promise<void> {
    const { compressor } = this.devices;
    let result: string;
    try {
      result = await compressor.compressFile(
        dataUrl,
        COMPRESSION.orientation,
        COMPRESSION.ratio,
        COMPRESSION.quality,
      );
    } catch {
      return;
    }
    console.debug(
      `Picture compressed from ${compressor.byteCount(dataUrl)} to ${compressor.byteCount(result)} bytes`,
    );
    this.store(result, arrival);
  }

  /**
   * Stores a picture by kind of slot. In a single slot a picture that arrived before the one it holds now
   * (a slow compression overtaken by a later picture) is dropped, so the later choice stays.
   */
  private store(dataUrl: string, arrival: number): void {
    const o = this.options;
    if (o.kind !== 'strip') {
      if (arrival < this.storedArrival) return;
      this.storedArrival = arrival;
    }
    this.devices.zone.run(() => {
      switch (o.kind) {
        case 'single-marked':
          o.list.set([dataUrl]);
          o.field.set(UPLOADED_MARK);
          break;
        case 'single-shown':
          o.list.set([dataUrl]);
          o.field.set(dataUrl);
          break;
        case 'field-only':
          o.field.set(dataUrl);
          break;
        case 'strip':
          o.list.set([...o.list.get(), dataUrl]);
          break;
      }
    });
  }
}
