/*
 * Draws the closing page of the onboarding and wires its three exits to two handlers. Yes is
 * handled here: it resets the stack to the pricing settings, requests the user details and reports
 * the event. Nope and the close box share the handler from useLeaveOnboarding, and the label
 * passed to it sets them apart from Yes in the analytics.
 */
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { pictures } from '@/assets/images';
import { useActionCreators } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { useDeps } from '@/services/depsContext';
import { NavigationHelper } from '@/services/NavigationHelper';
import { VLBigButton } from '@/ui/components/VLBigButton';
import { VLText } from '@/ui/components/VLText';

import { OnboardingStepPage } from '../components/OnboardingStepPage';
import { detailsStyle as s } from '../detailsStyle';
import { useLeaveOnboarding } from '../leaveOnboarding';

/** The last step of the onboarding: how earnings are paid out, then on to the payout details or home. */
export function VLOnboardingDone() {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  const _handleClosePressed = useLeaveOnboarding('onboarding:done-close');
  // Nope is the same way out as the close box, so both report onboarding:done-close and the event
  // does not tell which of the two was pressed.
  const _handleNopePressed = _handleClosePressed;
  // The user error stays: the pricing screen shows its own.
  const _handleYesPressed = useCallback(() => {
    NavigationHelper.reset('SettingsPricing');
    actions.userDetailsRequest();
    analytics.trackEvent('Onboarding', 'onboarding_close', 'onboarding:done-settings');
  }, [actions, analytics]);

  // Both buttons come from one list, Yes first; the gap is drawn before each button but the first,
  // so a further entry gets its spacing without more layout code.
  return (
    <OnboardingStepPage flavor={strings.onboarding.done.flavor} title={strings.onboarding.done.title} onClose={_handleClosePressed} testID="onboarding-done">
      <View style={s.textBlock}>
        <VLText customStyle={s.mainText}>{strings.onboarding.done.main_text}</VLText>
        <VLText customStyle={s.noteText}>{strings.onboarding.done.note}</VLText>
      </View>
      <View style={s.done}>
        <Image source={pictures.onboarding_done} style={s.graphicDone} resizeMode="contain" testID="onboarding-done-picture" />
      </View>
      <View style={s.doneButtons}>
        {[
          { Button: VLBigButton.Secondary, label: strings.onboarding.done.yes_initial, subText: strings.onboarding.done.yes, onPress: _handleYesPressed, testID: 'onboarding-done-yes' },
          { Button: VLBigButton.Primary, label: strings.onboarding.done.nope_initial, subText: strings.onboarding.done.nope, onPress: _handleNopePressed, testID: 'onboarding-done-nope' },
        ].map(({ Button, testID, ...button }, index) => (
          <View key={testID}>
            {index > 0 ? <View style={s.buttonGap} /> : null}
            <Button {...button} wordInitial testID={testID} />
          </View>
        ))}
      </View>
    </OnboardingStepPage>
  );
}
