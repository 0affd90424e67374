import { Text, View } from 'react-native';

import { VLButton } from '@/ui/components/VLButton';

import { profileStyle as s } from '../profileStyle';
import { availabilityRows, callButton, callText, type UserProfile } from '../userProfile';

/** Whether the expert can be called now, in dark text, or when, in grey. */
export function VLProfileCallText({ profile, testID }: { profile: UserProfile; testID: string }) {
  const { text, dark } = callText(profile);
  return (
    <Text style={[s.callText, !dark && s.callTextUnavailable]} allowFontScaling={false} testID={testID}>
      {text}
    </Text>
  );
}

export interface VLProfileCallButtonProps {
  profile: UserProfile;
  /** An instant call, for an expert who can take one now. */
  onCall: () => void;
  /** A call-back request, for an expert who cannot. */
  onCallback: () => void;
  testID: string;
}

/** The video button of the profile: a call, or a call-back request when the expert cannot take a call now. */
export function VLProfileCallButton({ profile, onCall, onCallback, testID }: VLProfileCallButtonProps) {
  const button = callButton(profile);
  return (
    <View style={s.userCardCallButtonHolder}>
      <VLButton
        label={button.label}
        labelColor={button.labelColor}
        labelPosition="center"
        icon="vl-video-bubble"
        iconPosition="right"
        iconSize="large"
        iconColor={button.iconColor}
        customStyle={s.callButton}
        onPress={button.press === 'call' ? onCall : onCallback}
        testID={testID}
      />
    </View>
  );
}

/** The expert's week in two columns: each day with its hours. */
export function VLProfileAvailability({ profile, testID }: { profile: UserProfile; testID: string }) {
  return (
    <View style={s.availableHolder} testID={testID}>
      {availabilityRows(profile).map((pair, row) => (
        <View key={row} style={s.availableRow}>
          {pair.map((cell, column) => (
            <View key={column} style={s.availableCol}>
              <Text style={s.availableDay} allowFontScaling={false}>
                {cell.day}
              </Text>
              <Text style={s.availableTime} allowFontScaling={false} testID={`${testID}-${row}-${column}`}>
                {cell.time}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
