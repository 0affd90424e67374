import * as account from '@/account/screens';
import * as calls from '@/calls/screens';
import * as discovery from '@/discovery/screens';
import * as profile from '@/profile/screens';
import * as requests from '@/requests/screens';
import * as settings from '@/settings/screens';
import * as infoAbout from '@/ui/screens/VLInfoAbout';
import * as infoCareers from '@/ui/screens/VLInfoCareers';
import * as infoHelp from '@/ui/screens/VLInfoHelp';
import * as infoHowItWorks from '@/ui/screens/VLInfoHowItWorks';
import * as infoPress from '@/ui/screens/VLInfoPress';
import * as infoTerms from '@/ui/screens/VLInfoTerms';
import * as promoXmas from '@/ui/screens/VLPromoXmas';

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
  infoAbout: () => infoAbout,
  infoCareers: () => infoCareers,
  infoHelp: () => infoHelp,
  infoHowItWorks: () => infoHowItWorks,
  infoPress: () => infoPress,
  infoTerms: () => infoTerms,
  promoXmas: () => promoXmas,
};
