import { lazy, Suspense } from 'react';

import { withLaterTexts } from '@/i18n';

// Only a development or browser-test build can draw the gallery: any other build holds none of its code.
// It draws once every face it shows is loaded, those no screen draws included.
const Gallery =
  __DEV__ || process.env.EXPO_PUBLIC_VENDREL_E2E === '1'
    ? lazy(() =>
        Promise.all([withLaterTexts(() => import('@/ui/components/KitGallery'))(), import('@/ui/galleryFonts').then((fonts) => fonts.loadGalleryFonts())]).then(([module]) => ({
          default: module.KitGallery,
        })),
      )
    : null;

/** The kit gallery, fetched when a page asks for it. */
export function KitGalleryOnUse() {
  return Gallery ? (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  ) : null;
}
