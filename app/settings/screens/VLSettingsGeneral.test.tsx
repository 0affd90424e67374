/*
 * Checks the interface language setting: which language it shows and marks, what Save sends, and
 * how answers are told. Workflows are off, so the account's details and the outcome of a save are
 * put as actions. The helpers work through the screen as a user would, by opening the list,
 * picking and saving, and read the result from the dialog and the recorded requests.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsGeneral } from './VLSettingsGeneral';

const refused = { message: 'The language could not be saved', name: 'VALIDATION' };

/**
 * Null puts no details at all, while an empty object puts details that lack a language; the table
 * of accounts below covers both.
 */
async function draw(details: Record<string, unknown> | null = { site_locale: 'en' }) {
  const view = await renderOnStore(<VLSettingsGeneral />, { workflows: false, navigation: ['MyAccount', 'SettingsGeneral'] });
  if (details) await view.put(ActionCreators.userDetailsSucceeds(details));
  const shown = () => screen.getByTestId('settings-general-language');
  /** Opens the pick list and closes it again, telling the entry it marked. */
  const markedIndex = async () => {
    // The mark is read while the list is open, and the list is then hidden, so that the steps
    // after it start from a closed dialog.
    await view.press('settings-general-language');
    const marked = view.dialog().selectedIndex;
    await view.put({ type: 'DIALOG_LIST_HIDES' });
    return marked;
  };
  const save = async () => {
    await view.press('settings-general-save');
    // Earlier saves stay recorded, so the last request is the one wanted. Without any request the
    // result is undefined.
    return view.actionsOf('SETTINGS_LOCALE_POST_REQUEST').at(-1)?.langCode as string | undefined;
  };
  return { ...view, shown, markedIndex, save };
}

describe('the interface language', () => {
  // The language shown and the one sent can differ. For "th" the screen falls back to ENGLISH at
  // index 1, yet Save sends "th", so saving without a pick does not overwrite the account's
  // language. Only an account with no language at all sends "en".
  it.each<[string, Record<string, unknown> | null, string, number, string]>([
    ['nl', { site_locale: 'nl' }, 'NEDERLANDS', 5, 'nl'],
    ['th, which is not offered', { site_locale: 'th' }, 'ENGLISH', 1, 'th'],
    ['zh, which is not offered', { site_locale: 'zh' }, 'ENGLISH', 1, 'zh'],
    ['no language', {}, 'ENGLISH', 1, 'en'],
    ['no details', null, 'ENGLISH', 1, 'en'],
  ])("an account of %s opens on the language it shows, marked in the list, and a save without a pick keeps the account's", async (_case, details, label, index, sent) => {
    const view = await draw(details);
    expect(screen.getByText(label)).toBeTruthy();
    // Opening and closing the list comes before the save, which also shows that looking without
    // picking changes nothing.
    expect(await view.markedIndex()).toBe(index);
    expect(await view.save()).toBe(sent);
  });

  it('a pick shows the picked language, and Save sends it even after the request and its failure arrive', async () => {
    const view = await draw();
    await view.pick('settings-general-language', 0);
    expect(screen.getByText('DEUTSCH')).toBeTruthy();
    expect(await view.save()).toBe('de');
    await view.put(ActionCreators.settingsLocalePostFails(refused));
    // Fresh details with the same language, only the credits being new. The pick has to survive
    // them, because the account's language itself did not change.
    await view.put(ActionCreators.userDetailsSucceeds({ site_locale: 'en', credits: 4 }));
    expect(screen.getByText('DEUTSCH')).toBeTruthy();
    expect(await view.save()).toBe('de');
  });

  it('follows the account when its language changes, as after a save from elsewhere', async () => {
    const view = await draw();
    // A pick that is not saved. The account's change to "ru" must replace it in the label, in the
    // mark at index 6 and in what Save sends.
    await view.pick('settings-general-language', 3);
    await view.put(ActionCreators.userDetailsSucceeds({ site_locale: 'ru' }));
    expect(screen.getByText('РУССКИЙ')).toBeTruthy();
    expect(await view.markedIndex()).toBe(6);
    expect(await view.save()).toBe('ru');
  });

  it('tells a saved language and a failure once per arrival', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsLocalePostSucceeds());
    // Details that arrive after the success must not raise its flash again; the same is done after
    // the failure below.
    await view.put(ActionCreators.userDetailsSucceeds({ site_locale: 'en', credits: 5 }));
    expect(view.flashes()).toEqual([{ type: 'SUCCESS', message: 'Language saved' }]);
    await view.save();
    await view.put(ActionCreators.settingsLocalePostFails(refused));
    await view.put(ActionCreators.userDetailsSucceeds({ site_locale: 'en', credits: 6 }));
    // Compares all flashes since the start, so a repeated success would show up here as well as a
    // repeated failure.
    expect(view.flashes()).toEqual([
      { type: 'SUCCESS', message: 'Language saved' },
      { type: 'ALERT', title: 'Error', message: 'The language could not be saved' },
    ]);
  });
});
