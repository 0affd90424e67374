import { screen } from '@testing-library/react-native';

import { drawScreen } from '@/account/testing/screenKit';
import type { VLScreenProps } from '@/services/routeTypes';

import { VLRegisterConfirm } from './VLRegisterConfirm';

it('tells the account is ready and always resets the stack to the home screen', async () => {
  const kit = await drawScreen(<VLRegisterConfirm {...({} as VLScreenProps<'RegisterConfirm'>)} />);
  expect(screen.getByText("YOU'RE READY")).toBeTruthy();
  expect(screen.getByText('log in and find your expert or place your request')).toBeTruthy();
  expect(screen.getByText('CLOSE AND GO TO APP HOME')).toBeTruthy();
  await kit.press('register-confirm-close');
  await kit.press('register-confirm-close');
  expect(kit.resets()).toEqual(['SearchResults', 'SearchResults']);
  kit.finish();
});
