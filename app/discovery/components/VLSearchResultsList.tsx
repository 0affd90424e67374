import { useCallback, type Ref } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLSelect, type SelectOption } from '@/ui/forms/VLSelect';
import { style } from '@/ui/tokens';

import { resultsListStyle as s } from '../resultsListStyle';
import type { FormValues, ListRow } from '../searchRequests';
import { searchResultsStyle } from '../searchResultsStyle';
import { VLBecomeExpertBanner } from './VLBecomeExpertBanner';
import { VLResultCard } from './VLResultCard';
import { useResultCardPresses, useResultCards, type CallbackRecord, type CardRow } from './VLSearchUserCard';

export type { CardRow } from './VLSearchUserCard';
// The card on its own, for the benchmarks' probe list: it comes with the list's code.
export { VLResultCard } from './VLResultCard';
export { resultCardOf } from './VLSearchUserCard';

export interface VLSearchResultsListProps {
  /** The list's title, and the number found beside it when there is one. */
  title: string;
  total: number | undefined;
  /** The number on the menu icon. */
  badge: number;
  formValues: FormValues;
  sortLabels: string[];
  onBack: () => void;
  onSearch: () => void;
  onMenu: () => void;
  /** A sort label was picked ("SortBy"), or the online filter turned on or off ("FilterOnline"). */
  onFormElementChange: (name: string, value: SelectOption | null) => void;
  rows: ListRow[];
  /** The call-back button of an expert's card. */
  onCallback: (record: CallbackRecord) => void;
  onEndReached: () => void;
  /** More pages are to come: the list ends with an activity indicator. */
  hasMore: boolean;
  ref?: Ref<FlatList<CardRow>>;
}

const keyOf = (row: CardRow) => row.key;

/** The result list: the header with the way back, the search and the menu, the sort and online filter bar, and the paged list of experts. */
export function VLSearchResultsList({ ref, ...props }: VLSearchResultsListProps) {
  const { formValues, onFormElementChange, total, onCallback } = props;
  const { onOpen, onCall } = useResultCardPresses(onCallback);
  const cards = useResultCards(props.rows);
  const renderRow = useCallback(
    ({ item }: { item: CardRow }) => (item.kind === 'expert' ? <VLResultCard card={item.card} onOpen={onOpen} onCall={onCall} /> : <VLBecomeExpertBanner />),
    [onOpen, onCall],
  );
  return (
    <View style={searchResultsStyle.page} testID="screen-search-results">
      <View style={s.header}>
        <TouchableOpacity style={s.headerBack} onPress={props.onBack} activeOpacity={style.alpha.normal} testID="results-back">
          <VLIcon name="vl-arrow-left" color={style.color.lightGrey} />
          <Text style={s.headerTitle} numberOfLines={1} allowFontScaling={false} testID="results-title">
            {props.title}
            {total ? <Text style={s.headerTotal}>{` (${total})`}</Text> : null}
          </Text>
        </TouchableOpacity>
        <VLIcon name="vl-lookingglass-l" color={style.color.nero} onPress={props.onSearch} testID="results-search" />
        <VLIcon name="vl-menu" color={style.color.nero} badgeCount={props.badge} onPress={props.onMenu} testID="results-menu" />
      </View>
      <View style={s.sortBar}>
        <VLSelect
          customLayout
          header={strings.map.sort.title}
          options={props.sortLabels}
          formName="SortBy"
          formValue={formValues.SortBy}
          selectedIndex={props.sortLabels.indexOf(formValues.SortByDescription)}
          onFormElementChange={onFormElementChange}
          customStyle={s.sortButton}
          testID="results-sort"
        >
          <Text style={s.sortText} allowFontScaling={false} testID="results-sort-label">
            {formValues.SortByDescription}
          </Text>
          <VLIcon name="vl-arrow-down" size="small" color={style.color.lightGrey} />
        </VLSelect>
        <TouchableOpacity
          style={s.filter}
          activeOpacity={style.alpha.normal}
          onPress={() => onFormElementChange('FilterOnline', formValues.FilterOnline ? null : constants.API_SEARCH.FILTER.ONLINE)}
          accessibilityState={{ checked: Boolean(formValues.FilterOnline) }}
          testID="results-filter-online"
        >
          <View style={s.filterBox}>
            <VLIcon name="vl-check" size="smaller" color={formValues.FilterOnline ? style.color.green : style.color.transparent} noPadding />
          </View>
          <Text style={s.filterText} allowFontScaling={false}>
            {strings.search_results.filter_online}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        ref={ref}
        style={s.list}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // A card is taller than the window is high: a few at first, then two at a time, so that no frame draws a whole page.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={40}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={props.hasMore ? <ActivityIndicator size="large" color={style.color.lightGrey} style={s.listEnd} testID="results-more" /> : null}
        testID="results-list"
      />
    </View>
  );
}
