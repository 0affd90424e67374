/*
 * Builds the browser's English table from two sources. Five sections are imported directly and
 * bundled with this module; the others are looked up on `later`, which is filled separately. Every
 * section is passed as a function, so creating the object literal reads nothing from `later`, and
 * a lookup happens only when its function is called.
 */
import { laterSections as later } from '../../laterSections';
import { sectionsOnFirstRead } from '../../tableSections';

import { menu } from './menu';
import { search } from './search';
import { map } from './map';
import { search_results } from './search_results';
import { navigation } from './navigation';
import type { EnglishTable } from './index';

/**
 * The English table of the browser: the same sections; those no start module reads come in a script
 * of their own, which the start fetches (`loadLaterTexts`).
 */
export const en: EnglishTable = sectionsOnFirstRead({
  // Keep the property access inside the arrow: reading `later.gender` while this module loads
  // could capture the value before the later script has supplied it.
  gender: () => later.gender,
  daynames: () => later.daynames,
  monthnames: () => later.monthnames,
  errors: () => later.errors,
  request: () => later.request,
  messages: () => later.messages,
  loading: () => later.loading,
  overall: () => later.overall,
  modal: () => later.modal,
  // Returns the imported module's own object, so this section does not depend on the later script.
  menu: () => menu,
  validation: () => later.validation,
  profile: () => later.profile,
  placeholder: () => later.placeholder,
  search: () => search,
  spotlight: () => later.spotlight,
  map: () => map,
  userprofile: () => later.userprofile,
  settings: () => later.settings,
  onboarding: () => later.onboarding,
  login: () => later.login,
  home: () => later.home,
  call: () => later.call,
  rate: () => later.rate,
  privacy: () => later.privacy,
  footer: () => later.footer,
  share: () => later.share,
  info: () => later.info,
  carreers: () => later.carreers,
  help: () => later.help,
  links: () => later.links,
  how: () => later.how,
  press: () => later.press,
  currency: () => later.currency,
  requests: () => later.requests,
  search_results: () => search_results,
  forms: () => later.forms,
  reviews: () => later.reviews,
  navigation: () => navigation,
  app_review: () => later.app_review,
  account: () => later.account,
  community: () => later.community,
  promo: () => later.promo,
  signup: () => later.signup,
  again: () => later.again,
});

export type { EnglishTable } from './index';
