/*
 * Checks the tags step in two ways: its helper functions directly, and the screen over a real
 * store. The screen tests put the expertise record as an action, since with workflows off the
 * requests sent on mount get no answer. They then look at which editors are drawn, which tag
 * actions go out and which messages are flashed. Two records carry most cases: one with chosen
 * expertises, and the same one with a certificate added.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { ExpertiseData } from '@/core/slices/dataSettings';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { addTagIn } from '../testing/tagEditing';
import { suggestedTagsText, userExpertises, VLOnboardingTags } from './VLOnboardingTags';

/**
 * Listed by rising id, unlike the user's own order below, so a result in the wrong order shows up.
 */
const offered = [
  { id: 2, name: 'Cooking', description: 'Food', tags: ['pasta'] },
  { id: 3, name: 'Music', description: 'Sound', tags: [] },
  { id: 5, name: 'Diving', description: 'Water', tags: [] },
];
/**
 * The ids 5 and 2 pick Diving and then Cooking; Music is offered but not chosen.
 */
const chosen: ExpertiseData = { expertises: offered, user_expertises: [5, 2], user_expert_certificates: [] };
/**
 * Keeps the chosen expertises on purpose: the screen must leave them out because of the
 * certificate, not because there are none.
 */
const certified: ExpertiseData = { ...chosen, user_expert_certificates: [{ certificate: { id: 9, name: 'Dive master' }, tags: [] }] };

/**
 * Only an omitted record falls back to chosen. Passing null skips the put and leaves the screen as
 * it is before the record arrives.
 */
async function draw(record: ExpertiseData | null = chosen, analytics = new FakeAnalytics()) {
  const view = await renderOnStore(<VLOnboardingTags />, { workflows: false, navigation: ['OnboardingTags'], clients: { analytics, build: analyticsOnBuild } });
  if (record) await view.put(ActionCreators.settingsExpertiseGetSucceeds(record));
  return view;
}

/**
 * The pattern is anchored at both ends, so the ids of parts inside an editor, such as
 * "tag-editor-expertise-2-tag-0", are not counted.
 */
const editors = () => screen.queryAllByTestId(/^tag-editor-(expertise|certificate)-\d+$/).map((node) => node.props.testID as string);

describe('the onboarding tags step', () => {
  // Id 7 has no entry in the offered list and drops out, which leaves 3. The last two rows make
  // sure a missing record or missing lists give an empty result instead of throwing.
  it.each<[string, ExpertiseData | null | undefined, number[]]>([
    ['in the order of the user ids', chosen, [5, 2]],
    ['skipping ids without an entry', { ...chosen, user_expertises: [7, 3] }, [3]],
    ['of no record', null, []],
    ['of a record without its lists', {} as ExpertiseData, []],
  ])("takes the user's expertises %s", (_name, record, ids) => {
    expect(userExpertises(record).map((entry) => entry.id)).toEqual(ids);
  });

  it('writes the suggested tags with "#" in front, joined by commas', () => {
    expect([suggestedTagsText(['pasta', 'wine']), suggestedTagsText(null)]).toEqual(['#pasta, #wine', '']);
  });

  it('asks for the record and the suggestions when shown, and draws an editor per chosen expertise once the record is in', async () => {
    const view = await draw(null);
    // Both requests go out on mount, in this order, with no record needed first.
    expect(view.types()).toEqual(['SETTINGS_EXPERTISE_GET_REQUEST', 'SETTINGS_SUGGESTED_TAGS_REQUEST']);
    expect(editors()).toEqual([]);
    await view.put(ActionCreators.settingsExpertiseGetSucceeds(chosen));
    await view.put(ActionCreators.settingsSuggestedTagsSucceeds(['reef', 'wreck']));
    expect(editors()).toEqual(['tag-editor-expertise-5', 'tag-editor-expertise-2']);
    expect(screen.getByTestId('onboarding-tags-suggested').props.children).toBe('#reef, #wreck');
  });

  it('draws only the certificates for a certified user, without the example line', async () => {
    const view = await draw(certified);
    // Suggestions are put in the store here, so the missing example line is owed to the
    // certificate and not to an empty list.
    await view.put(ActionCreators.settingsSuggestedTagsSucceeds(['reef']));
    expect(editors()).toEqual(['tag-editor-certificate-9']);
    expect(screen.queryByTestId('onboarding-tags-suggested')).toBeNull();
  });

  // Columns: record, editor, typed text (undefined types nothing), expected tag actions and
  // expected messages. The two kinds differ in their minimum: a category tag of one letter is sent
  // and blanks are dropped silently, while a certificate tag under three characters is refused
  // with a message.
  it.each<[string, ExpertiseData, string, string | undefined, Record<string, unknown>[], string[]]>([
    ['a category tag is sent trimmed, however short', chosen, 'tag-editor-expertise-5', '  a ', [{ type: 'SETTINGS_ADD_TAG_REQUEST', expertiseId: 5, tag: 'a' }], []],
    ['a category tag of blanks sends nothing', chosen, 'tag-editor-expertise-5', '   ', [], []],
    ['a category field left untouched sends nothing', chosen, 'tag-editor-expertise-2', undefined, [], []],
    ['a two-letter certificate tag is refused', certified, 'tag-editor-certificate-9', 'ab', [], ['A tag has to be at least 3 characters.']],
    ['a certificate field left untouched is refused', certified, 'tag-editor-certificate-9', undefined, [], ['A tag has to be at least 3 characters.']],
    ['a certificate tag is sent trimmed', certified, 'tag-editor-certificate-9', ' cave ', [{ type: 'SETTINGS_ADD_EXPERT_TAG_REQUEST', expertCertificateId: 9, tag: 'cave' }], []],
  ])('%s', async (_name, record, editor, text, sent, flashed) => {
    const view = await draw(record);
    await addTagIn(editor, text);
    // Both action types are gathered, so a tag sent through the wrong kind of request would fail
    // the case.
    expect([...view.actionsOf('SETTINGS_ADD_TAG_REQUEST'), ...view.actionsOf('SETTINGS_ADD_EXPERT_TAG_REQUEST')]).toEqual(sent);
    expect(view.flashes().map((flash) => flash?.message)).toEqual(flashed);
  });

  it('shows the chips of the record each change brings back', async () => {
    const view = await draw();
    await view.press('tag-editor-expertise-2-tag-0-remove');
    // The removal names the tag by its text, although the chip is found by its position.
    expect(view.actionsOf('SETTINGS_REMOVE_TAG_REQUEST')).toEqual([{ type: 'SETTINGS_REMOVE_TAG_REQUEST', expertiseId: 2, tag: 'pasta' }]);
    // The chip goes only when the new record comes back, so the answer is put by hand with the
    // tags of Cooking emptied.
    await view.put(ActionCreators.settingsRemoveTagSucceeds({ ...chosen, expertises: [{ ...offered[0]!, tags: [] }, offered[1]!, offered[2]!] }));
    expect(screen.queryByTestId('tag-editor-expertise-2-tag-0')).toBeNull();
  });

  it('flashes a failure once, in the server words, and clears the user error after it', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsAddTagFails({ message: 'tag_limit_reached', name: 'LIMIT' }));
    // A second, unrelated arrival follows the failure; a handler that flashed on every change
    // would flash again here.
    await view.put(ActionCreators.settingsSuggestedTagsSucceeds(['reef']));
    expect(view.flashes().map((flash) => [flash?.type, flash?.message])).toEqual([['ERROR', 'tag_limit_reached']]);
    // The last three actions prove the order: flash, clearing, then the later arrival with nothing
    // in between.
    expect(view.types().slice(-3)).toEqual(['SESSION_SET_FLASH', 'USER_ERROR_CLEARS', 'SETTINGS_SUGGESTED_TAGS_SUCCEEDS']);
  });

  it.each<[string, string, string[], boolean]>([
    ['onboarding-tags-next', 'OnboardingTagline', ['USER_ERROR_CLEARS'], false],
    ['onboarding-tags-skip', 'SearchResults', ['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST'], true],
    ['box-page-close', 'SearchResults', ['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST'], true],
  ])('%s resets the stack to %s', async (control, route, dispatched, reported) => {
    const analytics = new FakeAnalytics();
    const view = await draw(null, analytics);
    // Empties the recorded list in place, so the requests sent on mount do not count among the
    // actions of the press.
    view.actions.length = 0;
    await view.press(control);
    expect(view.resets()).toEqual([route]);
    expect(view.types()).toEqual(dispatched);
    // Next must leave no analytics call at all; only skipping or closing counts as leaving the
    // onboarding.
    expect(analytics.calls).toEqual(reported ? [{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label: 'onboarding:tags' } }] : []);
  });
});
