import * as account from '@/account/screens';
import * as calls from '@/calls/screens';
import * as discovery from '@/discovery/screens';
import * as profile from '@/profile/screens';
import * as requests from '@/requests/screens';
import * as settings from '@/settings/screens';
import * as infoPages from '@/ui/screens/infoScreens';

/**
 * The modules of the screens mounted on their routes, at hand at once: the phone build bundles them
 * with the rest, as the tests do. The web build's twin fetches each when first opened.
 */
export const screenModules = {
  account: () => account,
  calls: () => calls,
  discovery: () => discovery,
  profile: () => profile,
  requests: () => requests,
  settings: () => settings,
  infoAbout: () => infoPages,
  infoCareers: () => infoPages,
  infoHelp: () => infoPages,
  infoHowItWorks: () => infoPages,
  infoPress: () => infoPages,
  infoTerms: () => infoPages,
  promoXmas: () => infoPages,
};
