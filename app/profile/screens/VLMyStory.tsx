/*
 * Renders the page on which users edit the texts about themselves; until a profile is there, the
 * page stands empty under its title. The form hook holds the values and does the saving, while one
 * focus object is shared by the sections and told of lost fields, failures and landings. A text
 * enters the form on each change and is saved when its field loses focus, whereas a call label is
 * changed and saved in one go.
 */
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { ProfileFormKey } from '@/services/ApiDataParser';
import { VLPage, VLText } from '@/ui';

import { useOwnProfileForm, type FormOutcome } from '../components/useOwnProfileForm';
import { StoryHelp, StorySection, TaglineHelp, TaglineTitle, VLCallLabelField, VLStoryTextField, callLabelOptions, useFocusMode, useProfileSuccesses } from '../components/VLStoryFields';
import { profileLimit } from '../onboardingText';
import { profileStyle as s } from '../profileStyle';

/**
 * The satisfies clause checks the names against the form's keys while as const keeps them literal;
 * at module level the array stays the same object on every render.
 */
const KEYS = ['Profession', 'Tagline', 'AboutMe', 'CallLabel'] as const satisfies readonly ProfileFormKey[];

/** The own story: profession, tagline, about me and call label, each saved by itself when its field is left or a label picked. */
export function VLMyStory() {
  const focus = useFocusMode();
  const form = useOwnProfileForm({
    keys: KEYS,
    item: 'story',
    // Just the failure is passed on here, because landings reach the focus object through
    // useProfileSuccesses below.
    onSettled: (outcome: FormOutcome) => (outcome === 'failed' ? focus.failed() : undefined),
  });
  // Any load or save that lands, also one asked for elsewhere, shows every section again.
  useProfileSuccesses(focus.settled);
  const { profile, values } = form;
  const p = strings.profile;

  // The fields report plain strings, so the cast holds as long as each formName in the texts below
  // is a key of the form.
  const change = (key: string, text: string) => form.change(key as ProfileFormKey, text);
  const saveKey = (key: string) => {
    // The focus object learns which field was left before the save of that key is asked for.
    focus.lost(key);
    form.save([key as ProfileFormKey]);
  };
  const field = { focus, onChange: change, onLostFocus: saveKey };
  // Taken once because the tagline needs the same number twice, as its limit and in its help text.
  const taglineMax = profileLimit(profile, 'tagline_max');
  // The three texts, each with its section: profession and tagline with their limits, about me without.
  const texts = [
    { id: 'profession', formName: 'Profession', title: p.profession, placeholder: p.profession, help: <StoryHelp>{p.fill_out_profession}</StoryHelp>, value: values.Profession, limit: profileLimit(profile, 'profession_max') },
    { id: 'tagline', formName: 'Tagline', title: <TaglineTitle />, placeholder: p.tagline, help: <TaglineHelp limit={taglineMax} />, value: values.Tagline, limit: taglineMax, lines: 3 },
    { id: 'about', formName: 'AboutMe', title: p.about_me, placeholder: p.about_me, help: <StoryHelp>{p.fill_out_about_me}</StoryHelp>, value: values.AboutMe, lines: 10 },
  ];

  return (
    <VLPage title={p.my_story} testID="screen-my-story">
      {profile ? (
        <View>
          <StorySection sectionKey="Intro" focus={focus} testID="my-story-intro">
            <VLText customStyle={s.inputSectionText}>{p.my_story_intro}</VLText>
          </StorySection>
          {texts.map((text) => (
            <StorySection key={text.formName} sectionKey={text.formName} focus={focus} testID={`my-story-${text.id}-section`}>
              <VLStoryTextField {...field} {...text} testID={`my-story-${text.id}`} />
            </StorySection>
          ))}
          <StorySection sectionKey="CallLabel" focus={focus} last testID="my-story-call-label-section">
            <VLCallLabelField
              options={callLabelOptions(profile)}
              value={values.CallLabel}
              updates={focus.updates === 'CallLabel'}
              onPick={(key) => {
                // A pick has no later loss of focus to trigger the save, so the value is put into
                // the form and saved right here, in that order.
                form.change('CallLabel', key);
                saveKey('CallLabel');
              }}
              testID="my-story-call-label"
            />
          </StorySection>
        </View>
      ) : null}
    </VLPage>
  );
}
