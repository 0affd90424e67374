/*
 * Draws the wizard step for spoken languages and the terms. The parent owns the rows and the
 * acceptance; this page shows them and reports each change, each request for another row and each
 * press on the terms link through its own callback. The rows scroll inside the panel, while the
 * terms and the next button stay below it.
 */
import { ScrollView, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { VLLanguageRows, type LanguageSelectChange } from '@/profile';
import { VLBigButton, VLBoxPage, VLButton, VLFormPanel, VLText } from '@/ui';

import { MAX_LANGUAGES, PAGES, type LanguageRow } from '../registration';
import { registerDetailsStyle as s } from '../styles';
import { WizardAcceptBox, WizardPage, WizardTitle } from './WizardPage';

export interface RegisterLanguagesPageProps {
  /**
   * Its length decides whether the add button is drawn: with one row fewer than MAX_LANGUAGES it
   * shows, and once that row is added it disappears.
   */
  rows: LanguageRow[];
  /** The languages and grades offered, code to name. */
  languages: Record<string, string>;
  /**
   * Grades use the same code-to-name shape as the languages, and every row is offered the same two
   * records.
   */
  grades: Record<string, string>;
  onLanguageChange: (change: LanguageSelectChange) => void;
  /**
   * Expected to lengthen rows in the parent, as the page adds nothing itself.
   */
  onAddLanguage: () => void;
  /** The acceptance of the terms, as the check box holds it. */
  terms: string | null;
  /**
   * Used here for the terms box only, with the name "Terms"; language edits go through
   * onLanguageChange instead.
   */
  onFormValue: (name: string, value: string | null) => void;
  onTermsPress: () => void;
  /**
   * Runs on each press whether or not the terms are ticked, so the handler has to check terms
   * before it moves on.
   */
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
}

/** The wizard's languages page: a row per spoken language with its grade, one more on request, and the acceptance of the terms. */
export function RegisterLanguagesPage(props: RegisterLanguagesPageProps) {
  const t = strings.login.signup;
  const { rows } = props;
  return (
    <WizardPage index={PAGES.LANGUAGES}>
      <VLBoxPage flavorText={t.languages.flavor} flavorColor="primary" pageIndex={PAGES.LANGUAGES} onBack={props.onBack} onClose={props.onClose}>
        <View style={s.pageContent}>
          <WizardTitle text={t.languages.title} />
          <VLFormPanel containerStyle={s.languageList}>
            <ScrollView contentContainerStyle={s.languageRows} keyboardShouldPersistTaps="handled">
              <VLLanguageRows rows={rows} availableLanguages={props.languages} availableGrades={props.grades} onLanguageSelectChange={props.onLanguageChange} />
              {rows.length < MAX_LANGUAGES ? (
                <VLButton.White block label={strings.profile.add_new_lang} customText customStyle={s.addLanguage} onPress={props.onAddLanguage} testID="register-add-language" />
              ) : null}
            </ScrollView>
          </VLFormPanel>
        </View>
        <View style={s.buttonBlock}>
          <View style={s.termsRow}>
            <WizardAcceptBox formName="Terms" selected={props.terms} onFormValue={props.onFormValue} testID="register-terms" />
            <VLText customStyle={s.termsText}>
              {`${t.languages.accept} `}
              <VLText customStyle={[s.termsText, s.termsLink]} onPress={props.onTermsPress} testID="register-terms-link">
                {t.languages.terms}
              </VLText>
              {` ${t.languages.terms_of}`}
            </VLText>
          </View>
          <VLBigButton.Secondary label={t.next} wordInitial onPress={props.onNext} testID="register-languages-next" />
        </View>
      </VLBoxPage>
    </WizardPage>
  );
}
