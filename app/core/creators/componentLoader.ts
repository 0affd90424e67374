/** Action creators of the loading overlays (LOADER_). */
export {};
