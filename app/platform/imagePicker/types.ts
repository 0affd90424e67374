/** A picture picked from the device's gallery and cropped to a square. */
export interface PickedImage {
  /** Local path or address of the cropped picture (a blob: or data: address in the browser). */
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** The device's gallery. */
export interface ImagePicker {
  /** Opens the gallery and crops the picked picture to a centred square of `size` × `size` pixels; null when nothing was picked. */
  pickSquare(size: number): Promise<PickedImage | null>;
}
