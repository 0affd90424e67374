/** Action types of the loading overlays (LOADER_). */
export {};
