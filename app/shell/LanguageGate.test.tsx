import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootReducer } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { renderOnStore } from '@/shell/testing/renderKit';

import { LanguageGate, startLanguage } from './LanguageGate';

const signedIn = (site_locale: unknown) => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return { ...state, dataUsers: { ...state.dataUsers, userDetails: { id: 101, site_locale } as never } };
};
const guest = () => rootReducer(undefined, { type: '@@INIT' });

function Login() {
  return <Text testID="login">{strings.menu.login}</Text>;
}

afterEach(() => strings.setLanguage('en'));

describe('the start language', () => {
  it.each([
    ['the saved account language before the device one', signedIn('de'), 'nl', 'de'],
    ['the device language for a guest', guest(), 'nl', 'nl'],
    ['the device language when the saved one is not spoken', signedIn('pt'), 'fr', 'fr'],
    ['the device language when the account names none', signedIn(''), 'es', 'es'],
  ])('is %s', (_case, state, device, expected) => {
    expect(startLanguage(state, device)).toBe(expected);
  });

  it('is in place before the first text is drawn', async () => {
    await renderOnStore(
      <LanguageGate deviceLanguage="nl">
        <Login />
      </LanguageGate>,
      { state: signedIn('de'), workflows: false },
    );
    expect(screen.getByTestId('login')).toHaveTextContent('Anmelden');
    expect(strings.getLanguage()).toBe('de');
  });
});
