/*
 * Runs the tagline, profession and about steps through one set of tests, as they share their
 * behaviour and differ only in the data of a table. That table gives each step its screen, test
 * ids, posted field, next route and analytics label. Each test draws one step over a chosen own
 * profile, acts on it by test id and reads what was posted, flashed or reset. With workflows off,
 * the tests put the service's answers into the store themselves.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionCreators } from '@/core/ActionCreators';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLOnboardingAbout } from './VLOnboardingAbout';
import { VLOnboardingProfession } from './VLOnboardingProfession';
import { VLOnboardingTagline } from './VLOnboardingTagline';

/**
 * Null stands for a store without an own profile, which the steps must also cope with.
 */
type Profile = Record<string, unknown> | null;

/**
 * The given fields are spread last, so they replace the defaults. Passing generic_data replaces
 * that object whole: { tagline_max: 10 } leaves no limit for the profession.
 */
const profileWith = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 3021,
  tagline: 'I show you Utrecht live',
  profession: 'City guide',
  about_me: 'Born by the canals.',
  generic_data: { tagline_max: 60, profession_max: 40 },
  ...fields,
});

/**
 * The fields beyond the screen itself are what the tests expect of it: id begins the test ids,
 * field is the key posted, next the route after a save and label the analytics text.
 */
interface StepCase {
  step: string;
  screen: ReactElement;
  id: string;
  field: string;
  route: string;
  next: string;
  label: string;
}

/**
 * The next values chain the steps: tagline to profession, profession to about, about to the social
 * links. The about step reads about_me from the profile but posts description_about_me, so the
 * field column cannot be taken from the profile's keys.
 */
const STEPS: StepCase[] = [
  { step: 'tagline', route: 'OnboardingTagline', screen: <VLOnboardingTagline />, id: 'onboarding-tagline', field: 'tagline', next: 'OnboardingProfession', label: 'onboarding:tagline' },
  { step: 'profession', route: 'OnboardingProfession', screen: <VLOnboardingProfession />, id: 'onboarding-profession', field: 'profession', next: 'OnboardingAbout', label: 'onboarding:profession' },
  { step: 'about', route: 'OnboardingAbout', screen: <VLOnboardingAbout />, id: 'onboarding-about', field: 'description_about_me', next: 'OnboardingSocial', label: 'onboarding:about_me' },
];
/**
 * The name must be one from the table; the assertion hides a miss, which would then fail inside
 * draw.
 */
const byStep = (name: string) => STEPS.find((entry) => entry.step === name)!;

async function draw(step: StepCase, profile: Profile) {
  const analytics = new FakeAnalytics();
  const view = await renderOnStore(step.screen, {
    workflows: false,
    navigation: [step.route],
    clients: { analytics, build: analyticsOnBuild },
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  // Looks the input up anew on each call, so value and maxLength are those of the latest render.
  const input = () => screen.getByTestId(`${step.id}-input`);
  // An absent element gives undefined, which lets the table below expect "no counter" or "no hint"
  // in the same way as a text.
  const text = (suffix: string) => screen.queryByTestId(`${step.id}-${suffix}`)?.props.children as string | undefined;
  const saved = () => view.actionsOf('USER_SETTINGS_POST_REQUEST').map((action) => action.settingsData);
  const closes = () => analytics.calls.filter((call) => call.op === 'logEvent');
  return { ...view, input, text, saved, closes };
}

describe('the onboarding text steps', () => {
  // Keyed by the words used in the test titles; the cases name a profile by its key. The last two
  // differ from null in that a profile exists but sets no limit.
  const PROFILES: Record<string, Profile> = {
    'a profile with limits': profileWith(),
    'no own profile': null,
    'a profile naming no limit': profileWith({ generic_data: {} }),
    'a profile without generic data': profileWith({ generic_data: undefined }),
  };
  // The fallback limits, 80 and 20, apply only with no profile at all. A profile that names no
  // limit leaves the input unlimited, with a bare count such as "23" and no hint. The about step
  // has neither counter nor limit in either case.
  it.each<[string, string, string, number | undefined, string | undefined, string | undefined]>([
    // step, own profile, first text, longest text, counter, limit hint
    ['tagline', 'a profile with limits', 'I show you Utrecht live', 60, '23 / 60', '(max. 60 characters)'],
    ['tagline', 'no own profile', '', 80, '0 / 80', '(max. 80 characters)'],
    ['profession', 'a profile with limits', 'City guide', 40, '10 / 40', '(max. 40 characters)'],
    ['profession', 'no own profile', '', 20, '0 / 20', '(max. 20 characters)'],
    ['about', 'a profile with limits', 'Born by the canals.', undefined, undefined, undefined],
    ['about', 'no own profile', '', undefined, undefined, undefined],
    ['tagline', 'a profile naming no limit', 'I show you Utrecht live', undefined, '23', undefined],
    ['profession', 'a profile without generic data', 'City guide', undefined, '10', undefined],
  ])('the %s step over %s starts with its text, limit and counter and sends nothing', async (name, profile, first, longest, counter, hint) => {
    const view = await draw(byStep(name), PROFILES[profile] ?? null);
    expect(view.input().props.value).toBe(first);
    expect(view.input().props.maxLength).toBe(longest);
    expect(view.text('counter')).toBe(counter);
    expect(view.text('hint')).toBe(hint);
    expect(view.types()).toEqual([]);
  });

  it('counts what is typed at once, in UTF-16 code units, and keeps the limit of the opening profile', async () => {
    const view = await draw(byStep('tagline'), profileWith());
    // "Tours " is six units and the bicycle two, as it lies outside the basic plane, which makes
    // 8. Counting visible characters would give 7.
    await view.type('onboarding-tagline-input', 'Tours 🚲');
    expect(view.text('counter')).toBe('8 / 60');
    // The new profile brings another text and a lower limit of 10; neither may reach the open
    // form, or the user would lose what was typed.
    await view.put(ActionCreators.userCurrentProfileSucceeds(profileWith({ tagline: 'Other', generic_data: { tagline_max: 10 } })));
    expect(view.input().props.maxLength).toBe(60);
    expect(view.input().props.value).toBe('Tours 🚲');
  });

  it.each(STEPS.map((step) => [step.step, step] as const))('the %s step saves its one field and, once saved, resets to the next step', async (_name, step) => {
    const view = await draw(step, profileWith());
    await view.type(`${step.id}-input`, 'Typed text');
    await view.press(`${step.id}-save`);
    // Exactly one key is posted, so the other texts of the profile are not sent along.
    expect(view.saved()).toEqual([{ [step.field]: 'Typed text' }]);
    // The press alone must not navigate; the reset has to wait for the success action.
    expect(view.resets()).toEqual([]);
    await view.put(ActionCreators.userSettingsPostSucceeds({ [step.field]: 'Typed text' }));
    expect(view.resets()).toEqual([step.next]);
    // Another arrival after the success does not lead on again.
    await view.put(ActionCreators.userDetailsSucceeds({ credits: 0 } as never));
    expect(view.resets()).toEqual([step.next]);
  });

  it('posts an unchanged or empty text as it stands', async () => {
    // There is no check for changes or for empty text: an untouched form still posts, and without
    // a profile it posts "".
    const unchanged = await draw(byStep('profession'), profileWith());
    await unchanged.press('onboarding-profession-save');
    expect(unchanged.saved()).toEqual([{ profession: 'City guide' }]);
    // Takes the first screen down before the second is drawn, so that later lookups by test id can
    // only find the new one.
    unchanged.unmount();
    const empty = await draw(byStep('about'), null);
    await empty.press('onboarding-about-save');
    expect(empty.saved()).toEqual([{ description_about_me: '' }]);
  });

  it('flashes a failed save once, clears the error and keeps the typed text', async () => {
    const view = await draw(byStep('tagline'), profileWith());
    await view.type('onboarding-tagline-input', 'Too long for the service');
    await view.press('onboarding-tagline-save');
    await view.put(ActionCreators.userSettingsPostFails({ message: 'tagline_too_long', name: 'VALIDATION' }));
    expect(view.flashes()).toHaveLength(1);
    // Asks only for some readable text, so the wording of the message can change without breaking
    // the test.
    expect(view.flashes()[0]).toMatchObject({ type: 'ERROR', message: expect.stringMatching(/\w/) });
    expect(view.store.getState().dataUsers.error).toBeNull();
    expect(view.input().props.value).toBe('Too long for the service');
    expect(view.resets()).toEqual([]);
    // An unrelated action after the failure must not bring the same flash up again.
    await view.put(ActionCreators.userDetailsRequest());
    expect(view.flashes()).toHaveLength(1);
  });

  // Pairs each step with both ways out, six cases in all.
  it.each(STEPS.flatMap((step) => [[step.step, 'close', step], [step.step, 'skip', step]] as const))(
    'the %s step\'s %s leaves the onboarding home, asks for the account again and reports it once',
    async (_name, control, step) => {
      const view = await draw(step, profileWith());
      // Typing first shows that leaving drops the text: the exact list of actions below has no
      // settings post in it.
      await view.type(`${step.id}-input`, 'Not kept');
      await view.press(control === 'close' ? 'box-page-close' : `${step.id}-skip`);
      expect(view.resets()).toEqual(['SearchResults']);
      expect(view.types()).toEqual(['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']);
      expect(view.closes()).toEqual([{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: step.label } }]);
    },
  );
});
