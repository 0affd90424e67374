import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLIcon } from '@/ui/components/VLIcon';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { style } from '@/ui/tokens';

import { searchStyle as s } from '../searchStyle';
import type { SearchFieldHandle, SearchOption } from '../types';
import { useSearchPanels } from '../useSearchPanels';
import type { SearchBoxMode } from './suggestionRows';

/** The pause after the last keystroke before a search starts. */
export const SEARCH_TYPING_PAUSE_MS = 800;

export interface VLSearchProps {
  /** The big free-text box of the home page. */
  general?: boolean;
  /** Searches place names only; a pick looks the place up. */
  onlyLocation?: boolean;
  /** With `onlyLocation`: the narrower box of the own-profile editors. */
  profile?: boolean;
  bordered?: boolean;
  /** Replaces the box's own container styles, width included. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The suggestion panel is shown (general and header mode). */
  searching?: boolean;
  placeholderText?: string;
  /** General mode: a caption band under the field. */
  exampleCaption?: string;
  onOptionSelect?: (option: SearchOption) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: () => void;
  /** Handed the field once it exists. */
  onSearchInputRef?: (field: SearchFieldHandle) => void;
  testID?: string;
  /** The text field's test id, for a second box on the same screen; "search-field" by default. */
  fieldTestID?: string;
  /**
   * For a box created after its screen's first drawing: whether the screen's boxes took over an
   * earlier box's state when the screen was created. The store's own flag is read otherwise.
   */
  retainedAtCreation?: boolean;
}

/** The search box: searches 800 ms after the last keystroke and lists the grouped suggestions under the field. */
export function VLSearch(props: VLSearchProps) {
  const { general, onlyLocation, searching } = props;
  const mode: SearchBoxMode = general ? 'general' : onlyLocation ? 'location' : 'header';
  const actions = useActionCreators();
  const query = useAppSelector((state) => state.componentSearch.query);
  const results = useAppSelector((state) => state.componentSearch.results);
  const placeInfo = useAppSelector((state) => state.componentSearch.placeInfo);
  const pending = useAppSelector((state) => state.componentSearch.pending);
  const retain = useAppSelector((state) => state.componentSearch.retain);

  // Whether the box was created to take over the suggestions and text of an earlier one.
  const [retained] = useState(props.retainedAtCreation ?? retain);
  const painted = useAfterFirstScreen();
  const [searchQuery, setSearchQuery] = useState<string | null>(null);
  const [text, setText] = useState(() => (retained && query ? query : ''));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    if (retained) actions.searchDropRetain();
    else actions.searchClear();
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The place is looked up in the store that every box on the stack shares: only the box that
  // picked it shows its address.
  const [placeAsked, setPlaceAsked] = useState(false);

  // Every new state of the store may hand the box a query it did not type, and a picked place shows its address.
  const [seen, setSeen] = useState({ query, results, placeInfo, pending, retain });
  if (seen.query !== query || seen.results !== results || seen.placeInfo !== placeInfo || seen.pending !== pending || seen.retain !== retain) {
    setSeen({ query, results, placeInfo, pending, retain });
    if (query && query !== searchQuery) setSearchQuery(query);
    if (placeAsked && placeInfo !== seen.placeInfo && placeInfo && typeof placeInfo.address === 'string') {
      setText(placeInfo.address);
      setPlaceAsked(false);
    }
  }

  const field = useMemo<SearchFieldHandle>(
    () => ({
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
      setText: (next) => setText(next),
      clear: () => setText(''),
    }),
    [],
  );
  useEffect(() => {
    latest.current.onSearchInputRef?.(field);
  }, [field]);

  const onChangeText = (next: string) => {
    setText(next);
    setSearchQuery(next);
    actions.searchClear();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next === '') actions.searchClear();
      else if (onlyLocation) actions.searchPlaceRequest(next);
      else actions.searchRequest(next);
    }, SEARCH_TYPING_PAUSE_MS);
  };

  const current = searchQuery !== null && searchQuery === query && results !== null && results !== undefined;
  // The rows' code comes once the first screen stands, long before a typed search can bring suggestions.
  const panels = useSearchPanels(painted || current);
  const rows = current && panels ? panels.suggestionRows(results, mode) : [];
  const showPanel = mode === 'location' ? current && rows.length > 0 : Boolean(searching);

  const pick = (option: SearchOption) => {
    latest.current.onOptionSelect?.(option);
    if (!general) actions.searchClear();
    if (onlyLocation && option.id !== null) {
      setPlaceAsked(true);
      actions.placeInfoRequest(String(option.id));
    }
  };

  const clear = () => {
    actions.searchClear();
    setText('');
    latest.current.onClear?.();
  };

  let slot = null;
  if (pending) {
    slot = <ActivityIndicator size="small" color={style.color.lightGrey} testID="search-pending" />;
  } else if (mode === 'general') {
    slot =
      searching && current ? (
        <VLIcon name="vl-close" size="smaller" color={style.color.nero} onPress={clear} testID="search-clear" />
      ) : (
        <VLIcon name="vl-lookingglass-l" size="large" color={style.color.nero} onPress={() => undefined} testID="search-looking-glass" />
      );
  }

  const placeholder =
    mode === 'general' ? props.placeholderText : mode === 'location' ? strings.search.placeholder_generic : strings.search.placeholder;
  const container = props.style ?? [
    s.container,
    mode === 'general' ? s.containerGeneral : null,
    mode === 'location' ? (props.profile ? s.containerProfile : s.containerLocation) : null,
  ];

  return (
    <View style={container} testID={props.testID ?? 'search-box'}>
      <View style={[s.fieldRow, mode === 'location' && s.fieldRowLocation, props.bordered && s.bordered]}>
        {mode === 'header' ? <VLIcon name="vl-search" size="small" /> : null}
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => latest.current.onFocus?.()}
          onBlur={() => latest.current.onBlur?.()}
          placeholder={placeholder}
          // The home box's long placeholder is drawn beside the field, where it can wrap at a blank.
          placeholderTextColor={mode === 'general' ? style.color.transparent : style.color.lightGrey}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="never"
          editable={!props.disabled}
          allowFontScaling={false}
          underlineColorAndroid={style.color.transparent}
          style={[s.field, mode === 'location' && s.fieldLocation]}
          testID={props.fieldTestID ?? 'search-field'}
        />
        {mode === 'general' && text === '' && placeholder ? (
          <View style={s.placeholderBox} pointerEvents="none">
            <Text style={s.placeholderText} numberOfLines={2} allowFontScaling={false} testID="search-placeholder">
              {placeholder}
            </Text>
          </View>
        ) : null}
        {slot ? <View style={s.iconSlot}>{slot}</View> : null}
        {mode === 'header' ? <VLButton.Close onPress={() => actions.headerSearchCloses()} testID="search-close" /> : null}
      </View>
      {mode === 'general' && props.exampleCaption ? (
        <View style={s.caption} testID="search-caption">
          <Text style={s.captionText} allowFontScaling={false}>
            {props.exampleCaption}
          </Text>
        </View>
      ) : null}
      {showPanel ? (
        <ScrollView
          style={[s.panel, mode === 'location' && s.panelLocation]}
          keyboardShouldPersistTaps="handled"
          testID="search-panel"
        >
          {panels
            ? rows.map((row) => (
                <panels.VLSearchResultItem
                  key={row.key}
                  label={row.label}
                  description={row.description}
                  sublabel={row.sublabel}
                  header={row.header}
                  inline={row.inline}
                  expertiseBadge={row.badge}
                  onPress={row.option ? () => pick(row.option!) : undefined}
                  testID={`search-row-${row.key}`}
                />
              ))
            : null}
        </ScrollView>
      ) : null}
    </View>
  );
}
