import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { PhotoCamera, PictureOptions } from './photo-camera';

/**
 * The native camera and photo library of a phone build. On phones the plugin always encodes JPEG and applies
 * the quality and the target box itself.
 */
export class CapacitorPhotoCamera extends PhotoCamera {
  override async takePicture({ quality, source, targetSize }: PictureOptions): Promise<string> {
    const photo = await Camera.getPhoto({
      quality,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      ...(targetSize ? { width: targetSize.width, height: targetSize.height } : {}),
    });
    if (!photo.base64String) throw new Error('The camera returned no picture');
    return photo.base64String;
  }
}
