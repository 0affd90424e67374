/*
 * Drives the registration wizard through its rendered pages on a store whose workflows are
 * switched off. Requests therefore stay in the recorded action list, and a test puts the server's
 * answer into the store by hand. `open` has to run first, because it assigns the `kit` and
 * `picker` that the other helpers and the tests share. The helpers then press, type and swipe, and
 * the tests read back actions, scroll targets, navigation resets and what the pages show. The same
 * screen is covered in two shapes: the full wizard, and the claim page alone for a signed-in user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { placeInfoResult } from '@/core/creators/componentSearch';
import { invitationSets } from '@/core/creators/dataInvitation';
import { sessionStateValidate } from '@/core/creators/dataSession';
import * as users from '@/core/creators/dataUsers';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { lastOf, renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';
import { VLDialogList, style } from '@/ui';

import { VLRegisterDetails } from './VLRegisterDetails';

/**
 * The payload of the form data answer. Dialog rows need not follow the key order here: row 0 of
 * the language list yields `en` in the submission test although `de` comes first. Row 1 of the
 * grades yields '2'.
 */
const FORM_DATA = {
  possible_languages: { de: 'German', en: 'English', fr: 'French' },
  possible_grades: { 1: 'Basic', 2: 'Fluent', 3: 'Native' },
  possible_currencies: ['EUR', 'USD'],
};
/**
 * In the submitted details the address becomes `user_location`, and the location is joined to
 * '52.37,4.89'.
 */
const AMSTERDAM = { placeID: 'p-1', name: 'Amsterdam', address: 'Amsterdam, Netherlands', location: { latitude: 52.37, longitude: 4.89 }, viewport: {} };
/**
 * Carries no `login_invitation_token`, so it adds the claim page to the full wizard but never
 * switches to the claim page alone. With this price of 0 the rule text names the certificate as
 * the provider of the service.
 */
const INVITATION = { email: 'paula.pflege@vendrel.example', inviter: 'Clinic', certificate: 'Registered Nurse', badge: '/images/badges/certificate-503.png', certificate_price: 0 };
const PICTURE = { path: 'file:///cropped.jpg', width: 350, height: 350, mime: 'image/jpeg' };
/**
 * One page is one device width, so page n rests at n * width. The swipes and `scrolledPages` both
 * count in this unit.
 */
const width = style.device.width;

let kit: RenderedOnStore;
let picker: FakeImagePicker;
// The optional call covers a test that failed before `open` assigned a kit.
afterEach(() => kit?.finish());

/** Opens the wizard over `state`, then lets the form data arrive. */
async function open(state: RootState = stateWith({ dataUsers: { user: { email: 'zoe@vendrel.example', registerToken: 'reg-1' } } }), formData = true) {
  // A new fake for each opening keeps queued answers and recorded calls from leaking between
  // tests.
  picker = new FakeImagePicker();
  // The dialog list is rendered beside the wizard because the select fields show their rows there,
  // and `pick` presses those rows.
  kit = await renderOnStore(
    <>
      <VLRegisterDetails deps={{ imagePicker: picker }} />
      <VLDialogList />
    </>,
    { state, workflows: false, navigation: true },
  );
  // Put after the first render on purpose: the screen fills its lists when it sees the action type
  // change to the success type, so data already in the starting state would not be taken over.
  if (formData) await kit.put(users.userRegisterDataSucceeds(FORM_DATA));
  return kit;
}

/**
 * Oldest first, so index 0 is the first warning and `at(-1)` the newest.
 */
const notifications = () => kit.actions.filter((action) => action.type === 'SESSION_SET_NOTIFICATION').map((action) => (action as any).notificationObject);
/**
 * The pages of the pager are mounted together and share test ids such as `box-page-close`, so a
 * lookup has to be narrowed to one page.
 */
const onPage = (index: number) => within(screen.getByTestId(`register-details-page-${index}`));
const pressOn = (index: number, testID: string) => fireEvent.press(onPage(index).getByTestId(testID));
/**
 * Reports only where the scroll came to rest. The screen works out the page from `x` and `width`,
 * so an offset slightly off a page edge can be tried too.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId('register-details-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 800 } } });
/**
 * The current dot has `-current` at the end of its id, which the open-ended pattern lets through.
 * One list thus gives both the number of dots and the position.
 */
const dots = () => screen.queryAllByTestId(/^page-dots-\d/).map((dot) => dot.props.testID as string);
/**
 * The first press opens the list and the second chooses from it, so the rows exist only in
 * between.
 */
const pick = async (testID: string, row: number) => {
  await kit.press(testID);
  await kit.press(`dialog-list-row-${row}`);
};

/** Fills the details page and picks a place. */
async function fillDetails() {
  // The birth date is typed as day, month, year: 28061979 is submitted as 1979-06-28. The city is
  // not typed but put into the store as a search result, which is where the screen reads it from.
  await kit.type('register-first-name', 'Zoe');
  await kit.type('register-last-name', 'Martin');
  await kit.type('register-birth-date', '28061979');
  await kit.press('register-gender-female');
  await kit.put(placeInfoResult(AMSTERDAM as never));
}

/** Goes from the start to the currency page with every page filled in. */
async function walkToCurrency() {
  // The order matters: next works only on a complete page, so the details, the language row and
  // the terms must be filled before their button is pressed. It ends on page 4 with the first
  // currency chosen and nothing sent.
  await pressOn(0, 'register-details-start');
  await pressOn(1, 'register-details-avatar-next');
  await fillDetails();
  await kit.press('register-details-next');
  await pick('language-select-0-language', 0);
  await pick('language-select-0-grade', 1);
  await kit.press('register-terms-accept');
  await kit.press('register-languages-next');
  await pick('register-currency', 0);
}

describe('opening', () => {
  it('asks for the form data once as it is built, and shows no page dots on the greeting', async () => {
    // Without the form data answer the list holds just what mounting sends, and the exact
    // comparison would catch a second request.
    await open(undefined, false);
    // Beside the city field's own clearing of the picked place.
    expect(kit.types()).toEqual(['SEARCH_CLEAR', 'USER_REGISTER_DATA_REQUEST']);
    expect(dots()).toEqual([]);
  });

  it('fills in what Facebook gave when the form data arrives, shows its picture and the edit texts', async () => {
    // The provider data is already in the store, but it reaches the form only together with the
    // form data answer. The relative picture path gets the image host put in front, and the
    // heading shows the first name in capitals.
    await open(stateWith({ dataUsers: { providerUserData: { first_name: 'Felix', last_name: 'Neumann', gender: 'Male', avatar: '/fb/felix.jpg', token: 'fbreg-1' } } }));
    expect(screen.getByTestId('register-first-name').props.value).toBe('Felix');
    expect(screen.getByTestId('register-last-name').props.value).toBe('Neumann');
    expect(screen.getByTestId('register-gender-male').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('register-details-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:8787/fb/felix.jpg' });
    expect(screen.getByText('CAN WE CALL YOU\n“FELIX”?')).toBeTruthy();
    expect(screen.getByText('CHECK\nYOUR LOOKS')).toBeTruthy();
    expect(screen.getByText('Swipe to continue >>>')).toBeTruthy();
    expect(screen.getByText("let's check\nthe basics")).toBeTruthy();
  });

  it('offers to skip the picture of a Facebook account that has none', async () => {
    // The provider account alone is not enough for the "Swipe to continue" text: with no picture
    // to show, the page draws its placeholder and offers to skip.
    await open(stateWith({ dataUsers: { providerUserData: { first_name: 'Felix', token: 'fbreg-1' } } }));
    expect(screen.getByText('Skip, I like this photo >>>')).toBeTruthy();
    expect(screen.getByTestId('register-details-avatar-placeholder')).toBeTruthy();
  });

  it('keeps a name the user changed when a city is picked afterwards', async () => {
    await open(stateWith({ dataUsers: { providerUserData: { first_name: 'Felix', token: 'fbreg-1' } } }));
    await kit.type('register-first-name', 'Fex');
    // Picking a city changes the store and runs the screen's change handler again. The action type
    // was already the success type before, so the provider's 'Felix' is not written over 'Fex'.
    await kit.put(placeInfoResult(AMSTERDAM as never));
    expect(screen.getByTestId('register-first-name').props.value).toBe('Fex');
  });
});

describe('moving between pages', () => {
  it('shows the first warning of an incomplete page and stays; a complete page leads on', async () => {
    await open();
    await pressOn(0, 'register-details-start');
    await pressOn(1, 'register-details-avatar-next');
    await kit.press('register-details-next');
    // Several fields are empty, yet only the first one in the page's order is reported.
    expect(notifications()).toEqual([
      { title: 'WHO ARE YOU', message: "Fill out your first name. We'd like to show the Vendrels you call who you are.", bigTitle: true },
    ]);
    // The refused press adds no entry: 1 and 2 come from the two earlier steps.
    expect(kit.scrolledPages(width)).toEqual([1, 2]);
    await fillDetails();
    await kit.press('register-details-next');
    expect(kit.scrolledPages(width)).toEqual([1, 2, 3]);
    // The greeting has no dot, so page 3 is marked by dot 2.
    expect(dots()).toEqual(['page-dots-0', 'page-dots-1', 'page-dots-2-current', 'page-dots-3']);
  });

  it('springs a forward swipe from an incomplete page back with its warning; a backward swipe always passes', async () => {
    await open();
    await pressOn(0, 'register-details-start');
    await pressOn(1, 'register-details-avatar-next');
    await swipeTo(3 * width);
    // The third entry is the scroll back. The swipe reached page 3 while the current page was 2,
    // so the pager is sent to 2 again.
    expect(kit.scrolledPages(width)).toEqual([1, 2, 2]);
    expect(notifications()[0]).toMatchObject({ title: 'WHO ARE YOU' });
    // Four points short of page 1 still counts as page 1, because the screen adds a tolerance of
    // ten before it rounds down.
    await swipeTo(width - 4);
    expect(dots()).toEqual(['page-dots-0-current', 'page-dots-1', 'page-dots-2', 'page-dots-3']);
    await swipeTo(0);
    expect(dots()).toEqual([]);
  });

  it('closes the keyboard on a page turn only, not on a scroll that stays on the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await pressOn(0, 'register-details-start');
    await pressOn(1, 'register-details-avatar-next');
    // Both button presses above have already closed the keyboard, so the count starts afresh here.
    dismiss.mockClear();
    // A field's focus scrolls the pager a little; the page stays.
    await swipeTo(2 * width + 3);
    expect(dismiss).not.toHaveBeenCalled();
    await swipeTo(width);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await fillDetails();
    // This press turns from page 1 to page 2 and closes the keyboard for the second time. The
    // swipe after it stands for the end of that same scroll: it finds page 2 already current, so
    // the count stays at two.
    await kit.press('register-details-avatar-next');
    await swipeTo(2 * width);
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The spy sits on the shared `Keyboard` object and would otherwise reach into later tests.
    dismiss.mockRestore();
  });

  it('goes back a page without any check', async () => {
    await open();
    await pressOn(0, 'register-details-start');
    // The avatar page has no picture yet, and the step back to page 0 still goes through without a
    // warning.
    await pressOn(1, 'box-page-back');
    expect(kit.scrolledPages(width)).toEqual([1, 0]);
  });

  it.each([
    ['without an invitation', null, 4, 'register-save', ['Save', 'and\ncontinue']],
    ['with an invitation', INVITATION, 5, 'register-currency-next', ['Next']],
  ])('%s counts its dots and ends the currency page accordingly', async (_case, invitation, count, button, texts) => {
    // An invitation adds the claim page behind the currency page. That gives a fifth dot and turns
    // the button that submits into one that only leads on.
    await open(stateWith({ dataInvitation: { invitation }, dataUsers: { user: { registerToken: 'reg-1' } } }));
    await pressOn(0, 'register-details-start');
    expect(dots()).toHaveLength(count);
    // A text node's children may be a string or an array of pieces, so they are flattened and
    // joined before comparing.
    const shown = within(screen.getByTestId(button))
      .queryAllByText(/.+/)
      .map((node) => [node.props.children].flat().join(''));
    expect(shown).toEqual(texts);
  });
});

describe('the birth date field', () => {
  // The rows sit on the edges of the check: 1 January 1900 is refused and the day after it
  // accepted, while 31 February 2000 is refused because no such day exists.
  it.each([
    ['01011900', true],
    ['02011900', false],
    ['31022000', true],
    ['28061979', false],
  ])('typed as %s is drawn wrong: %s', async (typed, wrong) => {
    await open();
    await kit.type('register-birth-date', typed);
    // The field style may be a nested list, so it is flattened before the border colour is read.
    // The warning colour is the only sign of a wrong date looked at here.
    const border = StyleSheet.flatten(screen.getByTestId('register-birth-date').props.style).borderColor;
    expect(border === style.color.warning).toBe(wrong);
  });
});

describe('the funnel steps of the wizard', () => {
  it('sends the picture step once for two pictures, and the details and languages steps once each', async () => {
    await open();
    // One answer for each press: a picture, a cancelled choice, a failure and a second picture.
    // The middle two must neither change the page nor stop the last one from being taken.
    picker.answers = [PICTURE, null, new Error('picker broke'), { ...PICTURE, path: 'file:///second.jpg' }];
    // The picture arrives after the press has returned, so `act` waits for the state it sets.
    for (let i = 0; i < 4; i += 1) await act(async () => void (await fireEvent.press(screen.getByTestId('register-details-photo'))));
    expect(picker.calls).toEqual(Array(4).fill({ op: 'pickSquare', size: 350 }));
    expect(screen.getByTestId('register-details-avatar').props.source).toEqual({ uri: 'file:///second.jpg' });
    expect(screen.getByText('Swipe to continue >>>')).toBeTruthy();
    await fillDetails();
    // Next buttons share one handler that goes by the current page, which is still 0 here. These
    // two presses lead 0 to 1 to 2, and the two languages presses below lead 2 to 3 and 3 to 4,
    // which sends the details step and then the languages step.
    await kit.press('register-details-next');
    await kit.press('register-details-next');
    await pick('language-select-0-language', 1);
    await pick('language-select-0-grade', 1);
    await kit.press('register-terms-accept');
    await kit.press('register-languages-next');
    await kit.press('register-languages-next');
    expect(kit.types().filter((type) => type.startsWith('TRACKING_'))).toEqual(['TRACKING_SIGNUP_AVATAR', 'TRACKING_SIGNUP_BASICS', 'TRACKING_SIGNUP_LANGUAGES']);
  });
});

describe('the languages page', () => {
  it('adds rows up to five, hides the add button at five, and brings it back after a removal', async () => {
    await open();
    // A single row cannot be removed, so the list never becomes empty through the page.
    expect(screen.queryByTestId('language-select-0-remove')).toBeNull();
    // Four presses on top of the row that is there from the start make five.
    for (let i = 0; i < 4; i += 1) await kit.press('register-add-language');
    expect(screen.getAllByTestId(/^language-select-\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('register-add-language')).toBeNull();
    await kit.press('language-select-2-remove');
    expect(screen.getAllByTestId(/^language-select-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('register-add-language')).toBeTruthy();
  });

  it.each([
    ['the first row empty and a second one filled', 'How well do you think you speak your language(s)?', async () => {
      await kit.press('register-add-language');
      await pick('language-select-1-language', 0);
      await pick('language-select-1-grade', 0);
      await kit.press('register-terms-accept');
    }],
    ['all graded and the terms box ticked and unticked', 'Please accept our terms.', async () => {
      await pick('language-select-0-language', 0);
      await pick('language-select-0-grade', 0);
      await kit.press('register-terms-accept');
      await kit.press('register-terms-accept');
    }],
  ])('with %s warns "%s"', async (_case, message, script) => {
    await open();
    // Goes straight from the greeting to the languages page. A swipe checks only the page it
    // leaves, so the empty details page in between raises no warning.
    await swipeTo(3 * width);
    await script();
    await kit.press('register-languages-next');
    expect(notifications().at(-1)?.message).toBe(message);
  });

  it('opens the terms modal from the terms link', async () => {
    await open();
    await kit.press('register-terms-link');
    // The terms text is found only while the modal is shown or mounted by the wizard, so the
    // action is checked for the exact modal id as well.
    expect(lastOf(kit.actions, 'MODAL_SHOW')).toEqual({ type: 'MODAL_SHOW', visibleModalId: 'REGISTER_TC' });
    expect(screen.getByTestId('terms-text')).toBeTruthy();
  });
});

describe('closing', () => {
  it('asks the leave question on the greeting, whose "Close anyway" leaves', async () => {
    await open();
    await pressOn(0, 'box-page-close');
    const [question] = notifications();
    expect(question).toMatchObject({
      bigTitle: true,
      title: 'Ooops',
      message: 'Are you sure you don’t want to fill in some basics? It will only take a minute',
      no: { label: 'Close anyway' },
      yes: { label: "I'll spend a minute" },
    });
    // Staying needs no action, so the button has a label and nothing to run.
    expect(question.yes.callback).toBeUndefined();
    expect(kit.resets()).toEqual([]);
    // The dialog itself is not pressed. Running the callback from the recorded notification shows
    // that leaving hangs on this answer, since no reset came before it.
    question.no.callback();
    expect(kit.resets()).toEqual(['SearchResults']);
  });

  // These pages call the reset directly. The question belongs to the greeting and the claim page.
  it.each([1, 2, 3, 4])('leaves at once from page %i', async (index) => {
    await open();
    await pressOn(index, 'box-page-close');
    expect(kit.resets()).toEqual(['SearchResults']);
    expect(notifications()).toEqual([]);
  });
});

describe('the submission', () => {
  it('sends the e-mail sign-up details with its registration token and leads to the finish page on the mail answer', async () => {
    await open();
    await walkToCurrency();
    await kit.press('register-save');
    // The whole payload is compared, so an extra or lost field fails the test. Choices that were
    // not made go out as null: no picture was picked, and without an invitation neither
    // certificate box exists.
    expect(lastOf(kit.actions, 'USER_REGISTER_DETAILS_REQUEST')?.user).toEqual({
      token: 'reg-1',
      first_name: 'Zoe',
      last_name: 'Martin',
      birth_date: '1979-06-28',
      gender: 'Female',
      languages: [{ language_code: 'en', grade: '2' }],
      fileUpload: null,
      user_location: 'Amsterdam, Netherlands',
      location_latlng: '52.37,4.89',
      currency: 'EUR',
      accepted_terms: 'Accept',
      accepted_certificate: null,
      declined_certificate: null,
    });
    // Sending alone does not leave the wizard; the reset waits for an answer that carries a flag.
    expect(kit.resets()).toEqual([]);
    await kit.put(users.userRegisterDetailsSucceeds({ id: 5001, confirm_mail_sent: true }));
    expect(kit.resets()).toEqual(['RegisterSuccess']);
  });

  it('warns about a missing currency and sends nothing', async () => {
    await open();
    // Pressed while the wizard is still on the greeting with every field empty. The confirm step
    // starts with the currency page and not with the current one, so the currency is what it asks
    // for.
    await kit.press('register-save');
    expect(notifications()).toEqual([{ title: 'HO HO', message: 'Please select your currency', bigTitle: true }]);
    expect(kit.types()).not.toContain('USER_REGISTER_DETAILS_REQUEST');
  });

  it('with an invitation warns on the claim page until a box is ticked, then sends the choice', async () => {
    await open(stateWith({ dataInvitation: { invitation: INVITATION }, dataUsers: { user: { registerToken: 'reg-1' } } }));
    await walkToCurrency();
    // With an invitation this button only leads to the claim page, and the request waits for the
    // save there.
    await kit.press('register-currency-next');
    expect(screen.getByTestId('register-claim-rule')).toHaveTextContent('Yes, I understand that this service is provided to me by Registered Nurse');
    await kit.press('register-claim-save');
    expect(notifications().at(-1)).toEqual({ title: 'HO HO', message: 'Please select an option', bigTitle: true });
    expect(kit.types()).not.toContain('USER_REGISTER_DETAILS_REQUEST');
    // The boxes exclude each other: ticking decline afterwards clears accept, so only one of the
    // two fields is sent as 'Accept' and the other as null.
    await kit.press('register-claim-accept-accept');
    await kit.press('register-claim-decline-accept');
    expect(screen.getByTestId('register-claim-accept-accept').props.accessibilityState).toEqual({ checked: false });
    await kit.press('register-claim-save');
    expect(lastOf(kit.actions, 'USER_REGISTER_DETAILS_REQUEST')?.user).toMatchObject({ accepted_certificate: null, declined_certificate: 'Accept' });
  });

  // The accepted invitation comes before the other flags: the third answer also has
  // `registration_confirmed`, yet it leads to the tags. An answer without flags leaves the wizard
  // open.
  it.each([
    ['the mail went out', { confirm_mail_sent: true }, ['RegisterSuccess']],
    ['the account is confirmed', { registration_confirmed: true }, ['RegisterSuccess']],
    ['the invitation was accepted with a confirmed account', { invited_and_accepted: true, registration_confirmed: true }, ['OnboardingTags']],
    ['none of the flags is set', { id: 5001 }, []],
  ])('leads on when %s', async (_case, answer, routes) => {
    await open();
    await kit.put(users.userRegisterDetailsSucceeds(answer));
    expect(kit.resets()).toEqual(routes);
  });

  it('is not sent on by the flags of an earlier registration in the same run', async () => {
    // The flags are present from the start and the user object does not change afterwards. The two
    // actions below only make the change handler run again, and neither may be taken for an
    // answer.
    await open(stateWith({ dataUsers: { user: { confirm_mail_sent: true, registration_confirmed: true, invited_and_accepted: true } } }));
    await kit.put(invitationSets(INVITATION));
    await kit.put(placeInfoResult(AMSTERDAM as never));
    expect(kit.resets()).toEqual([]);
  });

  it('shows a failure once, clears it, and keeps every value for another try', async () => {
    await open();
    await walkToCurrency();
    await kit.press('register-save');
    await kit.put(users.userRegisterDetailsFails({ message: 'first_name_required' }));
    expect(kit.flashes()).toEqual([{ type: 'ERROR', message: 'Please enter your first name.' }]);
    expect(kit.types().at(-1)).toBe('USER_ERROR_CLEARS');
    // The error is emptied right after it was shown, so a later failure counts as a change again
    // even with the same message.
    expect(kit.store.getState().dataUsers.error).toBeNull();
    expect(screen.getByTestId('register-first-name').props.value).toBe('Zoe');
    // The form is still filled and the current page unchanged, so a second press sends a second
    // request without any retyping.
    await kit.press('register-save');
    expect(kit.types().filter((type) => type === 'USER_REGISTER_DETAILS_REQUEST')).toHaveLength(2);
  });

  it('sends the token of the current sign-up: an e-mail sign-up after an unfinished Facebook one sends its own', async () => {
    const afterFacebook = stateWith({ dataUsers: { providerUserData: { first_name: 'Felix', token: 'fbreg-old', avatar: '/fb/felix.jpg' } } });
    // Runs the sign-up actions through the real reducer instead of writing the resulting state by
    // hand. The test thus also depends on the reducer dropping the Facebook data when an e-mail
    // sign-up begins.
    const afterEmail = [
      users.userRegisterRequest({ email: 'zoe@vendrel.example', password: 'zoe-pass-1', affiliateCode: null }),
      users.userRegisterSucceeds({ email: 'zoe@vendrel.example', registerToken: 'reg-new' }),
    ].reduce(rootReducer, afterFacebook);
    await open(afterEmail);
    expect(screen.getByText('SHOW US\nYOUR LOOKS')).toBeTruthy();
    await walkToCurrency();
    await kit.press('register-save');
    expect(lastOf(kit.actions, 'USER_REGISTER_DETAILS_REQUEST')?.user).toMatchObject({ token: 'reg-new' });
    // No provider picture may travel with the e-mail account, so the field has to be absent and
    // not merely null.
    expect(lastOf(kit.actions, 'USER_REGISTER_DETAILS_REQUEST')?.user).not.toHaveProperty('temp_avatar');
  });

  it('sends the provider token of a Facebook sign-up that follows an e-mail one', async () => {
    // Both tokens are in the store at once, and the provider's is the one that must be sent. No
    // picture is picked on the way, so the provider's own picture path goes along as
    // `temp_avatar`.
    await open(stateWith({ dataUsers: { user: { registerToken: 'reg-old' }, providerUserData: { first_name: 'Felix', token: 'fbreg-new', avatar: '/fb/felix.jpg' } } }));
    await walkToCurrency();
    await kit.press('register-save');
    expect(lastOf(kit.actions, 'USER_REGISTER_DETAILS_REQUEST')?.user).toMatchObject({ token: 'fbreg-new', temp_avatar: '/fb/felix.jpg' });
  });
});

describe('claim-only mode', () => {
  // The token is what allows a claim outside registration. The price of 25 without a commission
  // selects the rule text about the user's own earnings.
  const CLAIM = { ...INVITATION, login_invitation_token: 'claim-1', certificate_price: 25, commissioned: false };
  const signedIn = (invitation: Record<string, unknown>) =>
    stateWith({ dataInvitation: { invitation }, dataSession: { isValid: true, isInitialized: true }, dataUsers: { user: { user_id: 202, token: 'jwt' } } });

  it('shows the claim page alone, without dots, and sends the decline with the claim token', async () => {
    await open(signedIn(CLAIM));
    // The page keeps its number 5 although it is the only one mounted.
    expect(screen.getAllByTestId(/^register-details-page-\d$/).map((node) => node.props.testID)).toEqual(['register-details-page-5']);
    expect(dots()).toEqual([]);
    // The terms modal belongs to the full wizard and is not rendered in this mode.
    expect(screen.queryByTestId('terms-text')).toBeNull();
    expect(screen.getByTestId('register-claim-rule')).toHaveTextContent('Yes, I understand that all earnings are for me and I want to claim my badge');
    await kit.press('register-claim-save');
    expect(notifications().at(-1)).toMatchObject({ message: 'Please select an option' });
    await kit.press('register-claim-decline-accept');
    await kit.press('register-claim-save');
    // The choice goes out through the invitation request with the claim token, and no registration
    // details are sent.
    expect(lastOf(kit.actions, 'INVITATION_USER_ACCEPTS_REQUEST')?.acceptData).toEqual({ invitation_token: 'claim-1', accepted_certificate: null, declined_certificate: 'Accept' });
    expect(kit.types()).not.toContain('USER_REGISTER_DETAILS_REQUEST');
  });

  it('gives way to the claim page once the session becomes valid', async () => {
    await open(stateWith({ dataInvitation: { invitation: CLAIM } }));
    // The token alone is not enough: with no valid session the five usual pages and the claim page
    // are there. Validating the session then swaps them for the claim page while the screen stays
    // mounted.
    expect(screen.getAllByTestId(/^register-details-page-\d$/)).toHaveLength(6);
    await kit.put(sessionStateValidate());
    expect(screen.getAllByTestId(/^register-details-page-\d$/)).toHaveLength(1);
  });

  it('does nothing on a confirm with a valid session and no claim token', async () => {
    // A valid session without a claim token keeps the full wizard, so the claim page can be
    // reached and ticked, but its save returns before either request.
    await open(stateWith({ dataInvitation: { invitation: INVITATION }, dataSession: { isValid: true } }));
    await walkToCurrency();
    await kit.press('register-currency-next');
    await kit.press('register-claim-accept-accept');
    await kit.press('register-claim-save');
    // The form data request from mounting is the one request expected, so it is left out of the
    // comparison.
    expect(kit.types().filter((type) => type.endsWith('_REQUEST') && type !== 'USER_REGISTER_DATA_REQUEST')).toEqual([]);
  });
});
