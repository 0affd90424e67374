import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLBigButton, VLBoxPage, VLFormPanel, VLSelect, type SelectOption } from '@/ui';

import { PAGES } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardPage, WizardTitle } from './WizardPage';

export interface RegisterCurrencyPageProps {
  /** The currencies offered, each as a record of its code to its name. */
  currencies: Record<string, string>[] | undefined;
  onCurrencyChange: (name: string, option: SelectOption) => void;
  /** With an invitation the claim page follows; without one this page saves the sign-up. */
  invited: boolean;
  onNext: () => void;
  onSave: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** The wizard's currency page: the currency list, then on to the claim or the save of the sign-up. */
export function RegisterCurrencyPage({ currencies, onCurrencyChange, invited, onNext, onSave, onBack, onClose }: RegisterCurrencyPageProps) {
  const t = strings.login.signup;
  return (
    <WizardPage index={PAGES.CURRENCY}>
      <VLBoxPage flavorText={strings.signup.currency.flavor} flavorColor="primary" pageIndex={PAGES.CURRENCY} onBack={onBack} onClose={onClose}>
        <View style={s.pageContent}>
          <WizardTitle text={strings.signup.currency.title} />
          <VLFormPanel containerStyle={s.currencySelect}>
            <VLSelect formName="Currency" options={currencies} hideLabel noTransform onFormElementChange={onCurrencyChange} testID="register-currency" />
          </VLFormPanel>
        </View>
        <View style={s.buttonBlock}>
          {invited ? (
            <VLBigButton.Secondary label={t.next} wordInitial onPress={onNext} testID="register-currency-next" />
          ) : (
            <VLBigButton.Secondary label={t.languages.submit_initial} subText={t.languages.submit} wordInitial onPress={onSave} testID="register-save" />
          )}
        </View>
      </VLBoxPage>
    </WizardPage>
  );
}
