// On the phone the kit's fonts load when the app's root first draws.
export {};
