/** What each translated table holds of the English tree: its sections, and the keys it lacks in them. */
export interface TableCoverage {
  /** The sections the table has; `'all'` for every English section. */
  sections: 'all' | string[];
  /** Paths of the texts (or whole groups) that the table lacks inside its sections. */
  lacks: string[];
}

const LACKED_BY_THE_FIVE = [
  'messages.add_to_calendar',
  'messages.reschedule',
  'messages.requested_at',
  'messages.request_added',
  'messages.open_calendar',
  'messages.leave_a_reply',
  'userprofile.schedule_call',
  'call.camera_permission_asking',
  'call.audio_permission_asking',
  'call.camera_blocked',
  'call.audio_blocked',
  'call.permission_try_again',
  'call.audio_none',
  'call.camera_none',
];

const CALENDAR_KEYS = LACKED_BY_THE_FIVE.slice(0, 6);
const PERMISSION_KEYS = LACKED_BY_THE_FIVE.slice(7, 13);

export const COVERAGE: Record<string, TableCoverage> = {
  de: { sections: 'all', lacks: LACKED_BY_THE_FIVE },
  es: { sections: 'all', lacks: LACKED_BY_THE_FIVE },
  fr: { sections: 'all', lacks: LACKED_BY_THE_FIVE },
  id: { sections: 'all', lacks: LACKED_BY_THE_FIVE },
  nl: { sections: 'all', lacks: LACKED_BY_THE_FIVE },
  ru: {
    sections: [
      'gender', 'daynames', 'monthnames', 'errors', 'request', 'messages', 'loading', 'overall', 'modal', 'menu', 'validation',
      'profile', 'placeholder', 'search', 'spotlight', 'map', 'userprofile', 'settings', 'onboarding', 'login', 'home', 'call',
    ],
    lacks: [
      ...CALENDAR_KEYS,
      'profile.social',
      'userprofile.user_offline_available_at',
      'userprofile.user_is_available_offline',
      'userprofile.schedule_call',
      'settings.pricing.offers',
      'settings.credentials',
      'onboarding.tagline',
      'onboarding.about',
      'onboarding.social',
      'login.signup.missing.birth_date_allowed',
      ...PERMISSION_KEYS,
    ],
  },
  th: {
    sections: ['gender', 'daynames', 'monthnames', 'errors', 'request', 'messages', 'loading', 'overall', 'modal'],
    lacks: CALENDAR_KEYS,
  },
  zh: {
    sections: ['account', 'app_review', 'call', 'carreers', 'community', 'currency', 'daynames', 'errors', 'footer', 'forms', 'gender', 'help', 'home'],
    lacks: PERMISSION_KEYS,
  },
};

/** The call-history row type of a received call, as the server words it in each language. */
export const TYPE_INCOMING: Record<string, string> = {
  de: 'Eingehend',
  es: 'Entrante',
  fr: 'Entrant',
  id: 'Panggilan masuk',
  nl: 'Inkomend',
};

/** Texts that carry no placeholder although their English twin does: the value is not shown there. */
export const PLACEHOLDERS_DROPPED: Record<string, string[]> = {
  de: ['rate.rate', 'userprofile.user_is_unavailable'],
  es: ['rate.rate'],
};
