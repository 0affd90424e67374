/*
 * Exercises the personal details editor at two levels. The first group runs it against a test
 * service that is fresh for each test: it types into fields, saves, waits for the outcome action,
 * and then compares the request, the stored profile and what the screen shows. The second group
 * checks the e-mail note, first as a plain function and then on a bare store where the test puts
 * the profile actions itself. The helpers at the top share the current world, so they work only
 * inside a running test.
 */
import { screen } from '@testing-library/react-native';

import { postJson } from '../../../devservice/testing/client';
import { freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { userCurrentProfileItemUpdateSucceeds, userCurrentProfileSucceeds, userUpdateCreditsSucceeds } from '@/core/creators/dataUsers';
import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { renderOnStore } from '@/shell/testing/renderKit';
import { stateWith } from '@/core/testing/storeTestKit';

import { openEditorOnStandIn } from '../testing/editorOnStandIn';

import { VLMyPersonalDetails, emailNoteOf } from './VLMyPersonalDetails';

// Sanne, a sample expert with an account.
const SANNE = { id: 3001, token: 'jwt-sanne-1' };
/**
 * Gender is absent because it is a group of checkboxes, read through its checked state and not
 * through a value.
 */
const FIELDS = ['first-name', 'last-name', 'birth-date', 'phone', 'email'] as const;

/**
 * Replaced before each test, so helpers have to read it when they are called and not keep a copy.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

const open = () => openEditorOnStandIn(world, <VLMyPersonalDetails />, SANNE.token);
type Editor = Awaited<ReturnType<typeof open>>;

const shown = () => Object.fromEntries(FIELDS.map((field) => [field, screen.getByTestId(`my-details-${field}`).props.value]));
/**
 * Returns the ids of all checked boxes, so that an empty choice gives [] and a double choice would
 * show up as two entries.
 */
const checkedGender = () =>
  ['male', 'female', 'unknown'].filter((id) => screen.getByTestId(`my-details-gender-${id}`).props.accessibilityState?.checked);

/**
 * Counts the outcomes before pressing and waits for one more. Without the count, a second save in
 * the same test would be satisfied by the outcome of the first one and the assertions would run
 * too early.
 */
async function saveAndWait(editor: Editor, outcome = 'USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS') {
  const before = editor.actionsOf(outcome).length;
  await editor.press('my-details-save');
  await editor.untilPut(outcome, before + 1);
}

describe('VLMyPersonalDetails', () => {
  it('opens with the stored details, a missing birth date as an empty field, and the log-in note', async () => {
    // This has to be stored before the editor opens, because the fields are filled from the
    // profile that is loaded then.
    await postJson(`${world.service.url}/api/app-save-profile-item`, { token: SANNE.token, birth_date: '', phone_number: '+31 6 5555 0101' });
    await open();
    expect(shown()).toEqual({ 'first-name': 'Sanne', 'last-name': 'de Vries', 'birth-date': '', phone: '+31 6 5555 0101', email: 'sanne.devries@vendrel.example' });
    expect(screen.getByTestId('my-details-birth-date').props.placeholder).toBe('(eg. 28-06-1979)');
    expect(screen.getByTestId('my-details-email-note')).toHaveTextContent(strings.profile.contact.email_is_for_login);
    expect(screen.getByText(strings.profile.personal_details_usage)).toBeTruthy();
  });

  it('saves the six fields together; the public profile shows the new name, and no success flash is raised', async () => {
    const editor = await open();
    await editor.type('my-details-first-name', 'Susanne');
    // Only digits are typed; the date field adds the hyphens. The value then goes 02031990,
    // 02-03-1990 in the form, 1990-03-02 in the stored profile, and back to 02-03-1990 on screen
    // after the save.
    await editor.type('my-details-birth-date', '02031990');
    await editor.press('my-details-gender-female');
    await editor.type('my-details-phone', '');
    await saveAndWait(editor);
    // The untouched last name and e-mail are sent along with the edited fields, and the cleared
    // phone goes out as an empty string, which does overwrite the stored number.
    expect(editor.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST')[0]!.userProfileItems).toEqual({
      formValues: { FirstName: 'Susanne', LastName: 'de Vries', BirthDate: '02-03-1990', Gender: 'Female', Phone: '', Email: 'sanne.devries@vendrel.example' },
    });
    expect(await editor.savedProfile()).toMatchObject({ first_name: 'Susanne', birth_date: '1990-03-02', gender: 'Female', phone_number: '' });
    expect((await editor.publicProfile(SANNE.id)).first_name).toBe('Susanne');
    expect(editor.savedLabels()).toEqual(['item:personal_details']);
    expect(editor.flashes()).toEqual([]);
    expect(shown()['birth-date']).toBe('02-03-1990');
  });

  it('sends no gender once the chosen one is pressed again, and the stand-in keeps the old one', async () => {
    const editor = await open();
    await editor.press('my-details-gender-male');
    await saveAndWait(editor);
    expect(checkedGender()).toEqual(['male']);
    // Pressing the checked box clears the choice instead of keeping it, which leaves the form
    // value null.
    await editor.press('my-details-gender-male');
    expect(checkedGender()).toEqual([]);
    await saveAndWait(editor);
    // Index 1 is the second save. Its null gender leaves the stored value as it was, unlike the
    // empty phone string, which is stored as empty.
    expect(editor.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST')[1]!.userProfileItems.formValues.Gender).toBeNull();
    expect((await editor.savedProfile()).gender).toBe('Male');
  });

  it('shows the refusal of an address another account uses and keeps what was typed', async () => {
    const editor = await open();
    // A valid change goes along with the refused address, to show below that a refusal stores
    // nothing at all: the service still has the first name Sanne.
    await editor.type('my-details-first-name', 'Susanne');
    await editor.type('my-details-email', 'marta.puig@vendrel.example');
    await saveAndWait(editor, 'USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS');
    expect(editor.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: strings.errors.email_in_use });
    // A later arrival while the error is still held does not raise it again.
    await editor.put(userUpdateCreditsSucceeds({ credits: 12, credits_rounded: 12, pending_payments: 0 }));
    expect(editor.flashes()).toHaveLength(1);
    expect(shown()).toMatchObject({ 'first-name': 'Susanne', email: 'marta.puig@vendrel.example' });
    expect(await editor.savedProfile()).toMatchObject({ first_name: 'Sanne', email: 'sanne.devries@vendrel.example' });
    // A free address then goes through.
    await editor.type('my-details-email', 'sanne@boat.example');
    await saveAndWait(editor);
    expect((await editor.savedProfile()).email).toBe('sanne@boat.example');
  });

  it('keeps typed text through other arrivals: a balance refresh and a save made elsewhere', async () => {
    const editor = await open();
    await editor.type('my-details-last-name', 'Visser');
    await editor.put(userUpdateCreditsSucceeds({ credits: 12, credits_rounded: 12, pending_payments: 0 }));
    // This arrival changes a field the user edited and one left alone. Neither reaches the screen:
    // the phone stays empty although the new profile has a number.
    await editor.put(userCurrentProfileItemUpdateSucceeds({ ...editor.users().currentUserProfile, last_name: 'Elsewhere', phone_number: '+1 555' }));
    expect(shown()).toMatchObject({ 'last-name': 'Visser', phone: '' });
    // Its own save brings the profile as saved back in: the stand-in trims names.
    await editor.type('my-details-first-name', '  Susanne ');
    await saveAndWait(editor);
    expect(shown()).toMatchObject({ 'first-name': 'Susanne', 'last-name': 'Visser', phone: '' });
  });
});

describe('the e-mail note', () => {
  it.each([
    ['an e-mail account', { email: 'a@b.example' }, strings.profile.contact.email_is_for_login],
    ['a Facebook account with an e-mail', { is_registered_social: true, email: 'a@b.example' }, strings.profile.contact.email_is_for_contact],
    ['a Facebook account without one', { is_registered_social: true, email: '' }, strings.profile.contact.email_is_empty],
  ])('for %s', (_case, profile, note) => {
    // The flag for a social account decides first; only then does the presence of an address
    // matter.
    expect(emailNoteOf(profile)).toBe(note);
  });

  it('changes once a Facebook account saved an address, and shows only the title while the profile is absent', async () => {
    // With workflows off no request is answered, so each profile below appears exactly when the
    // test puts it.
    const kit = await renderOnStore(<VLMyPersonalDetails />, { state: stateWith({ dataUsers: { currentUserProfile: null } }), workflows: false });
    expect(screen.queryByTestId('my-details-save')).toBeNull();
    expect(screen.getByTestId('header-title-measure')).toHaveTextContent(strings.profile.my_personal_details.toUpperCase());
    await kit.put(userCurrentProfileSucceeds({ is_registered_social: true, email: '', first_name: 'Fiona' }));
    expect(screen.getByTestId('my-details-email-note')).toHaveTextContent(strings.profile.contact.email_is_empty);
    expect(screen.getByTestId('my-details-first-name').props.value).toBe('Fiona');
    // The save gets no answer by itself here; the next line supplies the success with the new
    // address, and the note follows the profile held in the store, not the typed text.
    await kit.press('my-details-save');
    await kit.put(userCurrentProfileItemUpdateSucceeds({ is_registered_social: true, email: 'fiona@x.example', first_name: 'Fiona' }));
    expect(screen.getByTestId('my-details-email-note')).toHaveTextContent(strings.profile.contact.email_is_for_contact);
    kit.finish();
  });
});
