/*
 * Shows the chosen option on a button and lets the user pick another from the app-wide pick list.
 * A press hands the options and a callback to the store; the list, drawn elsewhere, calls back
 * with a row index, which is turned into the option, kept as the choice and reported to the form.
 * The choice lives in state and is replaced by a pick or by a new non-empty value from the parent.
 * The row index lives in a ref, as it matters only when the list opens next.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import * as dialogListCreators from '@/core/creators/componentDialogList';
import type { DialogListItem } from '@/core/slices/componentDialogList';
import { strings } from '@/i18n/strings';

import { VLButton } from '../components/VLButton';
import { VLText } from '../components/VLText';
import type { IconSize } from '../components/VLIcon';
import { entryText } from '../overlays/VLDialogList';
import { useBoundCreators } from '../overlays/useBoundCreators';
import { formStyle as s } from '../styles/formStyle';
import { style } from '../tokens';
import { errorLine } from './VLInput';

/** One option of a select: a text, or a record whose first value is shown. */
export type SelectOption = DialogListItem;

export interface VLSelectProps {
  /**
   * Missing or empty options make a press do nothing.
   */
  options?: SelectOption[];
  /** The element's name in its form; without it no callback is called. */
  formName?: string;
  /** Told the picked option itself. */
  onFormElementChange?: (formName: string, option: SelectOption) => void;
  /** Told when the pick list opens. */
  onFormElementReceivedFocus?: (formName: string) => void;
  /** Told after a pick. */
  onFormElementLostFocus?: (formName: string) => void;
  /** An option to show as chosen; an empty one leaves the choice. */
  formValue?: SelectOption | null;
  /** The row to mark and scroll to when the list first opens; read once. */
  startIndex?: number;
  /** The row to mark and scroll to whenever the list opens, for a choice the caller keeps (and may reset). */
  selectedIndex?: number;
  header?: string;
  /**
   * Caption above the button, and also the button's text until an option is chosen.
   */
  label?: string;
  hideLabel?: boolean;
  /**
   * Leaves the label's case as given, in the caption and on the button.
   */
  noTransform?: boolean;
  customText?: boolean;
  isOptional?: boolean;
  errors?: string[];
  hasError?: boolean;
  /**
   * Draws the spinner and blocks a press on the button or the plain text.
   */
  updates?: boolean;
  /**
   * Only makes the arrow transparent, overriding iconColor; the spinner itself comes with updates.
   */
  showLoader?: boolean;
  iconColor?: string;
  iconSize?: IconSize;
  /**
   * Takes the general label style, in which case buttonLabelStyle is not used.
   */
  general?: boolean;
  buttonLabelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the full width of the button and drops the frame around it, the error frame included.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Draws the choice as a pressable text instead of a button.
   */
  zeroStyle?: boolean;
  /**
   * Draws just the children inside a touchable, without caption, errors or spinner.
   */
  customLayout?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A record without keys counts as empty, since it has no first value to show.
 */
const isEmptyOption = (option: SelectOption | null | undefined) =>
  option === null || option === undefined || option === '' || (typeof option === 'object' && Object.keys(option).length === 0);

const fullWidth: ViewStyle = { width: '100%' };

/** Picks one option through the app's pick list and reports the option itself. */
export function VLSelect(props: VLSelectProps) {
  const { dialogListShows } = useBoundCreators(dialogListCreators);
  const { formName, options, label } = props;
  const [chosen, setChosen] = useState<SelectOption | null>(isEmptyOption(props.formValue) ? null : props.formValue!);
  const [passed, setPassed] = useState(props.formValue);
  // Adjusts the state while rendering, so the new value is shown without a first draw of the old
  // one. Recording the value passed in is what ends the repeat. The comparison is by identity: a
  // parent that passes a record should keep the same object between renders, because a new equal
  // one counts as a new value and replaces the user's pick.
  if (props.formValue !== passed) {
    setPassed(props.formValue);
    if (!isEmptyOption(props.formValue)) setChosen(props.formValue!);
  }
  // Read at construction only; afterwards the index follows the picks.
  const currentIndex = useRef<number | undefined>(props.startIndex);
  // The pick list can stay open while the parent renders again, so a pick looks up the callbacks
  // here instead of using those from the moment of opening. The ref is updated in an effect, after
  // each committed render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const placeholder = label ?? strings.formatString(strings.placeholder.field_choose, '');
  const shownText = String(chosen !== null ? entryText(chosen) : placeholder);
  const caption = label !== undefined && !props.noTransform ? label.toUpperCase() : label;

  const open = () => {
    // Returns before the focus callback, so the form hears nothing of a press that opens no list.
    if (!options || options.length === 0) return;
    if (formName !== undefined) props.onFormElementReceivedFocus?.(formName);
    // Keeps the options and form name from the moment of opening, so the index refers to the list
    // the user saw even if the options prop has changed since.
    const picked = (index: number) => {
      const option = options[index];
      // An index outside the options is ignored: choice, row index and form stay as they were.
      if (option === undefined) return;
      setChosen(option);
      currentIndex.current = index;
      const now = latest.current;
      if (formName !== undefined) {
        // The change goes first, so the form already has the new option when it hears of the lost
        // focus.
        now.onFormElementChange?.(formName, option);
        now.onFormElementLostFocus?.(formName);
      }
    };
    // The caller's selectedIndex wins, then the last pick or startIndex, then -1 for no row. With
    // startIndex 1 and a later pick of row 2 the list opens at 2; with selectedIndex 0 it opens at
    // 0, because ?? lets a 0 through.
    const index = props.selectedIndex ?? currentIndex.current ?? -1;
    // The two -1 values set no restricted range, and true makes the list closable. The index is
    // passed twice, once for the row to scroll to and once for the row to mark.
    dialogListShows(options, picked, -1, -1, index, props.header ?? null, true, index);
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (props.customLayout) {
    return (
      <TouchableOpacity activeOpacity={style.alpha.normal} style={props.customStyle} onPress={open} testID={props.testID}>
        {props.children}
      </TouchableOpacity>
    );
  }

  const naked = props.zeroStyle || props.buttonStyle !== undefined;
  // A given buttonStyle, even together with hasError, means no frame; zeroStyle alone keeps it.
  const frame = props.buttonStyle !== undefined ? null : props.hasError ? s.selectButtonError : s.selectButton;
  const errors = errorLine(props.errors);
  const showCaption = label !== undefined && !props.hideLabel;

  return (
    <View style={naked ? s.elementNaked : s.element}>
      {errors || showCaption || props.isOptional ? (
        <View style={s.labelHolder}>
          <View style={s.labelTexts}>
            {showCaption ? (
              <Text style={s.label} allowFontScaling={false} testID={props.testID && `${props.testID}-caption`}>
                {caption}
              </Text>
            ) : null}
            {props.isOptional ? (
              <Text style={s.labelMore} allowFontScaling={false}>
                {strings.validation.info_is_optional}
              </Text>
            ) : null}
          </View>
          <View style={s.errorHolder}>
            {errors ? (
              <Text style={s.error} allowFontScaling={false} testID={props.testID && `${props.testID}-errors`}>
                {errors}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={frame}>
        {props.zeroStyle ? (
          <VLText onPress={props.updates ? undefined : open} testID={props.testID}>
            {shownText}
          </VLText>
        ) : (
          <VLButton.White
            label={shownText}
            labelColor={chosen === null ? style.color.lightGrey : undefined}
            customText={props.customText || props.noTransform}
            icon="vl-arrow-down"
            iconPosition="right"
            iconColor={props.showLoader ? style.color.transparent : (props.iconColor ?? style.color.grey)}
            iconSize={props.iconSize ?? 'normal'}
            customStyle={props.buttonStyle ?? fullWidth}
            customFontStyle={props.general ? s.generalButtonLabel : props.buttonLabelStyle}
            disabled={props.updates}
            onPress={open}
            testID={props.testID}
          />
        )}
      </View>
      {props.updates ? (
        <View style={s.loader}>
          <ActivityIndicator color={style.color.primary} testID={props.testID && `${props.testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}
