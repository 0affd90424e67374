/** A picture picked from the device's gallery and cropped to a square. */
export interface PickedImage {
  /** Local path or address of the cropped picture (a blob: or data: address in the browser). */
  path: string;
  width: number;
  height: number;
  mime: string;
}

/** What a pick asks for: the size in pixels, and whether the picture is cut to that size's proportions. */
export interface PickRequest {
  width: number;
  height: number;
  /** On: cut to the centre at the size's proportions and scaled to it. Off: the whole picture, scaled down to fit inside the size. */
  cropping: boolean;
}

/** The device's gallery. */
export interface ImagePicker {
  /** Opens the gallery and crops the picked picture to a centred square of `size` × `size` pixels; null when nothing was picked. */
  pickSquare(size: number): Promise<PickedImage | null>;
  /** Opens the gallery and hands back the picked picture cut or fitted as asked; null when nothing was picked. */
  pick(request: PickRequest): Promise<PickedImage | null>;
}
