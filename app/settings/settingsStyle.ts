// The sheet lives in the kit, since the tag editors of the profile draw with it too.
export { SEPARATOR_Z, TAG_LIST_Z, buildSettingsStyle, settingsStyle } from '@/ui/styles/settingsStyle';
