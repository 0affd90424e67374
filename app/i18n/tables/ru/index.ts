import type { LocaleTable } from '../../LocalizedStrings';
import { sectionsOnFirstRead } from '../../tableSections';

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

/** The Russian table: the sections from gender to call, in the key tree of the English one. */
export const ru: LocaleTable = sectionsOnFirstRead({
  gender: () => gender,
  daynames: () => daynames,
  monthnames: () => monthnames,
  errors: () => errors,
  request: () => request,
  messages: () => messages,
  loading: () => loading,
  overall: () => overall,
  modal: () => modal,
  menu: () => menu,
  validation: () => validation,
  profile: () => profile,
  placeholder: () => placeholder,
  search: () => search,
  spotlight: () => spotlight,
  map: () => map,
  userprofile: () => userprofile,
  settings: () => settings,
  onboarding: () => onboarding,
  login: () => login,
  home: () => home,
  call: () => call,
});
