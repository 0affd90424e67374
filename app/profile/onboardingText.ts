import type { UserSettingsData } from '@/core/creators/dataUsers';
import type { VLRouteName } from '@/services/routeTypes';

/** One of the onboarding steps that ask for a single text of the own profile. */
export interface TextStep {
  /** The form name of the step's one field. */
  formName: 'Tagline' | 'Profession' | 'About';
  /** The own profile's field the text starts from. */
  profileField: 'tagline' | 'profession' | 'about_me';
  /** The field the text is saved as. */
  settingsField: keyof Pick<UserSettingsData, 'tagline' | 'profession' | 'description_about_me'>;
  /** The limit's key in the own profile's `generic_data`, and the limit without an own profile; none for no limit. */
  limit: { key: 'tagline_max' | 'profession_max'; withoutProfile: number } | null;
  /** Lines of a field of several lines; none for one line. */
  lines: number | null;
  next: VLRouteName;
  /** The label of the analytics event sent when the onboarding is left from this step. */
  label: string;
  testID: string;
}

/** The tagline, profession and about steps, in the order the onboarding runs them. */
export const TEXT_STEPS = {
  tagline: {
    formName: 'Tagline',
    profileField: 'tagline',
    settingsField: 'tagline',
    limit: { key: 'tagline_max', withoutProfile: 80 },
    lines: 3,
    next: 'OnboardingProfession',
    label: 'onboarding:tagline',
    testID: 'onboarding-tagline',
  },
  profession: {
    formName: 'Profession',
    profileField: 'profession',
    settingsField: 'profession',
    limit: { key: 'profession_max', withoutProfile: 20 },
    lines: null,
    next: 'OnboardingAbout',
    label: 'onboarding:profession',
    testID: 'onboarding-profession',
  },
  about: {
    formName: 'About',
    profileField: 'about_me',
    settingsField: 'description_about_me',
    limit: null,
    lines: 10,
    next: 'OnboardingSocial',
    label: 'onboarding:about_me',
    testID: 'onboarding-about',
  },
} as const satisfies Record<string, TextStep>;

export type TextStepName = keyof typeof TEXT_STEPS;

type Profile = Record<string, unknown> | null | undefined;

/** The step's first text: the own profile's, empty without one. */
export function firstTextOf(step: TextStep, profile: Profile): string {
  const value = profile?.[step.profileField];
  return typeof value === 'string' ? value : '';
}

/**
 * The longest text the step takes: the own profile's limit, the step's own without an own profile,
 * none when the step has no limit or the profile names none.
 */
export function limitOf(step: TextStep, profile: Profile): number | null {
  if (!step.limit) return null;
  if (!profile) return step.limit.withoutProfile;
  return profileLimit(profile, step.limit.key);
}

/** A text limit the own profile names in its `generic_data`; none when it names none. */
export function profileLimit(profile: Profile, key: 'tagline_max' | 'profession_max'): number | null {
  const generic = profile?.generic_data;
  const value = generic && typeof generic === 'object' ? Number((generic as Record<string, unknown>)[key]) : Number.NaN;
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** The counter under the field: the text's length in UTF-16 code units, " / " and the limit. */
export function counterText(text: string, limit: number | null): string {
  return limit === null ? String(text.length) : `${text.length} / ${limit}`;
}

/** A title of the text tables, with its line breaks as one character. */
export const titleText = (text: string): string => text.replace(/\r\n/g, '\n');
