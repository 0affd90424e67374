/*
 * Shows an intro and one profession field that share a focus mode. Entering the field folds the
 * intro away, leaving it does not bring it back, and a later profile success settles the mode. The
 * typed text stays in the component; the store supplies only the profile, which decides whether
 * the sections are drawn, and the error to flash.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { VLPage, VLText } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { StoryHelp, StorySection, VLStoryTextField, useFocusMode, useProfileSuccesses } from '../components/VLStoryFields';
import { profileStyle as s } from '../profileStyle';

/** The experiences editor, not finished yet: one profession field in focus mode, neither filled nor saved. */
export function VLMyExperiences() {
  const actions = useActionCreators();
  const profile = useAppSelector((state) => state.dataUsers.currentUserProfile);
  const error = useAppSelector((state) => state.dataUsers.error);
  const focus = useFocusMode();
  // Starts empty and is never set from the profile, so a load that arrives late cannot overwrite
  // what is typed.
  const [profession, setProfession] = useState('');

  useEffect(() => {
    actions.userCurrentProfileRequest();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a new error object is flashed; one that stays in the store, or is cleared to none, gives
  // no message.
  useOnChange({ error }, (before, next) => {
    if (next.error && next.error !== before.error) actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
  });
  // Without this the intro would stay folded after the first focus, since leaving the field does
  // not settle the mode.
  useProfileSuccesses(focus.settled);

  return (
    <VLPage title="~my experiences~" testID="screen-my-experiences">
      {profile ? (
        <View>
          <StorySection sectionKey="Intro" focus={focus} testID="my-experiences-intro">
            <VLText customStyle={s.inputSectionText}>{strings.profile.my_story_intro}</VLText>
          </StorySection>
          <StorySection sectionKey="Profession" focus={focus} testID="my-experiences-profession-section">
            <VLStoryTextField
              formName="Profession"
              title={strings.profile.profession}
              placeholder="My profession"
              help={<StoryHelp>{strings.profile.fill_out_profession}</StoryHelp>}
              focus={focus}
              value={profession}
              onChange={(_name, typed) => setProfession(typed)}
              onLostFocus={focus.lost}
              testID="my-experiences-profession"
            />
          </StorySection>
        </View>
      ) : null}
    </VLPage>
  );
}
