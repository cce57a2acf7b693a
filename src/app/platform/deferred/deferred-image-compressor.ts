import { Injectable } from '@angular/core';
import { ImageCompressor } from '../image-compressor/image-compressor';
import { DeferredAdapter } from './deferred-adapter';

/** The image compressor port, loading the compression library on first need. */
@Injectable()
export class DeferredImageCompressor extends ImageCompressor {
  private readonly adapter = new DeferredAdapter<ImageCompressor>(async () => {
    const { NgxImageCompressor } = await import('../image-compressor/ngx-image-compressor');
    return () => new NgxImageCompressor();
  });

  /** The library's count once it is loaded; before that the same figure, the text's UTF-8 bytes. */
  override byteCount(dataUrl: string): number {
    return this.adapter.current?.byteCount(dataUrl) ?? new TextEncoder().encode(dataUrl).length;
  }

  override async compressFile(
    image: string,
    orientation: number,
    ratio: number,
    quality: number,
  ): Promise<string> {
    return (await this.adapter.get()).compressFile(image, orientation, ratio, quality);
  }
}
