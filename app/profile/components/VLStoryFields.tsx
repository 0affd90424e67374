import { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS, USER_CURRENT_PROFILE_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ApiDataParser } from '@/services/ApiDataParser';
import { VLDashedLine, VLInput, VLSelect, VLText, type SelectOption } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { counterText } from '../onboardingText';
import { profileStyle as s } from '../profileStyle';

const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Focus mode of the text editors: the field that took the focus has its section alone on screen
 * until the save it started has settled; the field whose save is under way shows the progress mark.
 */
export function useFocusMode() {
  const [focuses, setFocuses] = useState<string | null>(null);
  const [updates, setUpdates] = useState<string | null>(null);
  // The field that holds the focus right now, which a settled save of another field leaves alone.
  const holding = useRef<string | null>(null);
  return {
    focuses,
    updates,
    received: (key: string) => {
      ease();
      holding.current = key;
      setFocuses(key);
    },
    lost: (key: string) => {
      if (holding.current === key) holding.current = null;
      setUpdates(key);
    },
    /** The save or load settled: every section back, unless a field has taken the focus since. */
    settled: () => {
      ease();
      setFocuses(holding.current);
      setUpdates(null);
    },
    /** The save failed: the progress mark stops, the section stays alone. */
    failed: () => setUpdates(null),
    sectionStyle: (key: string) => (focuses === null ? s.noSectionInFocus : focuses === key ? s.sectionInFocus : s.sectionOutFocus),
  };
}

export type FocusMode = ReturnType<typeof useFocusMode>;

const SETTLING: readonly string[] = [USER_CURRENT_PROFILE_SUCCEEDS, USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS];

/** Calls `settle` whenever a load or an item update of the own profile succeeds, wherever it was asked for. */
export function useProfileSuccesses(settle: () => void) {
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const actionType = useAppSelector((state) => state.dataUsers.actionType);
  useOnChange({ profile, actionType }, (_before, next) => {
    if (next.profile && SETTLING.includes(next.actionType as string)) settle();
  });
}

/** One section of a story editor, folding away while another section has the focus; closed by a dashed line unless `last`. */
export function StorySection({ sectionKey, focus, last, children, testID }: { sectionKey: string; focus: FocusMode; last?: boolean; children: ReactNode; testID: string }) {
  return (
    <View style={focus.sectionStyle(sectionKey)} testID={testID}>
      <View style={[s.inputSection, s.storySection]}>{children}</View>
      {last ? null : <VLDashedLine style={s.padded} />}
    </View>
  );
}

export interface VLStoryTextFieldProps {
  formName: string;
  title: ReactNode;
  /** The field's placeholder: its section title. */
  placeholder: string;
  /** Shown while the section has the focus. */
  help: ReactNode;
  focus: FocusMode;
  value: string | null | undefined;
  /** The longest text; none for no limit and no counter. */
  limit?: number | null;
  /** Lines of a field of several lines; none for one line. */
  lines?: number;
  onChange: (formName: string, text: string) => void;
  onLostFocus: (formName: string) => void;
  testID: string;
}

/** A story text: its title, its help while in focus, the field and, with a limit, the counter and the limit's note. */
export function VLStoryTextField({ formName, title, placeholder, help, focus, value, limit, lines, onChange, onLostFocus, testID }: VLStoryTextFieldProps) {
  const text = value ?? '';
  return (
    <>
      <VLText customStyle={s.inputSectionTitle} testID={`${testID}-title`}>
        {title}
      </VLText>
      {focus.focuses === formName ? <View testID={`${testID}-help`}>{help}</View> : null}
      <View style={s.inputHolder}>
        <VLInput.Text
          bare
          label={placeholder}
          formName={formName}
          formValue={text}
          autoCapitalize="sentences"
          {...(limit ? { maxLength: limit } : {})}
          {...(lines ? { multiline: true, lines } : {})}
          updates={focus.updates === formName}
          onFormElementChange={onChange}
          onFormElementReceivedFocus={focus.received}
          onFormElementLostFocus={onLostFocus}
          testID={`${testID}-input`}
        />
        {limit === undefined ? null : (
          <View style={s.storyCounterRow} testID={`${testID}-counter-row`}>
            <VLText customStyle={[s.inputSectionSubText, s.storyCounter]} testID={`${testID}-counter`}>
              {limit === null ? String(text.length) : counterText(text, limit)}
            </VLText>
            {limit === null ? null : (
              <VLText customStyle={s.note} testID={`${testID}-note`}>
                {strings.formatString(strings.validation.info_max_chars, limit)}
              </VLText>
            )}
          </View>
        )}
      </View>
    </>
  );
}

/** The tagline's title: the section title and, in light grey, the words it continues. */
export function TaglineTitle() {
  return (
    <>
      {strings.profile.tagline} <Text style={s.storyTitleExtra}>{strings.profile.im_vendrel}</Text>
    </>
  );
}

/** The tagline's help: continue in so many characters from "I'm the Vendrel" ... */
export function TaglineHelp({ limit }: { limit: number | null }) {
  const words = strings.profile.im_vendrel.replace('...', '');
  return (
    <Text style={s.inputSectionText}>
      {strings.formatString(strings.profile.tagline_message, limit ?? '')}
      {'; '}
      <Text style={s.inputSectionStrongText}>{`"${words}" ...`}</Text>
    </Text>
  );
}

/** A help text of a section. */
export const StoryHelp = ({ children }: { children: string }) => <VLText customStyle={s.inputSectionText}>{children}</VLText>;

/** The call labels the own profile offers, as pick-list options {key: text}. */
export function callLabelOptions(profile: Record<string, unknown> | null | undefined): SelectOption[] {
  const generic = (profile?.generic_data ?? {}) as { call_labels?: Record<string, { value?: string }> };
  return ApiDataParser.profileCallLabelsFromAPI(generic.call_labels) as SelectOption[];
}

/** The option of a label key, shown with its text; the key itself when no option has it. */
export function callLabelOption(options: SelectOption[], key: string | null | undefined): SelectOption | null {
  if (!key) return null;
  return options.find((option) => option !== null && typeof option === 'object' && Object.hasOwn(option, key)) ?? key;
}

export interface VLCallLabelFieldProps {
  options: SelectOption[];
  /** The chosen label's key. */
  value: string | null | undefined;
  updates: boolean;
  /** A label picked, by its key. */
  onPick: (key: string) => void;
  testID: string;
}

/** The call label: its title, its text and the pick list of the offered labels; a pick is final, the list's close without one changes nothing. */
export function VLCallLabelField({ options, value, updates, onPick, testID }: VLCallLabelFieldProps) {
  return (
    <>
      <VLText customStyle={s.inputSectionTitle} testID={`${testID}-title`}>
        {strings.profile.my_call_label}
      </VLText>
      <StoryHelp>{strings.profile.fill_out_call_label}</StoryHelp>
      <View style={[s.inputSelectHolder, s.trCallLabel]}>
        <VLSelect
          options={options}
          formName="CallLabel"
          formValue={callLabelOption(options, value)}
          updates={updates}
          onFormElementChange={(_name, option) => {
            const key = option !== null && typeof option === 'object' ? Object.keys(option)[0] : String(option);
            if (key) onPick(key);
          }}
          testID={`${testID}-select`}
        />
      </View>
    </>
  );
}
