import { useState } from 'react';
import {
  ActivityIndicator,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { Dayjs } from 'dayjs';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';

import { lazyPart, useLazyPart } from '../lazyPart';
import { formStyle as s } from '../styles/formStyle';
import { style } from '../tokens';
import { dateReadingModule } from './dateReadingModule';
import type * as DateMask from './dateMask';
import { maskDate } from './maskDate';

/** The kind of a `VLInput`, which sets its keyboard, hidden entry and mask. */
export type InputType = 'default' | 'password' | 'email-address' | 'numeric' | 'phone-pad' | 'date';

export interface VLInputProps {
  /** Placeholder of a field that is not a date field. */
  label?: string;
  /** The field's name in its form; without it no callback is called. */
  formName?: string;
  type?: InputType | (string & {});
  /** The text to show; an empty one leaves the typed text. */
  formValue?: string | null;
  onFormElementChange?: (formName: string, text: string, modalId?: string) => void;
  onFormElementReceivedFocus?: (formName: string) => void;
  onFormElementLostFocus?: (formName: string) => void;
  /** Id of the modal dialog that holds the field, passed along with each change. */
  modalId?: string;
  /** Extra check of a complete, real date typed into a date field. */
  validator?: (date: Dayjs) => boolean;
  errors?: string[];
  hasError?: boolean;
  minChars?: number;
  isOptional?: boolean;
  /** Longest text accepted; not applied to a date field. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /** Height of a multi-line field in lines of 20. */
  lines?: number;
  readOnly?: boolean;
  /** No hint line above the field. */
  bare?: boolean;
  /** Shows a busy spinner while the value is saved. */
  updates?: boolean;
  matchCheckboxBig?: boolean;
  /** Appended last to the field's style; not applied to a date field. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LINE_HEIGHT = 20;
const DEFAULT_LINES = 6;
const PLATFORM_LINES = 5;
const dateFormat = config.date_input_format;
const dateReading = lazyPart(dateReadingModule);
const DATE_READING_RETRY = Object.freeze({ firstMs: 1000, mostMs: 60_000 });
type DateReading = typeof DateMask;

/** The keyboard of a field type: numeric for dates, the type's own keyboard otherwise, the default for passwords. */
export function keyboardFor(type: string | undefined): KeyboardTypeOptions {
  if (type === 'date') return 'numeric';
  if (type === undefined || type === 'password') return 'default';
  return type as KeyboardTypeOptions;
}

/** The placeholder of a field: the date sample in brackets for a date field, else its label. */
export function placeholderFor(type: string | undefined, label: string | undefined): string {
  if (type === 'date') return `(${strings.placeholder.date_format})`;
  return label ?? '';
}

/** The style list of a plain or multi-line field, later entries overriding earlier ones. */
export function inputStyleList(props: VLInputProps): StyleProp<TextStyle> {
  return [
    s.input,
    props.hasError ? s.inputWrong : null,
    props.multiline ? { height: LINE_HEIGHT * (props.lines ?? DEFAULT_LINES) } : null,
    props.matchCheckboxBig ? s.inputMatchCheckboxBig : null,
    props.inputStyle,
  ];
}

/** The hint texts of the line above a field. */
export function hintsFor(minChars: number | undefined, isOptional: boolean | undefined): string[] {
  const hints: string[] = [];
  if (minChars) hints.push(strings.formatString(strings.validation.info_min_chars, minChars));
  if (isOptional) hints.push(strings.validation.info_is_optional);
  return hints;
}

/** The caller's error texts as one line. */
export function errorLine(errors: readonly string[] | undefined): string {
  return (errors ?? []).join('. ');
}

/** The line of hints (left) and errors (right) above a form element. */
export function FormHintLine({ hints, errors, testID }: { hints: string[]; errors?: readonly string[]; testID?: string }) {
  const line = errorLine(errors);
  return (
    <View style={s.labelHolder}>
      <View style={s.labelTexts}>
        {hints.map((hint, index) => (
          <Text key={index} style={index === 0 ? s.label : s.labelMore} allowFontScaling={false}>
            {hint}
          </Text>
        ))}
      </View>
      <View style={s.errorHolder}>
        {line ? (
          <Text style={s.error} allowFontScaling={false} testID={testID && `${testID}-errors`}>
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The kit's form text field. It reports every change with its form name and keeps the typed text
 * when its parent passes an empty value; a date field is masked and marks an impossible date.
 */
export function VLInput(props: VLInputProps) {
  const { formName, type } = props;
  const [formValue, setFormValue] = useState(props.formValue ?? '');
  const [validInput, setValidInput] = useState(true);
  const [passed, setPassed] = useState(props.formValue);
  if (props.formValue !== passed) {
    setPassed(props.formValue);
    if (props.formValue) setFormValue(props.formValue);
  }

  const isDate = type === 'date';
  // The browser fetches the date reading once a date field is drawn; a text of the pattern's length
  // typed before it has arrived is checked when it arrives.
  const reading = useLazyPart(dateReading, isDate, DATE_READING_RETRY);
  const [unchecked, setUnchecked] = useState<string>();
  const isValidDate = (text: string, read: DateReading) =>
    read.isCompleteDate(text, dateFormat) && (!props.validator || props.validator(read.readTypedDate(text, dateFormat)));
  if (unchecked !== undefined && reading) {
    setUnchecked(undefined);
    setValidInput(isValidDate(unchecked, reading));
  }

  const change = (typed: string) => {
    const text = isDate && !props.hasError ? maskDate(typed, dateFormat) : typed;
    setFormValue(text);
    if (formName !== undefined && props.onFormElementChange) {
      if (props.modalId !== undefined) props.onFormElementChange(formName, text, props.modalId);
      else props.onFormElementChange(formName, text);
    }
    const waits = isDate && !reading && text.length === dateFormat.length;
    setUnchecked(waits ? text : undefined);
    if (waits) return;
    // A text of another length than the pattern is no complete date, known without the reading.
    setValidInput(!isDate || (!!reading && isValidDate(text, reading)));
  };
  const focus = () => {
    if (formName !== undefined) props.onFormElementReceivedFocus?.(formName);
  };
  const blur = () => {
    if (formName !== undefined) props.onFormElementLostFocus?.(formName);
  };

  const common: TextInputProps = {
    value: formValue,
    placeholder: placeholderFor(type, props.label),
    placeholderTextColor: style.color.lightGrey,
    keyboardType: keyboardFor(type),
    secureTextEntry: type === 'password',
    autoCorrect: false,
    clearButtonMode: 'while-editing',
    underlineColorAndroid: style.color.transparent,
    allowFontScaling: false,
    onChangeText: change,
    onFocus: focus,
    onBlur: blur,
    testID: props.testID,
  };
  const autoCapitalize = props.autoCapitalize ?? 'none';

  let field;
  if (props.hasError) {
    field = <TextInput {...common} style={inputStyleList(props)} autoCapitalize={autoCapitalize} maxLength={props.maxLength} />;
  } else if (isDate) {
    field = <TextInput {...common} style={[s.input, validInput ? null : s.inputWrong]} autoCapitalize="none" maxLength={dateFormat.length} />;
  } else if (props.multiline) {
    field = (
      <TextInput
        {...common}
        style={inputStyleList(props)}
        multiline
        numberOfLines={PLATFORM_LINES}
        textAlignVertical="top"
        autoCapitalize={autoCapitalize}
        maxLength={props.maxLength}
      />
    );
  } else {
    field = (
      <TextInput
        {...common}
        style={inputStyleList(props)}
        editable={!props.readOnly}
        autoCapitalize={autoCapitalize}
        maxLength={props.maxLength}
      />
    );
  }

  return (
    <View style={s.element}>
      {props.bare ? null : <FormHintLine hints={hintsFor(props.minChars, props.isOptional)} errors={props.errors} testID={props.testID} />}
      {field}
      {props.updates ? (
        <View style={s.loader}>
          <ActivityIndicator color={style.color.primary} testID={props.testID && `${props.testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}

function variant(type: InputType, name: string) {
  const Variant = (props: VLInputProps) => <VLInput {...props} type={type} />;
  Variant.displayName = `VLInput.${name}`;
  return Variant;
}

VLInput.Text = variant('default', 'Text');
VLInput.Password = variant('password', 'Password');
VLInput.Email = variant('email-address', 'Email');
VLInput.Number = variant('numeric', 'Number');
VLInput.PhoneNumber = variant('phone-pad', 'PhoneNumber');
VLInput.Date = variant('date', 'Date');
