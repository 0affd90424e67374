import { Animated, Image, Pressable, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { constants } from '@/core/constants';
import { strings } from '@/i18n/strings';

import { searchResultsStyle as s } from '../searchResultsStyle';
import type { SearchResultsLayout } from '../types';
import { useSearchPanels } from '../useSearchPanels';
import type { VLExpertisePanelProps } from './VLExpertisePanel';
import { VLNothingFound } from './VLNothingFound';
import { VLSearch, type VLSearchProps } from './VLSearch';
import { VLSearchExamples } from './VLSearchExamples';

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;

export interface VLSearchAreaProps extends Pick<VLSearchProps, 'onFocus' | 'onBlur' | 'onClear' | 'onOptionSelect' | 'onSearchInputRef'> {
  layout: SearchResultsLayout;
  background: ImageSourcePropType;
  /** The background's parallax shift. */
  backgroundShift: Animated.WithAnimatedValue<ViewStyle>;
  /** The back step: a press beside the search box or the expertise tags. */
  onBack: () => void;
  /** Which of the empty messages tells that nothing was found. */
  emptyMessage: number;
  onNothingFound: () => void;
  expertises: VLExpertisePanelProps['expertises'];
  /** The expertise panel has glided into view. */
  categoriesShown: boolean;
  onExpertise: VLExpertisePanelProps['onExpertise'];
}

/**
 * The search area of the home screen: the background, and over it the search box with the typed
 * examples and the payoff on the home page; while searching the expertises to browse, and the box
 * that says nothing was found in place of the search box.
 */
export function VLSearchArea({ layout, background, backgroundShift, onBack, emptyMessage, onNothingFound, expertises, categoriesShown, onExpertise, ...box }: VLSearchAreaProps) {
  const focused = layout === LAYOUT.SEARCHING || layout === LAYOUT.SUGGESTING;
  // Fetched with the suggestion rows once the first screen stands; the panel waits hidden for a moment after the focus anyway.
  const panels = useSearchPanels(layout === LAYOUT.SEARCHING);
  return (
    <>
      <Animated.View style={[s.background, backgroundShift]} pointerEvents="none">
        <Image source={background} style={s.backgroundImage} resizeMode="cover" testID="home-background" />
        <View style={s.backgroundShade} />
      </Animated.View>
      {focused ? <Pressable style={s.pressArea} onPress={onBack} testID="search-back-area" /> : null}
      <View
        style={layout === LAYOUT.FOUND_NOTHING ? s.searchBlockHidden : layout === LAYOUT.START ? s.newHeader : s.newHeaderSmall}
        pointerEvents={layout === LAYOUT.FOUND_NOTHING ? 'none' : 'box-none'}
      >
        <VLSearch general searching={layout !== LAYOUT.START} placeholderText={strings.search_results.placeholder_text} {...box} />
        {layout === LAYOUT.START || layout === LAYOUT.SEARCHING ? <VLSearchExamples /> : null}
        {layout === LAYOUT.START ? (
          <Text style={s.searchPayoffText} allowFontScaling={false}>
            {strings.search.payoff.toUpperCase()}
          </Text>
        ) : null}
      </View>
      {layout === LAYOUT.FOUND_NOTHING ? (
        <VLNothingFound message={strings.search.empty_messages[emptyMessage] ?? strings.search.empty_messages[0]!} onPress={onNothingFound} />
      ) : null}
      {layout === LAYOUT.SEARCHING && panels ? <panels.VLExpertisePanel expertises={expertises} shown={categoriesShown} onBack={onBack} onExpertise={onExpertise} /> : null}
    </>
  );
}
