import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLText } from '@/ui/components/VLText';
import { style } from '@/ui/tokens';

import { profileStyle as s } from '../profileStyle';

export interface VLPictureBoxProps {
  /** The box's own size and ground. */
  boxStyle: StyleProp<ViewStyle>;
  /** The picture to show: an address, a built-in picture, or none for an empty box. */
  source?: ImageSourcePropType | null;
  /** "contain" fits the picture whole, "cover" fills the box. */
  fit?: 'contain' | 'cover';
  /** Drawn in place of a plain picture (the avatar's frame). */
  children?: ReactNode;
  /** A picked picture is waiting to be saved: the box is highlighted and offers its save caption. */
  picked: boolean;
  /** This box's save is on its way. */
  saving: boolean;
  /** The change caption at the top right; none while any save is on its way. */
  changeLabel: string | null;
  /** Captions across the whole width on one line, for a small box. */
  compact?: boolean;
  onPress: () => void;
  onSave: () => void;
  testID: string;
}

/** A picture of the own profile that a press replaces and a save caption saves, with its state in its captions. */
export function VLPictureBox({ boxStyle, source, fit = 'cover', children, picked, saving, changeLabel, compact = false, onPress, onSave, testID }: VLPictureBoxProps) {
  const band = [s.avatarCaption, compact ? s.avatarCaptionCompact : null];
  const label = [s.avatarCaptionText, compact ? s.avatarCaptionTextCompact : null];
  return (
    <Pressable onPress={onPress} style={[boxStyle, picked ? s.avatarHighlighted : null]} testID={testID} accessibilityState={{ selected: picked, busy: saving }}>
      {children ?? (source ? <Image source={source} resizeMode={fit} style={s.avatarImage} testID={`${testID}-picture`} /> : null)}
      {saving ? (
        <View style={[band, s.avatarCaptionHighlighted]} testID={`${testID}-saving`}>
          <ActivityIndicator color={style.color.white} size="small" />
        </View>
      ) : picked ? (
        <Pressable onPress={onSave} style={[band, s.avatarCaptionHighlighted]} testID={`${testID}-save`}>
          <VLText customStyle={label} numberOfLines={1}>{(compact ? strings.profile.save : `${strings.profile.save}     `).toUpperCase()}</VLText>
        </Pressable>
      ) : null}
      {changeLabel !== null ? (
        <View style={band} pointerEvents="none" testID={`${testID}-change`}>
          <VLText customStyle={label} numberOfLines={1}>{changeLabel.toUpperCase()}</VLText>
        </View>
      ) : null}
    </Pressable>
  );
}
