// Cutting a rectangle out of an encoded picture and encoding it as PNG, off the UI thread.
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface DisplaySource {
  readonly uri: string;
  release(): void;
}

export interface ImageCrop {
  // `rect` is in the picture's own pixels; answers the PNG bytes of that part.
  cropToPng(image: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
  // Gets the cropping ready while the user frames the picture, so the first crop does not wait for it.
  prepare(): void;
  // An address an image view can show the encoded bytes from, until released.
  displaySource(image: Uint8Array): DisplaySource;
}
