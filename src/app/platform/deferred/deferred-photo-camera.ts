import { Injectable } from '@angular/core';
import { PhotoCamera, PictureOptions } from '../camera/photo-camera';
import { DeferredAdapter } from './deferred-adapter';

/** The camera port, loading the phone's plugin or the browser's file input on first need. */
@Injectable()
export class DeferredPhotoCamera extends PhotoCamera {
  private readonly adapter = new DeferredAdapter<PhotoCamera>(async () => {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { CapacitorPhotoCamera } = await import('../camera/capacitor-photo-camera');
      return () => new CapacitorPhotoCamera();
    }
    const { FileInputPhotoCamera } = await import('../camera/file-input-photo-camera');
    return () => new FileInputPhotoCamera();
  });

  override async takePicture(options: PictureOptions): Promise<string> {
    return (await this.adapter.get()).takePicture(options);
  }
}
