import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { style } from '@/ui/tokens';

import { searchResultsStyle as s } from '../searchResultsStyle';

export interface VLExpertisePanelProps {
  expertises: Record<string, unknown>[];
  /** The panel has glided into view; until then it waits below the screen. */
  shown: boolean;
  /** A press beside the tags. */
  onBack: () => void;
  onExpertise: (expertise: Record<string, unknown>) => void;
}

/** The expertises to browse while searching: a tag for each, under their title. */
export function VLExpertisePanel({ expertises, shown, onBack, onExpertise }: VLExpertisePanelProps) {
  return (
    <Pressable style={[s.searchOptionsHolder, !shown && s.searchOptionsHidden]} onPress={onBack} testID="expertise-panel">
      <Text style={s.searchOptionsTitle} allowFontScaling={false}>
        {strings.map.empty_suggestions.toUpperCase()}
      </Text>
      <View style={s.searchOptionsList}>
        {expertises.map((expertise, index) => (
          <TouchableOpacity
            key={String(expertise.id ?? index)}
            style={s.searchOptionsTag}
            activeOpacity={style.alpha.normal}
            onPress={() => onExpertise(expertise)}
            testID={`expertise-${String(expertise.id ?? index)}`}
          >
            <Text style={s.searchOptionsText} allowFontScaling={false}>
              {String(expertise.name ?? '').toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </Pressable>
  );
}
