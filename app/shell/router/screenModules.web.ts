/** The screens of one module, as the phone build's twin hands them over at once. */
type Twin = typeof import('./screenModules').screenModules;

/** The info and promotion pages share one script: they are small and share their frame. */
const infoPages = () => import('@/ui/screens/infoScreens');

/** The modules of the screens mounted on their routes: the web build fetches each when first opened. */
export const screenModules: { [K in keyof Twin]: () => Promise<ReturnType<Twin[K]>> } = {
  account: () => import('@/account/screens'),
  calls: () => import('@/calls/screens'),
  discovery: () => import('@/discovery/screens'),
  profile: () => import('@/profile/screens'),
  requests: () => import('@/requests/screens'),
  settings: () => import('@/settings/screens'),
  infoAbout: infoPages,
  infoCareers: infoPages,
  infoHelp: infoPages,
  infoHowItWorks: infoPages,
  infoPress: infoPages,
  infoTerms: infoPages,
  promoXmas: infoPages,
};
