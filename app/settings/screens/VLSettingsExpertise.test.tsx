/*
 * Checks the expertise settings screen together with the tag editors it hosts. With workflows off,
 * the tests put the record, the suggestions and the failures as actions, then read the requests
 * the editors caused and the flashes raised. Categories and certificates run through the same
 * steps but have their own request types, and much of the checking is that neither is mistaken for
 * the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { ExpertiseData } from '@/core/slices/dataSettings';
import { addTagIn } from '@/profile/testing/tagEditing';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsExpertise } from './VLSettingsExpertise';

/**
 * Covers the shapes the screen meets: a category with a tag, one without, and a certificate whose
 * tags are objects with their own id, where a category's tags are plain strings.
 */
const record: ExpertiseData = {
  expertises: [
    { id: 4, name: 'Cooking', description: 'Food and drinks', tags: ['pasta'] },
    { id: 5, name: 'Diving', description: 'Under water', tags: [] },
  ],
  user_expertises: [4],
  user_expert_certificates: [{ certificate: { id: 9, name: 'Dive master' }, tags: [{ id: 71, tag: 'reef' }] }],
};
const CATEGORY = 'tag-editor-expertise-4';
const CERTIFICATE = 'tag-editor-certificate-9';

/**
 * Null leaves the mount's request unanswered, which shows the screen before its first record.
 */
async function draw(data: ExpertiseData | null = record) {
  const view = await renderOnStore(<VLSettingsExpertise />, { workflows: false });
  if (data) await view.put(ActionCreators.settingsExpertiseGetSucceeds(data));
  return view;
}

const TOO_SHORT = 'A tag has to be at least 3 characters.';

describe('the expertise tag settings', () => {
  it('asks for the record and shows no expertises until it arrives, then the certificates above the expertises', async () => {
    const view = await draw(null);
    // Compares the whole list of actions, so a second request on mount would fail here too.
    expect(view.types()).toEqual(['SETTINGS_EXPERTISE_GET_REQUEST']);
    expect(screen.getByText('Could not find expertises')).toBeTruthy();
    await view.put(ActionCreators.settingsExpertiseGetSucceeds(record));
    expect(screen.queryByText('Could not find expertises')).toBeNull();
    const drawn = JSON.stringify(screen.toJSON());
    // Finds each text in the serialised tree, quotes included, so that only a complete string
    // matches. A smaller index means drawn earlier.
    const places = ['MY CERTIFICATES', 'Dive master', 'EXPERTISES', 'Cooking', 'Diving'].map((text) => drawn.indexOf(`"${text}"`));
    // Needed beside the order check: a missing text gives -1, and a missing first heading would
    // still leave the places in ascending order.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, since sort works in place, and compares as numbers, because the default order
    // would put 1000 before 200.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // A new request empties the slice's record; the lists drawn before stay meanwhile.
    await view.put(ActionCreators.settingsExpertiseGetRequest());
    expect(screen.getByText('Cooking')).toBeTruthy();
  });

  it('leaves the certificates section out for a user without certificates', async () => {
    await draw({ ...record, user_expert_certificates: [] });
    expect(screen.queryByText('MY CERTIFICATES')).toBeNull();
    expect(screen.getByText('Cooking')).toBeTruthy();
  });

  // An undefined text means the field is opened and confirmed without typing. The length is judged
  // after trimming: " ab " has four characters but counts as two and is refused, while "tea" with
  // three just passes.
  it.each<[string, string, string | undefined, Record<string, unknown> | null]>([
    ['a category tag is sent trimmed', CATEGORY, '  wine ', { type: 'SETTINGS_ADD_TAG_REQUEST', expertiseId: 4, tag: 'wine' }],
    ['a three-letter category tag is enough', CATEGORY, 'tea', { type: 'SETTINGS_ADD_TAG_REQUEST', expertiseId: 4, tag: 'tea' }],
    ['a two-letter category tag is refused', CATEGORY, ' ab ', null],
    ['a category field left without typing is refused', CATEGORY, undefined, null],
    ['a certificate tag is sent trimmed', CERTIFICATE, ' cave ', { type: 'SETTINGS_ADD_EXPERT_TAG_REQUEST', expertCertificateId: 9, tag: 'cave' }],
    ['a two-letter certificate tag is refused', CERTIFICATE, 'ab', null],
  ])('%s', async (_name, editor, text, sent) => {
    const view = await draw();
    await addTagIn(editor, text);
    // Gathers both kinds of request, so a tag sent under the wrong kind fails as surely as one not
    // sent.
    const adds = [...view.actionsOf('SETTINGS_ADD_TAG_REQUEST'), ...view.actionsOf('SETTINGS_ADD_EXPERT_TAG_REQUEST')];
    expect(adds).toEqual(sent ? [sent] : []);
    // A refusal has to be told with one flash, and an accepted tag with none.
    expect(view.flashes().map((flash) => flash?.message)).toEqual(sent ? [] : [TOO_SHORT]);
  });

  it('passes a removal on as the editor names it: a category tag by its text, a certificate tag by its id', async () => {
    const view = await draw();
    await view.press(`${CATEGORY}-tag-0-remove`);
    await view.press(`${CERTIFICATE}-tag-0-remove`);
    // A category's tag has only its text to go by, so "pasta" is sent; the certificate's "reef" is
    // sent as its id 71.
    expect(view.actionsOf('SETTINGS_REMOVE_TAG_REQUEST')).toEqual([{ type: 'SETTINGS_REMOVE_TAG_REQUEST', expertiseId: 4, tag: 'pasta' }]);
    expect(view.actionsOf('SETTINGS_REMOVE_EXPERT_TAG_REQUEST')).toEqual([{ type: 'SETTINGS_REMOVE_EXPERT_TAG_REQUEST', expertCertificateId: 9, tagId: 71 }]);
  });

  it('flashes each failure once: the category limit in the user words, any other in the server words', async () => {
    const view = await draw();
    // The name LIMIT selects the user's wording; the message "tag_limit_reached" must not be
    // shown.
    await view.put(ActionCreators.settingsAddTagFails({ message: 'tag_limit_reached', name: 'LIMIT' }));
    // An unrelated arrival while the error is still held raises nothing more.
    await view.put(ActionCreators.settingsExpertiseTagsSucceeds(['pastry']));
    await view.put(ActionCreators.settingsRemoveTagFails({ message: 'Tag not found', name: 'NOT_FOUND' }));
    expect(view.flashes().map((flash) => [flash?.type, flash?.message])).toEqual([
      ['ERROR', "You can't add more tags to this category"],
      ['ERROR', 'Tag not found'],
    ]);
  });

  it('moves the suggestions to the editor that searched last, and drops them for an emptied query', async () => {
    // Switched on before drawing, so that the timers the editors start run on the fake clock. The
    // `finally` block gives the real ones back even if an expectation fails, as later tests need
    // them.
    jest.useFakeTimers();
    try {
      const view = await draw();
      // Opens an editor's field, types, and moves the clock 400 ms on, which is enough for the
      // delayed query to go out.
      const search = async (id: number, text: string) => {
        await view.press(`tag-editor-expertise-${id}-add`);
        await fireEvent.changeText(screen.getByTestId(`tag-editor-expertise-${id}-input`), text);
        await act(async () => void jest.advanceTimersByTime(400));
      };
      await search(4, 'pa');
      await view.put(ActionCreators.settingsExpertiseTagsSucceeds(['pastry']));
      expect(screen.getByTestId('tag-editor-expertise-4-suggestions')).toBeTruthy();
      await search(5, 'wr');
      // Each query carries the id of the category it was typed in, and this is the order in which
      // they were sent.
      expect(view.actionsOf('SETTINGS_EXPERTISE_TAGS_REQUEST').map((action) => [action.expertiseId, action.query])).toEqual([
        [4, 'pa'],
        [5, 'wr'],
      ]);
      await view.put(ActionCreators.settingsExpertiseTagsSucceeds(['wreck']));
      // The new suggestions belong to category 5, which searched last, so category 4 must no
      // longer show any.
      expect(screen.queryByTestId('tag-editor-expertise-4-suggestions')).toBeNull();
      expect(screen.getByTestId('tag-editor-expertise-5-suggestion-0')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('tag-editor-expertise-5-input'), '');
      await act(async () => void jest.advanceTimersByTime(400));
      // Still the two earlier requests: an emptied field asks for nothing, even after the delay
      // has passed.
      expect(view.actionsOf('SETTINGS_EXPERTISE_TAGS_REQUEST')).toHaveLength(2);
      expect(screen.queryByTestId('tag-editor-expertise-5-suggestions')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the tips as a plain flash', async () => {
    const view = await draw();
    await view.press('settings-expertise-tips');
    // Matches only the type and the start of the message, so further fields of the flash or a
    // longer text do not matter here.
    expect(view.flash()).toMatchObject({ type: 'ALERT', message: expect.stringMatching(/^Try to use single words/) });
  });
});
