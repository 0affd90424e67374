/** The switch that keeps the screen on. */
export interface KeepAwake {
  /** Keeps the screen on until `deactivate`. Never fails its caller. */
  activate(): Promise<void>;
  /** Lets the screen go dark again. Never fails its caller. */
  deactivate(): Promise<void>;
}
