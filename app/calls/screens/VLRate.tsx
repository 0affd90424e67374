/*
 * Draws a form on which the user gives four star ratings and an optional text to the person named
 * by the route. That route id decides what appears: without one a notice and a way out, with one
 * whose profile is not in the store a spinner, otherwise the form. Stars and text stay in local
 * state until the send button dispatches the review request. The screen then waits for the store's
 * action type to turn to success and shows a thank-you flash; closing that flash reloads the call
 * history, asks for an app rating and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Pressable, Text, View } from 'react-native';

import type { ActionRecord } from '@/core/actionRecord';
import { TOUR_REVIEW_SUCCEEDS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppDispatch, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { AppReviewHelper } from '@/services/AppReviewHelper';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLButton } from '@/ui/components/VLButton';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLInput } from '@/ui/forms/VLInput';
import { useOnChange } from '@/ui/hooks';
import { style } from '@/ui/tokens';

import { rateStyle as s } from '../rateStyle';

/** What the rating screen reaches outside the store: the app-rating prompt, which puts its question through the store's dispatch. */
export interface RateDeps {
  askForAppReview: (dispatch: (action: ActionRecord) => unknown) => void;
}

const productionDeps: RateDeps = {
  // `void` drops the helper's result, so leaving the screen does not wait for the prompt.
  askForAppReview: (dispatch) => void AppReviewHelper.askForAppReview(dispatch),
};

/**
 * Partial, so the screen can be drawn without a route; it then has no user and shows the notice.
 */
export interface VLRateProps extends Partial<VLScreenProps<'Rate'>> {
  /** Replaces the screen's outside facilities, for tests. */
  deps?: Partial<RateDeps>;
}

/** The criteria in their order: the label's key and the rating's key. */
export const CRITERIA = [
  { label: 'friendliness', key: 'review-f' },
  { label: 'language', key: 'review-l' },
  { label: 'connection', key: 'review-c' },
  { label: 'experience', key: 'review-e' },
] as const;

/** Stars per criterion. */
export const STAR_COUNT = 5;

type Rating = [number, number, number, number];

/**
 * Zero counts as given, while NaN, null and a text of blanks do not. As a type guard it lets the
 * caller keep the id as number or string without a cast.
 */
const isGiven = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
/**
 * Turns 3001 and '3001' into the same text, which lets ids be compared across types; null,
 * undefined and objects give an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * `row` must be an index into CRITERIA: the `!` only quiets the compiler, and a row out of range
 * would throw.
 */
const labelOf = (row: number) => strings.rate[CRITERIA[row]!.label];

/** The ratings record that is sent: each criterion's key with twice its stars, on the 0-10 scale. */
export function ratingsOf(rating: readonly number[]): Record<string, number> {
  // Stars of [5, 3, 4, 1] become 10, 6, 8 and 2 under the four keys in order. A row missing from a
  // shorter list counts as 0.
  return Object.fromEntries(CRITERIA.map(({ key }, row) => [key, (rating[row] ?? 0) * 2]));
}

/**
 * The rating after a call: the user named by the route, four criteria of one to five stars and an
 * optional review text, sent to that user; skip leaves without sending.
 */
export function VLRate({ route, deps: given }: VLRateProps) {
  const deps = { ...productionDeps, ...given };
  const actions = useActionCreators();
  const dispatch = useAppDispatch();
  const params = route?.params;
  const sessionId = params?.sessionId ?? null;
  const userProfileId = isGiven(params?.userProfileId) ? params.userProfileId : null;
  const userProfile = useAppSelector((state) => state.dataUsers.userProfile);
  const actionType = useAppSelector((state) => state.dataTours.actionType);

  const [rating, setRating] = useState<Rating>([0, 0, 0, 0]);
  const [formValues, setFormValues] = useState<{ Review: string | null }>({ Review: null });
  // True from the send until its success is handled, so a success this screen did not ask for
  // brings no thanks. A ref, because changing it needs no redraw.
  const sent = useRef(false);
  const askForAppReview = useRef(deps.askForAppReview);
  // No dependency list: the ref is renewed after every render, so the flash's onClose, which may
  // run much later, calls the latest prompt.
  useEffect(() => {
    askForAppReview.current = deps.askForAppReview;
  });

  useEffect(() => {
    // Compared by value and type: an id that came as text from a link is loaded again.
    if (userProfileId !== null && (!userProfile || userProfile.id !== userProfileId)) actions.userProfileRequest(userProfileId);
    // Only the route's user is loaded, once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange({ actionType }, (before, next) => {
    // Only the change to success counts. If the store still holds a success from an earlier review
    // when the screen opens, nothing is shown for it.
    if (!sent.current || next.actionType !== TOUR_REVIEW_SUCCEEDS || before.actionType === TOUR_REVIEW_SUCCEEDS) return;
    // Cleared before the flash, so one send is thanked once.
    sent.current = false;
    actions.sessionSetFlash({
      message: strings.rate.thanks,
      // Leaving waits for the user to close the flash, so the thanks are seen before the screen
      // goes.
      onClose: () => {
        actions.settingsCallHistoryRequest(0, constants.LISTS.LIMIT);
        askForAppReview.current(dispatch);
        NavigationHelper.goBack();
      },
    });
  });

  // Shared by the cross and the skip button. No review is sent, yet the app-rating prompt is still
  // asked for.
  const cancelPressed = () => {
    deps.askForAppReview(dispatch);
    NavigationHelper.goBack();
  };
  // Builds on the current value rather than the rendered one, so quick taps on two rows both
  // count. Four stars on row 1 turn [5, 0, 0, 0] into [5, 4, 0, 0]; the length stays four, which
  // the cast relies on.
  const starPressed = (row: number, stars: number) =>
    setRating((current) => current.map((value, index) => (index === row ? stars : value)) as Rating);
  const formComplete = () => rating.every((value) => value >= 1);
  const ratePressed = () => {
    // Finds the first unrated row: [5, 0, 0, 3] gives 1, so the flash names the language
    // criterion. With every row rated it gives -1 and sending goes on.
    const missing = rating.findIndex((value) => value === 0);
    if (missing >= 0) {
      actions.sessionSetFlash({ message: strings.formatString(strings.rate.missing_rating, labelOf(missing).toLowerCase()) });
      return;
    }
    // Also narrows the type: this function is declared ahead of the early return for a missing
    // user.
    if (userProfileId === null) return;
    // Set before the request is dispatched, so that even an immediate success finds it.
    sent.current = true;
    actions.tourReviewRequest(sessionId ?? '', userProfileId, formValues.Review || null, ratingsOf(rating));
  };

  const header = (
    <View style={s.header}>
      <VLIcon name="vl-cross" color={style.color.white} onPress={cancelPressed} testID="rate-close" />
    </View>
  );

  // Without a user to rate nothing can be sent: the screen says so and offers only the way out.
  if (userProfileId === null) {
    return (
      <View style={s.holder} testID="screen-rate">
        {header}
        <View style={s.content}>
          <Text style={s.notice} allowFontScaling={false} testID="rate-no-user">
            {strings.rate.no_user}
          </Text>
          <View style={s.buttons}>
            <VLButton.Secondary customText label={strings.rate.skip} onPress={cancelPressed} testID="rate-skip" />
          </View>
        </View>
      </View>
    );
  }

  // The profile in the store is shown only when it is the route's user.
  const profile = userProfile && textOf(userProfile.id) === textOf(userProfileId) ? userProfile : null;
  // Ids were compared as text, so a route id of '3001' matches a stored 3001 and the form appears
  // while the profile is loaded again.
  if (!profile) {
    return (
      <View style={[s.holder, s.busy]} testID="screen-rate">
        <ActivityIndicator color={style.color.primary} testID="rate-busy" />
      </View>
    );
  }

  const firstName = textOf(profile.first_name);
  // Prefers the square picture; with neither one, the avatar block is left out.
  const picture = textOf(profile.square_avatar) || textOf(profile.avatar);
  const rateLabel = strings.formatString(strings.rate.rate, firstName);
  const starSize = style.device.isSmallScreen ? 'small' : 'normal';

  // The outer Pressable closes the keyboard on a tap beside the controls. It is marked not
  // accessible because it would otherwise group its children into one element for screen readers.
  return (
    <View style={s.holder} testID="screen-rate">
      <Pressable style={s.holder} onPress={Keyboard.dismiss} accessible={false}>
        {header}
        <KeyboardAvoidingView behavior="position" style={s.content}>
          <View style={s.user}>
            {picture ? (
              <View style={s.avatarHolder}>
                <VLAvatar imageUrl={ImageHelper.getImageUrl(picture)} overlayColor={style.color.offBlack} style={s.avatar} testID="rate-avatar" />
              </View>
            ) : null}
            <View style={s.userTexts}>
              <Text style={s.name} allowFontScaling={false} testID="rate-name">
                {firstName}
              </Text>
              <Text style={s.explanation} allowFontScaling={false} testID="rate-explanation">
                {strings.formatString(strings.rate.explanation, firstName)}
              </Text>
            </View>
          </View>

          <View style={s.review}>
            <Text style={s.reviewHeading} allowFontScaling={false} testID="rate-review-heading">
              {strings.rate.review}
            </Text>
            <VLInput.Text
              bare
              multiline
              formName="Review"
              inputStyle={s.reviewField}
              onFormElementChange={(name, text) => setFormValues((values) => ({ ...values, [name]: text }))}
              testID="rate-review"
            />
          </View>

          <View style={s.criteria}>
            {CRITERIA.map(({ key }, row) => (
              <View key={key} style={s.criterion} testID={`rate-row-${key}`}>
                <Text style={s.criterionLabel} allowFontScaling={false}>
                  {labelOf(row)}
                </Text>
                <View style={s.stars}>
                  {Array.from({ length: STAR_COUNT }, (_, index) => {
                    // Counted from 1, since 0 in the rating means not yet rated.
                    const stars = index + 1;
                    // A rating of 3 lights stars 1 to 3 and leaves 4 and 5 empty.
                    const lit = (rating[row] ?? 0) >= stars;
                    return (
                      <VLIcon
                        key={stars}
                        name={lit ? 'vl-star-l' : 'vl-star-empty-l'}
                        color={lit ? style.color.primary : style.color.darkGrey}
                        size={starSize}
                        onPress={() => starPressed(row, stars)}
                        testID={`rate-star-${key}-${stars}`}
                      />
                    );
                  })}
                </View>
              </View>
            ))}
          </View>

          <View style={s.buttons}>
            <VLButton.Secondary customText label={strings.rate.skip} onPress={cancelPressed} testID="rate-skip" />
            {formComplete() ? (
              <VLButton.Primary label={rateLabel} onPress={ratePressed} testID="rate-send" />
            ) : (
              <VLButton.Grey label={rateLabel} testID="rate-send-disabled" />
            )}
          </View>
        </KeyboardAvoidingView>
      </Pressable>
    </View>
  );
}
