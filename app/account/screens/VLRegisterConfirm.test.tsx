/*
 * Renders the confirmation page on a store without workflows, checks its three texts and presses
 * its close button.
 */
import { screen } from '@testing-library/react-native';

import type { VLScreenProps } from '@/services/routeTypes';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLRegisterConfirm } from './VLRegisterConfirm';

it('tells the account is ready and always resets the stack to the home screen', async () => {
  const kit = await renderOnStore(<VLRegisterConfirm {...({} as VLScreenProps<'RegisterConfirm'>)} />, { workflows: false, navigation: true });
  expect(screen.getByText("YOU'RE READY")).toBeTruthy();
  expect(screen.getByText('log in and find your expert or place your request')).toBeTruthy();
  expect(screen.getByText('CLOSE AND GO TO APP HOME')).toBeTruthy();
  // Pressed twice on purpose: the navigation kit records resets, and two entries show that the
  // button works again on every press instead of once.
  await kit.press('register-confirm-close');
  await kit.press('register-confirm-close');
  expect(kit.resets()).toEqual(['SearchResults', 'SearchResults']);
  kit.finish();
});
