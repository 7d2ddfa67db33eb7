// The part of opentype.js that the asset tests use.
declare module 'opentype.js' {
  export function parse(buffer: ArrayBuffer): { charToGlyphIndex(char: string): number }
}
