/**
 * Loads a library whose browser code builds its classes on Expo's module core as it loads
 * (expo-video, expo-audio): the core first, since the start scripts leave it out.
 */
export async function afterModuleCore<T>(load: () => Promise<T>): Promise<T> {
  await import('expo-modules-core');
  return load();
}
