/*
 * Checks the profile hub, which combines the own profile with the expertise, pricing and
 * availability records. `draw` renders it with workflows off and then puts the records one by one,
 * so each test decides what has arrived. The tests follow the page from its requests on mount
 * through the wait for data to the marks, the summary lines and the navigation of each section.
 */
import { screen, within } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { CalendarData, ExpertiseData, PricingData } from '@/core/slices/dataSettings';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { renderOnStore } from '@/shell/testing/renderKit';

import {
  calendar,
  fullExpertise,
  makeClient,
  makeCompleteExpert,
  makeHalfExpert,
  noExpertise,
  paidPricing,
  unsetPricing,
} from '../testing/ownProfileFixtures';
import { VLMyProfileSummary } from './VLMyProfileSummary';

type Fields = Record<string, unknown>;
/**
 * The hub lies on top of the search results, as if opened from there; taps are later checked as
 * navigation actions recorded on this stack.
 */
const STACK = ['SearchResults', 'MyProfileSummary'];
const SECTIONS = ['public-profile', 'expertises', 'pricing', 'availability', 'url'] as const;
/**
 * Hours on Monday and Thursday only, which the summary line counts as "2 Days a week."
 */
const weekdays = calendar({ mon_min: '09:00:00', mon_max: '17:00:00', thu_min: '10:00:00', thu_max: '12:00:00' });

const has = (testID: string) => screen.queryByTestId(testID) !== null;

/** Draws the hub over a signed-in user's own profile; the settings records arrive as the settings workflow puts them. */
async function draw(profile: Fields | null, records: { expertise?: ExpertiseData | null; pricing?: PricingData | null; availability?: CalendarData | null } = {}) {
  // The records are put after the render, so the requests made on mount always come first in the
  // recorded actions.
  const view = await renderOnStore(<VLMyProfileSummary />, {
    workflows: false,
    navigation: STACK,
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });
  // Defaults apply only to undefined. Leaving a record out therefore gives the complete one, while
  // null survives and means that the record never arrives.
  const { expertise = fullExpertise, pricing = paidPricing, availability = weekdays } = records;
  if (expertise) await view.put(ActionCreators.settingsExpertiseGetSucceeds(expertise));
  if (pricing) await view.put(ActionCreators.settingsPricingGetSucceeds(pricing));
  if (availability) await view.put(ActionCreators.settingsAvailabilityGetSucceeds(availability));
  return view;
}

/** Each section's mark and the percentage it shows, "-" for none. */
const marks = () =>
  Object.fromEntries(
    SECTIONS.map((name) => {
      const id = `summary-${name}`;
      const mark = has(`${id}-mark-complete`) ? 'check' : has(`${id}-mark-incomplete`) ? 'badge' : 'none';
      // `labelOf` is declared further down, which works because `marks` runs only inside tests,
      // after the whole module has been loaded.
      return [name, `${mark} ${has(`${id}-percentage`) ? labelOf(`${id}-percentage`) : '-'}`];
    }),
  );
/** The label of a button, as drawn. */
const labelOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children as string;

describe('the profile summary', () => {
  it('asks for the own profile and the three expert records when shown, in this order', async () => {
    // With all three records null nothing else is put, so the recorded types are exactly the
    // requests made on mount, in their order.
    const { types } = await draw(makeCompleteExpert(), { expertise: null, pricing: null, availability: null });
    expect(types()).toEqual(['USER_CURRENT_PROFILE_REQUEST', 'SETTINGS_EXPERTISE_GET_REQUEST', 'SETTINGS_PRICING_GET_REQUEST', 'SETTINGS_AVAILABILITY_GET_REQUEST']);
  });

  it('waits for the profile, the expertises and the availability, but not for the pricing', async () => {
    // The records are then put one at a time to find which of them the page waits for: expertises
    // alone are not enough, and availability completes the set while pricing is still absent.
    const view = await draw(makeCompleteExpert(), { expertise: null, pricing: null, availability: null });
    const drawn = () => has('summary-public-profile');
    expect(drawn()).toBe(false);
    await view.put(ActionCreators.settingsExpertiseGetSucceeds(fullExpertise));
    expect(drawn()).toBe(false);
    await view.put(ActionCreators.settingsAvailabilityGetSucceeds(weekdays));
    expect(drawn()).toBe(true);
    // Without a pricing record the section has no line and no mark of its own child.
    expect(has('summary-pricing')).toBe(true);
    expect(has('summary-pricing-line')).toBe(false);
    // Losing the profile hides the page again although the expertise and availability records are
    // still there.
    await view.put(ActionCreators.userCurrentProfileFails({ message: 'token_expired', name: 'ApiError' }));
    expect(drawn()).toBe(false);
  });

  // The free expert shows that a price of zero counts as a completed choice, in contrast to the
  // unset pricing of the client. The address section has a mark but no percentage, so a missing
  // slug reads "badge -". One expertise with a single tag gives 50%, where the full record gives a
  // check.
  it.each<[string, Fields, ExpertiseData, PricingData, CalendarData, Record<(typeof SECTIONS)[number], string>]>([
    [
      'a complete expert',
      makeCompleteExpert(),
      fullExpertise,
      paidPricing,
      weekdays,
      { 'public-profile': 'check -', expertises: 'check -', pricing: 'check -', availability: 'check -', url: 'check -' },
    ],
    [
      'a half-filled expert',
      makeHalfExpert(),
      { ...fullExpertise, expertises: [{ id: 4, name: 'City tours', tags: ['canals'] }] },
      unsetPricing,
      calendar(),
      { 'public-profile': 'badge 25%', expertises: 'badge 50%', pricing: 'badge 0%', availability: 'badge 0%', url: 'check -' },
    ],
    [
      'a client',
      makeClient({ slug: null }),
      noExpertise,
      unsetPricing,
      calendar(),
      { 'public-profile': 'badge 13%', expertises: 'badge 0%', pricing: 'badge 0%', availability: 'badge 0%', url: 'badge -' },
    ],
    [
      'a free expert',
      makeCompleteExpert(),
      fullExpertise,
      { per_hour: 0, per_minute: 0, currency: 'EUR' },
      weekdays,
      { 'public-profile': 'check -', expertises: 'check -', pricing: 'check -', availability: 'check -', url: 'check -' },
    ],
  ])('marks the sections of %s', async (_case, profile, expertise, pricing, availability, expected) => {
    await draw(profile, { expertise, pricing, availability });
    expect(marks()).toEqual(expected);
  });

  it("shows an expert's summary lines", async () => {
    await draw(makeCompleteExpert());
    expect(screen.getByTestId('summary-public-profile-name')).toHaveTextContent('EVAN EXPERT');
    expect(screen.getByTestId('summary-public-profile-profession')).toHaveTextContent('City guide');
    expect(screen.getByTestId('summary-public-profile-intro')).toHaveTextContent(`${strings.search.im_vendrel} Your guide to the old town`);
    expect(has('summary-public-profile-avatar')).toBe(true);
    // One expertise takes the singular form; the client test below covers the plural, which zero
    // also uses.
    expect(screen.getByTestId('summary-expertises-line-0')).toHaveTextContent('1 EXPERTISE');
    expect(screen.getByTestId('summary-expertises-line-1')).toHaveTextContent('3 TAGS');
    expect(screen.getByTestId('summary-pricing-line')).toHaveTextContent('€ 60.00 PER HOUR\n€ 1.00 PER MINUTE');
    expect(screen.getByTestId('summary-availability-line')).toHaveTextContent('2 Days a week.');
    // The address is the app's base address plus the slug, with the whole line in capitals, so the
    // expected text is converted as well.
    expect(screen.getByTestId('summary-url-address')).toHaveTextContent(`${BuildConfig.APP_URL}/evan-expert`.toUpperCase());
    expect(has('summary-expertises-note')).toBe(false);
  });

  it("shows a client's summary lines and the advice for what is missing", async () => {
    // Clearing the avatar and the slug removes the picture and the address line entirely. Pricing
    // and availability keep their lines and show advice or a "none" text there, while the
    // expertise counts stay at zero with the advice in a separate note.
    await draw(makeClient({ square_avatar: null, slug: null }), { expertise: noExpertise, pricing: unsetPricing, availability: calendar() });
    expect(has('summary-public-profile-avatar')).toBe(false);
    expect(has('summary-public-profile-profession')).toBe(false);
    expect(screen.getByTestId('summary-public-profile-intro')).toHaveTextContent('from Amsterdam');
    expect(screen.getByTestId('summary-expertises-line-0')).toHaveTextContent('0 EXPERTISES');
    expect(screen.getByTestId('summary-expertises-line-1')).toHaveTextContent('0 TAGS');
    expect(screen.getByTestId('summary-expertises-note')).toHaveTextContent(strings.profile.fill_out_expertises);
    expect(screen.getByTestId('summary-pricing-line')).toHaveTextContent(strings.profile.fill_out_pricing);
    expect(screen.getByTestId('summary-availability-line')).toHaveTextContent(strings.account.available_none);
    expect(has('summary-url-address')).toBe(false);
  });

  it.each<[string, string]>([
    ['summary-public-profile', 'MyProfile'],
    ['summary-expertises', 'SettingsExpertise'],
    ['summary-pricing', 'SettingsPricing'],
    ['summary-availability', 'SettingsAvailability'],
  ])('opens the screen of %s with a tap, incomplete or not', async (section, route) => {
    // Both profiles are drawn with complete settings records, so only the public profile part
    // differs between the passes.
    for (const profile of [makeCompleteExpert(), makeClient()]) {
      const view = await draw(profile);
      await view.press(section);
      await view.press(`${section}-title`);
      // Each pass has its own view and therefore starts with an empty list: one action for the
      // section and one for its title.
      expect(view.navigation.actions).toEqual([
        { type: 'NAVIGATE', name: route, params: {} },
        { type: 'NAVIGATE', name: route, params: {} },
      ]);
      // The first view has to be gone before the next pass draws the same test IDs again.
      view.unmount();
      view.finish();
    }
  });

  it('leaves the address section without a tap and without buttons', async () => {
    const view = await draw(makeCompleteExpert());
    // The press is expected to have no effect. The pricing section is checked for its next button
    // as a contrast, which shows that the ID is right and the button is really absent here.
    await view.press('summary-url');
    expect(view.navigation.actions).toEqual([]);
    expect(has('summary-url-next')).toBe(false);
    expect(has('summary-pricing-next')).toBe(true);
  });
});
