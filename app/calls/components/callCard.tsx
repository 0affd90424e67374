import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Text, View } from 'react-native';

import { callStyle } from '@/calls/callStyle';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLAvatar } from '@/ui/components/VLAvatar';
import { VLButton } from '@/ui/components/VLButton';
import { VLIcon } from '@/ui/components/VLIcon';
import { style } from '@/ui/tokens';

/** A party of a call as the cards read it. */
export type PartyRecord = Record<string, unknown>;

/** How long the setting-up panel takes to slide into place, in ms. */
export const SETUP_SLIDE_MS = 600;
/** How far above its place the setting-up panel starts. */
const SETUP_DROP = 100;

/** A text field the cards show: set, not empty, and not the text "null" the server writes for none. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/** A stored failure: a record with something in it; the empty record a new call leaves counts as none. */
export const isFailure = (error: Record<string, unknown> | null | undefined): error is Record<string, unknown> =>
  !!error && Object.keys(error).length > 0;

/** A catalogue text with its Windows line breaks as plain ones. */
export const lines = (text: string) => text.replace(/\r\n/g, '\n');

/** The text of a field, or an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The address of a party's picture: the square one, else the ordinary one; null without either. */
export function pictureOf(record: PartyRecord | null | undefined): string | null {
  const square = textOf(record?.square_avatar);
  return ImageHelper.getImageUrl(square || textOf(record?.avatar));
}

/** The dimmed full-screen holder the cards stand on, centred. */
export function CallHolder({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={callStyle.popoverHolder} testID={testID}>
      {children}
    </View>
  );
}

/** The white card. */
export function CallCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={callStyle.popover} testID={testID}>
      {children}
    </View>
  );
}

/** The dark band at the card's top with the party's picture, when the party has one. */
export function CardTop({ party, testID }: { party: PartyRecord | null | undefined; testID: string }) {
  const picture = pictureOf(party);
  return (
    <>
      <View style={callStyle.popoverAbove} />
      {picture ? (
        <View style={callStyle.avatarHolder} pointerEvents="none">
          <VLAvatar imageUrl={picture} overlayColor={[style.color.nero, style.color.white]} style={callStyle.avatarFill} testID={`${testID}-avatar`} />
        </View>
      ) : null}
    </>
  );
}

/** The card's middle block, under its top band. */
export function CardInfo({ children }: { children: ReactNode }) {
  return (
    <View style={callStyle.popoverCalleeInfoHolder}>
      <View style={callStyle.popoverCalleeInfo}>{children}</View>
    </View>
  );
}

/** The line over the party's name, then the name. */
export function PartyHeading({ headline, name, headlineTestID, nameTestID }: { headline: ReactNode; name: string; headlineTestID?: string; nameTestID: string }) {
  return (
    <>
      <View style={callStyle.popoverCalleeNameStarterHolder}>
        <Text style={callStyle.popoverCalleeNameStarter} testID={headlineTestID}>
          {headline}
        </Text>
      </View>
      <Text style={callStyle.popoverCalleeName} testID={nameTestID}>
        {name}
      </Text>
    </>
  );
}

/** A button of the card's footer with its label centred; `success` draws it in the colour of going on. */
export function CardButton({ label, icon, success = false, onPress, testID }: { label: string; icon?: string; success?: boolean; onPress: () => void; testID: string }) {
  return (
    <VLButton.Primary
      label={label}
      icon={icon}
      labelPosition="center"
      customStyle={success ? [callStyle.popoverFooterButton, callStyle.popoverButtonSuccess] : callStyle.popoverFooterButton}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The card's buttons, side by side, each as wide as the other. */
export function CardButtons({ children }: { children: ReactNode[] }) {
  const shown = children.filter(Boolean);
  return (
    <View style={callStyle.popoverFooterButtons}>
      {shown.map((child, index) => (
        <View key={index} style={callStyle.popoverFooterCell}>
          {index > 0 ? <View style={callStyle.popoverFooterGap} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/** The line with the bold "I'm the Vendrel" before the party's tagline; nothing without a tagline. */
export function TaglineLine({ party, testID }: { party: PartyRecord | null | undefined; testID: string }) {
  const tagline = shownText(party?.tagline);
  if (!tagline) return null;
  return (
    <Text style={callStyle.popoverTagline} testID={testID}>
      <Text style={callStyle.popoverTaglineBold}>{strings.call.vendrel}</Text> {tagline}
      {'\n'}
    </Text>
  );
}

/** The party's profession and location lines, each only when the party has it. */
export function PartyDetails({ party, testID, alwaysLocation = false }: { party: PartyRecord | null | undefined; testID: string; alwaysLocation?: boolean }) {
  const profession = shownText(party?.profession);
  const location = party?.location !== undefined && party?.location !== null && party.location !== '' ? textOf(party.location) : null;
  const hasLocation = location !== null || alwaysLocation;
  return (
    <>
      {profession || hasLocation ? <View style={callStyle.popoverSpacer} /> : null}
      {profession ? (
        <Text style={callStyle.popoverCallerProfession} testID={`${testID}-profession`}>
          {profession}
        </Text>
      ) : null}
      {hasLocation ? (
        <Text style={callStyle.popoverCallerLocation} testID={`${testID}-location`}>
          {location ?? ''}
        </Text>
      ) : null}
    </>
  );
}

/** The block menu in the card's top corner: "more" opens it, the cross closes it. */
export function BlockMenu({ onBlock, testID }: { onBlock: () => void; testID: string }) {
  const [open, setOpen] = useState(false);
  const toggle = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
  };
  return (
    <View style={callStyle.popoverHeaderButtons}>
      {open ? (
        <View style={callStyle.moreOptionsShownHolder}>
          <VLButton
            label={strings.call.block_this_user}
            customText
            labelPosition="center"
            customStyle={callStyle.popoverMoreButton}
            customFontStyle={callStyle.popoverMoreLabel}
            onPress={onBlock}
            testID={`${testID}-block`}
          />
          <VLIcon name="vl-cross" color={style.color.darkerGrey} onPress={() => toggle(false)} testID={`${testID}-close`} />
        </View>
      ) : (
        <View style={callStyle.moreOptionsHiddenHolder}>
          <VLIcon name="vl-more" color={style.color.grey} onPress={() => toggle(true)} testID={`${testID}-open`} />
        </View>
      )}
    </View>
  );
}

/** The panel shown while the call is being set up: its text, sliding down into place once when drawn. */
export function SetupPanel({ text, testID }: { text: string; testID: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: SETUP_DROP, duration: SETUP_SLIDE_MS, easing: Easing.linear, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [progress]);
  const top = progress.interpolate({ inputRange: [0, SETUP_DROP], outputRange: [-SETUP_DROP, 0] });
  return (
    <Animated.View style={[callStyle.popover, { top }]} testID={testID}>
      <Text style={callStyle.popoverSetup}>{text}</Text>
    </Animated.View>
  );
}
