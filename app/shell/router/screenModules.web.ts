import { withLaterTexts } from '@/i18n';

/** The screens of one module, as the phone build's twin hands them over at once. */
type Twin = typeof import('./screenModules').screenModules;

/** The info and promotion pages share one script: they are small and share their frame. */
const infoPages = withLaterTexts(() => import('@/ui/screens/infoScreens'));

/** The modules of the screens mounted on their routes: the web build fetches each when first opened. */
export const screenModules: { [K in keyof Twin]: () => Promise<ReturnType<Twin[K]>> } = {
  account: withLaterTexts(() => import('@/account/screens')),
  calls: withLaterTexts(() => import('@/calls/screens')),
  discovery: withLaterTexts(() => import('@/discovery/screens')),
  profile: withLaterTexts(() => import('@/profile/screens')),
  requests: withLaterTexts(() => import('@/requests/screens')),
  settings: withLaterTexts(() => import('@/settings/screens')),
  infoAbout: infoPages,
  infoCareers: infoPages,
  infoHelp: infoPages,
  infoHowItWorks: infoPages,
  infoPress: infoPages,
  infoTerms: infoPages,
  promoXmas: infoPages,
};
