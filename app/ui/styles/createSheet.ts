import { StyleSheet } from 'react-native';

/** The kit's style sheets: `StyleSheet.create` (the browser compiles each entry on first use). */
export const createSheet: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
