/*
 * Renders another user's public profile from the store and turns presses on it into store actions,
 * navigation or calls on injected helpers. Data flows down: selectors supply the profile, plain
 * helpers derive its media, expertises and channels, and child components draw the sections.
 * Results of requests come back through the store, where one change watcher turns them into flash
 * messages, redirects or a closed call-back view. The screen has three exclusive views, chosen in
 * order: a holder without a profile, the call-back form, and the full page. Hooks have to stay
 * above the first early return, because React needs the same hooks in the same order on each
 * render.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { VLCallCallback } from '@/calls';
import { SETTINGS_BLOCK_FAILS, SETTINGS_BLOCK_SUCCEEDS, SETTINGS_REPORT_FAILS, SETTINGS_REPORT_SUCCEEDS } from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLProfileTitle } from '@/profile';
import type { AnalyticsGateway } from '@/services/AnalyticsHelper';
import { useDeps } from '@/services/depsContext';
import { LinkHelper } from '@/services/LinkHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { isWebAddress } from '@/services/webAddress';
import { VLButton } from '@/ui/components/VLButton';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { VLPage } from '@/ui/frames/VLPage';
import { useOnChange } from '@/ui/hooks';
import { VLModal } from '@/ui/overlays/VLModal';
import { style } from '@/ui/tokens';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { VLFooter } from '../components/VLFooter';
import { VLProfileBlockButtons } from '../components/VLProfileBlockButtons';
import { VLProfileAvailability, VLProfileCallButton, VLProfileCallText } from '../components/VLProfileCall';
import { VLProfileCard } from '../components/VLProfileCard';
import { VLProfileCertificates } from '../components/VLProfileCertificates';
import { VLProfileChannels } from '../components/VLProfileChannels';
import { VLProfileExpertises } from '../components/VLProfileExpertises';
import { VLProfileGallery } from '../components/VLProfileGallery';
import { VLProfileIntro } from '../components/VLProfileIntro';
import { VLProfileMap } from '../components/VLProfileMap';
import { VLProfileNotFound } from '../components/VLProfileNotFound';
import { VLProfilePromo } from '../components/VLProfilePromo';
import { VLProfileReviews } from '../components/VLProfileReviews';
import { VLProfileShare } from '../components/VLProfileShare';
import { VLReportUserModal } from '../components/VLReportUserModal';
import { profileStyle as s } from '../profileStyle';
import { promoOf } from '../promos';
import {
  channelsOf,
  getExpertises,
  listOf,
  shareAddress,
  userMediaOf,
  type ProfileMediaItem,
  type UserProfile,
} from '../userProfile';

/** What the profile reaches outside the store: the clock, the link opener, sharing, analytics and the log. */
export interface UserProfileDeps {
  /**
   * Read on each render of the full page to decide which promotion applies, so a test can pin the
   * date by supplying its own clock.
   */
  now: () => Date;
  /** Opens an address with the device when it can. */
  openLink: (address: string) => Promise<void>;
  /** Opens a web address, with "http://" in front when it has no web scheme. */
  openFull: (address: string) => Promise<void>;
  /** Opens a network's share page for the link. */
  share: (link: string, network: string) => Promise<void>;
  /**
   * Typed by lookup from the gateway, so a change to the gateway's signature shows up here as a
   * type error.
   */
  trackEvent: AnalyticsGateway['trackEvent'];
  log: (...parts: unknown[]) => void;
}

// Events go to the analytics of the dependencies handed down.
const productionDeps: Omit<UserProfileDeps, 'trackEvent'> = {
  // Builds a new date on every call. A date stored once at module load would go stale while the
  // app stays open.
  now: () => new Date(),
  openLink: (address) => LinkHelper.open(address),
  openFull: (address) => LinkHelper.openFull(address),
  share: (link, network) => LinkHelper.share(link, network),
  log: (...parts) => console.log(...parts),
};

/**
 * Both props are optional. Without `navigation` the page renders but leaves out its footer.
 */
export interface VLUserProfileProps {
  navigation?: VLScreenProps<'Profile'>['navigation'];
  /** Replaces some of the profile's outside facilities, for tests. */
  deps?: Partial<UserProfileDeps>;
}

const { FLASH_TYPE, MODAL } = constants;
/**
 * Used both as the first limit and as the increment, so the gallery limit runs 5, 10, 15 and so
 * on.
 */
const MEDIA_STEP = 5;
/**
 * Reviews start at 2 and grow by 3 per press, giving 2, 5, 8. Unlike the gallery, the first amount
 * and the step differ.
 */
const REVIEWS_FIRST = 2;
const REVIEWS_STEP = 3;

/**
 * Shared by all three views, and kept outside the component so that its reference stays the same
 * between renders.
 */
const holder = { flex: 1 } as const;

/** The service knows no user of the asked id. */
const isNotFound = (error: { name?: unknown } | null | undefined) => error?.name === 'NOT_FOUND';

/**
 * The public profile of another user, from `userProfile` of the users' state: pictures and
 * videos, the user card, expertises, reviews, availability and the map, with the call, call-back,
 * scheduling, share, block and report controls.
 */
export function VLUserProfile({ navigation, deps: given }: VLUserProfileProps) {
  const { analytics } = useDeps();
  // Later spreads win: production defaults first, then the analytics from the context, then
  // whatever the caller gave. A partial `given` therefore replaces just the keys it contains.
  const deps = { ...productionDeps, trackEvent: analytics.trackEvent, ...given };
  const actions = useActionCreators();
  // Null means there is no profile to show, which is the case handled by the first early return.
  const userProfile = useAppSelector((state) => state.dataUsers.userProfile) as UserProfile | null;
  const error = useAppSelector((state) => state.dataUsers.error);
  const actionType = useAppSelector((state) => state.dataSettings.actionType);
  const settingsError = useAppSelector((state) => state.dataSettings.error);
  // The strict comparison makes an undefined or null flag count as logged out, so calling,
  // call-back and scheduling ask for a login until the session is known to be valid.
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid) === true;
  const callbackRequested = useAppSelector((state) => state.dataCallSessions.callbackRequested);

  // Both paging counters live here rather than in the sections, so they survive while the
  // call-back form replaces the page.
  const [reviewsCount, setReviewsCount] = useState(REVIEWS_FIRST);
  const [mediaShowLimit, setMediaShowLimit] = useState(MEDIA_STEP);
  // The reason is kept here because the dialog only displays and edits it, while the send handler
  // below reads it.
  const [formValues, setFormValues] = useState<{ block_reason: string | null }>({ block_reason: null });
  const [reportError, setReportError] = useState<string | null>(null);
  // Closed by the form itself, by a call-back request that went through, or by the load failure
  // that gets reported.
  const [callbackOpen, setCallbackOpen] = useState(false);
  // A failed load is told once in the screen's life.
  const errorShown = useRef(false);

  // A change only counts when it happens while the profile is open.
  useOnChange({ actionType, callbackRequested, error }, (before, next) => {
    // True only on the transition into a type. A success already in the store when the profile
    // opens does not count, nor does the same type twice with nothing in between.
    const became = (type: string) => next.actionType === type && before.actionType !== type;
    // Passed as `onClose`, so the move to the blocked list waits until the user has dismissed the
    // success message.
    const thenBlocked = () => NavigationHelper.reset('SettingsBlocked');
    if (became(SETTINGS_BLOCK_SUCCEEDS)) {
      actions.sessionSetFlash({ type: FLASH_TYPE.SUCCESS, message: strings.settings.blocked.block_success, onClose: thenBlocked });
    } else if (became(SETTINGS_REPORT_SUCCEEDS)) {
      // The report dialog would otherwise stay named in the saved store and open on the next profile.
      actions.modalHide();
      actions.sessionSetFlash({ type: FLASH_TYPE.SUCCESS, message: strings.settings.blocked.report_success, onClose: thenBlocked });
    } else if (became(SETTINGS_BLOCK_FAILS) || became(SETTINGS_REPORT_FAILS)) {
      // The message comes from the settings slice's own error, not from the users' `error` that
      // the last branch reports.
      actions.sessionSetFlash({ type: FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(settingsError) });
    } else if (next.callbackRequested === true && before.callbackRequested !== true) {
      // The branches form one else-if chain, so a single change yields at most one flash. A
      // settings result arriving together with a call-back confirmation takes precedence over it.
      setCallbackOpen(false);
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, message: strings.call.callback_request_sent });
    } else if (next.error && next.error !== before.error && !errorShown.current && !isNotFound(next.error)) {
      // An unknown user is excluded by the condition above, since that case has its own view.
      // Other failures are told here, and dismissing the message resets to the search results.
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(next.error), onClose: () => NavigationHelper.reset('SearchResults') });
      errorShown.current = true;
      setCallbackOpen(false);
    }
  });

  // The route's holder stays, empty while there is no profile to show.
  if (!userProfile) {
    // With a load error other than not-found this holder stays blank, and the flash from the
    // watcher is what tells the user.
    return (
      <View style={holder} testID="screen-profile">
        {isNotFound(error) ? <VLProfileNotFound onBack={() => NavigationHelper.reset('SearchResults')} /> : null}
      </View>
    );
  }
  // Non-null from here on. The handlers below close over the profile of the current render.
  const profile = userProfile;

  if (callbackOpen) {
    // Takes the place of the whole page instead of lying over it, so the page's sections and both
    // modals are unmounted meanwhile.
    return (
      <View style={holder} testID="screen-profile">
        <VLCallCallback
          user={{ id: profile.id, first_name: profile.first_name, prices: { per_minute_value: profile.prices?.per_minute_value } }}
          onClose={() => setCallbackOpen(false)}
        />
      </View>
    );
  }

  const { cover, gallery } = userMediaOf(profile);
  const promo = promoOf(deps.now());
  const expertises = getExpertises(profile);
  const certificates = listOf(profile.expert_certificates);
  const channels = channelsOf(profile);
  // A missing first name becomes an empty string, because the promotion and share sections are
  // given plain text.
  const firstName = String(profile.first_name ?? '');

  // The title key is left out altogether when no title is given, rather than being passed as
  // undefined.
  const needToLogIn = (title?: string) =>
    actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, ...(title ? { title } : {}), message: strings.errors.need_to_login });

  // The page wraps this as `() => onCallPressed()`, so that nothing a button hands its handler can
  // end up as the promotion code. Only the promotion section passes one, 'xmas'.
  const onCallPressed = (promoCode?: string) => {
    if (!isSessionValid) return needToLogIn();
    actions.callSessionRequest(profile.id as number, promoCode);
  };
  const callbackPressed = () => (isSessionValid ? setCallbackOpen(true) : needToLogIn());
  // Scheduling opens a separate screen, and its login message is the only one here that carries a
  // title.
  const handleRequestPress = () => (isSessionValid ? NavigationHelper.navigate('PlaceRequestUser') : needToLogIn(strings.modal.alert.title));

  // The cover is recognised by status alone and its id is ignored. Any other picture is looked up
  // in the gallery by type and id, so a video with id 7 is never taken for image 7.
  const handlePhotoPress = (id: ProfileMediaItem['id'], status: ProfileMediaItem['status']) => {
    const picture =
      status === constants.PROFILE_MEDIA_STATUS.COVER
        ? cover?.preview
        : gallery.find((item) => item.type === constants.PROFILE_MEDIA_TYPE.IMAGE && item.id === id)?.preview;
    // No match, or a match without a preview, leaves the press without effect, so the modal is not
    // opened without an image.
    if (picture) actions.modalShowData(MODAL.USERPROFILE_GALLERY, { image: picture });
  };
  // Another user chose this address: only a web address is opened.
  const handleVideoPress = (path: ProfileMediaItem['path']) => {
    if (!isWebAddress(path)) {
      // Logs the reason but not the rejected address.
      deps.log('An error occurred', 'not a web address');
      return;
    }
    // Opening is asynchronous. The catch keeps a failure from becoming an unhandled rejection and
    // leaves only a log entry.
    deps.openLink(path).catch(() => deps.log('An error occurred'));
  };

  // The event is sent without waiting for the share page, so it counts presses rather than
  // completed shares. For id 42 the label is "user:42", and without an id it is "user:".
  const share = (network: string) => {
    void deps.share(shareAddress(profile), network);
    deps.trackEvent('Share', 'profile', `user:${String(profile.id ?? '')}`, 1, 'type', network);
  };

  // Nothing is sent until the user confirms. The outcome then arrives through `actionType` in the
  // watcher above.
  const handleBlockPress = () =>
    actions.sessionSetConfirm({
      message: strings.userprofile.block_message,
      confirmLabel: strings.userprofile.block,
      cancelLabel: strings.userprofile.cancel,
      onConfirm: () => actions.settingsBlockRequest(profile.id as number),
    });
  // Just names the dialog in the store; the report dialog itself is mounted at the end of the
  // page.
  const handleReportPress = () => actions.modalShow(MODAL.REPORT_USER);
  // A null or empty reason sets the field error and sends nothing. After a valid one the dialog is
  // not hidden here: that happens when the success arrives in the watcher, or on cancel.
  const handleReportConfirmPress = () => {
    const reason = formValues.block_reason;
    if (reason) actions.settingsReportRequest(profile.id as number, reason);
    else setReportError(strings.errors.required_field);
  };

  // Sections with nothing to list are dropped entirely, and blocking and reporting appear only
  // with a valid session. The two modals sit beside the page, not inside it, and are driven by the
  // store.
  return (
    <View style={holder} testID="screen-profile">
      <VLPage title={profile.nicename ?? ''} testID="profile">
        {/* 1. Header and 2. introduction */}
        <VLProfileIntro profile={profile} cover={cover} photoPress={handlePhotoPress} />

        {/* 3. Top call block */}
        <View style={s.callContainer}>
          <VLProfileCallText profile={profile} testID="profile-call-text" />
          <VLProfileCallButton profile={profile} onCall={() => onCallPressed()} onCallback={callbackPressed} testID="profile-call" />
        </View>
        <VLDashedLine />

        {/* 4. Promotion */}
        {promo.xmas ? <VLProfilePromo firstName={firstName} onInfo={() => NavigationHelper.navigate('PromoXmas')} onCall={() => onCallPressed('xmas')} /> : null}

        {/* 5. Expertise areas */}
        {expertises.length > 0 ? <VLProfileExpertises groups={expertises} /> : null}

        {/* 6. Certificates */}
        {certificates.length > 0 ? <VLProfileCertificates certificates={certificates} /> : null}

        {/* 7. User card */}
        <VLProfileCard profile={profile} onCall={() => onCallPressed()} onCallback={callbackPressed} />

        {/* 8. Schedule a call */}
        <View style={s.alternativeContainer}>
          <VLButton
            label={strings.userprofile.schedule_call}
            labelPosition="center"
            icon="vl-arrow"
            iconPosition="right"
            iconColor={style.color.white}
            customStyle={s.greyButton}
            customFontStyle={s.greyButtonText}
            onPress={handleRequestPress}
            testID="profile-schedule"
          />
        </View>

        {/* 9. Availability */}
        <View style={s.mainBlock}>
          <Text style={s.expertiseTitle} allowFontScaling={false}>
            {strings.profile.my_availability.toUpperCase()}
          </Text>
          <VLProfileAvailability profile={profile} testID="profile-availability" />
        </View>

        {/* 10. Social channels */}
        {channels.length > 0 ? <VLProfileChannels channels={channels} onOpen={(address) => void deps.openFull(address)} /> : null}

        {/* 11. About */}
        <View style={s.mainBlock}>
          <VLProfileTitle label={strings.userprofile.about} alt testID="profile-about-title" />
          <Text style={s.aboutMeText} allowFontScaling={false} testID="profile-about">
            {profile.description ?? ''}
          </Text>
        </View>

        {/* 12. Gallery */}
        {gallery.length > 0 ? (
          <VLProfileGallery
            gallery={gallery}
            limit={mediaShowLimit}
            onMore={() => setMediaShowLimit((limit) => limit + MEDIA_STEP)}
            photoPress={handlePhotoPress}
            videoPress={handleVideoPress}
          />
        ) : null}

        {/* 13. Reviews */}
        <VLProfileReviews reviews={listOf(profile.reviews)} average={profile.review_avg} count={reviewsCount} onMore={() => setReviewsCount((count) => count + REVIEWS_STEP)} />

        {/* 14. Map and equipment */}
        <VLProfileMap profile={profile} />

        {/* 15. Share */}
        <VLProfileShare firstName={firstName} onShare={share} />
        <VLDashedLine />

        {/* 16. Block and report */}
        {isSessionValid ? <VLProfileBlockButtons onBlock={handleBlockPress} onReport={handleReportPress} /> : null}

        {/* 17. Footer */}
        {navigation ? <VLFooter navigation={navigation} /> : null}
      </VLPage>

      <VLModal modalId={MODAL.USERPROFILE_GALLERY} />
      <VLReportUserModal
        error={reportError}
        reason={formValues.block_reason}
        onReasonChange={(text) => setFormValues((values) => ({ ...values, block_reason: text }))}
        onSend={handleReportConfirmPress}
        onCancel={() => actions.modalHide()}
        reasonStyle={{ marginBottom: style.padding.huge }}
      />
    </View>
  );
}
