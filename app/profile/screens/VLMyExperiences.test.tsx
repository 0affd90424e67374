import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { constants } from '@/core/constants';
import { userCurrentProfileFails, userCurrentProfileItemUpdateSucceeds } from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';

import { openEditorOnStandIn } from '../testing/editorOnStandIn';

import { VLMyExperiences } from './VLMyExperiences';

// Sanne, a sample expert whose own profile names a profession.
const SANNE = { token: 'jwt-sanne-1' };

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

const open = () => openEditorOnStandIn(world, <VLMyExperiences />, SANNE.token);
const field = () => screen.getByTestId('my-experiences-profession-input');
/**
 * A folded section stays in the tree at height 0, so its style is read rather than its presence.
 */
const introShown = () => StyleSheet.flatten(screen.getByTestId('my-experiences-intro').props.style)?.height !== 0;
const marked = () => screen.queryByTestId('my-experiences-profession-input-loader') !== null;

describe('VLMyExperiences', () => {
  it('opens with the fixed title and an empty profession field, though the own profile has one', async () => {
    const editor = await open();
    // The loaded profession proves that the empty field is not for want of data.
    expect(editor.users().currentUserProfile?.profession).toBe('City guide');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('My profession');
    expect(screen.getByTestId('header-title-measure')).toHaveTextContent('~MY EXPERIENCES~');
    expect(screen.queryByTestId('my-experiences-profession-counter')).toBeNull();
  });

  it('folds the intro away on focus and keeps the mark after leaving, sending nothing, until a success arrives', async () => {
    const editor = await open();
    await fireEvent(field(), 'focus');
    expect([introShown(), screen.getByTestId('my-experiences-profession-help')]).toEqual([false, expect.anything()]);
    await editor.type('my-experiences-profession-input', 'Skipper');
    // Leaving the field does not unfold the intro: the mode lasts until a profile success.
    await fireEvent(field(), 'blur');
    expect([introShown(), marked()]).toEqual([false, true]);
    // No request was made, so both the service and the store keep the old profession.
    expect(editor.actionsOf('USER_CURRENT_PROFILE_ITEM_UPDATE_REQUEST')).toEqual([]);
    expect((await editor.savedProfile()).profession).toBe('City guide');
    expect(editor.users().currentUserProfile?.profession).toBe('City guide');
    // A save made elsewhere ends it.
    await editor.put(userCurrentProfileItemUpdateSucceeds({ ...editor.users().currentUserProfile }));
    expect([introShown(), marked()]).toEqual([true, false]);
    // The typed text is the screen's own state, which the success does not touch.
    expect(field().props.value).toBe('Skipper');
  });

  it('flashes an error and changes nothing else', async () => {
    const editor = await open();
    await fireEvent(field(), 'focus');
    await editor.put(userCurrentProfileFails({ name: 'Error', message: 'user_not_found' }));
    expect(editor.flash()).toMatchObject({ type: constants.FLASH_TYPE.ERROR, message: strings.errors.user_not_found });
    // The fields are drawn only with a current profile in the store, so the input goes when the
    // failure leaves none.
    expect(screen.queryByTestId('my-experiences-profession-input')).toBeNull();
  });
});
