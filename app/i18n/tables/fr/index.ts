import type { LocaleTable } from '../../LocalizedStrings';

import { gender } from './gender';
import { daynames } from './daynames';
import { monthnames } from './monthnames';
import { errors } from './errors';
import { request } from './request';
import { messages } from './messages';
import { loading } from './loading';
import { overall } from './overall';
import { modal } from './modal';
import { menu } from './menu';
import { validation } from './validation';
import { profile } from './profile';
import { placeholder } from './placeholder';
import { search } from './search';
import { spotlight } from './spotlight';
import { map } from './map';
import { userprofile } from './userprofile';
import { settings } from './settings';
import { onboarding } from './onboarding';
import { login } from './login';
import { home } from './home';
import { call } from './call';
import { rate } from './rate';
import { privacy } from './privacy';
import { footer } from './footer';
import { share } from './share';
import { info } from './info';
import { carreers } from './carreers';
import { help } from './help';
import { links } from './links';
import { how } from './how';
import { press } from './press';
import { currency } from './currency';
import { requests } from './requests';
import { search_results } from './search_results';
import { forms } from './forms';
import { reviews } from './reviews';
import { navigation } from './navigation';
import { app_review } from './app_review';
import { account } from './account';
import { community } from './community';
import { promo } from './promo';
import { signup } from './signup';
import { again } from './again';

/** The French table, in the key tree of the English one. */
export const fr: LocaleTable = {
  gender,
  daynames,
  monthnames,
  errors,
  request,
  messages,
  loading,
  overall,
  modal,
  menu,
  validation,
  profile,
  placeholder,
  search,
  spotlight,
  map,
  userprofile,
  settings,
  onboarding,
  login,
  home,
  call,
  rate,
  privacy,
  footer,
  share,
  info,
  carreers,
  help,
  links,
  how,
  press,
  currency,
  requests,
  search_results,
  forms,
  reviews,
  navigation,
  app_review,
  account,
  community,
  promo,
  signup,
  again,
};
