import { laterSection } from '../../laterSections';
import { sectionsOnFirstRead } from '../../tableSections';

import { errors } from './errors';
import { modal } from './modal';
import { menu } from './menu';
import { search } from './search';
import { map } from './map';
import { call } from './call';
import { search_results } from './search_results';
import { navigation } from './navigation';
import type { EnglishTable } from './index';

/**
 * The English table of the browser: the same sections; those no start module reads come in a script
 * of their own, which the start fetches (`loadLaterTexts`).
 */
export const en: EnglishTable = sectionsOnFirstRead({
  gender: () => laterSection('gender'),
  daynames: () => laterSection('daynames'),
  monthnames: () => laterSection('monthnames'),
  errors: () => errors,
  request: () => laterSection('request'),
  messages: () => laterSection('messages'),
  loading: () => laterSection('loading'),
  overall: () => laterSection('overall'),
  modal: () => modal,
  menu: () => menu,
  validation: () => laterSection('validation'),
  profile: () => laterSection('profile'),
  placeholder: () => laterSection('placeholder'),
  search: () => search,
  spotlight: () => laterSection('spotlight'),
  map: () => map,
  userprofile: () => laterSection('userprofile'),
  settings: () => laterSection('settings'),
  onboarding: () => laterSection('onboarding'),
  login: () => laterSection('login'),
  home: () => laterSection('home'),
  call: () => call,
  rate: () => laterSection('rate'),
  privacy: () => laterSection('privacy'),
  footer: () => laterSection('footer'),
  share: () => laterSection('share'),
  info: () => laterSection('info'),
  carreers: () => laterSection('carreers'),
  help: () => laterSection('help'),
  links: () => laterSection('links'),
  how: () => laterSection('how'),
  press: () => laterSection('press'),
  currency: () => laterSection('currency'),
  requests: () => laterSection('requests'),
  search_results: () => search_results,
  forms: () => laterSection('forms'),
  reviews: () => laterSection('reviews'),
  navigation: () => navigation,
  app_review: () => laterSection('app_review'),
  account: () => laterSection('account'),
  community: () => laterSection('community'),
  promo: () => laterSection('promo'),
  signup: () => laterSection('signup'),
  again: () => laterSection('again'),
});

export type { EnglishTable } from './index';
