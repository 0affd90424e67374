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

/** The Thai table: the sections from gender to modal, in the key tree of the English one. */
export const th: LocaleTable = {
  gender,
  daynames,
  monthnames,
  errors,
  request,
  messages,
  loading,
  overall,
  modal,
};
