/*
 * Draws one onboarding step around a single text of the own profile. The step name selects an
 * entry of `TEXT_STEPS`, which supplies the form field, the settings field, the line count and the
 * next step, and `wordsOf` adds the captions. Typed text lives in local state until the save press
 * posts it. The component does not move on by itself after the post: it hands `step.next` to
 * `useStepOutcome`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { VLInput, VLText } from '@/ui';

import { detailsStyle as s } from '../detailsStyle';
import { useLeaveOnboarding } from '../leaveOnboarding';
import { TEXT_STEPS, counterText, firstTextOf, limitOf, type TextStepName } from '../onboardingText';
import { useStepOutcome } from '../useStepOutcome';
import { FormBand, OnboardingStepPage } from './OnboardingStepPage';

/** The words of each step, read when drawn so that they follow the interface language. */
const wordsOf = (name: TextStepName) => {
  const o = strings.onboarding;
  switch (name) {
    case 'tagline':
      return { flavor: o.tagline.flavor, title: o.tagline.title, texts: [o.tagline.main_text], bold: strings.profile.im_vendrel };
    case 'profession':
      // Profession shares the flavor of the about step but takes its title and message from the
      // profile strings. A null `bold` makes the component skip the bold line, which the tagline
      // alone fills.
      return { flavor: o.about.flavor, title: strings.profile.profession, texts: [strings.profile.profession_message], bold: null };
    case 'about':
      return { flavor: o.about.flavor, title: o.about.title, texts: [o.about.main_text], bold: null };
  }
};

/** One onboarding step that asks for one text of the own profile, saves it and goes on to the next step. */
export function OnboardingTextStep({ name }: { name: TextStepName }) {
  const step = TEXT_STEPS[name];
  const actions = useActionCreators();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  // Text and limit are the profile's when the step opens; later changes of the profile leave them.
  const [limit] = useState(() => limitOf(step, profile));
  // The initialiser runs on mount alone, and the state is keyed by `step.formName`. Showing
  // another step therefore needs a new instance, since a changed `name` would find no entry under
  // its own key and read as ''.
  const [formValues, setFormValues] = useState(() => ({ [step.formName]: firstTextOf(step, profile) }));
  const text = formValues[step.formName] ?? '';
  const leave = useLeaveOnboarding(step.label);
  useStepOutcome(step.next);

  const _formElementChanged = (formName: string, typed: string) => setFormValues((values) => ({ ...values, [formName]: typed }));
  // Posts one field, named by `settingsField` rather than `formName`. The text goes out as typed,
  // without trimming, so an emptied input posts ''.
  const _handleSaveSettings = () => actions.userSettingsPostRequest({ [step.settingsField]: text });
  const words = wordsOf(name);

  // `step.limit` and `limit` decide different things below. The first chooses between the counter
  // band and a blank note band; the second, when null, leaves out `maxLength` and the hint while
  // the counter is still drawn.
  return (
    <OnboardingStepPage
      flavor={words.flavor}
      title={words.title}
      onClose={leave}
      save={{ label: strings.overall.save, subText: strings.login.signup.languages.submit, onPress: _handleSaveSettings }}
      testID={step.testID}
    >
      <View style={s.textBlock}>
        {words.texts.map((line) => (
          <VLText key={line} customStyle={s.mainText}>
            {line}
          </VLText>
        ))}
        {words.bold ? <VLText customStyle={s.boldText}>{words.bold}</VLText> : null}
      </View>
      <View style={[s.form, name === 'about' ? s.formAbout : s.formTagline]}>
        <FormBand
          background={name === 'about' ? s.formAboutBackground : s.formTaglineBackground}
          band={name === 'about' ? s.formAboutBGColor : s.formTaglineBGColor}
        >
          <View style={name === 'about' ? s.formAboutForeground : s.formTaglineForeground}>
            <VLInput.Text
              bare
              formName={step.formName}
              formValue={text}
              autoCapitalize="sentences"
              onFormElementChange={_formElementChanged}
              {...(limit === null ? {} : { maxLength: limit })}
              {...(step.lines === null ? {} : { multiline: true, lines: step.lines })}
              testID={`${step.testID}-input`}
            />
          </View>
        </FormBand>
      </View>
      {step.limit ? (
        <View style={[s.form, s.formCounter]}>
          <VLText customStyle={s.noteText} testID={`${step.testID}-counter`}>
            {counterText(text, limit)}
          </VLText>
          {limit === null ? null : (
            <VLText customStyle={s.formNoteText} testID={`${step.testID}-hint`}>
              {strings.formatString(strings.validation.info_max_chars, limit)}
            </VLText>
          )}
        </View>
      ) : (
        <View style={[s.form, s.formNote]}>
          <VLText customStyle={s.formNoteText}> </VLText>
        </View>
      )}
    </OnboardingStepPage>
  );
}
