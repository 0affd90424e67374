/*
 * Keeps a working copy of the own profile's languages and sends that whole copy on Save. A profile
 * handed to `take` fills two states: the editable rows and the lookup tables that the row
 * component offers as choices. Row reports and the add button then go through `change`, which
 * tells the editor hook about the edit before it updates the rows. The list logic sits in plain
 * functions that return new arrays, so the rows held in state are not mutated.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { SelectedLanguage } from '@/services/ApiDataParser';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLDashedLine, VLPage, VLText, formStyle } from '@/ui';

import { VLLanguageRows, type LanguageSelectChange } from '../components/VLLanguageSelect';
import { profileStyle as s } from '../profileStyle';
import { useOwnProfileEditor, type OwnProfile } from '../useOwnProfileEditor';

/** One row of the working list, as the own profile's `languages` holds it. */
export type LanguageRow = { name: string; grade: string; lang_code: string | number | null; grade_id: string | number | null };

type Tables = { languages: Record<string, string>; grades: Record<string, string> } | null;

const CHANGED = '- changed -';
const BLANK_ROW: LanguageRow = { name: '', grade: '', lang_code: null, grade_id: null };

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'. The values inside are not
 * checked, so the string type is taken on trust.
 */
const isTable = (value: unknown): value is Record<string, string> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile's languages as working rows; anything that is not a list is none. */
export function languageRowsOf(profile: OwnProfile): LanguageRow[] {
  // The cast to `Partial` makes every field optional, and `??` fills just null or undefined. A row
  // holding only the name 'German' becomes name 'German', grade '', lang_code null, grade_id null,
  // while a stored code of 0 or '' stays as it is.
  const list = Array.isArray(profile.languages) ? (profile.languages as Partial<LanguageRow>[]) : [];
  return list.map((row) => ({ name: row?.name ?? '', grade: row?.grade ?? '', lang_code: row?.lang_code ?? null, grade_id: row?.grade_id ?? null }));
}

function tablesOf(profile: OwnProfile): Tables {
  const generic = isTable(profile.generic_data) ? (profile.generic_data as Record<string, unknown>) : {};
  // Both tables or none: if one is absent the result is null, and the row component then gets
  // undefined for both.
  return isTable(generic.possible_languages) && isTable(generic.possible_grades) ? { languages: generic.possible_languages, grades: generic.possible_grades } : null;
}

/** The working list after a row's report; a report for no row changes nothing. */
export function rowsAfter(rows: readonly LanguageRow[], change: LanguageSelectChange): LanguageRow[] {
  const { selectIndex } = change;
  // With three rows the indexes 0 to 2 pass; -1, 3, 1.5 and a missing index give back a copy of
  // the same rows.
  if (typeof selectIndex !== 'number' || !Number.isInteger(selectIndex) || selectIndex < 0 || selectIndex >= rows.length) return [...rows];
  // The test is for the key, not its value. The last remaining row cannot be removed, so the list
  // does not become empty this way.
  if ('removeLanguage' in change) return rows.length > 1 ? rows.filter((_row, index) => index !== selectIndex) : [...rows];
  // The old name and grade would no longer fit the new codes, so both texts become the marker and
  // the codes carry the choice.
  return rows.map((row, index) => (index === selectIndex ? { name: CHANGED, grade: CHANGED, lang_code: change.selectedLanguage, grade_id: change.selectedGrade } : row));
}

/** The editor of the languages the user speaks, each with a grade, saved together. */
export function VLMyLanguages(_props: Partial<VLScreenProps<'MyLanguages'>>) {
  const [rows, setRows] = useState<LanguageRow[]>([]);
  const [tables, setTables] = useState<Tables>(null);
  const editor = useOwnProfileEditor({
    item: 'languages',
    take: (profile) => {
      setRows(languageRowsOf(profile));
      setTables(tablesOf(profile));
    },
  });

  // Takes a function of the current rows, so two reports arriving before a redraw build on each
  // other instead of both starting from the same drawn list.
  const change = (next: (current: LanguageRow[]) => LanguageRow[]) => {
    editor.touched();
    setRows(next);
  };
  const _handleLanguageSelectChanged = (report: LanguageSelectChange) => change((current) => rowsAfter(current, report));
  const _handleSave = () => editor.save({ formValues: {}, selectedLanguages: rows as SelectedLanguage[] });

  return (
    <VLPage title={strings.profile.languages} testID="screen-my-languages">
      {editor.profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.my_languages_intro}</VLText>
          <View style={s.inputSection} testID="my-languages-rows">
            <VLLanguageRows rows={rows} availableLanguages={tables?.languages} availableGrades={tables?.grades} onLanguageSelectChange={_handleLanguageSelectChanged} />
            <View style={formStyle.languageSelection}>
              <View style={formStyle.languageName}>
                <VLButton.White
                  block
                  label={strings.profile.add_new_lang}
                  customText
                  customStyle={s.addLanguageFont}
                  customFontStyle={s.addLanguageText}
                  onPress={() => change((current) => [...current, { ...BLANK_ROW }])}
                  testID="my-languages-add"
                />
              </View>
              <View style={formStyle.languageGrade} />
              <View style={formStyle.languageClose} />
            </View>
          </View>
          <VLDashedLine />
          <VLButton.Secondary label={strings.profile.save} customStyle={s.bottomSaveButton} customFontStyle={s.bottomSaveButtonFont} onPress={_handleSave} testID="my-languages-save" />
        </View>
      ) : null}
    </VLPage>
  );
}
