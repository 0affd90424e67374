// The type checker and jest resolve this file; Metro picks the .native or .web twin.
export * from './index.native';
