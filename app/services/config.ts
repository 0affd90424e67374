import { BuildConfig } from '@/platform/appConfig/buildConfig';

function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}

/** The app's built-in settings; times in milliseconds unless named otherwise. */
export const config = deepFreeze({
  image_size: { normal: 350 },
  languages: {
    codes: ['de', 'en', 'es', 'fr', 'id', 'nl', 'ru'],
    descriptions: ['Deutsch', 'English', 'Español', 'Français', 'Bahasa Indonesia', 'Nederlands', 'Русский'],
  },
  app: {
    languages: [
      { de: 'Deutsch' },
      { en: 'English' },
      { es: 'Español' },
      { fr: 'Français' },
      { id: 'Bahasa Indonesia' },
      { nl: 'Nederlands' },
      { ru: 'Русский' },
    ],
  },
  date_input_format: 'DD-MM-YYYY',
  date_output_format: 'YYYY-MM-DD',
  /** Years. */
  minimum_age: 13,
  /** Characters, after trimming. */
  tag_min_length: 3,
  /** Up to three further attempts after a transport failure, 2 s apart, all within 30 s. */
  request_retry: { retries: 3, delay: 2000, timeout: 30000 },
  /** Minutes of credit left at the call's rate that bring the one warning. */
  low_balance_warning: 5,
  call_timer_interval: 500,
  call_timer_session_info_interval: 10000,
  wait_for_other_timeout: 60000,
  auto_hangup_timeout: 60000,
  call_sound: { file: 'ringtone_loop.wav', length_repeat: 60000 },
  onboarding_video: BuildConfig.ONBOARDING_VIDEO_URL,
  search_location_max_count: 3,
  /** List positions, counted from 0. */
  search_result: { preffered_position_banner_become_vendrel: 3, preffered_position_banner_map: 10 },
  search_example_timing: { add_char: 50, full: 2000, del_char: 10, empty: 750, caret: 300 },
  caret: '|',
  search_categories_animation_delay: 1000,
  search_categories_animation_speed: 1000,
  banner_auto_move_time: 4000,
  /** Layout units. */
  line_fade_start_default: 200,
  credits: { default_currency: 'EUR' },
  /** Hours. */
  time_slot: { start_time: 0, end_time: 24, time_step: 0.5 },
  /** The mailboxes that the careers, help and press pages write to, and the service's page on Facebook. */
  contact: {
    careers_mailbox: 'jobs@vendrel.example',
    help_mailbox: 'info@vendrel.example',
    press_mailbox: 'press@vendrel.example',
    facebook_page: 'https://www.facebook.com/vendrel.example',
  },
  max_app_review_requests: 3,
  app_review_request_chance: 0.2,
});

export type Config = typeof config;
