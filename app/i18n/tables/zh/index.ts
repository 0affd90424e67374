import type { LocaleTable } from '../../LocalizedStrings';

import { gender } from './gender';
import { daynames } from './daynames';
import { errors } from './errors';
import { home } from './home';
import { call } from './call';
import { footer } from './footer';
import { carreers } from './carreers';
import { help } from './help';
import { currency } from './currency';
import { forms } from './forms';
import { app_review } from './app_review';
import { account } from './account';
import { community } from './community';

/** The Chinese table: thirteen sections, in the key tree of the English one. */
export const zh: LocaleTable = {
  gender,
  daynames,
  errors,
  home,
  call,
  footer,
  carreers,
  help,
  currency,
  forms,
  app_review,
  account,
  community,
};
