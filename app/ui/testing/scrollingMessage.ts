import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';

/** Checks that an overlay's text sits in an area that scrolls within `share` of the screen's height, its button outside that area. */
export function expectScrollingMessage(ids: { area: string; message: string; button: string }, share: number): void {
  const area = screen.getByTestId(ids.area);
  expect(area.type).toBe('RCTScrollView');
  expect(StyleSheet.flatten(area.props.style).maxHeight).toBeLessThanOrEqual(style.device.height * share);
  expect(within(area).getByTestId(ids.message)).toBeTruthy();
  expect(within(area).queryByTestId(ids.button)).toBeNull();
}
