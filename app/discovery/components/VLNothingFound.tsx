/*
 * Draws a search's empty message as a single pressable box: the title in capitals, the message as
 * given and a fixed footer text. It keeps no state and leaves the result of a press to its caller.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLDashedLine } from '@/ui/components/VLDashedLine';
import { style } from '@/ui/tokens';

import { searchResultsStyle as s } from '../searchResultsStyle';

export interface VLNothingFoundProps {
  /** One of the empty messages of the search. */
  message: { title: string; message: string };
  /**
   * Runs for a press on any part of the box, since the texts have no handlers of their own.
   */
  onPress: () => void;
}

/** The box that says a search found nobody; pressing it goes back to the suggestions. */
export function VLNothingFound({ message, onPress }: VLNothingFoundProps) {
  // The outer view only places the box; a press beside the box does not call `onPress`.
  return (
    <View style={s.emptyResult} testID="nothing-found">
      <TouchableOpacity style={s.nothingFound} activeOpacity={style.alpha.normal} onPress={onPress} testID="nothing-found-box">
        <Text style={s.nothingFoundTitle} allowFontScaling={false} testID="nothing-found-title">
          {message.title.toUpperCase()}
        </Text>
        <VLDashedLine dashColor={style.color.nero} />
        <Text style={s.nothingFoundMessage} allowFontScaling={false}>
          {message.message}
        </Text>
        <Text style={s.nothingFoundPayoff} allowFontScaling={false}>
          {strings.search.empty_footer}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
