/*
 * Draws the signed-in user's profile hub: four sections that each lead to another screen, then the
 * profile's address without a button. Mounting requests the four records from the server, and the
 * selectors bring whatever the store holds into the render. Until the profile, the expertises and
 * the calendar are held, the page shows its loader in place of the sections. One completeness
 * tree, computed from the same two store slices, supplies the marks and the percentages, so these
 * move together with the data. The small components at the end turn a record into text and leave
 * out the parts that have no value.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLRouteName } from '@/services/routeTypes';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLText } from '@/ui/components/VLText';
import { VLPage } from '@/ui/frames/VLPage';

import { VLSummarySection, type SectionNote } from '../components/VLSummarySection';
import { completedPercentage, isComplete, isNodeComplete, type ProfileCompleteness } from '@/core/profileCompleteness';
import { myProfileStyle as s } from '../myProfileStyle';
import { availabilitySummary, expertiseLines, fullName, pricingLine, profileAddress, profileIntroLine, textOf, type Fields } from '../profileSummary';

/** The completeness tree of the signed-in user, the same record while none of its inputs changed. */
const selectCompleteness = (state: RootState) => isComplete({ dataUsers: state.dataUsers, dataSettings: state.dataSettings });

// A section whose completeness is a single leaf has no share of its own to show.
const LEAF_PERCENTAGE = '0%';
/** The advice under the expertises, in the current language. */
const expertiseNote = (): SectionNote => ({ kind: 'highlighted', text: strings.profile.fill_out_expertises, warning: true });
/**
 * The null check is needed because typeof null is also 'object'. Narrowing to a node is what
 * allows the child to be passed on to completedPercentage.
 */
const isNode = (child: ProfileCompleteness[string]): child is ProfileCompleteness => typeof child === 'object' && child !== null;

/**
 * The hub of the own profile: the public profile, the expertises, the pricing, the availability
 * and the profile's address, each with its completeness, leading to the screen that completes it.
 */
export function VLMyProfileSummary() {
  const actions = useActionCreators();
  // The selector wraps the two slices in a new object at each call, so a stable result has to come
  // from isComplete itself. A new tree per call would look like a change after each store update
  // and redraw the hub for nothing.
  const tree = useAppSelector(selectCompleteness);
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const expertiseData = useAppSelector((state) => state.dataSettings.expertiseData);
  const pricingData = useAppSelector((state) => state.dataSettings.pricingData);
  const calendarData = useAppSelector((state) => state.dataSettings.calendarData);

  // Runs after the first render and again if the identity of actions changes, so that object has
  // to stay the same between renders or the four requests would repeat. Coming back to a newly
  // mounted hub asks for fresh records even when the store already holds some.
  useEffect(() => {
    actions.userCurrentProfileRequest();
    actions.settingsExpertiseGetRequest();
    actions.settingsPricingGetRequest();
    actions.settingsAvailabilityGetRequest();
  }, [actions]);

  // The pricing record is not waited for: its section then has no line.
  const loading = !profile || !expertiseData || !calendarData;
  // The same test serves the mark of a section and, for the pricing, the choice of its line. The
  // key is the name in the completeness tree, while a section's name merely builds its test ids
  // and list key.
  const mark = (key: string) => isNodeComplete(tree, key);
  // The array order is the order on screen. The list is built before the loading check takes
  // effect, so expertiseLines and availabilitySummary are also called while their records are
  // still missing and have to cope with that. PublicProfileColumns and PricingText are merely
  // created as elements here and don't run until the sections are drawn.
  const sections: { name: string; title: string; key: string; route: VLRouteName; content: ReactNode }[] = [
    { name: 'public-profile', title: strings.profile.my_public_profile, key: 'publicProfile', route: 'MyProfile', content: <PublicProfileColumns profile={profile} /> },
    {
      name: 'expertises',
      title: strings.profile.my_expertises,
      key: 'expertises',
      route: 'SettingsExpertise',
      content: expertiseLines(expertiseData).map((line, index) => (
        <VLText key={index} upper customStyle={s.summarySubTitle} testID={`summary-expertises-line-${index}`}>
          {line}
        </VLText>
      )),
    },
    { name: 'pricing', title: strings.profile.my_pricing, key: 'pricing', route: 'SettingsPricing', content: <PricingText pricing={pricingData} isPriced={mark('pricing')} /> },
    {
      name: 'availability',
      title: strings.profile.my_availability,
      key: 'availability',
      route: 'SettingsAvailability',
      content: (
        <VLText customStyle={s.summaryText} testID="summary-availability-line">
          {availabilitySummary(calendarData)}
        </VLText>
      ),
    },
  ];

  // The page and its title are drawn even while loading. A section's percentage depends on the
  // shape of its entry in the tree: an object goes through completedPercentage, while a plain
  // value such as true gives '0%', whatever its complete mark says.
  return (
    <VLPage title={strings.profile.my_profile} withBackdrop showLoader={loading} testID="screen-my-profile-summary">
      {loading ? null : (
        <View style={s.summarySections}>
          {sections.map(({ name, title, key, route, content }) => (
            <VLSummarySection
              key={name}
              name={`summary-${name}`}
              title={title}
              complete={mark(key)}
              percentage={isNode(tree[key]) ? completedPercentage(tree[key]) : LEAF_PERCENTAGE}
              buttons="next"
              note={key === 'expertises' ? expertiseNote() : undefined}
              onPress={() => NavigationHelper.navigate(route)}
            >
              {content}
            </VLSummarySection>
          ))}
          <VLSummarySection name="summary-url" title={strings.profile.my_url} complete={mark('myUrl')} buttons="none">
            <AddressLines profile={profile} />
          </VLSummarySection>
        </View>
      )}
    </VLPage>
  );
}

/** The avatar beside the name, the profession and the intro line. */
function PublicProfileColumns({ profile }: { profile: Fields }) {
  // An empty or missing avatar or profession drops its whole element, and without an avatar its
  // column goes too, so the text starts at the edge. The name and the intro line are drawn in
  // either case.
  const squareAvatar = textOf(profile, 'square_avatar');
  const profession = textOf(profile, 'profession');
  return (
    <View style={s.summaryColumns}>
      {squareAvatar ? (
        <View style={s.summaryAvatarColumn}>
          <VLAvatar imageUrl={ImageHelper.getImageUrl(squareAvatar)} style={s.avatar} testID="summary-public-profile-avatar" />
        </View>
      ) : null}
      <View style={s.summaryColumn}>
        <VLText customStyle={s.summarySubTitle} testID="summary-public-profile-name">
          {fullName(profile)}
        </VLText>
        {profession ? (
          <VLText customStyle={s.summaryHighlightedText} testID="summary-public-profile-profession">
            {profession}
          </VLText>
        ) : null}
        <VLText customStyle={s.summaryText} testID="summary-public-profile-intro">
          {profileIntroLine(profile)}
        </VLText>
      </View>
    </View>
  );
}

/**
 * The wording and the look both come from pricingLine, which gets the completeness mark beside the
 * record. Without a line the section keeps its title and button but has an empty body. The look
 * 'subTitle' means upper case in the subtitle style, and another look means the highlighted style
 * as typed.
 */
function PricingText({ pricing, isPriced }: { pricing: Fields; isPriced: boolean }) {
  const line = pricingLine(pricing, isPriced);
  if (!line) return null;
  return (
    <VLText
      upper={line.look === 'subTitle'}
      customStyle={line.look === 'subTitle' ? s.summarySubTitle : s.summaryHighlightedText}
      testID="summary-pricing-line"
    >
      {line.text}
    </VLText>
  );
}

function AddressLines({ profile }: { profile: Fields }) {
  // The address is built on the app URL of the current build. When it is null its line is left
  // out, but the advice below it stays.
  const address = profileAddress(profile, BuildConfig.APP_URL);
  return (
    <>
      {address === null ? null : (
        <VLText customStyle={s.summarySubTitle} testID="summary-url-address">
          {address}
        </VLText>
      )}
      <VLText customStyle={[s.summarySubText, s.addressSpace]}>{strings.profile.fill_out_url}</VLText>
    </>
  );
}
