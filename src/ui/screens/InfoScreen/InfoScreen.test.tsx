/*
 * Checks the information menu and the web view it leads to, from the links document through to the
 * page shown. The open helper builds services with the given links and draws the menu; the tests
 * then read the entries by role and test id or press them and look at the current route. The last
 * group draws the web view directly, so that it can be given parameters the menu would not send.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { AppConstants } from '../../AppConstants';
import type { Language } from '../../../i18n';
import {
  currentRoute,
  type LinksFixture,
  makeServices,
  NetworkFixture,
  renderScreen,
  type TestServices,
} from '../../../../test/support/harness';
import WebViewScreen from '../WebViewScreen';
import InfoScreen from './index';

const ALL: LinksFixture = {
  external_rates: { value: 'https://bus.example.test/fares' },
  external_boutique: { value: 'https://bus.example.test/shop' },
  external_quintaro: { value: 'https://bus.example.test/pass' },
  external_privacy: { value: 'https://bus.example.test/privacy' },
  external_terms: { value: 'https://bus.example.test/terms' },
};
/**
 * Modes in the order the menu lists them. They become part of the test ids, so "temrs" must match
 * the app's constant letter for letter, although the icon's id is spelled "terms".
 */
const MODES = ['fare', 'boutique', 'quintaro', 'privacy', 'temrs'];

/**
 * Replaced by each test before drawing; kept outside open so that a test can draw a second screen
 * on the same services.
 */
let services: TestServices;

async function open(links: LinksFixture | null, language: Language = 'en') {
  services = await makeServices(new NetworkFixture(), { links });
  await renderScreen(services, AppConstants.SCREEN_INFO, InfoScreen, undefined, language);
}

const entries = () => within(screen.getByTestId('info-screen')).getAllByRole('button');
/**
 * Keeps the ids of entries not reported as disabled. A missing accessibilityState counts as
 * enabled.
 */
const enabled = () =>
  entries()
    .filter((b) => !b.props.accessibilityState?.disabled)
    .map((b) => b.props.testID);

test('contacts first, then the five pages in order, each with its text and icon', async () => {
  await open(ALL);
  expect(entries().map((b) => b.props.testID)).toEqual([
    'info-contacts',
    ...MODES.map((m) => `info-page-${m}`),
  ]);
  for (const icon of ['contact', 'fare', 'boutique', 'quintaro', 'privacy', 'terms']) {
    expect(screen.getByTestId(`icon-info-${icon}`)).toBeTruthy();
  }
  expect(screen.getByTestId('info-page-temrs')).toHaveTextContent('Terms and Conditions');
});

// Each row pairs a links document with the modes that must stay enabled. Missing, empty and
// non-web values all have to end the same way: listed but disabled.
test.each([
  { name: 'no links document', links: null, on: [] as string[] },
  { name: 'an empty links object', links: {}, on: [] },
  {
    name: 'only external_privacy',
    links: { external_privacy: { value: 'https://x.test/p' } },
    on: ['privacy'],
  },
  { name: 'an empty value counts as absent', links: { external_rates: { value: '' } }, on: [] },
  {
    name: 'a script is no page address',
    links: { external_terms: { value: 'javascript:alert(1)' } },
    on: [],
  },
  { name: 'every page', links: ALL, on: MODES },
])('with $name only contacts and $on do anything', async ({ links, on }) => {
  await open(links);
  expect(enabled()).toEqual(['info-contacts', ...on.map((m) => `info-page-${m}`)]);
  // Only the last row supplies a usable fares address, so there the press must reach the web view.
  // In the other rows it lands on a disabled entry and the route must not change.
  await fireEventAsync.press(screen.getByTestId('info-page-fare'));
  expect(currentRoute()?.name).toBe(
    on.includes('fare') ? AppConstants.SCREEN_WEBVIEW : AppConstants.SCREEN_INFO,
  );
});

test('the contacts entry opens the contacts screen', async () => {
  await open(null);
  await fireEventAsync.press(screen.getByTestId('info-contacts'));
  expect(currentRoute()?.name).toBe(AppConstants.SCREEN_CONTACTS);
});

test.each([
  { language: 'en' as Language, title: 'Terms and Conditions' },
  { language: 'de' as Language, title: 'Allgemeine Geschäftsbedingungen' },
  { language: 'ru' as Language, title: 'Условия использования' },
])(
  'terms opens the web view titled "$title" in $language, the address left out of the parameters',
  async ({ language, title }) => {
    await open(ALL, language);
    await fireEventAsync.press(screen.getByTestId('info-page-temrs'));
    const route = currentRoute();
    expect(route?.name).toBe(AppConstants.SCREEN_WEBVIEW);
    // An exact match: one more parameter, such as the address, would fail here.
    expect(route?.params).toEqual({ mode: 'temrs' });
    expect(JSON.stringify(route?.params)).not.toContain('https://');
    // The web view names the page from its mode, in the passenger's language.
    await screen.unmountAsync();
    // Draws the web view with the same mode that the press sent, which ties the entry to the title
    // it leads to.
    await renderScreen(
      services,
      AppConstants.SCREEN_WEBVIEW,
      WebViewScreen,
      { mode: 'temrs' },
      language,
    );
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent(title, { exact: true });
  },
);

describe('the web view screen', () => {
  // Address and title are checked apart because they can differ in outcome: a known mode without a
  // usable link still has its title but loads nothing, while an unknown or missing mode has
  // neither.
  test.each([
    {
      name: 'a known mode loads its address',
      params: { mode: 'temrs' },
      links: ALL,
      uri: 'https://bus.example.test/terms',
      title: 'Terms and Conditions',
    },
    {
      name: 'an absent link shows nothing',
      params: { mode: 'fare' },
      links: {},
      uri: null,
      title: 'Price lists',
    },
    {
      name: 'an unknown mode shows nothing',
      params: { mode: 'https://evil.test/' },
      links: ALL,
      uri: null,
      title: '',
    },
    { name: 'no parameters show nothing', params: undefined, links: ALL, uri: null, title: '' },
    {
      name: "a path is a page of the operator's server",
      params: { mode: 'privacy' },
      links: { external_privacy: { value: '/pages/privacy.html' } },
      uri: 'http://127.0.0.1:9/pages/privacy.html',
      title: 'Privacy Policy',
    },
    {
      name: 'a local file is no page',
      params: { mode: 'privacy' },
      links: { external_privacy: { value: 'file:///etc/passwd' } },
      uri: null,
      title: 'Privacy Policy',
    },
  ])('$name', async ({ params, links, uri, title }) => {
    services = await makeServices(new NetworkFixture(), { links });
    // The cast lets the table pass unknown modes and missing parameters, which the screen's types
    // would refuse.
    await renderScreen(services, AppConstants.SCREEN_WEBVIEW, WebViewScreen, params as never);
    const page = screen.queryByTestId('web-page');
    // A page that is not drawn and a page without an address both become null, so one comparison
    // serves all rows.
    expect(page?.props.source?.uri ?? null).toBe(uri);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent(title, { exact: true });
  });
});
