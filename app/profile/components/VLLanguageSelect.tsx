import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton, VLSelect, formStyle, type SelectOption } from '@/ui';

/** A row's report: a pick with both current values, or the removal of the row. */
export type LanguageSelectChange =
  | { selectIndex: number; selectedLanguage: string | null; selectedGrade: string | null }
  | { selectIndex: number; removeLanguage: true };

/** A language or grade code as the row holds it: a table key, or none. */
export type LanguageCode = string | number | null | undefined;

export interface VLLanguageSelectProps {
  /** The row's language code. */
  lang?: LanguageCode;
  /** The row's grade id. */
  grade?: LanguageCode;
  /** Language code to name. */
  availableLanguages?: Record<string, string> | null;
  /** Grade id to name. */
  availableGrades?: Record<string, string> | null;
  /** The row's place in the list, from 0. */
  selectIndex: number;
  /** The number of rows; the remove control shows above 1. */
  groupCount: number;
  onLanguageSelectChange?: (change: LanguageSelectChange) => void;
  testID?: string;
}

type Options = { options: SelectOption[]; keys: string[] };

/** The language table's entries sorted by name by character codes, equal names in table order. */
export function languageOptions(table: Record<string, string> | null | undefined): Options {
  const entries = Object.entries(table ?? {}).sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { options: entries.map(([code, name]) => ({ [code]: name })), keys: entries.map(([code]) => code) };
}

/** The grade table's entries in the table's order. */
export function gradeOptions(table: Record<string, string> | null | undefined): Options {
  const entries = Object.entries(table ?? {});
  return { options: entries.map(([id, name]) => ({ [id]: name })), keys: entries.map(([id]) => id) };
}

const keyText = (code: LanguageCode): string | null => (code === null || code === undefined || code === '' ? null : String(code));

/** The name of a code in a table, or none. */
function nameIn(table: Record<string, string> | null | undefined, code: string | null): string | null {
  if (code === null || !table || !Object.hasOwn(table, code)) return null;
  return table[code] ?? null;
}

/** One language row: a language select, a grade select and, while there are other rows, a remove control. */
export function VLLanguageSelect(props: VLLanguageSelectProps) {
  const { selectIndex, availableLanguages, availableGrades } = props;
  const [selected, setSelected] = useState(() => ({ language: keyText(props.lang), grade: keyText(props.grade) }));
  // A row built again at its place starts from the values it is handed there.
  const [passed, setPassed] = useState({ lang: keyText(props.lang), grade: keyText(props.grade) });
  if (passed.lang !== keyText(props.lang) || passed.grade !== keyText(props.grade)) {
    const next = { lang: keyText(props.lang), grade: keyText(props.grade) };
    setPassed(next);
    setSelected({ language: next.lang, grade: next.grade });
  }

  const languages = languageOptions(availableLanguages);
  const grades = gradeOptions(availableGrades);
  const languageName = nameIn(availableLanguages, selected.language);
  const gradeName = nameIn(availableGrades, selected.grade);
  const gradeIndex = selected.grade === null ? -1 : grades.keys.indexOf(selected.grade);
  const testID = props.testID ?? `language-select-${selectIndex}`;

  const report = (language: string | null, grade: string | null) => {
    setSelected({ language, grade });
    props.onLanguageSelectChange?.({ selectIndex, selectedLanguage: language, selectedGrade: grade });
  };
  const keyOf = (option: SelectOption) => (option && typeof option === 'object' ? (Object.keys(option)[0] ?? null) : null);

  return (
    <View style={formStyle.languageSelection} testID={testID}>
      <View style={formStyle.languageName}>
        <VLSelect
          // Drawn anew whenever its value changes, so that it never shows a choice the row no longer holds.
          key={`language-${selected.language ?? ''}`}
          formName="Language"
          options={languages.options}
          formValue={languageName === null ? null : { [selected.language!]: languageName }}
          label={strings.profile.add_lang}
          hideLabel
          general
          noTransform
          onFormElementChange={(_name, option) => report(keyOf(option), selected.grade)}
          testID={`${testID}-language`}
        />
      </View>
      <View style={formStyle.languageGrade}>
        <VLSelect
          key={`grade-${selected.grade ?? ''}`}
          formName="Grade"
          options={grades.options}
          formValue={gradeName === null ? null : { [selected.grade!]: gradeName }}
          startIndex={gradeIndex >= 0 ? gradeIndex : undefined}
          label={strings.profile.select_grade}
          hideLabel
          general
          noTransform
          onFormElementChange={(_name, option) => report(selected.language, keyOf(option))}
          testID={`${testID}-grade`}
        />
      </View>
      <View style={formStyle.languageClose}>
        {props.groupCount > 1 ? (
          <VLButton.Close onPress={() => props.onLanguageSelectChange?.({ selectIndex, removeLanguage: true })} testID={`${testID}-remove`} />
        ) : null}
      </View>
    </View>
  );
}

/** A row of a language list: its language code and grade id. */
export type LanguageRowCodes = { lang_code?: LanguageCode; grade_id?: LanguageCode };

export interface VLLanguageRowsProps {
  rows: readonly LanguageRowCodes[];
  availableLanguages?: Record<string, string> | null;
  availableGrades?: Record<string, string> | null;
  onLanguageSelectChange?: (change: LanguageSelectChange) => void;
}

/** One `VLLanguageSelect` per row, keyed by place: after a removal each place starts again from the row now held there. */
export function VLLanguageRows({ rows, availableLanguages, availableGrades, onLanguageSelectChange }: VLLanguageRowsProps) {
  return rows.map((row, index) => (
    <VLLanguageSelect
      key={index}
      lang={row.lang_code}
      grade={row.grade_id}
      selectIndex={index}
      groupCount={rows.length}
      availableLanguages={availableLanguages}
      availableGrades={availableGrades}
      onLanguageSelectChange={onLanguageSelectChange}
    />
  ));
}
