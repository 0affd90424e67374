// The type checker resolves this file; jest and Metro pick the .native or .web twin.
export * from './index.native';
