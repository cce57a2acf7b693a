/** Measures and shrinks pictures held as data URLs. */
export abstract class ImageCompressor {
  /** The size of a data URL in bytes. */
  abstract byteCount(dataUrl: string): number;
  /**
   * A new data URL of the picture: turned by the EXIF `orientation`, scaled to `ratio` per cent of its width
   * and height and encoded at `quality` per cent, in the input's own format.
   */
  abstract compressFile(image: string, orientation: number, ratio: number, quality: number): Promise<string>;
}
