import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';

import { VLCheckboxGroup } from '../forms/VLCheckboxGroup';
import { VLFormPanel } from '../forms/VLFormPanel';
import { VLInput } from '../forms/VLInput';
import { VLSelect } from '../forms/VLSelect';
import { VLTimeSelect } from '../forms/VLTimeSelect';
import { style } from '../tokens';
import { VLAvatar } from './VLAvatar';
import { VLBigButton } from './VLBigButton';
import { VLButton } from './VLButton';
import { VLDashedLine } from './VLDashedLine';
import { VLIcon } from './VLIcon';
import { VLMapMarker } from './VLMapMarker';
import { VLStars } from './VLStars';
import { VLTabBar, type TabNavigation } from './VLTabBar';
import { VLText } from './VLText';

const GLYPHS = ['facebook', 'twitter', 'linkedin', 'pinterest', 'pinterest-p', 'google', 'youtube-play', 'check', 'info', 'play', 'question-circle', 'calendar'];
const SIZES = ['smaller', 'small', 'medium', 'normal', 'large', 'larger'];
const FAMILIES = Object.keys(style.font.family) as (keyof typeof style.font.family)[];

const { color, padding } = style;

const tab = (name: string, routes?: TabNavigation['state']['routes']) => ({ key: name, routeName: name, ...(routes ? { routes } : {}) });
const galleryTabs: TabNavigation = {
  state: {
    routes: [
      tab('Home'),
      tab('SearchResults'),
      tab('Messages'),
      tab('MainSubPages', [tab('MyProfile'), tab('SettingsPages', [tab('SettingsAvailability'), tab('SettingsHistory')]), tab('InfoHelp'), tab('Logout')]),
      tab('SettingsWallet'),
    ],
  },
  dispatch: () => undefined,
};

const sheet = StyleSheet.create({
  page: { backgroundColor: color.white },
  content: { padding: padding.normal },
  section: { paddingVertical: padding.normal },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: padding.small },
  dark: { backgroundColor: color.secondary, padding: padding.small },
  avatar: { width: style.avatar.size.large, height: style.avatar.size.large },
  avatarSmall: { width: style.avatar.size.normal, height: style.avatar.size.normal },
  buttonCell: { paddingBottom: padding.larger },
  form: { width: '100%', gap: padding.small },
  formPanel: { padding: padding.larger },
  tabBarBox: { width: '100%', height: 330, justifyContent: 'flex-end', overflow: 'hidden' },
});

function Section({ name, children, dark }: { name: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={sheet.section} testID={`kit-${name}`}>
      <VLText bold>{name}</VLText>
      <View style={dark ? [sheet.row, sheet.dark] : sheet.row}>{children}</View>
    </View>
  );
}

/** Every kit component in its looks on one page, for looking at the kit in a browser. */
export function KitGallery() {
  return (
    <ScrollView style={sheet.page} contentContainerStyle={sheet.content} testID="kit-gallery">
      <Section name="fonts">
        {FAMILIES.map((key) => (
          <VLText key={key} customStyle={{ fontFamily: style.font.family[key], fontSize: style.font.size.larger }}>
            {`${key}: Vendrel 123`}
          </VLText>
        ))}
      </Section>
      <Section name="texts">
        <VLText testID="kit-text-base">Base text</VLText>
        <VLText big>Big</VLText>
        <VLText small>Small</VLText>
        <VLText bold>Bold</VLText>
        <VLText highlight>Highlight</VLText>
        <VLText error>Error text</VLText>
        <VLText subtitle>Subtitle</VLText>
        <VLText onPress={() => undefined}>Pressable</VLText>
        <VLText upper>upper</VLText>
        <VLText title testID="kit-text-title">Title</VLText>
        <VLText infoTitle>Info title</VLText>
        <VLText settingsTitle>Settings title</VLText>
      </Section>
      <Section name="pictures" dark>
        {Object.keys(icons).map((key) => (
          <VLIcon key={key} name={`vl-${key}`} />
        ))}
      </Section>
      <Section name="tinted" dark>
        {['vl-cross', 'vl-check', 'vl-menu', 'vl-share', 'vl-star'].map((name) => (
          <VLIcon key={name} name={name} color={color.primary} />
        ))}
        <VLIcon name="vl-arrow" rotated90 color={color.white} />
        <VLIcon name="vl-messages" badgeCount={3} color={color.white} />
        <VLIcon name="vl-settings" badgeCount={12} color={color.white} onPress={() => undefined} />
      </Section>
      <Section name="glyphs">
        {GLYPHS.map((name) => (
          <VLIcon key={name} name={name} />
        ))}
        <VLIcon name="check" color={color.green} size="larger" />
        <VLIcon name="play" rotated90 />
      </Section>
      <Section name="sizes">
        {SIZES.map((size) => (
          <VLIcon key={size} name="vl-star" size={size} color={color.nero} />
        ))}
        {SIZES.map((size) => (
          <VLIcon key={`glyph-${size}`} name="calendar" size={size} />
        ))}
      </Section>
      <Section name="buttons" dark>
        <View style={sheet.buttonCell}>
          <VLButton label="plain" icon="vl-check" />
        </View>
        <VLButton.Primary label="primary" icon="vl-video-on" />
        <VLButton.Secondary label="secondary" outline />
        <View style={sheet.buttonCell}>
          <VLButton.Grey label="grey" icon="vl-wallet" subText="grey sub-text" />
        </View>
        <View style={sheet.buttonCell}>
          <VLButton.Primary label="primary" subText="sub-text below" />
        </View>
        <VLButton.White label="white" icon="vl-check" />
        <VLButton.Close />
        <VLButton.OK label="anything" />
        <VLButton.Lavender label="lavender" icon="vl-share" iconPosition="right" />
        <VLButton.Primary label="centred" labelPosition="center" icon="vl-check" size="small" />
        <VLButton.Primary label="badge" badgeCount={4} />
        <VLButton.Primary label="Custom Text" customText size="smaller" />
        <VLButton.Big label="big" icon="vl-video-bubble" iconPosition="top" labelPosition="center" />
      </Section>
      <Section name="big-buttons">
        <VLBigButton label="Plain" />
        <VLBigButton.Primary label="Sign up" />
        <VLBigButton.Secondary label="Log in" />
        <VLBigButton.Grey label="Later" />
        <VLBigButton label="Log in now" highlightStep={1} />
        <VLBigButton.Secondary label="Log in now" highlightStep={2} />
        <VLBigButton.Secondary label="V" subText={'ideo call\nwith an expert'} />
        <VLBigButton.Primary label="Online" subText="now" wordInitial />
        <VLBigButton.Primary label="Disabled" disabled />
      </Section>
      <Section name="dashed-lines">
        <View style={{ width: '100%', gap: padding.normal }}>
          <VLDashedLine />
          <VLDashedLine dashLength={4} dashGap={2} dashColor={color.primary} />
          <VLDashedLine dashLength={20} dashGap={5} dashColor={color.nero} />
        </View>
      </Section>
      <Section name="avatars" dark>
        <VLAvatar imageSource={icons.avatar} style={sheet.avatar} />
        <VLAvatar imageSource={icons.avatar} overlayColor={color.secondary} style={sheet.avatar} />
        <VLAvatar imageSource={icons.avatar} overlayColor={[color.primary, color.secondary]} style={sheet.avatar} testID="kit-avatar-halves" />
        <VLAvatar style={sheet.avatarSmall} overlayColor={color.secondary} />
      </Section>
      <Section name="stars">
        {[0, 1, 2.5, 3.5, 4.5, 5, 7].map((count) => (
          <VLStars key={count} count={count} testID={`kit-stars-${count}`} />
        ))}
        <VLStars count="3.5" size="small" starColor={color.primary} testID="kit-stars-small" />
      </Section>
      <Section name="map-markers">
        <VLMapMarker clusterCount={1} markerColor={color.darkPink} />
        <VLMapMarker clusterCount={11} markerColor={color.nero} pointColor={color.white} />
        <VLMapMarker clusterCount={9} markerColor={color.nero} pointColor={color.white} />
        <VLMapMarker markerText="HERE" markerVisual="pointy" markerColor={color.primary} />
      </Section>
      <Section name="tab-bar">
        <View style={sheet.tabBarBox}>
          <VLTabBar navigation={galleryTabs} />
        </View>
      </Section>
      <Section name="forms">
        <View style={sheet.form}>
          <VLInput.Text label="Your name" minChars={3} isOptional />
          <VLInput.Email label="E-mail" formValue="mira@vendrel.example" errors={['Not an address', 'Try again']} hasError />
          <VLInput.Password label="Password" formValue="secret" />
          <VLInput.Date formValue="31-02-2020" />
          <VLInput.Text label="Your story" multiline lines={3} updates />
          <VLFormPanel style={sheet.formPanel}>
            <VLInput.Text label="On the panel" bare />
          </VLFormPanel>
          <VLSelect label="Currency" options={['EUR', 'USD']} isOptional />
          <VLSelect label="Language" options={[{ en: 'English' }]} formValue={{ en: 'English' }} hideLabel />
          <VLSelect options={['EUR']} errors={['Required']} hasError general />
          <VLTimeSelect label="From" />
          <VLTimeSelect label="Till" size="large" disabled />
          <VLCheckboxGroup options={{ Male: 'Male', Female: 'Female', Unknown: 'Rather not say' }} selected="Female" errors={['Pick one']} />
          <VLCheckboxGroup options={{ a: 'A', b: 'B' }} selected="a" matchInput />
          <VLCheckboxGroup options={{ on: 'On', off: 'Off' }} selected="on" soloBig />
        </View>
      </Section>
    </ScrollView>
  );
}
