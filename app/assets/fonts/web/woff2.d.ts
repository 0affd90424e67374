/** A font file of the browser build: the bundler's asset number. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
