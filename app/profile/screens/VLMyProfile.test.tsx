/*
 * Checks the overview of the own public profile by rendering it over a prepared store with
 * workflows off. Profiles come from fixture builders with overrides, and the tests read the screen
 * through test IDs built from a section name plus a suffix such as `-mark-complete` or `-note`.
 * They cover the request on mount, the marks and percentages, the filled and missing texts, the
 * media limit and the navigation from each section.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui/tokens';

import { makeClient, makeCompleteExpert, makeHalfExpert, marksBySection, overviewRoutes } from '../testing/ownProfileFixtures';
import { VLMyProfile } from './VLMyProfile';

type Fields = Record<string, unknown>;
/**
 * Listed in screen order. The order matters: `marksBySection` is given the expected marks by
 * position, and the note checks compare filtered copies of this list.
 */
const SECTIONS = ['personal-details', 'picture', 'cover', 'story', 'media', 'languages', 'location', 'channels', 'gear'] as const;
type Section = (typeof SECTIONS)[number];

const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * For IDs that may occur several times; `has` would throw on a second match, because
 * `queryByTestId` accepts at most one.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * The pattern matches a text of at least one character, and exactly one such text must exist
 * inside the element. The children are returned as passed, before any styling changes their case.
 */
const labelOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children as string;
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri?: string }).uri;

/** Draws the overview over a signed-in user's own profile. */
const draw = (profile: Fields | null) =>
  renderOnStore(<VLMyProfile />, {
    workflows: false,
    navigation: ['SearchResults', 'MyProfileSummary', 'MyProfile'],
    state: stateWith({ dataSession: { isValid: true }, dataUsers: { currentUserProfile: profile } }),
  });

/** Each section's mark and the percentage it shows: "check", "badge" or "none", then the percentage or "-". */
const marks = () =>
  Object.fromEntries(
    SECTIONS.map((name) => {
      const id = `my-profile-${name}`;
      // The complete mark is looked for first. An expert with an unfinished story reads "badge
      // 67%", a finished section "check -", and a section without a completeness key "none -".
      const mark = has(`${id}-mark-complete`) ? 'check' : has(`${id}-mark-incomplete`) ? 'badge' : 'none';
      return [name, `${mark} ${has(`${id}-percentage`) ? labelOf(`${id}-percentage`) : '-'}`];
    }),
  ) as Record<Section, string>;

describe('the own-profile overview', () => {
  it('asks for the own profile when shown and waits for it', async () => {
    const view = await draw(null);
    // The full list is compared, so a second request on mount would fail here. Nothing answers it,
    // which leaves the page waiting until the test puts a profile.
    expect(view.types()).toEqual(['USER_CURRENT_PROFILE_REQUEST']);
    expect(has('my-profile-personal-details')).toBe(false);
    await view.put(ActionCreators.userCurrentProfileSucceeds(makeHalfExpert()));
    expect(SECTIONS.every((name) => has(`my-profile-${name}`))).toBe(true);
    // A failed request takes the sections away again, even though a profile had been shown before.
    await view.put(ActionCreators.userCurrentProfileFails({ message: 'Server down', name: 'ApiError' }));
    expect(has('my-profile-personal-details')).toBe(false);
  });

  it.each<[string, Fields, Record<string, string>]>([
    [
      'a complete expert',
      makeCompleteExpert(),
      marksBySection(SECTIONS, 'check -', 'check -', 'none -', 'check -', 'none -', 'check -', 'check -', 'check -', 'check -'),
    ],
    [
      'a half-filled expert',
      makeHalfExpert(),
      marksBySection(SECTIONS, 'badge 83%', 'check -', 'none -', 'badge 67%', 'none -', 'badge 0%', 'check -', 'badge 0%', 'badge 50%'),
    ],
    [
      'a client',
      makeClient(),
      marksBySection(SECTIONS, 'badge 83%', 'badge 0%', 'none -', 'badge 0%', 'none -', 'badge 0%', 'check -', 'badge 0%', 'badge 0%'),
    ],
  ])('marks the sections of %s', async (_case, profile, expected) => {
    // Cover and media read "none -" for all three profiles, since the screen gives them no key in
    // the completeness tree.
    await draw(profile);
    expect(marks()).toEqual(expected);
    // Every section keeps its Edit button, complete or not.
    expect(SECTIONS.filter((name) => has(`my-profile-${name}-edit`))).toEqual([...SECTIONS]);
  });

  it("shows what an expert filled in, section by section", async () => {
    // The cover is placed in front of the fixture's own media to prove two things: the cover
    // section picks it by its status and uses the full path, not the preview, and the media row
    // leaves it out.
    await draw(makeCompleteExpert({ user_media: [{ id: 9, type: 'I', status: 'C', path: '/media/cover.jpg', preview: '/media/cover-small.jpg' }, ...(makeCompleteExpert().user_media as Fields[])] }));
    expect(screen.getByTestId('my-profile-name')).toHaveTextContent('EVAN EXPERT');
    expect(screen.getByTestId('my-profile-birth-date')).toHaveTextContent("12-04-'88");
    expect(screen.getByTestId('my-profile-phone')).toHaveTextContent('+31 6 1234 5678');
    expect(uriOf('my-profile-avatar-picture')).toBe(ImageHelper.getImageUrl('/images/users/2/avatar.jpg'));
    expect(uriOf('my-profile-cover-picture')).toBe(ImageHelper.getImageUrl('/media/cover.jpg'));
    expect(screen.getByTestId('my-profile-profession')).toHaveTextContent('CITY GUIDE');
    expect(screen.getByTestId('my-profile-tagline')).toHaveTextContent(`${strings.search.im_vendrel} Your guide to the old town`);
    // A path on the own service gets its host from the image helper, while the preview of the
    // video is already a full address and is used unchanged.
    expect(screen.getAllByTestId('my-profile-media-preview').map((image) => (image.props.source as { uri: string }).uri)).toEqual([
      ImageHelper.getImageUrl('/media/11-small.jpg'),
      'https://video.example/12.jpg',
    ]);
    expect(has('my-profile-media-warning')).toBe(false);
    expect(screen.getByTestId('my-profile-languages-text')).toHaveTextContent('Dutch, English');
    expect(screen.getByTestId('my-profile-location-text')).toHaveTextContent('Utrecht, Netherlands');
    // A channel that is not linked is still drawn, with an ID ending in `-off`.
    expect([count('my-profile-channel-w'), count('my-profile-channel-i'), count('my-profile-channel-t-off')]).toEqual([1, 1, 1]);
    expect(['connection_4g', 'connection_wifi', 'video_hd'].map((key) => has(`my-profile-gear-${key}`))).toEqual([true, true, true]);
    expect(has('my-profile-gear-video_fullhd')).toBe(false);
    // The boxes under a complete section: only the information boxes stay.
    expect(SECTIONS.filter((name) => has(`my-profile-${name}-note`))).toEqual(['personal-details', 'location']);
  });

  it('shows what is missing and the advice to fill it out', async () => {
    // The overrides take away the birth date and the avatar on top of what a client already lacks.
    await draw(makeClient({ birth_date: null, square_avatar: null, generic_data: undefined }));
    expect(screen.getByTestId('my-profile-birth-date')).toHaveTextContent('');
    // The placeholder picture is not shown; the avatar falls back to it.
    expect(has('my-profile-avatar-picture')).toBe(false);
    expect(has('my-profile-square-avatar')).toBe(true);
    expect(has('my-profile-cover-picture')).toBe(false);
    for (const line of ['my-profile-profession', 'my-profile-tagline', 'my-profile-about-me']) expect(screen.getByTestId(line)).toHaveTextContent('-');
    // The style prop may be a nested list, so it is flattened before the colour is read.
    const warning = StyleSheet.flatten(screen.getByTestId('my-profile-about-me').props.style);
    expect(warning.color).toBe(style.rgba(style.color.warning, style.alpha.light));
    expect(screen.getByTestId('my-profile-media-warning')).toHaveTextContent(strings.profile.fill_out_media);
    expect(screen.getByTestId('my-profile-languages-text')).toHaveTextContent(strings.profile.fill_out_languages);
    expect(count('my-profile-media-preview')).toBe(0);
    // Compared with a complete expert, the story, channels and gear notes are added. Picture,
    // cover, media and languages have no note in either state; languages shows its advice in place
    // of the text.
    expect(SECTIONS.filter((name) => has(`my-profile-${name}-note`))).toEqual(['personal-details', 'story', 'location', 'channels', 'gear']);
  });

  // Both texts are exactly ten characters long, which is still too short to count as filled. The
  // rest of the profile is complete, so the dash can only come from the override.
  it.each<[string, Fields, string]>([
    ['a tagline of ten characters', { tagline: 'Guide tour' }, 'my-profile-tagline'],
    ['an about text of ten characters', { about_me: 'I love it.' }, 'my-profile-about-me'],
  ])('shows "-" for %s', async (_case, overrides, testID) => {
    await draw(makeCompleteExpert(overrides));
    expect(screen.getByTestId(testID)).toHaveTextContent('-');
  });

  it('shows the media row of the first five entries without the cover, and the gear of a 4G connection alone', async () => {
    // Seven entries, with the cover in second place. The row takes the first five and then drops
    // the cover, which leaves 1, 3, 4 and 5. Dropping the cover first would give five previews.
    const media = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, type: 'I', status: id === 2 ? 'C' : 'A', preview: `/media/${id}.jpg` }));
    await draw(makeHalfExpert({ user_media: media }));
    expect(count('my-profile-media-preview')).toBe(4);
    expect(has('my-profile-media-warning')).toBe(false);
    expect(has('my-profile-gear-connection_4g')).toBe(true);
    expect(count('my-profile-channel-w-off') + count('my-profile-channel-i-off') + count('my-profile-channel-l-off')).toBe(3);
  });

  // The box and its title are pressed in turn, and each must lead to the same route exactly once.
  it.each(overviewRoutes)('opens the editor of the %s section with a tap', async (section, route) => {
    const view = await draw(makeHalfExpert());
    await view.press(`my-profile-${section}`);
    await view.press(`my-profile-${section}-title`);
    expect(view.navigation.actions).toEqual([
      { type: 'NAVIGATE', name: route, params: {} },
      { type: 'NAVIGATE', name: route, params: {} },
    ]);
  });
});
