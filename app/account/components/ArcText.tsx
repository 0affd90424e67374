import { Children, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Path, Text, TextPath, TSpan } from 'react-native-svg';

import { apptextStyle, style } from '@/ui';

import { ARC_TEXT_COLOR } from '../styles';

export interface ArcTextProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** SVG path data of the line the text follows. */
  arc?: string;
  color?: string;
  fontSize?: number | string;
  fontFamily?: string;
  textWidth?: number | string;
  textHeight?: number | string;
  /** Where along the path the text starts: a percentage of its length, or a length. */
  startOffset?: number | string;
  /** Vertical shift of the text away from the path. */
  textDy?: number | string;
  /** Vertical offset of the group that holds the text. */
  posY?: number | string;
  upper?: boolean;
  infoTitle?: boolean;
  settingsTitle?: boolean;
  lower?: boolean;
  testID?: string;
}

/** The arc a text follows when none is given: an upward curve 250 wide. */
export const DEFAULT_ARC = 'M0 100 Q 125 0 250 100';

/** The text an arc shows: its text children, re-cased by the flags; any other child reads "[object]". */
export function arcTextOf(props: Pick<ArcTextProps, 'children' | 'upper' | 'infoTitle' | 'settingsTitle' | 'lower'>): string {
  const text = Children.toArray(props.children)
    .map((child) => (typeof child === 'string' ? child : '[object]'))
    .join('');
  if (props.upper || props.infoTitle || props.settingsTitle) return text.toUpperCase();
  if (props.lower) return text.toLowerCase();
  return text;
}

let arcCount = 0;

/** One line of text laid along an SVG quadratic curve. */
export function ArcText(props: ArcTextProps) {
  // In a browser page every id is the document's: each arc needs a path id of its own.
  const [pathId] = useState(() => `arcPath-${(arcCount += 1)}`);
  // The text and the looks are taken once; the offsets follow every drawing.
  const [built] = useState(() => ({
    text: arcTextOf(props),
    style: props.style ?? apptextStyle.defaultArcTextContainer,
    arc: props.arc ?? DEFAULT_ARC,
    color: props.color ?? ARC_TEXT_COLOR,
    fontSize: props.fontSize ?? '20',
    fontFamily: props.fontFamily ?? style.font.family.bebasNeueBold,
    textWidth: props.textWidth ?? '400',
    textHeight: props.textHeight ?? '100',
  }));
  return (
    <View style={built.style} testID={props.testID}>
      <Svg width={built.textWidth} height={built.textHeight}>
        <Defs>
          <Path id={pathId} d={built.arc} />
        </Defs>
        <G x="0" y={props.posY}>
          <Text>
            <TextPath href={`#${pathId}`} startOffset={props.startOffset}>
              <TSpan fill={built.color} fontSize={built.fontSize} dy={props.textDy} fontFamily={built.fontFamily}>
                {built.text}
              </TSpan>
            </TextPath>
          </Text>
        </G>
      </Svg>
    </View>
  );
}
