import { isValidElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationHelper } from '@/services/NavigationHelper';

import { style } from '../tokens';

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
        <Pressable onPress={NavigationHelper.goBack} testID="stand-in-back" accessibilityRole="button">
          <Text style={styles.control}>back</Text>
        </Pressable>
        <Pressable onPress={NavigationHelper.toggleDrawer} testID="stand-in-menu" accessibilityRole="button">
          <Text style={styles.control}>menu</Text>
        </Pressable>
      </View>
      <Text style={styles.title} testID="stand-in-route">
        {route.name}
      </Text>
      <Text style={styles.screen} testID="stand-in-screen">
        {screen}
      </Text>
      {params.length === 0 ? (
        <Text style={styles.param} testID="stand-in-no-params">
          no parameters
        </Text>
      ) : (
        params.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`stand-in-param-${kebabCase(key)}`}>
            {`${key}: ${describeParam(value)}`}
          </Text>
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
  control: {
    fontFamily: style.font.family.bebasNeueBold,
    fontSize: style.font.size.larger,
    letterSpacing: style.font.spacing.wider,
    color: style.color.darkerPink,
    padding: style.padding.small,
  },
  title: {
    fontFamily: style.font.family.proximaBold,
    fontSize: style.font.size.huge,
    lineHeight: style.font.lineHeight.normal.huge,
    color: style.color.nero,
  },
  screen: {
    fontFamily: style.font.family.proxima,
    fontSize: style.font.size.normal,
    color: style.color.darkGrey,
    marginBottom: style.padding.large,
  },
  param: {
    fontFamily: style.font.family.proxima,
    fontSize: style.font.size.normal,
    lineHeight: style.font.lineHeight.normal.normal,
    color: style.color.nero,
  },
});
