/** The sections of the full profile editor that only draw what they are given. */
import { Image, Pressable, View } from 'react-native';

import { icons } from '@/assets/images';
import { strings } from '@/i18n/strings';
import type { ProfileForm, ProfileFormKey } from '@/services/ApiDataParser';
import { VLCheckboxGroup, VLIcon, VLInput, VLText } from '@/ui';
import { style } from '@/ui/tokens';

import type { ProfileMediaItem } from '../profileMedia';
import { profileStyle as s } from '../profileStyle';
import { CONNECTION_TOGGLES, VIDEO_TOGGLES } from '../screens/VLMyGear';
import { VLProfileTitle } from './VLProfileTitle';
import { VLMediaTiles, VLNewMediaBlock } from './VLMediaBlocks';
import { VLPictureBox } from './VLPictureBox';
import { VLProfileMediaItem } from './VLProfileMediaItem';

/**
 * Reports a field by its form name with the new value. Receivers must handle null, which the
 * gender boxes can send for no choice.
 */
type Change = (formName: string, value: string | null) => void;

/** The profile picture and the square avatar, each replaced by a pick that goes with the next save. */
export function MyUrlPictures({ picture, square, onPicture, onSquare }: { picture: string | null; square: string | null; onPicture: () => void; onSquare: () => void }) {
  // The boxes' own saving is switched off: onSave does nothing, and picked and saving stay false.
  // A pick only reaches the parent through onPicture or onSquare, and shows once the parent passes
  // a new address.
  const none = () => undefined;
  // Without an address the two differ: the profile picture falls back to the stock avatar, while
  // the square gets a null source. An empty string counts as no address too.
  return (
    <View>
      <VLProfileTitle label={strings.profile.my_profile_pic} />
      <VLPictureBox
        boxStyle={s.avatar}
        source={picture ? { uri: picture } : icons.avatar}
        picked={false}
        saving={false}
        changeLabel={strings.profile.change_photo.toUpperCase()}
        onPress={onPicture}
        onSave={none}
        testID="my-url-picture"
      />
      <View style={s.myAvatar}>
        <VLProfileTitle label={strings.profile.my_avatar} style={s.myAvatarTitle} />
        <VLPictureBox
          boxStyle={s.avatarSquare}
          source={square ? { uri: square } : null}
          picked={false}
          saving={false}
          changeLabel={strings.profile.change_avatar}
          compact
          onPress={onSquare}
          onSave={none}
          testID="my-url-square"
        />
      </View>
    </View>
  );
}

/**
 * Main and extra media have separate callbacks because they are separate slots: main holds one
 * item or null, media a list.
 */
export interface MyUrlMediaProps {
  /**
   * Null draws the add block, which calls onAddMain; an item draws its tile, which is given
   * onMainPress. The two are never shown together.
   */
  main: ProfileMediaItem | null;
  media: ProfileMediaItem[];
  onMainPress: () => void;
  onAddMain: () => void;
  /**
   * Tells which extra medium was pressed. The type allows a string as well as a number, so check
   * before using it to look into media.
   */
  onItemPress: (index: number | string) => void;
  onAdd: () => void;
  /**
   * Passed to the tiles of the extra media only; the main medium is not part of the list that goes
   * with it.
   */
  limit: number;
}

/** The main medium and the extra media, each tile opening its dialog. */
export function MyUrlMedia({ main, media, onMainPress, onAddMain, onItemPress, onAdd, limit }: MyUrlMediaProps) {
  // The main tile carries the fixed index "mainMedia" in place of a number, so it cannot be
  // mistaken for a position in the extra list.
  return (
    <View>
      <VLProfileTitle label={strings.profile.my_main_media} note={strings.overall.optional} />
      {main ? (
        <VLProfileMediaItem mainMedia type={main.type} path={main.path} preview={main.preview} mediaIndex="mainMedia" onPress={onMainPress} testID="my-url-main-media" />
      ) : (
        <VLNewMediaBlock onPress={onAddMain} testID="my-url-main-media-add" />
      )}
      <VLProfileTitle label={strings.profile.extra_media} sublabel={strings.profile.extra_note} note={strings.overall.optional} />
      <VLMediaTiles media={media} limit={limit} onItemPress={onItemPress} onAdd={onAdd} testID="my-url-media" addTestID="my-url-media-add" />
    </View>
  );
}

/**
 * The keys are the values stored in the form and must not be translated; only the labels are. It
 * is a function so that the labels are read from strings at each draw, where a constant would keep
 * the texts found when the module was loaded.
 */
const GENDERS = () => ({ Male: strings.profile.male, Female: strings.profile.female, Unknown: strings.profile.not_say });

/** A label beside its field. */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  // The label here is a plain text; a field may be given the same words again as its own label, as
  // the name rows do.
  return (
    <View style={s.tr}>
      <VLText customStyle={s.detailsLabel}>{label}</VLText>
      <View style={s.detailsCell}>{children}</View>
    </View>
  );
}

/** A text field of the form, starting with the form's value. */
export function FormField({ name, values, onChange, label, multiline, type }: { name: ProfileFormKey; values: ProfileForm; onChange: Change; label?: string; multiline?: boolean; type?: string }) {
  // A missing or null value becomes an empty string, so the input gets a string either way. The
  // form name goes back unchanged through onChange, but the test id is lowercased: FirstName is
  // reported as "FirstName" and found as "my-url-firstname".
  return (
    <VLInput
      formName={name}
      formValue={values[name] ?? ''}
      label={label}
      type={type ?? 'default'}
      multiline={multiline}
      bare
      onFormElementChange={onChange}
      testID={`my-url-${name.toLowerCase()}`}
    />
  );
}

/** Names, birth date and gender. */
export function MyUrlDetails({ values, onChange }: { values: ProfileForm; onChange: Change }) {
  // The birth date has a row label but no label on the field itself. Gender is not a text field,
  // so it bypasses FormField: the chosen key, or null when none is left, is sent on under the
  // fixed name "Gender". An absent gender selects nothing, which differs from the stored choice
  // "Unknown".
  return (
    <View>
      <VLProfileTitle label={strings.profile.my_details} />
      <Row label={strings.profile.first_name}>
        <FormField name="FirstName" label={strings.profile.first_name} values={values} onChange={onChange} />
      </Row>
      <Row label={strings.profile.last_name}>
        <FormField name="LastName" label={strings.profile.last_name} values={values} onChange={onChange} />
      </Row>
      <Row label={strings.profile.born}>
        <FormField name="BirthDate" type="date" values={values} onChange={onChange} />
      </Row>
      <Row label={strings.profile.gender}>
        <VLCheckboxGroup
          options={GENDERS()}
          selected={values.Gender ?? null}
          formName="Gender"
          leftPadding="none"
          onCheckboxChange={(_name, id) => onChange('Gender', id)}
          testID="my-url-gender"
        />
      </Row>
    </View>
  );
}

/** The camera and connection toggles: a key holds its own name while on. */
export function MyUrlGear({ values, onToggle }: { values: ProfileForm; onToggle: (key: ProfileFormKey) => void }) {
  // Draws one toggle from a pair of form key and icon name, and is shared by both rows of toggles.
  // The form key doubles as the React key, so it must be unique within its row.
  const _renderQualityIcon = ([key, icon]: readonly [ProfileFormKey, string]) => {
    // Only emptiness counts: null, a missing value and an empty string are off, any other string
    // is on. A key holding its own name is therefore on, and so would be the text "false"; switch
    // off by clearing the value.
    const on = Boolean(values[key]);
    return (
      <Pressable key={key} style={s.contactIconBox} onPress={() => onToggle(key)} testID={`my-url-gear-${key.toLowerCase()}`} accessibilityState={{ checked: on }}>
        <VLIcon name={icon} color={on ? style.color.darkGrey : style.color.lighterGrey} noPadding />
        {on ? (
          <View style={s.checkIconContainer}>
            <Image source={icons.check} style={s.checkIcon} />
          </View>
        ) : null}
      </Pressable>
    );
  };
  // The toggles appear in the order of the two tables, which are also used outside this component,
  // so reordering a table moves the icons here. A press reports just the key; the parent works out
  // the new value.
  return (
    <View>
      <VLText customStyle={s.gearMessage}>{strings.profile.select_equipment_message}</VLText>
      <VLText customStyle={s.cameraText}>{strings.profile.video_camera}</VLText>
      <View style={s.gearButtons}>{VIDEO_TOGGLES.map(_renderQualityIcon)}</View>
      <VLText customStyle={s.connectionText}>{strings.profile.connection}</VLText>
      <View style={s.gearButtons}>{CONNECTION_TOGGLES.map(_renderQualityIcon)}</View>
    </View>
  );
}

/** Phone and e-mail. */
export function MyUrlContact({ values, onChange }: { values: ProfileForm; onChange: Change }) {
  // Both fields take their visible label from the text beside them, so FormField gets none. What
  // is typed goes to onChange as the input reports it, with no check of the number or address at
  // this point.
  return (
    <View>
      <VLText customStyle={s.personalDescriptionTagline}>{strings.profile.contact.title}</VLText>
      <VLText customStyle={s.contactDescription}>{strings.profile.contact.description}</VLText>
      <View style={s.contactPhone}>
        <VLText customStyle={s.contactPhoneText}>{strings.profile.contact.phone}</VLText>
        <View style={s.contactPhoneForm}>
          <FormField name="Phone" values={values} onChange={onChange} />
        </View>
      </View>
      <VLText customStyle={s.contactPhoneHelp}>{strings.profile.contact.phone_help}</VLText>
      <View style={[s.contactPhone, s.emailView]}>
        <VLText customStyle={s.contactPhoneText}>{strings.profile.contact.email}</VLText>
        <View style={s.contactPhoneForm}>
          <FormField name="Email" values={values} onChange={onChange} />
        </View>
      </View>
    </View>
  );
}
