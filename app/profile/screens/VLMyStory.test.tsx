import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { userCurrentProfileSucceeds } from '@/core/creators/dataUsers';
import { constants } from '@/core/constants';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { renderOnStore } from '@/shell/testing/renderKit';

import { openEditorOnStandIn, textOf } from '../testing/editorOnStandIn';

import { VLMyStory } from './VLMyStory';

// Sanne, a sample expert with an account: limits of 60 (tagline) and 40 (profession) characters.
const SANNE = { id: 3001, token: 'jwt-sanne-1' };
/**
 * Serves both as the ids to look up and as the expected result when nothing is hidden, since
 * shownSections() filters this list and keeps its order.
 */
const SECTIONS = ['my-story-intro', 'my-story-profession-section', 'my-story-tagline-section', 'my-story-about-section', 'my-story-call-label-section'];

let world: UserWorld;
// The variable is filled anew for each test, so it has to be read inside a test or helper, as
// open() does, and not while the file loads.
freshWorldForEachTest((fresh) => (world = fresh));

const open = () => openEditorOnStandIn(world, <VLMyStory />, SANNE.token);
type Editor = Awaited<ReturnType<typeof open>>;

const input = (name: string) => screen.getByTestId(`my-story-${name}-input`);
const value = (name: string) => input(name).props.value;
/** The sections shown: every one while none has the focus, else the one in focus alone. */
const shownSections = () => SECTIONS.filter((id) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.height !== 0);
/**
 * Gives one record per save request, so a test sees the number of saves and the field each one
 * carried.
 */
const saves = (editor: Editor) => editor.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST').map((action) => action.userProfileItems.formValues);

async function leave(editor: Editor, name: string, outcome = 'USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS') {
  // Counted before the blur so that the wait is for a new answer. With one success already
  // recorded it waits for the second; waiting for the first would end at once and the checks would
  // run too early.
  const before = editor.actionsOf(outcome).length;
  await fireEvent(input(name), 'blur');
  await editor.untilPut(outcome, before + 1);
}

/** Opens the editor and leaves the profession with "Skipper" typed, whose save the stand-in refuses. */
async function openWithFailedProfession() {
  const editor = await open();
  // The refusal has to be arranged before the field is left, because the blur is what sends the
  // save. It applies to that one save: a second try in the tests below succeeds.
  await editor.failNext('app-save-profile-item', 'profession_too_long');
  await fireEvent(input('profession'), 'focus');
  await editor.type('my-story-profession-input', 'Skipper');
  await leave(editor, 'profession', 'USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS');
  return editor;
}

describe('VLMyStory', () => {
  it('opens with the stored story, the counters and notes of the two limits, and every section shown', async () => {
    await open();
    expect([value('profession'), value('tagline')]).toEqual(['City guide', 'The canals from my boat, live']);
    expect(value('about')).toBe('Born and raised here; I know every canal and courtyard.');
    // The counter shows the length of the stored text against the limit: "City guide" has 10
    // characters, which gives "10 / 40". The tagline has 29 of its 60.
    expect(screen.getByTestId('my-story-profession-counter')).toHaveTextContent('10 / 40');
    expect(screen.getByTestId('my-story-profession-note')).toHaveTextContent('(max. 40 characters)');
    expect(screen.getByTestId('my-story-tagline-counter')).toHaveTextContent('29 / 60');
    expect(screen.getByTestId('my-story-tagline-note')).toHaveTextContent('(max. 60 characters)');
    // The about field has no limit, so it gets neither a maximum length nor a counter.
    expect([input('profession').props.maxLength, input('tagline').props.maxLength, input('about').props.maxLength]).toEqual([40, 60, undefined]);
    expect(screen.queryByTestId('my-story-about-counter')).toBeNull();
    expect(shownSections()).toEqual(SECTIONS);
    expect(screen.queryByTestId('my-story-profession-help')).toBeNull();
    // The select shows its label in upper case, so this is not the spelling in which the label is
    // stored.
    expect(textOf('my-story-call-label-select')).toBe('CALL ME');
  });

  // The same field goes by different names along the way, hence the separate columns. The about
  // input, for example, sends its text under AboutMe, and the public profile returns it as
  // description.
  it.each([
    ['profession', 'Profession', 'Canal skipper', 'my-story-profession-section', 'profession', strings.profile.fill_out_profession],
    ['tagline', 'Tagline', 'Amsterdam from the water', 'my-story-tagline-section', 'tagline', `please continue your tagline in max. 60 characters from; "I'm the Vendrel" ...`],
    ['about', 'AboutMe', 'I sail every day.', 'my-story-about-section', 'description', strings.profile.fill_out_about_me],
  ])('shows the %s section alone from its focus until its save on leaving has landed on the public profile', async (name, key, typed, section, publicField, help) => {
    const editor = await open();
    await fireEvent(input(name), 'focus');
    expect(shownSections()).toEqual([section]);
    expect(screen.getByTestId(`my-story-${name}-help`)).toHaveTextContent(help);
    await editor.type(`my-story-${name}-input`, typed);
    // A bare blur instead of leave(), which would wait for the answer and so skip the state in
    // between that the next checks look at.
    await fireEvent(input(name), 'blur');
    // Until the answer: the section alone, with the progress mark.
    expect(shownSections()).toEqual([section]);
    expect(screen.getByTestId(`my-story-${name}-input-loader`)).toBeTruthy();
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    expect(saves(editor)).toEqual([{ [key]: typed }]);
    expect(shownSections()).toEqual(SECTIONS);
    expect(screen.queryByTestId(`my-story-${name}-input-loader`)).toBeNull();
    expect(screen.queryByTestId(`my-story-${name}-help`)).toBeNull();
    expect((await editor.publicProfile(SANNE.id))[publicField]).toBe(typed);
    expect(editor.savedLabels()).toEqual(['item:story']);
    // Unlike a failed save, a successful one is silent: the sections coming back are the sign that
    // it landed.
    expect(editor.flashes()).toEqual([]);
  });

  // Leaving a field sends its value without comparing it with the stored one. The save is also
  // tracked like a real change.
  it('saves the stored value again when a field is left untouched', async () => {
    const editor = await open();
    await fireEvent(input('profession'), 'focus');
    await leave(editor, 'profession');
    expect(saves(editor)).toEqual([{ Profession: 'City guide' }]);
    expect(editor.savedLabels()).toEqual(['item:story']);
  });

  it('counts the typed length against the limit', async () => {
    const editor = await open();
    // Exactly at the limit, so the full 40 characters count. The emptied field then has to show "0
    // / 40" and not lose its counter.
    await editor.type('my-story-profession-input', 'x'.repeat(40));
    expect(screen.getByTestId('my-story-profession-counter')).toHaveTextContent('40 / 40');
    await editor.type('my-story-profession-input', '');
    expect(screen.getByTestId('my-story-profession-counter')).toHaveTextContent('0 / 40');
  });

  it('saves a picked call label at once with its text shown, and nothing when the list closes without a pick', async () => {
    const editor = await open();
    await editor.press('my-story-call-label-select');
    // Closes the list the way a dismissal does, without a choice. The save list must still be
    // empty before the real pick, or the single save expected below would prove nothing.
    await editor.put({ type: 'DIALOG_LIST_HIDES' });
    expect(saves(editor)).toEqual([]);
    await editor.pick('my-story-call-label-select', 1);
    expect(screen.getByTestId('my-story-call-label-select-loader')).toBeTruthy();
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    // The pick travels in three forms: the key "ask" is sent, the select shows "ASK ME ANYTHING"
    // and the public profile holds "Ask me anything".
    expect(saves(editor)).toEqual([{ CallLabel: 'ask' }]);
    expect(textOf('my-story-call-label-select')).toBe('ASK ME ANYTHING');
    expect((await editor.publicProfile(SANNE.id)).call_label).toBe('Ask me anything');
    expect(shownSections()).toEqual(SECTIONS);
  });

  // A failure must not look like a success: the section stays alone with the unsaved text in it,
  // while the progress mark has to go because nothing is under way any more.
  it('after a failed save keeps the section alone with the typed text and stops the mark; leaving again saves again', async () => {
    const editor = await openWithFailedProfession();
    expect(editor.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR });
    expect(shownSections()).toEqual(['my-story-profession-section']);
    expect(value('profession')).toBe('Skipper');
    expect(screen.queryByTestId('my-story-profession-input-loader')).toBeNull();
    // Nothing is typed this time. The text kept from the failed try is what the second save sends,
    // as the saved profile shows at the end.
    await fireEvent(input('profession'), 'focus');
    await leave(editor, 'profession');
    expect(shownSections()).toEqual(SECTIONS);
    expect((await editor.savedProfile()).profession).toBe('Skipper');
  });

  it('shows every section again when a load made elsewhere succeeds after a failed save, keeping the typed text', async () => {
    const editor = await openWithFailedProfession();
    expect(shownSections()).toEqual(['my-story-profession-section']);
    // The copy is a new object with the same content, so it counts as an arrival although no value
    // differs. It still holds the old profession, because the save was refused, and the typed
    // "Skipper" must survive it.
    await editor.put(userCurrentProfileSucceeds({ ...editor.users().currentUserProfile! }));
    expect(shownSections()).toEqual(SECTIONS);
    expect(value('profession')).toBe('Skipper');
  });

  // The save of the profession is still under way when the tagline gets the focus, so its answer
  // lands in the middle of typing.
  it('keeps what is typed in the next field when the save of the one left lands meanwhile', async () => {
    const editor = await open();
    await fireEvent(input('profession'), 'focus');
    await editor.type('my-story-profession-input', 'Skipper');
    await fireEvent(input('profession'), 'blur');
    await fireEvent(input('tagline'), 'focus');
    await editor.type('my-story-tagline-input', 'Half a tag');
    // The answer belongs to the field already left. It may settle that field but must not refill
    // the tagline or bring the other sections back.
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS');
    expect([value('profession'), value('tagline')]).toEqual(['Skipper', 'Half a tag']);
    // The field still in use keeps its section alone.
    expect(shownSections()).toEqual(['my-story-tagline-section']);
  });
});

describe('VLMyStory without a stand-in', () => {
  it('shows only its title without an own profile, and a field never set sends its key without a value', async () => {
    // With the workflows off the editor can't load a profile by itself, so the empty state lasts
    // until the test puts one in.
    const kit = await renderOnStore(<VLMyStory />, { state: stateWith({ dataUsers: { currentUserProfile: null } }), workflows: false });
    expect(screen.queryByTestId('my-story-profession-input')).toBeNull();
    // The profile arrives while the editor is already mounted, so its fields have to appear
    // without a remount. The empty generic_data names no limits, and the profession is null and
    // not an empty text.
    await kit.put(userCurrentProfileSucceeds({ profession: null, generic_data: {} }));
    // No limit named: no maximum, the length alone.
    expect(screen.getByTestId('my-story-profession-counter')).toHaveTextContent('0');
    expect(screen.queryByTestId('my-story-profession-note')).toBeNull();
    await fireEvent(screen.getByTestId('my-story-profession-input'), 'focus');
    await fireEvent(screen.getByTestId('my-story-profession-input'), 'blur');
    // The null is passed on as it is, not turned into '', and the key is present all the same.
    // Comparing the whole of userProfileItems also shows that nothing else travels with it.
    expect(kit.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST').map((action) => action.userProfileItems)).toEqual([{ formValues: { Profession: null } }]);
    // With no labels offered the select opens nothing.
    await kit.press('my-story-call-label-select');
    expect(kit.dialog().isShown).toBeFalsy();
    kit.finish();
  });
});
