/*
 * Drives the language row and the row list through a store, with `VLDialogList` mounted beside
 * them so that pressing a select opens a list whose rows can be pressed in turn. `drawRow` gathers
 * each report in an array and leaves the props as they were, which shows what a row remembers by
 * itself. `Rows` applies the reports to its own state instead, which shows how rows behave when
 * the parent's list changes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderOnStore } from '@/shell/testing/renderKit';
import { VLDialogList } from '@/ui';

import { gradeOptions, languageOptions, VLLanguageRows, VLLanguageSelect, type LanguageSelectChange, type VLLanguageSelectProps } from './VLLanguageSelect';

/**
 * Two codes share the name "Dutch" to test ties, and the lower-case "dutch" tells character-code
 * order from alphabetical order.
 */
const LANGUAGES = { nl: 'Dutch', en: 'English', de: 'German', xx: 'dutch', aa: 'Dutch' };
/**
 * Written out of order on purpose: JavaScript enumerates whole-number keys ascending, so the table
 * reads 1, 2, 3 whatever the order here.
 */
const GRADES = { 3: 'Native', 1: 'Basic', 2: 'Fluent' };
/**
 * Joins the non-empty texts under one element. Children may be a single value or an array of
 * pieces, so both are flattened before joining; an element without text gives ''.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children].flat().join(''))
    .join('');
const rowsOfList = (store: { getState(): { componentDialogList: { list: unknown } } }) => store.getState().componentDialogList.list;

/**
 * `changes` stays the same array across redraws. Each `redraw` starts again from the first `props`
 * and lays `more` over them, so overrides of an earlier redraw do not carry on.
 */
async function drawRow(props: Partial<VLLanguageSelectProps> = {}) {
  const changes: LanguageSelectChange[] = [];
  const row = (more: Partial<VLLanguageSelectProps>) => (
    <>
      <VLLanguageSelect
        selectIndex={0}
        groupCount={1}
        availableLanguages={LANGUAGES}
        availableGrades={GRADES}
        onLanguageSelectChange={(change) => changes.push(change)}
        {...props}
        {...more}
      />
      <VLDialogList />
    </>
  );
  const drawn = await renderOnStore(row({}));
  return { ...drawn, changes, redraw: (more: Partial<VLLanguageSelectProps>) => drawn.rerender(row(more)) };
}

describe('the options of a language row', () => {
  it('lists languages by name in character-code order, equal names in table order', () => {
    // Capital "D" (68) sorts before "E" and "G", and lower-case "d" (100) after them, so `xx`
    // comes last. The tie between `nl` and `aa` keeps table order because the sort is stable.
    expect(languageOptions(LANGUAGES).options).toEqual([{ nl: 'Dutch' }, { aa: 'Dutch' }, { en: 'English' }, { de: 'German' }, { xx: 'dutch' }]);
  });

  it('lists grades in the table order, whole-number ids ascending', () => {
    expect(gradeOptions(GRADES).options).toEqual([{ 1: 'Basic' }, { 2: 'Fluent' }, { 3: 'Native' }]);
    expect(languageOptions(null).options).toEqual([]);
  });
});

describe('VLLanguageSelect', () => {
  it.each([
    [{ lang: 'de', grade: 2 }, 'German', 'Fluent'],
    [{ lang: null, grade: null }, 'Add language...', 'Grade...'],
    [{ lang: 'de', grade: 2, availableLanguages: null, availableGrades: undefined }, 'Add language...', 'Grade...'],
  ])('with %j shows %s and %s', async (props, language, grade) => {
    // In the last case the row does hold codes, but without tables no name is found for them, so
    // both selects fall back to their labels.
    await drawRow(props);
    expect(textOf('language-select-0-language')).toBe(language);
    expect(textOf('language-select-0-grade')).toBe(grade);
  });

  it('reports a pick with both current values, and shows it', async () => {
    const { changes } = await drawRow({ lang: 'de', grade: 3, selectIndex: 2, groupCount: 3, testID: 'row' });
    await fireEvent.press(screen.getByTestId('row-language'));
    // Row 2 of the sorted list is English, after the two entries named "Dutch".
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    await fireEvent.press(screen.getByTestId('row-grade'));
    await fireEvent.press(screen.getByTestId('dialog-list-row-0'));
    // Grade 3 went in as a number and comes back as '3', since the row keeps codes as text. The
    // second report carries 'en' although the `lang` prop is still 'de': unchanged props do not
    // reset the row's own choice.
    expect(changes).toEqual([
      { selectIndex: 2, selectedLanguage: 'en', selectedGrade: '3' },
      { selectIndex: 2, selectedLanguage: 'en', selectedGrade: '1' },
    ]);
    expect(textOf('row-language')).toBe('English');
    expect(textOf('row-grade')).toBe('Basic');
  });

  it('opens the grade list at the row grade and the language list with nothing marked', async () => {
    const { store } = await drawRow({ lang: 'en', grade: 2 });
    await fireEvent.press(screen.getByTestId('language-select-0-grade'));
    // Grade 2 stands at index 1 of the keys 1, 2, 3.
    expect(store.getState().componentDialogList).toMatchObject({ selectedIndex: 1, scrollToIndex: 1 });
    expect(rowsOfList(store)).toEqual([{ 1: 'Basic' }, { 2: 'Fluent' }, { 3: 'Native' }]);
    await fireEvent.press(screen.getByTestId('dialog-list-row-1'));
    await fireEvent.press(screen.getByTestId('language-select-0-language'));
    expect(store.getState().componentDialogList).toMatchObject({ selectedIndex: -1 });
  });

  it('shows the remove control only beside other rows, and reports the removal', async () => {
    // The row stands at place 1 while the count is 1, which shows that the count and not the place
    // decides about the control.
    const { changes, redraw } = await drawRow({ selectIndex: 1, groupCount: 1 });
    expect(screen.queryByTestId('language-select-1-remove')).toBeNull();
    await redraw({ groupCount: 2 });
    await fireEvent.press(screen.getByTestId('language-select-1-remove'));
    expect(changes).toEqual([{ selectIndex: 1, removeLanguage: true }]);
  });

  it('starts again from the values handed to its place, as after the removal of a row above', async () => {
    const { changes, redraw } = await drawRow({ lang: 'en', grade: 2 });
    // The codes passed in change from 'en' and '2' to null, which makes the mounted row drop its
    // selection. The report below confirms it: picking grade 3 sends a null language, not the
    // earlier 'en'.
    await redraw({ lang: null, grade: null });
    expect(textOf('language-select-0-language')).toBe('Add language...');
    expect(textOf('language-select-0-grade')).toBe('Grade...');
    await fireEvent.press(screen.getByTestId('language-select-0-grade'));
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    expect(changes).toEqual([{ selectIndex: 0, selectedLanguage: null, selectedGrade: '3' }]);
  });
});

/** A list of rows kept by a parent, as the editors keep them. */
function Rows() {
  const [rows, setRows] = useState<{ lang_code: string | null; grade_id: string | null }[]>([
    { lang_code: 'en', grade_id: '2' },
    { lang_code: 'de', grade_id: '1' },
  ]);
  // The presence of `removeLanguage` tells the two kinds of report apart. Both act by position: a
  // removal filters that place out, a pick replaces the codes there.
  return (
    <>
      <VLLanguageRows
        rows={rows}
        availableLanguages={LANGUAGES}
        availableGrades={GRADES}
        onLanguageSelectChange={(change) =>
          setRows((list) =>
            'removeLanguage' in change
              ? list.filter((_row, at) => at !== change.selectIndex)
              : list.map((kept, at) => (at === change.selectIndex ? { lang_code: change.selectedLanguage, grade_id: change.selectedGrade } : kept)),
          )
        }
      />
      <VLDialogList />
    </>
  );
}

it('lets the row below move up with its own language and grade when a row above is removed', async () => {
  await renderOnStore(<Rows />);
  // Rows are keyed by place, so the instance at place 0 stays mounted and is handed 'de' and '1'
  // in place of 'en' and '2'. One row remains, hence no second row and no remove control.
  await fireEvent.press(screen.getByTestId('language-select-0-remove'));
  expect(textOf('language-select-0-language')).toBe('German');
  expect(textOf('language-select-0-grade')).toBe('Basic');
  expect(screen.queryByTestId('language-select-1')).toBeNull();
  expect(screen.queryByTestId('language-select-0-remove')).toBeNull();
});
