/*
 * Presses on this screen don't change the thread directly. Handlers dispatch requests through the
 * action creators, and their outcomes come back as store values that `useOnChange` compares with
 * the earlier ones. The tour comes from the store and is used only when it matches the route's id,
 * so until then an empty view is drawn. Day, time and report reason share one local form state,
 * refilled from the tour whenever a different tour object arrives. The calendar, rating prompt and
 * clock come in through `deps`.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ActionRecord } from '@/core/actionRecord';
import { SETTINGS_REPORT_SUCCEEDS } from '@/core/actionTypes/dataSettings';
import { TOUR_CANCEL_SUCCEEDS, TOUR_REMOVE_SUCCEEDS, TOUR_SHOW_FAILS } from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { useActionCreators, useAppDispatch, useAppSelector } from '@/core/hooks';
import { isId, sameId } from '@/core/ids';
import { VLReportUserModal } from '@/discovery';
import { strings } from '@/i18n/strings';
import { AppReviewHelper } from '@/services/AppReviewHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton } from '@/ui/components/VLButton';
import { VLPage } from '@/ui/frames/VLPage';
import { useOnChange } from '@/ui/hooks';

import { ICalHelper, type ICalHelperApi } from '../ICalHelper';
import { VLMessageCard } from '../components/VLMessageCard';
import { VLMessageReplyBox } from '../components/VLMessageReplyBox';
import { VLMessageSchedule } from '../components/VLMessageSchedule';
import { VLMessageThreadReply } from '../components/VLMessageThreadReply';
import { reportedUserOf, removalOf, threadMessages, tourKind, tourText, type Tour } from '../threadKinds';
import { accountZone, dayIndex, dayList, replySchedule, scheduleDayText, scheduleTimeText } from '../threadSchedule';
import { messageStyle as s } from '../threadStyles';
import { useAccountTime } from '../useAccountTime';

/** What the thread reaches outside the store: the calendar export, the app-rating prompt (through the store's dispatch) and the clock. */
export interface MessageDeps {
  calendar: Pick<ICalHelperApi, 'create' | 'openEvent'>;
  /**
   * Takes the dispatch as an argument, so the caller decides which store the prompt reports to.
   */
  askForAppReview: (dispatch: (action: ActionRecord) => unknown) => void;
  /**
   * Read once, when the screen mounts, to build the list of days.
   */
  now: () => Date;
}

/**
 * Kept outside the component, so the defaults are the same functions on every render. `void` drops
 * the result of the rating prompt, so nothing waits for it.
 */
const productionDeps: MessageDeps = {
  calendar: ICalHelper,
  askForAppReview: (dispatch) => void AppReviewHelper.askForAppReview(dispatch),
  now: () => new Date(),
};

/**
 * The screen props are partial, so it can be drawn without a route. It then requests no thread and
 * shows whichever tour the store holds.
 */
export interface VLMessageProps extends Partial<VLScreenProps<'MessageDetails'>> {
  /** Replaces some of the thread's outside facilities, for tests. */
  deps?: Partial<MessageDeps>;
}

/**
 * `block_reason` belongs to the report dialog, the other two to the schedule pickers. Null means
 * nothing has been entered or taken from a tour yet.
 */
interface FormValues {
  block_reason: string | null;
  schedule_day: string | null;
  schedule_time: string | null;
}

const { FLASH_TYPE, MODAL } = constants;
const holder = { flex: 1 } as const;
/**
 * Doubles as a type guard: where it returns true, the tour is known to be non-null and its
 * schedule text non-empty.
 */
const hasSchedule = (tour: Tour | null): tour is Tour => tour !== null && tourText(tour.schedule_date_time) !== '';

/** The schedule fields a thread starts from: its scheduled day and time as the account sees them. */
const scheduleFieldsOf = (tour: Tour, zone: string) => ({
  schedule_day: scheduleDayText(tour.schedule_date_time, zone),
  schedule_time: scheduleTimeText(tour.schedule_date_time, zone),
});

/**
 * One request with its thread: who heads it, the request, its place and schedule, the messages,
 * the reply box, rescheduling and the calendar export, call back, removal or cancellation, and the
 * report of the other party.
 */
export function VLMessage({ route, deps: given }: VLMessageProps) {
  // The given members come last and win, so a test may pass only `now` and keep the rest. A member
  // passed explicitly as undefined would also replace its default.
  const deps = { ...productionDeps, ...given };
  const actions = useActionCreators();
  const shownTime = useAccountTime();
  const dispatch = useAppDispatch();
  // Null stands for "no thread named" and switches off both the id check below and the request on
  // opening.
  const routeTourId = route?.params?.tourId ?? null;
  const storedTour = useAppSelector((state) => state.dataTours.tour);
  const actionType = useAppSelector((state) => state.dataTours.actionType);
  const repliedNow = useAppSelector((state) => state.dataTours.repliedNow);
  const settingsActionType = useAppSelector((state) => state.dataSettings.actionType);
  const user = useAppSelector((state) => state.dataUsers.user);
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);

  // A thread left from earlier is not the one the route names.
  const tour = storedTour && (routeTourId === null || sameId(storedTour.id, routeTourId)) ? storedTour : null;
  const userId = user.user_id;
  // One zone serves the day text, the time text and the start index of the day list. They must
  // agree, or a time near midnight could show one day and select another.
  const zone = accountZone(userDetails?.timezone);

  // The lazy initializer builds the list on the first render only. The days therefore keep their
  // positions while the screen stays mounted, even past midnight.
  const [days] = useState(() => dayList(deps.now()));
  const [formMessage, setFormMessage] = useState<string | null>(null);
  // The reply field is drawn anew to empty it.
  const [replyField, setReplyField] = useState(0);
  const [rescheduleShows, setRescheduleShows] = useState(false);
  const [reportError, setReportError] = useState<string | null>(null);
  // Covers a thread that is already in the store on the first render. One that arrives later is
  // picked up by the check below.
  const [formValues, setFormValues] = useState<FormValues>(() => ({
    block_reason: null,
    ...(hasSchedule(tour) ? scheduleFieldsOf(tour, zone) : { schedule_day: null, schedule_time: null }),
  }));
  // The thread whose schedule the fields were last set from.
  const [scheduledFrom, setScheduledFrom] = useState<Tour | null>(hasSchedule(tour) ? tour : null);
  // Setting state during render makes React render again before drawing the children, so the
  // pickers don't show the old schedule first. `setScheduledFrom` makes the condition false on the
  // next pass, which ends the loop. The comparison is by object, not id: a newly loaded object for
  // the same thread refills day and time too. A tour without a schedule is recorded but leaves the
  // fields alone.
  if (tour && tour !== scheduledFrom) {
    setScheduledFrom(tour);
    if (hasSchedule(tour)) setFormValues((values) => ({ ...values, ...scheduleFieldsOf(tour, zone) }));
  }
  // The reply flash calls its `onClose` some time after the render that created it. Reading
  // through this ref gives that callback the values current at closing time, not those captured
  // earlier.
  const latest = useRef({ tour, userId, askForAppReview: deps.askForAppReview, dispatch });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { tour, userId, askForAppReview: deps.askForAppReview, dispatch };
  });

  /** After the first reply on the user's own request that held one message, now and then asks for a rating of the app. */
  const askReviewForMyFirstReply = () => {
    // Read from the ref at call time, and renamed to avoid confusion with the component's own
    // `tour` and `userId`.
    const { tour: shown, userId: me, askForAppReview, dispatch: put } = latest.current;
    if (!shown || tourKind(shown, me) !== 'mine') return;
    // A thread holding exactly one message passes; one with none or two, or without a message
    // array, does not.
    if (Array.isArray(shown.messages) && shown.messages.length === 1) askForAppReview(put);
  };

  // Runs on opening and again if the route names another thread. A matching tour already in the
  // store stays visible meanwhile.
  useEffect(() => {
    if (routeTourId !== null) actions.tourShowRequest(routeTourId);
  }, [actions, routeTourId]);

  // Only a change while the thread is shown is an outcome.
  useOnChange({ actionType, settingsActionType, replies: repliedNow.length }, (before, next) => {
    // True only on the step into a type. If the reply count changes while `actionType` stays
    // TOUR_SHOW_FAILS, both sides are equal and the error is not flashed again.
    const became = (type: string) => next.actionType === type && before.actionType !== type;

    // The screen is left only when the user closes the message, so the reason can be read first.
    if (became(TOUR_SHOW_FAILS)) {
      actions.sessionSetFlash({ type: FLASH_TYPE.ERROR, message: strings.messages.details.no_access, onClose: () => NavigationHelper.goBack() });
    }
    // The list of this thread's replies grows only by a reply's success, whatever came after it.
    if (next.replies > before.replies) {
      // Both steps are needed. The reply box is not given the text, so clearing the state alone
      // would leave the words visible. Redrawing the field alone would keep them in state, and
      // another press on send would post them again.
      setFormMessage(null);
      setReplyField((field) => field + 1);
      actions.sessionSetFlash({
        type: FLASH_TYPE.SUCCESS,
        message: strings.messages.details.sent_reply,
        // The rating check comes first, then the inbox is requested anew and the screen is left.
        onClose: () => {
          askReviewForMyFirstReply();
          actions.tourMessagesRequest();
          NavigationHelper.goBack();
        },
      });
    }
    // Compared by hand because `became` looks only at the tour action type, while reports are
    // answered in the settings part of the store.
    if (next.settingsActionType === SETTINGS_REPORT_SUCCEEDS && before.settingsActionType !== SETTINGS_REPORT_SUCCEEDS) {
      // The dialog's id is saved with the store: left open it would come back on a later screen.
      actions.modalHide();
      actions.sessionSetFlash({ type: FLASH_TYPE.SUCCESS, message: strings.settings.blocked.report_success });
      NavigationHelper.reset('SettingsBlocked');
    }
    // Removing and cancelling end alike: the three lists are requested again, then the screen
    // closes.
    if (became(TOUR_REMOVE_SUCCEEDS) || became(TOUR_CANCEL_SUCCEEDS)) {
      actions.tourMessagesRequest();
      actions.tourNearbyRequest();
      actions.tourMyRequestsRequest();
      NavigationHelper.goBack();
    }
  });

  // Must stay below the last hook, since React needs the same hooks in the same order whether or
  // not a tour is present.
  if (!tour) return <View style={holder} testID="screen-message-details" />;

  const kind = tourKind(tour, userId);
  // Supplies the button label, the confirmation question and the choice between removing and
  // cancelling, so the three always belong together.
  const removal = removalOf(kind);
  const reportedUser = reportedUserOf(tour, userId);
  const scheduled = hasSchedule(tour);
  const dayText = scheduled ? scheduleDayText(tour.schedule_date_time, zone) : '';
  const timeText = scheduled ? scheduleTimeText(tour.schedule_date_time, zone) : '';
  // Anything but a boolean counts as allowed: undefined gives true, while false stays false. The
  // value is sent along with each reply.
  const allowed = typeof tour.allowed === 'boolean' ? tour.allowed : true;
  const location = tourText(tour.location);

  // Works from the previous values, so two changes in quick succession don't overwrite each other.
  const setField = (name: keyof FormValues, value: string | null) => setFormValues((values) => ({ ...values, [name]: value }));

  const handleProfilePress = () => {
    // Without a usable user id the press does nothing. Otherwise the profile is requested before
    // the move to its screen.
    if (!isId(tour.user_id)) return;
    actions.userProfileRequest(tour.user_id);
    NavigationHelper.navigate('Profile');
  };
  // Leaves the thread first. The call back is requested only if the tour has a usable id, but the
  // screen closes either way.
  const onCallMeBackPressed = () => {
    NavigationHelper.goBack();
    if (isId(tour.id)) actions.callSessionDoCallbackRequest(tour.id);
  };
  // The first callback receives the new event's id and offers to open it; the second receives an
  // error text and shows it as an alert.
  const onAddToCalendarPress = () => {
    void deps.calendar.create(
      tourText(tour.ical_invitation),
      (eventId) =>
        actions.sessionSetConfirm({
          message: strings.messages.request_added,
          confirmLabel: strings.messages.open_calendar,
          cancelLabel: strings.call.ok,
          onConfirm: () => void deps.calendar.openEvent(eventId),
        }),
      (message) => actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, title: 'Calendar Error', message }),
    );
  };
  const handleReplyPress = () => {
    // The fields start from the tour's own schedule, so day and time are passed on even if the
    // pickers were never touched. A thread without a schedule sends null.
    const schedule = scheduled ? replySchedule(formValues.schedule_day, formValues.schedule_time) : null;
    // A reply of blanks is no reply: the server would refuse it.
    if (!formMessage || formMessage.trim() === '') {
      actions.sessionSetFlash({ type: FLASH_TYPE.ALERT, message: strings.messages.leave_a_reply });
      return;
    }
    // Trimming serves only the blank check. A text such as " hi " is sent with its spaces.
    if (isId(tour.id)) actions.tourPostReplyRequest(tour.id, formMessage, allowed, schedule);
  };
  const handleCancelPress = () =>
    actions.sessionSetConfirm({
      message: removal.question,
      // Nothing is dispatched before the user confirms. Leaving the screen waits for the success
      // type seen in `useOnChange`.
      onConfirm: () => {
        if (!isId(tour.id)) return;
        if (removal.action === 'remove') actions.tourRemoveRequest(tour.id);
        else actions.tourCancelRequest(tour.id);
      },
    });
  const handleReportConfirmPress = () => {
    // A reason never typed (null) and one of blanks both become an empty string, so one check
    // covers them.
    const reason = formValues.block_reason?.trim() ?? '';
    if (reason === '') {
      setReportError(strings.errors.required_field);
      return;
    }
    // The thread's id goes along when usable, otherwise null. The dialog stays open here; it is
    // hidden once the report succeeds.
    if (reportedUser !== null) actions.settingsReportRequest(reportedUser, reason, isId(tour.id) ? tour.id : null);
  };

  // Message dates are converted to account time before they reach the rows. A row's key is the
  // message's index text, or its position when that is empty. An empty location is drawn as "-".
  // The report dialog sits outside the page and is always rendered; the report link only asks the
  // store to show it.
  return (
    <View style={[holder, s.holder]} testID="screen-message-details">
      <VLPage title="back" titleSize="small" titleBigFirst={false} testID="message">
        {/* 1. The card of the request's user */}
        <VLMessageCard tour={tour} onProfilePress={handleProfilePress} />

        {/* 2. The request, its place and schedule, the thread and the controls */}
        <View style={s.section}>
          <Text style={s.request} allowFontScaling={false} testID="message-request">
            {tourText(tour.request)}
          </Text>
          {tour.can_call === true ? (
            <View style={s.callBack}>
              <VLButton.Primary label={strings.call.call_back} labelPosition="center" onPress={onCallMeBackPressed} testID="message-call-back" />
            </View>
          ) : null}
          <Text style={s.location} allowFontScaling={false} testID="message-location">
            <Text style={s.locationLabel}>{strings.messages.details.location}</Text>
            {` ${location !== '' ? location : '-'}`}
          </Text>

          {scheduled ? (
            <VLMessageSchedule
              dayText={dayText}
              timeText={timeText}
              days={days}
              startIndex={dayIndex(days, tour.schedule_date_time, zone)}
              day={formValues.schedule_day}
              rescheduleShows={rescheduleShows}
              onReschedule={() => setRescheduleShows(true)}
              onDayChange={(day) => setField('schedule_day', day)}
              onTimeChange={(time) => setField('schedule_time', time)}
              onAddToCalendar={onAddToCalendarPress}
            />
          ) : null}

          <View style={s.thread} testID="message-thread">
            {threadMessages(tour, repliedNow, userId).map((message, position) => (
              <VLMessageThreadReply key={tourText(message.index) || position} message={{ ...message, date: shownTime(message.date) }} userId={userId} testID={`message-reply-${position}`} />
            ))}
          </View>

          <VLMessageReplyBox fieldKey={replyField} onTextChange={setFormMessage} onSend={handleReplyPress} />

          <View style={s.removeBox}>
            <VLButton.Primary
              size="small"
              label={removal.label}
              labelPosition="center"
              customStyle={s.removeButton}
              onPress={handleCancelPress}
              testID="message-remove"
            />
          </View>

          {reportedUser !== null ? (
            <Text style={s.report} allowFontScaling={false} onPress={() => actions.modalShow(MODAL.REPORT_USER)} testID="message-report">
              {`${strings.userprofile.report_this_user} >>`}
            </Text>
          ) : null}
          <View style={s.bottomSpace} />
        </View>
      </VLPage>

      {/* 3. The report dialog */}
      <VLReportUserModal
        error={reportError}
        onReasonChange={(text) => setField('block_reason', text)}
        onSend={handleReportConfirmPress}
        onCancel={() => actions.modalHide()}
        reasonStyle={s.reportGap}
      />
    </View>
  );
}
