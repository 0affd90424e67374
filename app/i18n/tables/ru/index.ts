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

/** The Russian table: the sections from gender to call, in the key tree of the English one. */
export const ru: LocaleTable = {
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
};
