/*
 * Covers the contacts screen in two layers: the link rules as plain functions, then the rendered
 * screen with and without a links document. For the rendered part `open` builds fresh services
 * from the given links, and a spy on `Linking.openURL` gathers the opened addresses in `opened`.
 * The spy refuses mail links, so one pass over the rows meets both success and failure.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConstants } from '../../AppConstants';
import {
  type LinksFixture,
  makeServices,
  NetworkFixture,
  renderScreen,
  type TestServices,
} from '../../../../test/support/harness';
import { mailLink, officesLink, phoneLink, websiteLink } from './contactLinks';
import ContactsScreen from './index';

/**
 * Has to equal the map search address that the harness services carry, because the screen test
 * below expects it in the opened offices link.
 */
const SEARCH = 'https://maps.example.test/maps';

test.each([
  { rule: phoneLink, value: 'tel:+33458274000', link: 'tel:+33458274000' },
  { rule: phoneLink, value: '+33 4 58 27 40 00', link: 'tel:+33 4 58 27 40 00' },
  { rule: mailLink, value: 'mailto:contact@bus.test', link: 'mailto:contact@bus.test' },
  { rule: mailLink, value: 'contact@bus.test', link: 'mailto:contact@bus.test' },
  { rule: websiteLink, value: 'http://bus.test/plan', link: 'http://bus.test/plan' },
  { rule: websiteLink, value: 'https://bus.test', link: 'https://bus.test' },
  { rule: websiteLink, value: 'bus.test', link: 'https://bus.test' },
  { rule: phoneLink, value: null, link: null },
  { rule: websiteLink, value: '', link: null },
])('$rule.name($value) opens $link', ({ rule, value, link }) => {
  expect(rule(value)).toBe(link);
});

// The `&` in the address is the telling character: unescaped it would end `q` after "Dravenne "
// and start another parameter. Reading `q` back through `URL` undoes the escaping, so the whole
// text must return.
test('an offices address with spaces and commas reaches the map search intact as q', () => {
  const address = 'Agence Dravenne, 14 place de la Gare, 38570 Dravenne & co';
  const link = officesLink(address, SEARCH)!;
  expect(link.startsWith(`${SEARCH}?q=`)).toBe(true);
  expect(new URL(link).searchParams.get('q')).toBe(address);
  expect(officesLink(address, '')).toBeNull();
});

let services: TestServices;
let opened: string[];

async function open(links: LinksFixture | null) {
  services = await makeServices(new NetworkFixture(), { links });
  await renderScreen(services, AppConstants.SCREEN_CONTACTS, ContactsScreen);
}

beforeEach(() => {
  opened = [];
  // The throw comes before the push, so a refused mail link never shows up in `opened`.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (url.startsWith('mailto:')) throw new Error('no mail application');
    opened.push(url);
    return true;
  });
});
// Takes the spy off `Linking.openURL` again, so that each test starts with a newly made one.
afterEach(() => jest.restoreAllMocks());

test('the header and the four rows show the values as given and open their links', async () => {
  await open({
    contacts_phone: { value: '+33 4 58 27 40 00' },
    contacts_email: { value: 'contact@bus.test' },
    contacts_website: { value: 'http://bus.test' },
    contacts_agency: { value: '14 place de la Gare, Dravenne' },
  });
  const body = screen.getByTestId('contacts-screen');
  expect(within(body).getByRole('header')).toHaveTextContent('Dravenne');
  // Compares the whole list of buttons, so an added, missing or reordered row fails here.
  expect(
    within(body)
      .getAllByRole('button')
      .map((row) => row.props.testID),
  ).toEqual(['contacts-phone', 'contacts-email', 'contacts-website', 'contacts-offices']);
  expect(screen.getByTestId('contacts-phone-value')).toHaveTextContent('+33 4 58 27 40 00');
  expect(screen.getByTestId('contacts-website-value')).toHaveTextContent('http://bus.test');
  // `opened` follows this press order, not the order on screen. The mail row comes last and adds
  // nothing, which leaves three links.
  for (const row of ['phone', 'website', 'offices', 'email'])
    await fireEventAsync.press(screen.getByTestId(`contacts-${row}`));
  // The phone number keeps its spaces, since `phoneLink` only puts `tel:` in front; the offices
  // address is escaped, a space becoming %20 and the comma %2C.
  expect(opened).toEqual([
    'tel:+33 4 58 27 40 00',
    'http://bus.test',
    `${SEARCH}?q=14%20place%20de%20la%20Gare%2C%20Dravenne`,
  ]);
  // The mail application was missing: only logged.
  expect(
    services.logger.lines.filter((l) =>
      l.startsWith('Cannot open contacts link mailto:contact@bus.test'),
    ),
  ).toHaveLength(1);
});

test('with no links document the rows show only their headings and pressing them opens nothing', async () => {
  await open(null);
  for (const row of ['phone', 'email', 'website', 'offices']) {
    expect(screen.getByTestId(`contacts-${row}`)).toBeTruthy();
    expect(screen.queryByTestId(`contacts-${row}-value`)).toBeNull();
    await fireEventAsync.press(screen.getByTestId(`contacts-${row}`));
  }
  expect(screen.getByTestId('contacts-email')).toHaveTextContent('E-mail');
  expect(opened).toEqual([]);
  // One line per pressed row: with a null link `open` throws before reaching `openLink` and logs
  // what it caught.
  expect(
    services.logger.lines.filter((l) => l.startsWith('Cannot open contacts link ')),
  ).toHaveLength(4);
});
