/** The screens of one module, as the phone build's twin hands them over at once. */
type Twin = typeof import('./screenModules').screenModules;

/** The features' screens, fetched as one chunk when the first of them is opened. */
const routedScreens = () => import('./routedScreens');

/** The modules of the screens mounted on their routes: the web build fetches each when first opened. */
export const screenModules: { [K in keyof Twin]: () => Promise<ReturnType<Twin[K]>> } = {
  account: () => routedScreens().then((module) => module.account),
  calls: () => routedScreens().then((module) => module.calls),
  discovery: () => routedScreens().then((module) => module.discovery),
  profile: () => routedScreens().then((module) => module.profile),
  requests: () => routedScreens().then((module) => module.requests),
  settings: () => routedScreens().then((module) => module.settings),
  infoAbout: () => import('@/ui/screens/VLInfoAbout'),
  infoCareers: () => import('@/ui/screens/VLInfoCareers'),
  infoHelp: () => import('@/ui/screens/VLInfoHelp'),
  infoHowItWorks: () => import('@/ui/screens/VLInfoHowItWorks'),
  infoPress: () => import('@/ui/screens/VLInfoPress'),
  infoTerms: () => import('@/ui/screens/VLInfoTerms'),
  promoXmas: () => import('@/ui/screens/VLPromoXmas'),
};
