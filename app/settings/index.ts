// The screens the router mounts.
export { VLChangeCurrency } from './screens/VLChangeCurrency';
export { VLChangeCurrencyReview } from './screens/VLChangeCurrencyReview';
export { VLCommunityOption } from './screens/VLCommunityOption';
export { VLMyAccount } from './screens/VLMyAccount';
export { VLMyCommunity } from './screens/VLMyCommunity';
export { VLSettingsAvailability } from './screens/VLSettingsAvailability';
export { VLSettingsBlocked } from './screens/VLSettingsBlocked';
export { VLSettingsCredentials } from './screens/VLSettingsCredentials';
export { VLSettingsExpertise } from './screens/VLSettingsExpertise';
export { VLSettingsGeneral } from './screens/VLSettingsGeneral';
export { VLSettingsHistory } from './screens/VLSettingsHistory';
export { VLSettingsNotifications } from './screens/VLSettingsNotifications';
export { VLSettingsPayment } from './screens/VLSettingsPayment';
export { VLSettingsPayout } from './screens/VLSettingsPayout';
export { VLSettingsPricing } from './screens/VLSettingsPricing';
export { VLSettingsPurchaseCredits } from './screens/VLSettingsPurchaseCredits';
export { VLSettingsTransactions } from './screens/VLSettingsTransactions';
export { VLSettingsWallet } from './screens/VLSettingsWallet';

// The money amount text, also drawn by the last page of the sign-up.
export { CurrencyText, formattedAmount } from './components/CurrencyText';
export type { CurrencyTextProps } from './components/CurrencyText';

// The workflows the root workflow starts.
export { affiliateWorkflow } from './workflows/affiliateWorkflow';
export { settingsWorkflow } from './workflows/settingsWorkflow';
