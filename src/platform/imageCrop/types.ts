// Cutting a rectangle out of a picture and encoding it as PNG, off the UI thread.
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

// A picture ready to be framed and cropped; its bytes never pass through JavaScript on a device.
export interface SourcePicture {
  // Where an image view and the crop read it from: a local file on a device, an object URL in the browser.
  readonly uri: string;
  // In the picture's own pixels.
  readonly size: ImageSize;
}

// A picture being framed in the crop editor.
export interface CropPreparation {
  // The part framed now, in the picture's own pixels: the crop is likely to ask for it, so
  // it may be cut and encoded ahead.
  framed(rect: PixelRect): void;
  // The editor has gone; the picture is let go once the crops asked for before are done.
  release(): void;
}

export interface ImageCrop {
  // Cuts `rect` (in the picture's own pixels) out of the picture and writes it as PNG to
  // the file at `path`, replacing what was there; leaves no other file behind. The crop
  // holds the picture from this call on, while `path` is still being found.
  cropToPngFile(picture: SourcePicture, rect: PixelRect, path: Promise<string>): Promise<void>;
  // Gets the picture ready to crop while the user frames it, so the crop does not wait for that.
  prepare(picture: SourcePicture): CropPreparation;
}
