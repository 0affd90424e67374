/*
 * Draws two groups of toggles, video and connection, and saves them together as one profile item.
 * The values live in the shared own-profile form, which is given the keys of both groups; a press
 * changes one value there, and the next drawing takes colour, check mark and accessibility state
 * from it. Nothing is sent until the save button is pressed.
 */
import { Image, Pressable, View } from 'react-native';

import { icons } from '@/assets/images';
import { constants } from '@/core/constants';
import { useActionCreators } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import type { ProfileFormKey } from '@/services/ApiDataParser';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLDashedLine, VLIcon, VLPage, VLText } from '@/ui';
import { style } from '@/ui/tokens';

import { useOwnProfileForm } from '../components/useOwnProfileForm';
import { profileStyle as s } from '../profileStyle';

/**
 * Narrows the form's keys by name prefix, so a misspelt key in the lists below fails to compile.
 */
type GearKey = Extract<ProfileFormKey, `VideoCamera${string}` | `Connection${string}`>;

/** The toggles of each group in the order drawn, each with its icon. */
export const VIDEO_TOGGLES: readonly [GearKey, string][] = [
  ['VideoCameraHD', 'vl-video_hd'],
  ['VideoCameraFullHD', 'vl-video_fullhd'],
  ['VideoCamera4K', 'vl-video_4k'],
  ['VideoCamera360', 'vl-video_360'],
];
export const CONNECTION_TOGGLES: readonly [GearKey, string][] = [
  ['Connection3G', 'vl-connection_3g'],
  ['Connection4G', 'vl-connection_4g'],
  ['Connection5G', 'vl-connection_5g'],
  ['ConnectionWIFI', 'vl-connection_wifi'],
];
/**
 * Derived from the two lists, so a toggle added to either is both drawn and handed to the form.
 */
const GEAR_KEYS: GearKey[] = [...VIDEO_TOGGLES, ...CONNECTION_TOGGLES].map(([key]) => key);

/** The editor of the video camera qualities and connection kinds the user generally has, saved together. */
export function VLMyGear(_props: Partial<VLScreenProps<'MyGear'>>) {
  const actions = useActionCreators();
  const form = useOwnProfileForm({
    keys: GEAR_KEYS,
    item: 'gear',
    // Adds a flash for the 'saved' outcome only; for any other outcome this callback does nothing.
    onSettled: (outcome) => {
      if (outcome === 'saved') actions.sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.settings.success });
    },
  });
  const formValues = form.values;

  // A toggle that is on holds its own key as value and one that is off holds null: VideoCamera4K
  // goes from null to 'VideoCamera4K' and back. The current state comes from the values of this
  // render, so two flips need a render between them.
  const _flip = (key: GearKey) => form.change(key, formValues[key] ? null : key);

  // Used directly as the map callback for both groups, so it takes the whole key and icon pair as
  // its first argument.
  const _renderQualityIcon = ([key, icon]: [GearKey, string]) => {
    // A key with no value yet counts as off, just like null.
    const on = Boolean(formValues[key]);
    return (
      <Pressable key={key} onPress={() => _flip(key)} style={s.contactIconBox} testID={`my-gear-${key.toLowerCase()}`} accessibilityState={{ checked: on }}>
        <VLIcon name={icon} size="large" color={on ? style.color.primary : style.color.lighterGrey} noPadding />
        {on ? (
          <View style={s.checkIconContainer} testID={`my-gear-${key.toLowerCase()}-check`}>
            <Image source={icons.check} style={s.checkIcon} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  // Without a profile only the titled page is drawn, so nothing can be toggled or saved before
  // there are stored values to start from.
  return (
    <VLPage title={strings.profile.my_gear} testID="screen-my-gear">
      {form.profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.select_equipment_message}</VLText>
          <View style={s.inputSection}>
            <VLText customStyle={s.inputSectionTitle}>{strings.profile.video_camera}</VLText>
            <View style={s.gearButtons}>{VIDEO_TOGGLES.map(_renderQualityIcon)}</View>
            <VLText customStyle={s.gearMessage}>{strings.profile.select_equipment_message_video}</VLText>
          </View>
          <VLDashedLine />
          <View style={[s.inputSection, s.gearSection]}>
            <VLText customStyle={s.inputSectionTitle}>{strings.profile.connection}</VLText>
            <View style={s.gearButtons}>{CONNECTION_TOGGLES.map(_renderQualityIcon)}</View>
            <VLText customStyle={s.gearMessage}>{strings.profile.select_equipment_message_connection}</VLText>
          </View>
          <VLDashedLine />
          <VLButton.Secondary
            label={strings.profile.save}
            customStyle={s.bottomSaveButton}
            customFontStyle={s.bottomSaveButtonFont}
            onPress={() => form.save()}
            testID="my-gear-save"
          />
        </View>
      ) : null}
    </VLPage>
  );
}
