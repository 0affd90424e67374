/*
 * Draws a static column of icons, three pressable texts and a closing line, taking its words from
 * the shared strings. The only thing that leaves it is a route name, passed to the `navigate` of
 * the navigation object it was given.
 */
import { Text, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import { footerStyle as s } from '../footerStyle';

/** The part of a screen's navigation object the footer uses. */
export interface FooterNavigation {
  /**
   * Called with a route name alone, so the three information pages have to open without
   * parameters.
   */
  navigate(routeName: string): void;
}

export interface VLFooterProps {
  navigation: FooterNavigation;
}

/**
 * Each name serves both as the icon to draw and as the React key, so a name may stand here only
 * once; the order is the order on screen.
 */
const GLYPHS = ['facebook', 'pinterest-p', 'youtube-play', 'linkedin', 'twitter'];

/** The page footer: the social glyphs, the links to the information pages and the closing line. */
export function VLFooter({ navigation }: VLFooterProps) {
  // The icons get no press handler; only the three link texts react to a press.
  return (
    <View style={s.footer} testID="footer">
      <View style={s.glyphs}>
        {GLYPHS.map((glyph) => (
          <VLIcon key={glyph} name={glyph} size="larger" color={style.color.darkGrey} noPadding />
        ))}
      </View>
      <Text style={s.link} onPress={() => navigation.navigate('InfoHowItWorks')} allowFontScaling={false} testID="footer-how-it-works">
        {strings.footer.how_it_works}
      </Text>
      <Text style={s.link} onPress={() => navigation.navigate('InfoAbout')} allowFontScaling={false} testID="footer-about">
        {strings.footer.about_vendrel}
      </Text>
      <Text style={s.terms} onPress={() => navigation.navigate('InfoTerms')} allowFontScaling={false} testID="footer-terms">
        {strings.menu.terms}
      </Text>
      <Text style={s.copyright} allowFontScaling={false}>
        {strings.overall.copyright}
      </Text>
    </View>
  );
}
