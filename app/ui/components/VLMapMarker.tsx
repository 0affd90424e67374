import { Text, View } from 'react-native';

import { mapMarkerStyle as s } from '../styles/mapMarkerStyle';

export interface VLMapMarkerProps {
  /** Results gathered under the marker; shown when not 0. */
  clusterCount?: number;
  /** Shown when there is no cluster count. */
  markerText?: string;
  markerColor?: string;
  /** Colour of the marker's text. */
  pointColor?: string;
  /** "pointy" adds the pointer below the bubble. */
  markerVisual?: 'pointy' | (string & {});
  testID?: string;
}

/** A round map marker with a number or a short text, its tail and an optional pointer. */
export function VLMapMarker({ clusterCount, markerText, markerColor, pointColor, markerVisual, testID }: VLMapMarkerProps) {
  const counted = clusterCount !== undefined && clusterCount !== 0;
  return (
    <View style={s.marker} testID={testID}>
      <View style={[s.textContainer, markerColor !== undefined ? { backgroundColor: markerColor } : null]}>
        <Text
          style={[s.text, counted && clusterCount > 10 ? s.textSmall : null, pointColor !== undefined ? { color: pointColor } : null]}
          allowFontScaling={false}
        >
          {counted ? String(clusterCount) : markerText}
        </Text>
      </View>
      <View style={[s.mainView, markerColor !== undefined ? { borderTopColor: markerColor } : null]} testID={testID && `${testID}-tail`} />
      {markerVisual === 'pointy' ? <View style={s.pointer} testID={testID && `${testID}-pointer`} /> : null}
    </View>
  );
}
