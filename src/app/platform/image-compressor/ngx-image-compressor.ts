import { Injectable, inject } from '@angular/core';
import { NgxImageCompressService } from 'ngx-image-compress';
import { ImageCompressor } from './image-compressor';

/** The compressor over ngx-image-compress (a root service of its own; no module to import). */
@Injectable()
export class NgxImageCompressor extends ImageCompressor {
  private readonly service = inject(NgxImageCompressService);

  override byteCount(dataUrl: string): number {
    return this.service.byteCount(dataUrl);
  }

  override compressFile(image: string, orientation: number, ratio: number, quality: number): Promise<string> {
    return this.service.compressFile(image, orientation, ratio, quality);
  }
}
