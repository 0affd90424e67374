import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import * as dialogListCreators from '@/core/creators/componentDialogList';
import { useAppSelector } from '@/core/hooks';
import type { ComponentDialogListState, DialogListItem } from '@/core/slices/componentDialogList';

import { dialogListStyle as s } from '../styles/dialogListStyle';
import { style } from '../tokens';
import { useBoundCreators } from './useBoundCreators';

/** How long after opening the first row is measured, in ms. */
export const DIALOG_LIST_MEASURE_MS = 10;
/** The height of a row before one is measured: the text, its padding and the rule. */
export const ESTIMATED_ROW_HEIGHT = style.font.size.normal + 2 * style.padding.normal + 2;
/** The wanted entry is brought to this many rows below the top. */
const ROWS_ABOVE = 3;

/** The text of a pick-list entry: the entry itself, or the first value of a record. */
export function entryText(entry: DialogListItem): string {
  if (entry !== null && typeof entry === 'object') return String(Object.values(entry)[0] ?? '');
  return String(entry ?? '');
}

/**
 * The offset that brings the entry `index` into view as the fourth row, from the measured row
 * height and, when known, the list's height; never past the end of the list.
 */
export function scrollOffsetFor(index: number, count: number, rowHeight: number, listHeight?: number): number {
  let start = index - ROWS_ABOVE;
  if (listHeight !== undefined && listHeight > 0) {
    const visibleRows = listHeight / rowHeight;
    start = Math.min(start, count - visibleRows);
  }
  return Math.max(0, start * rowHeight);
}

const isRestricted = (list: ComponentDialogListState, index: number) =>
  list.restrictStart !== -1 && list.restrictEnd !== -1 && index >= list.restrictStart && index <= list.restrictEnd;

/** The app's one pick list, drawn from `componentDialogList`: a pick hides the list, then reports the index. */
export function VLDialogList() {
  const state = useAppSelector((root) => root.componentDialogList);
  const { dialogListHides } = useBoundCreators(dialogListCreators);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // Drawn afresh only when the list opens, closes or gets new entries.
  const [drawn, setDrawn] = useState(state);
  if (state.isShown !== drawn.isShown || state.list !== drawn.list) setDrawn(state);
  const scroller = useRef<ScrollView>(null);
  const firstRowHeight = useRef(0);
  const listHeight = useRef<number | undefined>(undefined);
  const wasShown = useRef(false);
  const { isShown, list } = state;

  useEffect(() => {
    const opened = isShown && !wasShown.current;
    wasShown.current = isShown;
    if (!isShown) {
      firstRowHeight.current = 0;
      listHeight.current = undefined;
    }
    const { scrollToIndex } = latest.current;
    if (!opened || !(scrollToIndex > 0)) return;
    const estimated = scrollToIndex * ESTIMATED_ROW_HEIGHT;
    if (list.length === 0) {
      scroller.current?.scrollTo({ y: estimated, animated: false });
      return;
    }
    const timer = setTimeout(() => {
      if (!latest.current.isShown) return;
      const h = firstRowHeight.current;
      const y = h === 0 ? estimated : scrollOffsetFor(scrollToIndex, list.length, h, listHeight.current);
      scroller.current?.scrollTo({ y, animated: false });
    }, DIALOG_LIST_MEASURE_MS);
    return () => clearTimeout(timer);
  }, [isShown, list]);

  if (!drawn.isShown || !drawn.list) return null;

  const pick = (index: number) => {
    const select = latest.current.onSelectListItem;
    dialogListHides();
    if (typeof select === 'function') select(index);
  };
  const touchBeside = () => {
    if (latest.current.closable) dialogListHides();
  };
  const measureRow = (event: LayoutChangeEvent) => {
    firstRowHeight.current = event.nativeEvent.layout.height;
  };
  const measureList = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <View style={s.overlay} testID="dialog-list">
      <TouchableWithoutFeedback onPress={touchBeside} testID="dialog-list-beside">
        <View style={s.touchArea} />
      </TouchableWithoutFeedback>
      <View style={s.dialog} onStartShouldSetResponder={() => true}>
        <ScrollView
          ref={scroller}
          style={s.list}
          stickyHeaderIndices={drawn.header ? [0] : undefined}
          onLayout={measureList}
          testID="dialog-list-scroll"
        >
          {drawn.header ? (
            <View style={s.header} testID="dialog-list-header">
              <Text style={s.headerText} allowFontScaling={false}>
                {`${drawn.header.toUpperCase()}:`}
              </Text>
            </View>
          ) : null}
          {drawn.list.map((entry, index) => {
            const restricted = isRestricted(drawn, index);
            const selected = index === drawn.selectedIndex;
            const text = (
              <Text
                style={[s.rowText, restricted ? s.rowTextRestricted : null, selected ? s.rowTextSelected : null]}
                allowFontScaling={false}
              >
                {entryText(entry)}
              </Text>
            );
            const rowStyle = [s.row, selected ? s.rowSelected : null];
            const testID = `dialog-list-row-${index}`;
            const onLayout = index === 0 ? measureRow : undefined;
            return restricted ? (
              <View key={index} style={rowStyle} onLayout={onLayout} testID={testID} accessibilityState={{ disabled: true, selected }} aria-selected={selected}>
                {text}
              </View>
            ) : (
              <TouchableOpacity
                key={index}
                activeOpacity={style.alpha.lighter}
                style={rowStyle}
                onLayout={onLayout}
                onPress={() => pick(index)}
                testID={testID}
                accessibilityState={{ selected }}
                aria-selected={selected}
              >
                {text}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}
