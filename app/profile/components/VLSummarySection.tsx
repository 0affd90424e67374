import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLButton } from '@/ui/components/VLButton';
import { VLText } from '@/ui/components/VLText';
import { style } from '@/ui/tokens';

import { myProfileStyle as s } from '../myProfileStyle';
import { VLCompleteMark } from './VLCompleteMark';

/** The box under a section's content: always shown, or shown only while the section is incomplete. */
export interface SectionNote {
  kind: 'additional' | 'highlighted';
  text: string;
  /** Drawn in the warning look. */
  warning?: boolean;
}

export interface VLSummarySectionProps {
  title: string;
  /** A kebab-case name; the section's controls take it as their prefix. */
  name: string;
  /** The completeness of the section; none draws no mark and no percentage. */
  complete?: boolean;
  /** The percentage shown while the section is incomplete. */
  percentage?: string;
  /** "edit" labels the second button Edit (the overview), "next" shows an arrow (the hub), "none" leaves the column out. */
  buttons: 'edit' | 'next' | 'none';
  note?: SectionNote;
  /** A tap anywhere on the section; none leaves it untouchable. */
  onPress?: () => void;
  children?: ReactNode;
}

/** One section of the profile overviews: title, mark, content, the button column and the box under it. */
export function VLSummarySection({ title, name, complete, percentage, buttons, note, onPress, children }: VLSummarySectionProps) {
  const incomplete = complete === false;
  const buttonStyle = buttons === 'next' ? s.buttonNextView : s.buttonView;
  const shownNote = note && (note.kind === 'additional' || incomplete) ? note : null;
  const body = (
    <>
      <View style={s.summarySectionContentHolder}>
        <View style={s.summarySectionContent}>
          <View style={s.summaryTitleHolder}>
            <VLText customStyle={s.summaryTitle} testID={`${name}-title`}>
              {title}
            </VLText>
            {complete === undefined ? null : <VLCompleteMark complete={complete} testID={`${name}-mark`} />}
          </View>
          {children}
        </View>
        {buttons === 'none' ? null : (
          <View style={s.summarySectionButtons}>
            {incomplete && percentage ? (
              <VLButton.Primary label={percentage} disabled customStyle={buttonStyle} customFontStyle={s.buttonText} testID={`${name}-percentage`} />
            ) : null}
            {buttons === 'edit' ? (
              <VLButton.Secondary label={strings.profile.edit} disabled customStyle={buttonStyle} customFontStyle={s.buttonText} testID={`${name}-edit`} />
            ) : (
              <VLButton.Secondary
                icon="vl-arrow"
                iconSize="small"
                iconColor={style.color.white}
                disabled
                customStyle={buttonStyle}
                customFontStyle={s.buttonText}
                testID={`${name}-next`}
              />
            )}
          </View>
        )}
      </View>
      {shownNote ? (
        <View style={shownNote.kind === 'additional' ? s.summarySectionAdditionalContent : s.summarySectionHighlightedContent} testID={`${name}-note`}>
          <VLText customStyle={[s.summarySubText, shownNote.warning && s.summaryWarningText]}>{shownNote.text}</VLText>
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={s.summarySection} testID={name}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={style.alpha.normal} style={s.summarySection} onPress={onPress} testID={name}>
      {body}
    </TouchableOpacity>
  );
}
