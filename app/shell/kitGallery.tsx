import { lazy, Suspense } from 'react';

// Only a development or browser-test build can draw the gallery: any other build holds none of its code.
const Gallery =
  __DEV__ || process.env.EXPO_PUBLIC_VENDREL_E2E === '1'
    ? lazy(() => import('@/ui/components/KitGallery').then((module) => ({ default: module.KitGallery })))
    : null;

/** The kit gallery, fetched when a page asks for it. */
export function KitGalleryOnUse() {
  return Gallery ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : null;
}
