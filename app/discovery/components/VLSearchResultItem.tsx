/*
 * Draws one touchable row in one of two layouts. A header shows its label and an optional
 * sublabel; any other row shows its label with an optional description, badge and arrow. Both
 * layouts share the touchable, so a header with onPress can be pressed as well.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import { searchStyle as s } from '../searchStyle';

export interface VLSearchResultItemProps {
  label: string;
  description?: string | number | null;
  /** Header rows only: a small grey text at the right. */
  sublabel?: string;
  /**
   * Chooses the layout: when set, description and expertiseBadge are not drawn, and inline changes
   * the row's style alone.
   */
  header?: boolean;
  /** Tighter, without the arrow. */
  inline?: boolean;
  /** The address of a badge picture. */
  expertiseBadge?: string | null;
  /**
   * Without a handler the row is disabled.
   */
  onPress?: () => void;
  testID?: string;
}

/** One row of the search box's suggestion panel: a group header or a pressable suggestion. */
export function VLSearchResultItem(props: VLSearchResultItemProps) {
  const { label, description, header, inline, expertiseBadge } = props;
  // Compared with the three empty values instead of tested for truth, so that a description of 0
  // is still drawn after the label.
  const shownDescription = description === undefined || description === null || description === '' ? null : String(description);
  return (
    <TouchableOpacity
      activeOpacity={style.alpha.normal}
      style={[s.row, header && s.rowHeader, inline && s.rowInline]}
      onPress={props.onPress}
      disabled={props.onPress === undefined}
      testID={props.testID}
    >
      {header ? (
        <>
          <Text style={s.headerLabel} allowFontScaling={false} numberOfLines={1}>
            {label}
          </Text>
          {props.sublabel ? (
            <Text style={s.headerSublabel} allowFontScaling={false}>
              {props.sublabel}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          <Text style={s.rowText} allowFontScaling={false} numberOfLines={1}>
            {label}
            {shownDescription === null ? null : <Text style={s.rowDescription}>{` ${shownDescription}`}</Text>}
          </Text>
          {expertiseBadge ? <Image source={{ uri: expertiseBadge }} style={s.badge} resizeMode="contain" /> : null}
          {inline ? null : <VLIcon name="vl-arrow-right" size="small" color={style.color.lightGrey} />}
        </>
      )}
    </TouchableOpacity>
  );
}
