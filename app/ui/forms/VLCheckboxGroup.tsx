import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { VLIcon } from '../components/VLIcon';
import { formStyle as s } from '../styles/formStyle';
import { style } from '../tokens';
import { errorLine } from './VLInput';

export interface VLCheckboxGroupProps {
  /** Option id to label, in display order; read once. Without it the group is one box named `formName`. */
  options?: Record<string, string>;
  /** Id of the checked option; none for no choice. */
  selected?: string | null;
  formName?: string;
  /** Told the group's name with the id just checked, or null when the checked option was pressed again. */
  onCheckboxChange?: (formName: string | undefined, id: string | null) => void;
  errors?: string[];
  /** Big boxes that line up with a text field, without space around the options. */
  matchInput?: boolean;
  /** "none" for no space before each option. */
  leftPadding?: 'none' | (string & {});
  hideLabel?: boolean;
  /** No full-width outer box. */
  auto?: boolean;
  /** The large look: bigger boxes without labels. */
  soloBig?: boolean;
  testID?: string;
}

const kebab = (id: string) => id.replace(/([a-z0-9])([A-Z])/g, '$1-$2').replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();

interface CheckboxOption {
  id: string;
  label: string;
}

/** One or more checkboxes of which at most one is checked; it reports each change and holds no form value. */
export function VLCheckboxGroup(props: VLCheckboxGroupProps) {
  const { formName, soloBig, matchInput } = props;
  const [options] = useState<CheckboxOption[]>(() =>
    props.options
      ? Object.entries(props.options).map(([id, label]) => ({ id, label }))
      : [{ id: formName ?? '', label: formName ?? '' }],
  );
  const [value, setValue] = useState<string | null>(props.selected ?? null);
  const [passed, setPassed] = useState(props.selected);
  if (props.selected !== passed) {
    setPassed(props.selected);
    setValue(props.selected ?? null);
  }

  const press = (option: CheckboxOption) => {
    const next = value === option.id ? null : option.id;
    setValue(next);
    if (typeof props.onCheckboxChange === 'function') props.onCheckboxChange(formName, next);
  };

  const spaceBefore = { marginLeft: props.leftPadding === 'none' || soloBig ? 0 : style.padding.small };
  const showLabels = !props.hideLabel && !soloBig;
  const errors = errorLine(props.errors);
  const idPrefix = props.testID ?? 'checkbox';

  return (
    <View style={props.auto || soloBig ? null : s.element} testID={props.testID}>
      <View style={s.checkboxOptions}>
        {options.map((option) => {
          const checked = value === option.id;
          let tick = null;
          if (soloBig) tick = <VLIcon name="vendrel-check" size="small" color={checked ? style.color.white : style.color.lighterGrey} noPadding />;
          else if (checked) tick = <VLIcon name="vendrel-check" size="smaller" color={style.color.primary} noPadding />;
          return (
            <TouchableOpacity
              key={option.id}
              activeOpacity={style.alpha.normal}
              style={[s.checkboxOption, matchInput || soloBig ? s.checkboxOptionBare : null, spaceBefore]}
              onPress={() => press(option)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              testID={`${idPrefix}-${kebab(option.id)}`}
            >
              <View
                style={[
                  s.checkboxCheck,
                  matchInput ? s.checkboxCheckBig : null,
                  soloBig ? s.checkboxCheckBigger : null,
                  soloBig && checked ? s.checkboxCheckOn : null,
                ]}
              >
                {tick}
              </View>
              {showLabels ? (
                <Text style={s.checkboxLabel} allowFontScaling={false}>
                  {option.label}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {errors ? (
        <Text style={s.error} allowFontScaling={false}>
          {errors}
        </Text>
      ) : null}
    </View>
  );
}
