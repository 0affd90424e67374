/*
 * Draws each information page on a test store and checks its frame, its texts and where its
 * presses lead. Two recorders stand in for the outside world: FakeLinkOpener keeps the addresses
 * asked about or opened, and the array sent keeps the navigation actions dispatched through
 * NavigationHelper. A typical case draws a page with drawPage, presses an element by its testID,
 * then compares a whole record with the expected one, so an extra call fails as surely as a
 * missing one. The hooks renew sent and the registered navigation around every test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { stateWith } from '@/core/testing/storeTestKit';
import { resetStrings, strings } from '@/i18n/strings';
import { fullEnglish } from '@/i18n/testing/allTables';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeLinkOpener } from '@/platform/linking/fake';
import { config } from '@/services/config';
import { createLinkHelper } from '@/services/LinkHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import type { InfoLinkDeps } from './infoLinks';
import { VLInfoAbout } from './VLInfoAbout';
import { VLInfoCareers } from './VLInfoCareers';
import { VLInfoHelp } from './VLInfoHelp';
import { VLInfoHowItWorks } from './VLInfoHowItWorks';
import { VLInfoPress } from './VLInfoPress';
import { VLInfoTerms } from './VLInfoTerms';
import { VLPromoXmas } from './VLPromoXmas';

/**
 * The contact links and the link helper share one opener, so opener.calls shows both paths in
 * order. The log array receives only what the page writes through deps.log; the helper's own log
 * is dropped.
 */
function makeDeps() {
  const opener = new FakeLinkOpener();
  const log: unknown[][] = [];
  const deps: InfoLinkDeps = { linking: opener, links: createLinkHelper({ linking: opener, log: () => undefined }), log: (...parts) => void log.push(parts) };
  return { opener, log, deps };
}

/**
 * Without a second argument the session is invalid, so the page is drawn for a guest.
 */
async function drawPage(page: ReactElement, signedIn = false) {
  return renderOnStore(page, { state: stateWith({ dataSession: { isValid: signedIn } }) });
}

/**
 * Renewed before each test; navigations() reads it when called, so call it after the press.
 */
let sent: NavigationAction[];
/** The route each navigation went to: a push by its name, a reset by the one route it leaves. */
const navigations = () =>
  sent.map((action) => {
    // A reset nests its target: the first root route holds a state whose first route is the
    // screen. The optional steps turn a missing level into "reset undefined", which shows up as a
    // plain mismatch instead of a thrown error.
    const payload = action.payload as { name?: string; routes?: { state?: { routes?: { name: string }[] } }[] };
    // An action of type NAVIGATE to InfoHowItWorks becomes "navigate InfoHowItWorks"; a RESET
    // leaving MyProfile becomes "reset MyProfile".
    return action.type === 'RESET' ? `reset ${payload.routes?.[0]?.state?.routes?.[0]?.name}` : `${action.type.toLowerCase()} ${payload.name}`;
  });

/**
 * Built here from BuildConfig, not through siteAddress(), so the tests check that function's
 * result independently.
 */
const site = `https://${BuildConfig.APP_URL}`;

// Runs after the it.each tables are built, because Jest evaluates those while it collects the
// tests. Texts named in a table are therefore read earlier than this reset.
beforeAll(() => resetStrings('en'));
beforeEach(() => {
  sent = [];
  NavigationHelper.registerNavigation({ getRootState: () => undefined, dispatch: (action) => void sent.push(action) });
  // Keeps the test output quiet; infoLinkDeps looks up console.log at the time of the call, so it
  // meets this spy too.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Unregistering keeps a later test from dispatching into this one's navigation, and restoring
// gives console.log back.
afterEach(() => {
  NavigationHelper.registerNavigation(null);
  jest.restoreAllMocks();
});

describe('the frames of the information pages', () => {
  // One set serves all rows, since these cases press nothing and so leave no record behind.
  const { deps } = makeDeps();
  it.each<[string, string, boolean, ReactElement]>([
    ['about', '   ', false, <VLInfoAbout key="a" />],
    ['how it works', '   ', false, <VLInfoHowItWorks key="h" deps={deps} />],
    ['promotion', 'HAPPY NEW YEAR', false, <VLPromoXmas key="p" />],
    ['careers', 'CAREERS', true, <VLInfoCareers key="c" deps={deps} />],
    ['help', 'HELP', true, <VLInfoHelp key="e" deps={deps} />],
    ['press', 'PRESS', true, <VLInfoPress key="r" deps={deps} />],
    ['terms', 'TERMS & CONDITIONS', true, <VLInfoTerms key="t" />],
  ])('give the %s page the title %p; it collapses: %p', async (_case, title, collapses, page) => {
    await drawPage(page);
    expect(screen.getByTestId('header-title-measure').props.children).toBe(title);
    // A spacer with a height above 0 marks a header that collapses. A missing height compares as
    // false and counts as not collapsing.
    expect(StyleSheet.flatten(screen.getByTestId('page-top-spacer').props.style).height > 0).toBe(collapses);
  });
});

describe('the contact links', () => {
  // A function, not a finished element, because each test makes its own deps and the page must
  // receive exactly those.
  type Page = (deps: InfoLinkDeps) => ReactElement;
  it.each<[string, string, string, string, string, Page]>([
    ['careers', `mailto:${config.contact.careers_mailbox}`, 'info-careers-text', 'info-careers-link', strings.links.jobway, (deps) => <VLInfoCareers deps={deps} />],
    ['help', `mailto:${config.contact.help_mailbox}`, 'info-help-text', 'info-help-mail', strings.links.info, (deps) => <VLInfoHelp deps={deps} />],
    ['help', config.contact.facebook_page, 'info-help-text', 'info-help-facebook', strings.links.fb, (deps) => <VLInfoHelp deps={deps} />],
    ['press', `mailto:${config.contact.press_mailbox}`, 'info-press-text', 'info-press-link', strings.links.press, (deps) => <VLInfoPress deps={deps} />],
  ])('of the %s page open %s directly, under its written form', async (_case, address, paragraph, link, label, page) => {
    const { opener, deps, log } = makeDeps();
    await drawPage(page(deps));
    expect(screen.getByTestId(link)).toHaveTextContent(label);
    // The paragraph holds more than the link, so the label needs only to be part of its text.
    expect(screen.getByTestId(paragraph)).toHaveTextContent(label, { exact: false });
    await fireEvent.press(screen.getByTestId(link));
    // The full list holds a single open and no canOpen: contact links do not ask the device first.
    expect(opener.calls).toEqual([{ op: 'open', address }]);
    expect(log).toEqual([]);
  });

  it('of a device without a mail app only reach the log', async () => {
    const { opener, deps, log } = makeDeps();
    // Set before the press, so that the open fails; openContactLink must catch it and pass the
    // same error to the log.
    opener.failWith = new Error('No app handles mailto');
    await drawPage(<VLInfoPress deps={deps} />);
    await fireEvent.press(screen.getByTestId('info-press-link'));
    expect(log).toEqual([['An error occurred', opener.failWith]]);
    expect(screen.getByTestId('info-press-text')).toBeTruthy();
    // The failed link leaves the user on the page: its text is still drawn and nothing was
    // dispatched.
    expect(sent).toEqual([]);
  });

  it.each<[string, ReactElement, string, string[]]>([
    ['careers', <VLInfoCareers key="c" />, 'info-careers-text', [strings.carreers.description1, strings.links.jobway, strings.carreers.description2]],
    ['help', <VLInfoHelp key="h" />, 'info-help-text', [strings.help.contact_text, strings.links.info, strings.help.or, strings.links.fb, strings.help.questions]],
    ['press', <VLInfoPress key="p" />, 'info-press-text', [strings.press.any_questions, strings.links.press, strings.press.contact]],
  ])('stand in the %s paragraph between its texts', async (_case, page, paragraph, runs) => {
    await drawPage(page);
    // The paragraph's children mix plain strings with nested Text elements. Strings are kept and
    // elements are replaced by their own text, so the comparison covers both wording and order.
    expect(screen.getByTestId(paragraph).props.children.map((run: unknown) => (typeof run === 'string' ? run : (run as ReactElement<{ children: string }>).props.children))).toEqual(runs);
  });
});

describe('the terms and promotion pages', () => {
  it('lists the terms and the privacy policy under their subtitles, in order', async () => {
    await drawPage(<VLInfoTerms />);
    const { terms } = fullEnglish;
    // Reads the elements handed to the container, both Text and VLText, so the list follows the
    // order in which the page writes them.
    const texts = screen.getByTestId('info-terms-text').props.children.map((child: ReactElement<{ children: string }>) => child.props.children);
    expect(texts).toEqual([
      terms.description_line1,
      terms.bookings,
      terms.description_line2,
      terms.intellectual_property,
      terms.description_line3,
      terms.privacy_policy,
      terms.detailed_description,
    ]);
  });

  it('shows the promotion\'s offer and its terms, without controls', async () => {
    await drawPage(<VLPromoXmas />);
    expect(screen.getByTestId('promo-xmas-offer')).toHaveTextContent(strings.promo.xmas.info_1);
    expect(screen.getByTestId('promo-xmas-terms')).toHaveTextContent(strings.promo.xmas.info_2);
  });
});

describe('the about page', () => {
  it('shows its eighteen texts and pushes the how-it-works page from its last button', async () => {
    await drawPage(<VLInfoAbout />);
    // getByText throws when a text is absent or appears twice, so each text must stand exactly
    // once.
    for (let i = 1; i <= 18; i += 1) expect(screen.getByText(strings.info.about[`text_${i}` as keyof typeof strings.info.about])).toBeTruthy();
    await fireEvent.press(screen.getByTestId('info-about-how-it-works'));
    expect(navigations()).toEqual(['navigate InfoHowItWorks']);
  });
});

describe('the how-it-works page', () => {
  it('shows its nineteen texts', async () => {
    await drawPage(<VLInfoHowItWorks deps={makeDeps().deps} />);
    for (let i = 1; i <= 19; i += 1) expect(screen.getByText(strings.info.how_it_works[`text_${i}` as keyof typeof strings.info.how_it_works])).toBeTruthy();
  });

  it.each<[string, string, boolean, string]>([
    ['the sign-up button', 'info-how-sign-up', false, 'reset RegisterChoose'],
    ['the profile button of a guest', 'info-how-profile', false, 'reset LoginChoose'],
    ['the profile button of a signed-in user', 'info-how-profile', true, 'reset MyProfile'],
  ])('replaces the stack from %s', async (_case, button, signedIn, navigation) => {
    await drawPage(<VLInfoHowItWorks deps={makeDeps().deps} />, signedIn);
    await fireEvent.press(screen.getByTestId(button));
    expect(navigations()).toEqual([navigation]);
  });

  it('opens the web site with a closing "/" after asking the device', async () => {
    const { opener, deps } = makeDeps();
    await drawPage(<VLInfoHowItWorks deps={deps} />);
    await fireEvent.press(screen.getByTestId('info-how-website'));
    // The order matters: the helper asks canOpen first and opens the same address afterwards.
    expect(opener.calls).toEqual([
      { op: 'canOpen', address: `${site}/` },
      { op: 'open', address: `${site}/` },
    ]);
  });

  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['pinterest', 'https://www.pinterest.com/pin/create/button/?'],
    ['google', 'https://plus.google.com/share?url='],
    ['linkedin', 'https://www.linkedin.com/shareArticle?'],
    ['twitter', 'https://twitter.com/home?status='],
  ])('shares the web site, without a closing "/", on %s', async (glyph, page) => {
    const { opener, deps } = makeDeps();
    await drawPage(<VLInfoHowItWorks deps={deps} />);
    await fireEvent.press(screen.getByTestId(`info-how-share-${glyph}`));
    // Checked first, so that the reads of the first entry below have something to read.
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]!.startsWith(page)).toBe(true);
    expect(opener.opened[0]).toContain(encodeURIComponent(site));
    // The encoded closing "/" would appear as %2F directly after the encoded site, so its absence
    // shows that the bare address was shared.
    expect(opener.opened[0]).not.toContain(encodeURIComponent(`${site}/`));
  });
});
