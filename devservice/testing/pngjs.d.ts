// pngjs comes with the install (through expo's image tools) without types; the tests read PNGs with it.
declare module 'pngjs' {
  export const PNG: { sync: { read(png: Buffer): { width: number; height: number; data: Buffer } } };
}
