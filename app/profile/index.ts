// The screens the router mounts.
export { VLMyCover } from './screens/VLMyCover';
export { VLMyExperiences } from './screens/VLMyExperiences';
export { VLMyGear } from './screens/VLMyGear';
export { VLMyImage } from './screens/VLMyImage';
export { VLMyLanguages } from './screens/VLMyLanguages';
export { VLMyLocation } from './screens/VLMyLocation';
export { VLMyMedia } from './screens/VLMyMedia';
export { VLMyPersonalDetails } from './screens/VLMyPersonalDetails';
export { VLMyProfile } from './screens/VLMyProfile';
export { VLMyProfileSummary } from './screens/VLMyProfileSummary';
export { VLMySocial } from './screens/VLMySocial';
export { VLMyStory } from './screens/VLMyStory';
export { VLMyUrl } from './screens/VLMyUrl';
export { VLOnboardingAbout } from './screens/VLOnboardingAbout';
export { VLOnboardingDone } from './screens/VLOnboardingDone';
export { VLOnboardingExpertises } from './screens/VLOnboardingExpertises';
export { VLOnboardingPricing } from './screens/VLOnboardingPricing';
export { VLOnboardingProfession } from './screens/VLOnboardingProfession';
export { VLOnboardingSocial } from './screens/VLOnboardingSocial';
export { VLOnboardingTagline } from './screens/VLOnboardingTagline';
export { VLOnboardingTags } from './screens/VLOnboardingTags';

// How far the own profile is filled out.
export { completedCount, completedPercentage, expertiseCount, isComplete, isNodeComplete, tagCount } from './isComplete';
export type { CompletenessSources, ProfileCompleteness } from './isComplete';

// Form components that sign-up uses as well.
export { VLLanguageRows, VLLanguageSelect, gradeOptions, languageOptions } from './components/VLLanguageSelect';
export type { LanguageRowCodes, LanguageSelectChange, VLLanguageRowsProps, VLLanguageSelectProps } from './components/VLLanguageSelect';
export { VLPageDots } from './components/VLPageDots';
export type { VLPageDotsProps } from './components/VLPageDots';

// The section title of the profile screens, which the public profile shows as well.
export { VLProfileTitle } from './components/VLProfileTitle';
export type { VLProfileTitleProps } from './components/VLProfileTitle';

// The tag editors that the expertise settings host as well.
export { VLCertificateTagEditor, VLExpertiseTagEditor } from './components/VLTagEditor';
export type { VLCertificateTagEditorProps, VLExpertiseTagEditorProps } from './components/VLTagEditor';
export { VLTagTipsButton } from './components/VLTagTipsButton';
export { tagTooShortText, useTagHosting } from './components/useTagHosting';

// The style sheet of the overviews, which the account hub draws with as well.
export { myProfileStyle } from './myProfileStyle';
