import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { myProfileStyle as s } from '@/profile';
import { strings } from '@/i18n/strings';
import { VLButton, VLText, style } from '@/ui';
import { fittedText } from '@/ui/fitText';

import { BOLD_EM, accountStyle } from '../accountStyle';

export interface AccountSectionProps {
  title: string;
  /** A kebab-case name; the section's parts take it as their prefix. */
  name: string;
  /** The disabled mark at the right: Edit, an arrow, or none. */
  mark?: 'edit' | 'next' | 'none';
  /** Beside the title, at the top right (the deletion toggle). */
  corner?: ReactNode;
  /** The band under the section. */
  band?: { look: 'additional' | 'highlighted'; content: ReactNode };
  /** A tap anywhere on the section; none leaves it untouchable. */
  onPress?: () => void;
  /** Takes taps without showing them. */
  noFeedback?: boolean;
  children?: ReactNode;
}

// The mark's label starts after the button's padding and its own, and keeps a little room at the right.
const markRoom = Number(StyleSheet.flatten(s.buttonView).width) - 2 * style.padding.small - style.padding.smaller;

/** One section of the account hub: a title, its lines, the mark at the right and the band under it. */
export function AccountSection({ title, name, mark = 'none', corner, band, onPress, noFeedback, children }: AccountSectionProps) {
  const markStyle = mark === 'next' ? s.buttonNextView : s.buttonView;
  const body = (
    <>
      <View style={s.summarySectionContentHolder}>
        <View style={s.summarySectionContent}>
          <View style={s.summaryTitleHolder}>
            <VLText customStyle={[s.summaryTitle, accountStyle.sectionTitle]} testID={`${name}-title`}>
              {title}
            </VLText>
          </View>
          {children}
        </View>
        {corner ? <View style={accountStyle.corner}>{corner}</View> : null}
        {mark === 'none' ? null : (
          <View style={s.summarySectionButtons}>
            {mark === 'edit' ? (
              <VLButton.Secondary
                label={strings.profile.edit}
                disabled
                customStyle={markStyle}
                customFontStyle={[s.buttonText, fittedText(strings.profile.edit, markRoom, style.font.size.small, undefined, BOLD_EM.capital)]}
                testID={`${name}-edit`}
              />
            ) : (
              <VLButton.Secondary icon="vl-arrow" iconSize="small" iconColor={style.color.white} disabled customStyle={markStyle} customFontStyle={s.buttonText} testID={`${name}-next`} />
            )}
          </View>
        )}
      </View>
      {band ? (
        <View style={band.look === 'additional' ? s.summarySectionAdditionalContent : s.summarySectionHighlightedContent} testID={`${name}-band`}>
          {band.content}
        </View>
      ) : null}
    </>
  );
  // Without a tap the section is drawn the same, only untouchable.
  return (
    <Pressable
      style={({ pressed }) => [s.summarySection, pressed && !noFeedback ? accountStyle.pressed : null]}
      onPress={onPress}
      disabled={!onPress}
      testID={name}
    >
      {body}
    </Pressable>
  );
}
