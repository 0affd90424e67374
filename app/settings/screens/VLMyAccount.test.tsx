/*
 * Renders the account hub on a store and checks what its sections show, where a press on them
 * leads and how deleting the account runs. The draw helper puts in the account details and then
 * the own profile, because the sections stay hidden until a profile is held. Later store updates
 * are put in by hand, which lets a test decide exactly when a blocked list, a pending currency
 * change or a deletion outcome arrives. Navigation, sent actions and flashes are read back from
 * the recorded view.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { BlockedUser } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui';

import { VLMyAccount } from './VLMyAccount';

/**
 * A complete profile that the cases spread and override field by field, so each one differs only
 * in the field it is about.
 */
const sanne = {
  id: 3001,
  first_name: 'Sanne',
  last_name: 'de Vries',
  phone_number: '+31 6 1234 5678',
  birth_date: '1990-04-07',
  gender: 'female',
  email: 'sanne.devries@vendrel.example',
};
/**
 * Ids count up from 4000, so blocked(2) holds 4000 and 4001, and blocked(1) is the same list
 * without its last user. The unblock case relies on that.
 */
const blocked = (count: number): BlockedUser[] => Array.from({ length: count }, (_, at) => ({ id: 4000 + at, name: `User ${at}`, date: '2026-11-20', reason: 'Rude' }));
const refused = { message: 'The account could not be deleted', name: 'VALIDATION' };

/**
 * A field that is left out, or passed as undefined, takes its default. To draw an account without
 * details a case must pass null, which skips that put altogether.
 */
async function draw({ profile = sanne as Record<string, unknown>, details = { site_locale: 'en', currency: 'EUR' } as Record<string, unknown> | null, language = 'en' } = {}) {
  const view = await renderOnStore(<VLMyAccount />, { workflows: false, navigation: ['MyAccount'], language });
  if (details) await view.put(ActionCreators.userDetailsSucceeds(details));
  await view.put(ActionCreators.userCurrentProfileSucceeds(profile as never));
  // Returns the raw children instead of matching rendered text, so toBe compares the exact string,
  // with its capitals, line breaks and invisible characters.
  const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
  // Keeps just the NAVIGATE entries, in order, so resets and other navigation actions don't count
  // as opened screens.
  const opened = () => view.navigation.actions.filter((entry) => entry.type === 'NAVIGATE').map((entry) => entry.name);
  const panelOpen = () => screen.queryByTestId('account-delete-panel') !== null;
  return { ...view, textOf, opened, panelOpen };
}

describe('the account hub', () => {
  it('asks for the own profile and the blocked list, and shows only its loader until the profile is there', async () => {
    const view = await renderOnStore(<VLMyAccount />, { workflows: false, navigation: ['MyAccount'] });
    // Both requests must be among the sent actions, in whatever order and with others beside them.
    expect(view.types()).toEqual(expect.arrayContaining(['USER_CURRENT_PROFILE_REQUEST', 'SETTINGS_BLOCKED_LIST_REQUEST']));
    expect(screen.queryByTestId('account-personal')).toBeNull();
    await view.put(ActionCreators.userCurrentProfileSucceeds(sanne as never));
    expect(screen.getByTestId('account-personal')).toBeTruthy();
    // The failure comes after a profile was already shown, and the sections have to disappear
    // again.
    await view.put(ActionCreators.userCurrentProfileFails(refused));
    expect(screen.queryByTestId('account-personal')).toBeNull();
  });

  it('shows the personal details, the login in capitals and leads each editable section to its editor', async () => {
    const view = await draw();
    // The capitals are part of the string itself, not the effect of a text style, since the
    // children are compared.
    expect(view.textOf('account-personal-name')).toBe('SANNE DE VRIES');
    expect(view.textOf('account-personal-phone')).toBe('+31 6 1234 5678');
    // Day and month come first and the year is cut to two digits: 1990-04-07 becomes 07-04-'90.
    expect(view.textOf('account-personal-birth-date')).toBe("07-04-'90");
    expect(view.textOf('account-personal-gender')).toBe('Female');
    // A long address may wrap after its "@" only.
    expect(view.textOf('account-login-email')).toBe('SANNE.DEVRIES@\u200bVENDREL.EXAMPLE');
    expect(screen.queryByTestId('account-login-band')).toBeNull();
    // The sections are pressed from top to bottom, and the opened screens must come out in the
    // same order.
    for (const section of ['account-personal', 'account-login', 'account-language', 'account-currency']) await view.press(section);
    expect(view.opened()).toEqual(['MyPersonalDetails', 'SettingsCredentials', 'SettingsGeneral', 'ChangeCurrency']);
  });

  // The three labels have 4, 10 and 8 letters. Only the longest is expected to need a smaller
  // size.
  it.each<[string, string, boolean]>([
    ['en', 'EDIT', false],
    ['de', 'BEARBEITEN', true],
    ['ru', 'ИЗМЕНИТЬ', false],
  ])('in %s the Edit mark reads %s, its label made smaller only when it would not fit: %s', async (language, label, smaller) => {
    await draw({ language });
    // The search stays inside the mark of the personal section, because other sections can carry
    // the same label.
    const text = within(screen.getByTestId('account-personal-edit')).getByText(label);
    const { fontSize } = StyleSheet.flatten(text.props.style) as { fontSize: number };
    // The width check below leaves 80 for the label. Ten letters take 10 × 0.7 = 7 times the font
    // size, which allows at most about 11.4, while eight letters allow about 14.2. That is why the
    // German label shrinks and the Russian one keeps its size.
    expect(fontSize < style.font.size.small).toBe(smaller);
    // The label starts 10 in from the left of the 90 wide mark; a capital runs up to 0.7 of the size.
    expect(10 + label.length * 0.7 * fontSize).toBeLessThanOrEqual(90);
  });

  // Short and long forms are both read, and upper or lower case makes no difference to "male".
  // Whatever isn't recognised, an empty or missing value included, gets the neutral text.
  it.each<[string, string, unknown]>([
    ['female', 'Female', 'female'],
    ['M', 'Male', 'M'],
    ['male in lower case', 'Male', 'male'],
    ['another text', "I'd rather not say", 'unknown'],
    ['an empty text', "I'd rather not say", ''],
    ['none', "I'd rather not say", undefined],
  ])('a gender of %s reads %s', async (_case, shown, gender) => {
    // Spreading an undefined gender still overrides the one from sanne, so the last case really
    // has none.
    const view = await draw({ profile: { ...sanne, gender } });
    expect(view.textOf('account-personal-gender')).toBe(shown);
  });

  it('shows "-" for a missing phone number and birth date, and the Facebook band for a social account', async () => {
    // Empty strings and null both have to end up as the dash. The social flag adds the band but
    // leaves the login section open to its editor.
    const view = await draw({ profile: { ...sanne, phone_number: '', birth_date: null, email: '', is_registered_social: true } });
    expect(view.textOf('account-personal-phone')).toBe('-');
    expect(view.textOf('account-personal-birth-date')).toBe('-');
    expect(view.textOf('account-login-email')).toBe('-');
    expect(screen.getByText('Your account has been registered via Facebook')).toBeTruthy();
    await view.press('account-login');
    expect(view.opened()).toEqual(['SettingsCredentials']);
  });

  // Language and currency fall back separately. A locale without a name to show gives a dash while
  // the currency stands, and a missing currency reads EUR even when there are no details at all.
  it.each<[string, string, string, Record<string, unknown> | null]>([
    ['nl and USD', 'NEDERLANDS', 'USD', { site_locale: 'nl', currency: 'USD' }],
    ['th, offered nowhere', '-', 'EUR', { site_locale: 'th', currency: 'EUR' }],
    ['zh without a currency', '-', 'EUR', { site_locale: 'zh' }],
    ['no details', '-', 'EUR', null],
  ])('an account of %s shows the language %s and the currency %s', async (_case, language, currency, details) => {
    const view = await draw({ details });
    expect(view.textOf('account-language-name')).toBe(language);
    expect(view.textOf('account-currency-code')).toBe(currency);
  });

  it('with a pending currency change shows it and its date, and the currency section leads nowhere', async () => {
    const view = await draw();
    // The pending change arrives with the pricing answer, not with the account details, so it can
    // turn up after the section was already drawn as editable.
    await view.put(ActionCreators.settingsPricingGetSucceeds({ pending_currency_change: { currency_from: 'EUR', currency_to: 'GBP', request_date: '2026-12-30' } }));
    expect(view.textOf('account-currency-pending')).toBe('You have a pending currency change request\nEUR / GBP (2026-12-30)');
    expect(screen.queryByTestId('account-currency-edit')).toBeNull();
    // Hiding the Edit mark isn't enough: a press on the section itself must do nothing either.
    await view.press('account-currency');
    expect(view.opened()).toEqual([]);
  });

  // None, one and several are separate texts. Only an empty list closes the section, so the
  // boundary lies between 0 and 1.
  it.each<[number, string, boolean]>([
    [0, "You haven't blocked any users at the moment. If you block users, you can find them here, to maybe unblock them.", false],
    [1, "You've blocked 1 user.", true],
    [7, "You've blocked 7 users.", true],
  ])('with %s blocked users says so and opens the list only when there is one', async (count, text, opens) => {
    const view = await draw();
    await view.put(ActionCreators.settingsBlockedListSucceeds(blocked(count)));
    expect(view.textOf('account-blocked-text')).toBe(text);
    expect(screen.queryByTestId('account-blocked-next') !== null).toBe(opens);
    await view.press('account-blocked');
    expect(view.opened()).toEqual(opens ? ['SettingsBlocked'] : []);
  });

  it('the count follows an unblock made elsewhere', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsBlockedListSucceeds(blocked(2)));
    // An unblock answers with the users that remain blocked. Going from two to one also switches
    // the text to its singular form.
    await view.put(ActionCreators.settingsUnblockSucceeds(blocked(1)));
    expect(view.textOf('account-blocked-text')).toBe("You've blocked 1 user.");
  });

  it('opens and closes the deletion panel by its icon and by No thanks, without sending anything', async () => {
    const view = await draw();
    // Drops the requests sent on mounting, so the empty list at the end speaks for the panel
    // alone. Setting the length empties the recorder's own array, where assigning a new one would
    // only change this copy of the view.
    view.actions.length = 0;
    expect(view.panelOpen()).toBe(false);
    await view.press('account-delete-toggle');
    expect(view.panelOpen()).toBe(true);
    expect(screen.getByText(/Are you sure you want to delete your Vendrel account\?/)).toBeTruthy();
    await view.press('account-delete-keep');
    expect(view.panelOpen()).toBe(false);
    // Two presses in a row show that the icon closes the panel as well as opening it.
    await view.press('account-delete-toggle');
    await view.press('account-delete-toggle');
    expect(view.panelOpen()).toBe(false);
    expect(view.types()).toEqual([]);
  });

  it("I'm sure asks for the deletion, and its success ends on the home route with one success flash", async () => {
    const view = await draw();
    await view.press('account-delete-toggle');
    await view.press('account-delete-sure');
    // The deletion is sent by this press alone. Opening the panel before it has sent nothing.
    expect(view.actionsOf('USER_DELETE_ACCOUNT_REQUEST')).toHaveLength(1);
    await view.put(ActionCreators.userDeleteAccountSucceeds());
    expect(view.resets()).toEqual(['SearchResults']);
    expect(view.flashes()).toEqual([{ type: 'SUCCESS', message: 'Your account has been deleted' }]);
    // An unrelated update after the success must not show the flash a second time, even though the
    // deletion's result may still be in the store.
    await view.put(ActionCreators.settingsBlockedListSucceeds(blocked(1)));
    expect(view.flashes()).toHaveLength(1);
  });

  it('a failed deletion shows its error once and keeps the panel open; a second attempt that fails shows it again', async () => {
    const view = await draw();
    await view.press('account-delete-toggle');
    await view.press('account-delete-sure');
    await view.put(ActionCreators.userDeleteAccountFails(refused));
    expect(view.flashes()).toEqual([{ type: 'ERROR', message: 'The account could not be deleted' }]);
    // The panel stays open and nothing is reset, so the user can try again from the same place.
    expect(view.panelOpen()).toBe(true);
    expect(view.resets()).toEqual([]);
    // Neither of these updates has to do with the deletion, so the count of flashes must stay at
    // one while they change the store.
    await view.put(ActionCreators.settingsBlockedListSucceeds(blocked(2)));
    await view.put(ActionCreators.userDetailsSucceeds({ site_locale: 'nl' }));
    expect(view.flashes()).toHaveLength(1);
    // The second failure carries the very same error object. The new request between the two is
    // what makes it a fresh outcome, so it has to be shown again.
    await view.press('account-delete-sure');
    await view.put(ActionCreators.userDeleteAccountFails(refused));
    expect(view.flashes()).toHaveLength(2);
  });
});
