declare module 'fontverter' {
  /** Converts a font file between the sfnt, WOFF and WOFF2 formats. */
  export function convert(font: Buffer, toFormat: 'sfnt' | 'woff' | 'woff2' | 'truetype', fromFormat?: string): Promise<Buffer>;
}
