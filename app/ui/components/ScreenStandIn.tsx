import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHelper } from '@/services/NavigationHelper';

import { style } from '../tokens';
import { VLText } from './VLText';

/** The route a stand-in was opened under. */
export interface StandInRoute {
  name: string;
  params?: object;
}

export interface ScreenStandInProps {
  /** The component name of the screen it stands in for, such as "VLSearchResults". */
  screen: string;
  route: StandInRoute;
}

/** "SearchResults" → "search-results". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .toLowerCase();
}

/** One parameter value as a line of text: JSON where it has one, else its kind. */
export function describeParam(value: unknown): string {
  if (isValidElement(value)) return '<element>';
  if (typeof value === 'function') return '<function>';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A screen not built yet: shows its route name, its component name and each parameter it was given. */
export function ScreenStandIn({ screen, route }: ScreenStandInProps) {
  const params = Object.entries(route.params ?? {});
  return (
    <View style={styles.page} testID={`screen-${kebabCase(route.name)}`}>
      <View style={styles.bar}>
        <VLText onPress={NavigationHelper.goBack} upper bold testID="stand-in-back">
          back
        </VLText>
        <VLText onPress={NavigationHelper.toggleDrawer} upper bold testID="stand-in-menu">
          menu
        </VLText>
      </View>
      <VLText title testID="stand-in-route">
        {route.name}
      </VLText>
      <VLText small customStyle={styles.screen} testID="stand-in-screen">
        {screen}
      </VLText>
      {params.length === 0 ? (
        <VLText testID="stand-in-no-params">no parameters</VLText>
      ) : (
        params.map(([key, value]) => (
          <VLText key={key} testID={`stand-in-param-${kebabCase(key)}`}>
            {`${key}: ${describeParam(value)}`}
          </VLText>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: style.color.white,
    paddingTop: style.device.topSafe + style.padding.normal,
    paddingHorizontal: style.padding.larger,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: style.padding.big },
  screen: { color: style.color.darkGrey, marginBottom: style.padding.large },
});
