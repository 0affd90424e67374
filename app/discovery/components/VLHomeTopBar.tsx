/*
 * Draws the home page's top row from its props alone, without state or store access. The `link`
 * value picks what stands between the logo and the menu icon, while `toggled` changes the row's
 * style and the tint of the logo and the menu. Each press goes straight out through a callback, so
 * the caller decides what happens next.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/assets/images';
import { strings } from '@/i18n/strings';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

import type { TopBarLink } from '../homePage';
import { searchResultsStyle as s } from '../searchResultsStyle';

export interface VLHomeTopBarProps {
  /** The white form, after scrolling down. */
  toggled: boolean;
  link: TopBarLink;
  /**
   * Ready-made text, drawn unchanged and only while `link` is 'credits'.
   */
  credits: string;
  /** The menu icon shows once the session is known. */
  showMenu: boolean;
  /**
   * Handed to the menu icon, so it has no effect while `showMenu` is false.
   */
  badge: number;
  onSearch: () => void;
  onSignUp: () => void;
  onLogIn: () => void;
  onOnboarding: () => void;
  onMenu: () => void;
}

/**
 * Built once at module load, since the platform cannot change while the app runs. When `isAndroid`
 * is false the second entry is false, which React Native skips in a style array.
 */
const linkStyle = [s.topBarLink, style.device.isAndroid && s.topBarLinkAndroid];

function TopBarText({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={linkStyle} activeOpacity={style.alpha.normal} onPress={onPress} testID={testID}>
      <Text style={s.topBarLinkText} allowFontScaling={false}>
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/** The home page's top bar: the logo, the session's way on, and the menu with its badge. */
export function VLHomeTopBar(props: VLHomeTopBarProps) {
  const { toggled, link } = props;
  // Stays null when `link` matches no branch below; the holder is then still drawn, but empty.
  let middle = null;
  if (link === 'search') {
    middle = <VLIcon name="vl-lookingglass-l" color={style.color.nero} onPress={props.onSearch} testID="home-top-search" />;
  } else if (link === 'session') {
    middle = (
      <>
        <TopBarText label={strings.menu.signup} onPress={props.onSignUp} testID="home-top-signup" />
        <TopBarText label={strings.menu.login} onPress={props.onLogIn} testID="home-top-login" />
      </>
    );
  } else if (link === 'profile') {
    middle = <TopBarText label={strings.navigation.complete_your_profile} onPress={props.onOnboarding} testID="home-top-complete-profile" />;
  } else if (link === 'credits') {
    // Pressing the credits calls the same handler as the menu icon, and does so even while that
    // icon is hidden.
    middle = (
      <Text style={s.topBarCredits} onPress={props.onMenu} allowFontScaling={false} testID="home-top-credits">
        {props.credits}
      </Text>
    );
  }
  return (
    <View style={[s.topBar, toggled && s.headerToggled]} testID="home-top-bar">
      <Image source={icons.vendrel_logo} style={s.topBarLogo} tintColor={toggled ? style.color.nero : style.color.white} resizeMode="contain" testID="home-top-logo" />
      <View style={s.topBarLinks}>{middle}</View>
      {props.showMenu ? (
        <VLIcon name="vl-menu" color={toggled ? style.color.nero : style.color.white} badgeCount={props.badge} onPress={props.onMenu} testID="home-top-menu" />
      ) : null}
    </View>
  );
}
