/** The screens of one module, as the phone build's twin hands them over at once. */
type Twin = typeof import('./screenModules').screenModules;

/** The modules of the screens mounted on their routes: the web build fetches each when first opened. */
export const screenModules: { [K in keyof Twin]: () => Promise<ReturnType<Twin[K]>> } = {
  account: () => import('@/account/screens'),
  calls: () => import('@/calls/screens'),
  discovery: () => import('@/discovery/screens'),
  profile: () => import('@/profile/screens'),
  requests: () => import('@/requests/screens'),
  settings: () => import('@/settings/screens'),
  infoAbout: () => import('@/ui/screens/VLInfoAbout'),
  infoCareers: () => import('@/ui/screens/VLInfoCareers'),
  infoHelp: () => import('@/ui/screens/VLInfoHelp'),
  infoHowItWorks: () => import('@/ui/screens/VLInfoHowItWorks'),
  infoPress: () => import('@/ui/screens/VLInfoPress'),
  infoTerms: () => import('@/ui/screens/VLInfoTerms'),
  promoXmas: () => import('@/ui/screens/VLPromoXmas'),
};
