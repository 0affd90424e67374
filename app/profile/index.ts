// How far the own profile is filled out.
export { completedCount, completedPercentage, expertiseCount, isComplete, isNodeComplete, tagCount } from '@/core/profileCompleteness';
export type { CompletenessSources, ProfileCompleteness } from '@/core/profileCompleteness';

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
