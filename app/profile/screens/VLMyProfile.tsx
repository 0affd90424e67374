/*
 * Lists the parts of the own public profile, each with its content, its completeness and a way to
 * its editor. Two values from the store drive it: the profile supplies the texts and pictures, and
 * the tree from `isComplete` decides what counts as filled. The profile is requested on mount, and
 * the sections are built as plain data once it is there and then mapped to `VLSummarySection`. A
 * section's key links it to the tree; without a key it shows no mark.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';
import { VLText } from '@/ui/components/VLText';
import { VLPage } from '@/ui/frames/VLPage';

import { ChannelIcons, CoverPicture, GearIcons, MediaRow, ProfilePictures, StoryLine } from '../components/VLMyProfileParts';
import { VLSummarySection, type SectionNote } from '../components/VLSummarySection';
import { completedCount, completedPercentage, isComplete, isNodeComplete, type ProfileCompleteness } from '@/core/profileCompleteness';
import { myProfileStyle as s } from '../myProfileStyle';
import { birthDateLine, fullName, languageNames, textOf } from '../profileSummary';

/**
 * One shared object, so that the selector returns the same reference whenever the node is absent.
 * A new object on each run would look like a changed value and cause needless renders.
 */
const EMPTY: ProfileCompleteness = {};
/** The public-profile node of the completeness tree. */
const selectPublicProfile = (state: RootState) =>
  (isComplete({ dataUsers: state.dataUsers, dataSettings: state.dataSettings }).publicProfile as ProfileCompleteness | undefined) ?? EMPTY;

/**
 * A child of the tree that is no object has no parts to count, so while incomplete it is shown as
 * nothing done.
 */
const LEAF_PERCENTAGE = '0%';

interface OverviewSection {
  /**
   * Serves as the React key and, after `my-profile-`, as the test ID, so it has to be unique
   * within the list.
   */
  name: string;
  title: string;
  route: VLRouteName;
  /** The section's child in the completeness tree; none for the cover and the media. */
  key: string | null;
  /**
   * The box under the section. In the tests a highlighted note disappears once its section is
   * complete, while an additional one stays.
   */
  under: SectionNote | undefined;
  content: ReactNode;
}
const row = (name: string, title: string, route: VLRouteName, key: string | null, under: SectionNote | undefined, content: ReactNode): OverviewSection => ({
  name,
  title,
  route,
  key,
  under,
  content,
});

/**
 * The overview of the own public profile in nine sections, each with what is filled in and how
 * complete it is, leading to the editor of that part.
 */
export function VLMyProfile() {
  const actions = useActionCreators();
  const tree = useAppSelector(selectPublicProfile);
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);

  useEffect(() => {
    actions.userCurrentProfileRequest();
  }, [actions]);

  const leaf = (key: string) => isNodeComplete(tree, key);
  // Without a story node each of the three story lines compares undefined with true and counts as
  // not filled.
  const story = (tree.myStory as ProfileCompleteness | undefined) ?? EMPTY;
  // Only nodes with children have a computed percentage. The null check is needed because `typeof
  // null` is also "object".
  const percentage = (key: string) => {
    const child = tree[key];
    return typeof child === 'object' && child !== null ? completedPercentage(child) : LEAF_PERCENTAGE;
  };
  const note = (kind: SectionNote['kind'], text: string): SectionNote => ({ kind, text });
  // Stays empty until the profile arrives, because the content elements read from it while they
  // are being created. The order of the rows is the order on screen. Whether a line is filled
  // comes from the tree and not from its text: the tagline line, for one, starts with a fixed
  // phrase and would look filled even with an empty tagline. Media has no key, so its warning
  // depends on the count of completed media parts being above zero.
  const sections: OverviewSection[] = !profile
    ? []
    : [
        row(
          'personal-details',
          strings.profile.my_personal_details,
          'MyPersonalDetails',
          'personalDetails',
          note('additional', strings.profile.personal_details_usage),
          <>
            <VLText customStyle={s.summarySubTitle} testID="my-profile-name">
              {fullName(profile)}
            </VLText>
            <VLText customStyle={s.summaryText} testID="my-profile-birth-date">
              {birthDateLine(profile)}
            </VLText>
            <VLText customStyle={s.summaryText} testID="my-profile-phone">
              {textOf(profile, 'phone_number')}
            </VLText>
          </>,
        ),
        row('picture', strings.profile.pic_avatar, 'MyImage', 'profilePic', undefined, <ProfilePictures profile={profile} hasPicture={leaf('profilePic')} />),
        row('cover', strings.profile.my_cover, 'MyCover', null, undefined, <CoverPicture profile={profile} />),
        row(
          'story',
          strings.profile.my_story,
          'MyStory',
          'myStory',
          note('highlighted', strings.profile.fill_out_about_me),
          <>
            <StoryLine text={textOf(profile, 'profession').toUpperCase()} filled={story.profession === true} look="subTitle" testID="my-profile-profession" />
            <StoryLine
              text={`${strings.search.im_vendrel} ${textOf(profile, 'tagline')}`}
              filled={story.tagline === true}
              look="highlighted"
              lines={2}
              testID="my-profile-tagline"
            />
            <StoryLine text={textOf(profile, 'about_me')} filled={story.aboutMe === true} look="text" lines={3} testID="my-profile-about-me" />
          </>,
        ),
        row('media', strings.profile.my_media, 'MyMedia', null, undefined, <MediaRow profile={profile} hasMedia={completedCount(tree.media as ProfileCompleteness | undefined) > 0} />),
        row(
          'languages',
          strings.profile.languages,
          'MyLanguages',
          'languages',
          undefined,
          <FilledOrWarning filled={leaf('languages')} text={languageNames(profile)} warning={strings.profile.fill_out_languages} testID="my-profile-languages-text" />,
        ),
        row(
          'location',
          strings.profile.my_location,
          'MyLocation',
          'location',
          note('additional', strings.profile.location_keep_updated),
          <FilledOrWarning filled={leaf('location')} text={textOf(profile, 'location_description')} warning={strings.profile.fill_out_location} testID="my-profile-location-text" />,
        ),
        row('channels', strings.profile.social.channels, 'MySocial', 'social', note('highlighted', strings.profile.social.text), <ChannelIcons profile={profile} />),
        row('gear', strings.profile.my_gear, 'MyGear', 'gear', note('highlighted', strings.profile.fill_out_gear), <GearIcons profile={profile} />),
      ];

  // For a row without a key, the `complete` and `percentage` props are left out altogether, which
  // is how the cover and media sections end up with neither mark nor percentage.
  return (
    <VLPage title={strings.profile.my_public_profile} withBackdrop showLoader={!profile} testID="screen-my-profile">
      {!profile ? null : (
        <View style={s.summarySections}>
          {sections.map(({ name, title, route, key, under, content }) => (
            <VLSummarySection
              key={name}
              name={`my-profile-${name}`}
              title={title}
              buttons="edit"
              {...(key === null ? {} : { complete: leaf(key), percentage: percentage(key) })}
              note={under}
              onPress={() => NavigationHelper.navigate(route)}
            >
              {content}
            </VLSummarySection>
          ))}
        </View>
      )}
    </VLPage>
  );
}

/** A bold text on at most two lines while its part is filled out, else the advice to fill it out. */
function FilledOrWarning({ filled, text, warning, testID }: { filled: boolean; text: string; warning: string; testID: string }) {
  // Only the user's own text is cut at two lines; the advice may run on so that it can be read in
  // full.
  return (
    <VLText customStyle={filled ? s.summaryHighlightedText : s.summaryWarningText} numberOfLines={filled ? 2 : undefined} testID={testID}>
      {filled ? text : warning}
    </VLText>
  );
}
