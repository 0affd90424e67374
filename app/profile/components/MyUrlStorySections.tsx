/** The languages and story sections of the full profile editor, built from the single editors' pieces. */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { GeocodedAddress } from '@/platform/location/types';
import type { ProfileForm } from '@/services/ApiDataParser';
import { VLButton, VLDashedLine, VLText } from '@/ui';

import { profileStyle as s } from '../profileStyle';
import { VLProfileTitle } from './VLProfileTitle';
import { languageRowsOf, rowsAfter, type LanguageRow } from '../screens/VLMyLanguages';
import { FormField } from './MyUrlSections';
import { VLLanguageRows, type LanguageSelectChange } from './VLLanguageSelect';
import { TaglineHelp, VLCallLabelField, callLabelOptions } from './VLStoryFields';

/**
 * Values are unknown on purpose: what is read from a profile has to be checked or given a default
 * before use, as tableOf does.
 */
type Profile = Record<string, unknown>;
/**
 * The same shape as the form's other sections use, so one handler can serve them all; null stands
 * for no value.
 */
type Change = (formName: string, value: string | null) => void;

/** A change of the working list of languages. */
export type LanguageRowChange = (rows: LanguageRow[]) => LanguageRow[];

/** The profile's languages as the working list. */
export const languagesOf = (profile: Profile): LanguageRow[] => languageRowsOf(profile);

/** The address line of the marked point: street, locality and area as far as known, joined by ","; null for none. */
export function addressLine(address: GeocodedAddress): string | null {
  // Unknown and empty parts are dropped before joining, so no stray commas appear. Street "Main
  // St", no locality and area "Utrecht" give "Main St,Utrecht", with no space after the comma;
  // with no part left the result is null rather than an empty string.
  const parts = [address.streetName, address.locality, address.adminArea].filter((part) => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(',') : null;
}

/**
 * Reads a named table from the profile's generic data. Missing data, a missing table, an array or
 * a plain value gives an empty table, so the selects have no options instead of failing. The
 * entries themselves are not checked, only taken to be strings.
 */
const tableOf = (profile: Profile, name: string): Record<string, string> => {
  const generic = (profile.generic_data ?? {}) as Record<string, unknown>;
  const table = generic[name];
  return table && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, string>) : {};
};

/** One language select per row, and the button that adds a blank row. */
export function MyUrlLanguages({ profile, rows, onChange, onAdd }: { profile: Profile; rows: LanguageRow[]; onChange: (change: LanguageRowChange) => void; onAdd: () => void }) {
  // Hands the parent a function instead of a finished list. The new rows are worked out from the
  // list the parent passes in when it applies the change, not from the rows of this draw, so two
  // quick changes need not overwrite each other.
  const report = (change: LanguageSelectChange) => onChange((current) => rowsAfter(current, change));
  // The location title comes last with nothing under it, so the caller has to draw the location
  // right after this section.
  return (
    <View>
      <VLProfileTitle label={strings.profile.languages} />
      <VLLanguageRows rows={rows} availableLanguages={tableOf(profile, 'possible_languages')} availableGrades={tableOf(profile, 'possible_grades')} onLanguageSelectChange={report} />
      <VLButton.White block label={strings.profile.add_new_lang} customText customStyle={s.addLanguageFont} customFontStyle={s.addLanguageText} onPress={onAdd} testID="my-url-add-language" />
      <VLProfileTitle label={strings.profile.my_location} />
    </View>
  );
}

/** The tagline, profession, about me and call label. */
export function MyUrlStory({ profile, values, onChange }: { profile: Profile; values: ProfileForm; onChange: Change }) {
  // The limit may come as a number or a numeric text: "160" becomes 160. Without generic data or a
  // limit the conversion gives NaN, which is passed to the help as null, meaning no known limit.
  const limit = Number((profile.generic_data as { tagline_max?: unknown } | undefined)?.tagline_max);
  const options = callLabelOptions(profile);
  // The limit goes only to the help text, not to the tagline field, so typing is not cut off by it
  // here. The call label is a pick from options and not typed text; its key goes into the form
  // under "CallLabel" like any other change.
  return (
    <View>
      <VLText customStyle={s.personalDescriptionTagline}>{strings.profile.im_vendrel}</VLText>
      <VLText customStyle={s.cameraText}>{strings.profile.tagline}</VLText>
      <TaglineHelp limit={Number.isFinite(limit) ? limit : null} />
      <FormField name="Tagline" multiline values={values} onChange={onChange} />
      <VLText customStyle={s.professionText}>{strings.profile.profession}</VLText>
      <VLText customStyle={s.contactDescription}>{strings.profile.profession_message}</VLText>
      <FormField name="Profession" values={values} onChange={onChange} />
      <VLText customStyle={s.cameraText}>{strings.profile.about_me}</VLText>
      <FormField name="AboutMe" multiline values={values} onChange={onChange} />
      <VLCallLabelField options={options} value={values.CallLabel} updates={false} onPick={(key) => onChange('CallLabel', key)} testID="my-url-call-label" />
      <VLDashedLine style={s.pictureDivider} testID="my-url-story-end" />
    </View>
  );
}
