import { screen } from '@testing-library/react-native';

import { control, freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { userCurrentProfileSucceeds, userUpdateCreditsSucceeds } from '@/core/creators/dataUsers';

import { openEditorOnStandIn, textOf } from '../testing/editorOnStandIn';

import { VLMyLanguages } from './VLMyLanguages';

// Marta, a sample expert with an account; her own profile speaks Dutch (native) and English (fluent).
const MARTA = { id: 3017, token: 'jwt-marta-1' };
// The pick lists of the stand-in's tables: languages by name, grades in table order.
const LANGUAGE = { Dutch: 0, English: 1, French: 2, German: 3, Spanish: 4 } as const;
/**
 * These are positions in the pick list, not the grades sent: picking Basic at position 0 sends
 * grade '1', and Native at 2 would send '3'.
 */
const GRADE = { Basic: 0, Fluent: 1, Native: 2 } as const;

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

const open = () => openEditorOnStandIn(world, <VLMyLanguages />, MARTA.token);
type Editor = Awaited<ReturnType<typeof open>>;

/** What each row shows, language and grade. */
const shownRows = () =>
  screen.queryAllByTestId(/^language-select-\d+$/).map((_row, index) => `${textOf(`language-select-${index}-language`)}/${textOf(`language-select-${index}-grade`)}`);

/** The languages of the last save that reached the stand-in. */
async function sentLanguages(): Promise<unknown> {
  // The service lists everything it has received, so the saves are filtered out and the last one
  // is taken. Without any save the result is undefined.
  const received = (await control(world, 'received')).received as { endpoint: string; body: Record<string, unknown> }[];
  const body = received.filter((entry) => entry.endpoint === 'app-save-profile-item').at(-1)?.body;
  // A JSON body carries the list, a multipart one its JSON text.
  return typeof body?.languages === 'string' ? JSON.parse(body.languages) : body?.languages;
}

/**
 * The wait is for successes, so a failed save before this one does not raise the count needed.
 */
async function saveAndWait(editor: Editor, count = 1) {
  await editor.press('my-languages-save');
  await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS', count);
}

const pickLanguage = (editor: Editor, row: number, name: keyof typeof LANGUAGE) => editor.pick(`language-select-${row}-language`, LANGUAGE[name]);
const pickGrade = (editor: Editor, row: number, name: keyof typeof GRADE) => editor.pick(`language-select-${row}-grade`, GRADE[name]);

describe('VLMyLanguages', () => {
  it('shows the stored languages with their grades, a remove control per row and the add button', async () => {
    await open();
    expect(shownRows()).toEqual(['Dutch/Native', 'English/Fluent']);
    expect(screen.getAllByTestId(/^language-select-\d-remove$/)).toHaveLength(2);
    expect(textOf('my-languages-add')).toBe('+ add another language');
  });

  // Untouched rows go out with the stored numeric grade, changed ones with string keys. Changing
  // Dutch to German turns the whole row into picked keys, so its grade 3 is sent as '3' although
  // only the language was picked. A row added and left alone is sent too, with null for both.
  it.each<[string, (editor: Editor) => Promise<void>, string[], unknown]>([
    ['a grade changed', (e) => pickGrade(e, 1, 'Basic'), ['Dutch/Native', 'English/Basic'], [{ language_code: 'nl', grade: 3 }, { language_code: 'en', grade: '1' }]],
    ['a language changed keeps its grade', (e) => pickLanguage(e, 0, 'German'), ['German/Native', 'English/Fluent'], [{ language_code: 'de', grade: '3' }, { language_code: 'en', grade: 2 }]],
    [
      'a row added and filled',
      async (e) => {
        await e.press('my-languages-add');
        await pickLanguage(e, 2, 'Spanish');
        await pickGrade(e, 2, 'Basic');
      },
      ['Dutch/Native', 'English/Fluent', 'Spanish/Basic'],
      [{ language_code: 'nl', grade: 3 }, { language_code: 'en', grade: 2 }, { language_code: 'es', grade: '1' }],
    ],
    [
      'a row added and left untouched',
      (e) => e.press('my-languages-add'),
      ['Dutch/Native', 'English/Fluent', 'Add language.../Grade...'],
      [{ language_code: 'nl', grade: 3 }, { language_code: 'en', grade: 2 }, { language_code: null, grade: null }],
    ],
    ['the first row removed', (e) => e.press('language-select-0-remove'), ['English/Fluent'], [{ language_code: 'en', grade: 2 }]],
  ])('%s: shows the rows and sends them in order, a changed row with the picked keys', async (_case, edit, rows, sent) => {
    const editor = await open();
    await edit(editor);
    // Checked before saving, since the saved answer replaces the working list.
    expect(shownRows()).toEqual(rows);

    await saveAndWait(editor);
    expect(await sentLanguages()).toEqual(sent);
    expect(editor.flash()).toMatchObject({ type: 'SUCCESS', message: 'Settings saved successfully' });
    expect(editor.savedLabels()).toEqual(['item:languages']);
  });

  it('after a removal in the middle each row shows and reports its own values, and the last one hides its remove control', async () => {
    const editor = await open();
    await editor.press('my-languages-add');
    await pickLanguage(editor, 2, 'French');
    await pickGrade(editor, 2, 'Basic');
    // Removing English at position 1 moves French from position 2 to 1. The next pick at row 1
    // must therefore change French; a row still tied to its old position would show or change the
    // wrong values.
    await editor.press('language-select-1-remove');
    expect(shownRows()).toEqual(['Dutch/Native', 'French/Basic']);

    await pickGrade(editor, 1, 'Fluent');
    await editor.press('language-select-0-remove');
    expect(shownRows()).toEqual(['French/Fluent']);
    // A single row is left, and without its remove control the list cannot be emptied from here.
    expect(screen.queryByTestId('language-select-0-remove')).toBeNull();

    await saveAndWait(editor);
    expect(await sentLanguages()).toEqual([{ language_code: 'fr', grade: '2' }]);
    // The saved answer becomes the working list, with the server's names.
    expect(editor.users().currentUserProfile?.languages).toEqual([{ lang_code: 'fr', grade_id: 2, name: 'French', grade: 'Fluent' }]);
    // A visitor gets just the names, without the language code and the grade id that the own
    // profile has.
    const visitor = await editor.publicProfile(MARTA.id);
    expect(visitor.languages).toEqual([{ name: 'French', grade: 'Fluent' }]);
  });

  it('keeps the edited rows when a failed save comes back, and sends them again on the next press', async () => {
    const editor = await open();
    await pickGrade(editor, 0, 'Basic');
    // Has to be set before the press, because it applies to the next save request.
    await editor.failNext('app-save-profile-item', 'languages_invalid');
    await editor.press('my-languages-save');
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS');
    expect(editor.flash()).toMatchObject({ type: 'ERROR' });
    expect(shownRows()).toEqual(['Dutch/Basic', 'English/Fluent']);
    // A later arrival that leaves the failure held does not raise it again.
    await editor.put(userUpdateCreditsSucceeds({ credits: 99, credits_rounded: 99, pending_payments: [] }));
    expect(editor.actionsOf('SESSION_SET_FLASH').filter((action) => action.flashObject.type === 'ERROR')).toHaveLength(1);

    // The failure used up the refusal, so the second press goes through, and it must send the
    // Basic grade picked before the failed save.
    await saveAndWait(editor);
    expect(await sentLanguages()).toEqual([{ language_code: 'nl', grade: '1' }, { language_code: 'en', grade: 2 }]);
  });

  it('keeps unsaved rows when the own profile arrives from elsewhere', async () => {
    const editor = await open();
    await pickGrade(editor, 1, 'Native');
    await editor.press('my-languages-add');
    const stored = editor.users().currentUserProfile!;
    // The arriving profile has no languages at all, so taking it over would clear the rows. The
    // changed grade and the still empty added row both have to survive.
    await editor.put(userCurrentProfileSucceeds({ ...stored, languages: [] }));
    expect(shownRows()).toEqual(['Dutch/Native', 'English/Native', 'Add language.../Grade...']);
  });
});
