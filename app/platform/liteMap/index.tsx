// The type checker resolves this file; jest and Metro pick the .native or .web twin. It is a .tsx like
// them, since Metro takes a plain index.ts before any .tsx twin.
export * from './index.native';
