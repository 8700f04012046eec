/*
 * Checks the home screen in both its modes, the lines and the stops, over a small made-up network
 * with names chosen to be awkward: same name in another case, accents, a stop without lines. Each
 * test gets fresh services at a fixed time and renders the screen itself, so that alerts can be
 * set before the first drawing where needed. Navigation is checked by the route that ends up
 * current, and the alert bands by moving the clock and covering the screen.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { AppConstants } from '../../AppConstants';
import {
  advance,
  cover,
  currentRoute,
  makeServices,
  NetworkFixture,
  renderScreen,
  stopAlert,
  TestServices,
  uncover,
} from '../../../../test/support/harness';
import HomeScreen from './index';

/**
 * GARE-A and GARE-B differ only in the case of their names and must share a card. DEPOT is crossed
 * by no line, so it shows what a stop without service looks like.
 */
function network() {
  const net = new NetworkFixture();
  const gareA = net.stop('GARE-A', 'Gare');
  const gareB = net.stop('GARE-B', 'GARE');
  const ecole = net.stop('ECOLE', 'École');
  const eglise = net.stop('EGLISE', 'Eglise');
  const hidden = net.stop('DEPOT', 'Dépôt');
  const mairie = net.stop('MAIRIE', 'Mairie');
  // L1 is created first but has order 2, so a list that kept the order of creation would show the
  // lines the wrong way round.
  const l1 = net.route('L1', '1', [gareA, ecole, mairie], [mairie, ecole, gareA], { order: 2 });
  // With no return stops and an empty return name, this line has a single terminus to show.
  const l2 = net.route('L2', '2', [gareB, eglise], [], { order: 1, returnName: '' });
  net.cross(gareA, l1, 0, true);
  // L1 is given to both stops of the Gare group, so the card would carry its badge twice if lines
  // were not merged.
  net.cross(gareB, l1, 0);
  net.cross(gareB, l2, 0);
  net.cross(ecole, l1, 0, true);
  net.cross(eglise, l2, 0);
  net.cross(mairie, l1, 1);
  return { net, hidden };
}

let services: TestServices;

// The clock is replaced before the services are made, so that timers they or the screen start are
// already under the test's control.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) });
  services = await makeServices(network().net);
});
afterEach(() => jest.useRealTimers());

/**
 * The screen opens on the lines, so the stops have to be chosen by pressing their tab.
 */
async function showStops() {
  await renderScreen(services, AppConstants.SCREEN_HOME, HomeScreen);
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Stops' }));
}

/**
 * Matches capitals and hyphens only, which leaves out the parts of a card:
 * stop-card-GARE-A-route-L2 has small letters and a digit after the id.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^stop-card-[A-Z-]+$/).map((card) => card.props.testID);

describe('route list', () => {
  test('shows lines in order; a line without return terminus shows only its outward one', async () => {
    await renderScreen(services, AppConstants.SCREEN_HOME, HomeScreen);
    const rows = screen.getAllByTestId(/^route-row-L\d$/);
    expect(rows.map((r) => r.props.testID)).toEqual(['route-row-L2', 'route-row-L1']);
    expect(within(rows[0]).getByText('Eglise')).toBeOnTheScreen();
    // The pattern matches text of any length but not an empty one, so an empty second terminus
    // drawn by mistake would still go unseen; what is ruled out is a third visible text.
    expect(within(rows[0]).getAllByText(/./).length).toBe(2); // the badge and one terminus
    expect(within(rows[1]).getByText('Gare')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Mairie')).toBeOnTheScreen();
  });

  test('tapping a line opens its stops by the line id', async () => {
    await renderScreen(services, AppConstants.SCREEN_HOME, HomeScreen);
    await fireEventAsync.press(screen.getByTestId('route-row-L1-text'));
    expect(currentRoute()).toMatchObject({
      name: AppConstants.SCREEN_ROUTE_STOPS,
      params: { routeId: 'L1' },
    });
  });

  test('the toolbar opens settings on the left and information on the right', async () => {
    await renderScreen(services, AppConstants.SCREEN_HOME, HomeScreen);
    await fireEventAsync.press(screen.getByTestId('toolbar-left'));
    expect(currentRoute()?.name).toBe(AppConstants.SCREEN_SETTINGS);
    await uncover();
    await fireEventAsync.press(screen.getByTestId('toolbar-right'));
    expect(currentRoute()?.name).toBe(AppConstants.SCREEN_INFO);
  });
});

describe('stop list', () => {
  test('stops whose names differ only in case form one card with each line once; a stop no line serves still has one', async () => {
    await showStops();
    // Alphabetical in the language in use: É stands among the E's.
    expect(cardNames()).toEqual([
      'stop-card-DEPOT',
      'stop-card-ECOLE',
      'stop-card-EGLISE',
      'stop-card-GARE-A',
      'stop-card-MAIRIE',
    ]);
    // The group's card takes its id from GARE-A, yet its title is the upper-case GARE.
    const gare = screen.getByTestId('stop-card-GARE-A');
    expect(within(gare).getByText('GARE')).toBeOnTheScreen();
    // L2 comes first because of its order, and L1 appears once although both stops have it.
    expect(
      within(gare)
        .getAllByTestId(/-route-/)
        .map((b) => b.props.testID),
    ).toEqual(['stop-card-GARE-A-route-L2', 'stop-card-GARE-A-route-L1']);
    expect(within(screen.getByTestId('stop-card-DEPOT')).queryAllByTestId(/-route-/)).toHaveLength(
      0,
    );
    expect(screen.getByRole('button', { name: 'Stop GARE, lines 2, 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stop DÉPÔT, no line' })).toBeOnTheScreen();
  });

  // The search matches from the start of the name, so "are" does not find Gare. Case, accents and
  // surrounding spaces make no difference: É and E both find École and Eglise, while "ec" keeps
  // only École.
  test.each([
    ['ga', ['stop-card-GARE-A']],
    ['GA', ['stop-card-GARE-A']],
    ['É', ['stop-card-ECOLE', 'stop-card-EGLISE']],
    ['E', ['stop-card-ECOLE', 'stop-card-EGLISE']],
    ['ec', ['stop-card-ECOLE']],
    [' ga ', ['stop-card-GARE-A']],
    ['are', []],
  ])('searching %j shows %j', async (text, cards) => {
    await showStops();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Search stop'), text);
    expect(cardNames()).toEqual(cards);
    if (cards.length === 0) expect(screen.getByText('No available stop')).toBeOnTheScreen();
    else expect(screen.queryByText('No available stop')).not.toBeOnTheScreen();
  });

  test('the clear button empties the search, shows every card and goes away', async () => {
    await showStops();
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
    await fireEventAsync.changeText(screen.getByPlaceholderText('Search stop'), 'mai');
    expect(cardNames()).toEqual(['stop-card-MAIRIE']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));
    // Six stops make five cards, because the two Gare stops share one.
    expect(cardNames()).toHaveLength(5);
    expect(screen.getByPlaceholderText('Search stop')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });

  test('going to the lines and back gives an empty search and the full list', async () => {
    await showStops();
    // A text that matches nothing is left in the field, so a search surviving the change of tab
    // would show as an empty list.
    await fireEventAsync.changeText(screen.getByPlaceholderText('Search stop'), 'zzz');
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Routes' }));
    expect(screen.getByRole('tab', { name: 'Routes' })).toBeSelected();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Stops' }));
    expect(screen.getByPlaceholderText('Search stop')).toHaveDisplayValue('');
    expect(cardNames()).toHaveLength(5);
  });

  test('tapping a card opens the departures of the whole group', async () => {
    await showStops();
    await fireEventAsync.press(screen.getByRole('button', { name: /^Stop GARE/ }));
    const opened = currentRoute();
    expect(opened?.name).toBe(AppConstants.SCREEN_STOP_SCHEDULES);
    const params = opened?.params as { stop: string };
    expect(params).toEqual({ stop: 'GARE' });
    // The parameter is a name and not a stop id; this checks that it leads back to both stops
    // behind the card.
    expect(
      services.gdata
        .getStopGroup(params.stop)
        ?.getInnerStops()
        .map((s) => s.getId()),
    ).toEqual(['GARE-A', 'GARE-B']);
  });

  test('the map button opens the network map', async () => {
    await renderScreen(services, AppConstants.SCREEN_HOME, HomeScreen);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Network map' }));
    expect(currentRoute()?.name).toBe(AppConstants.SCREEN_THEORETICAL_TRIP_MAP);
  });
});

describe('alert bands of the stop cards', () => {
  // Looked up afresh at each call, as the band comes and goes while a test runs.
  const band = () => screen.queryByTestId('stop-card-GARE-A-alert');

  test('two alerts with one text at the two stops of a group show that text once', async () => {
    services.alerts.setAlerts([
      stopAlert('Works at the station', 'GARE-A'),
      stopAlert('Works at the station', 'GARE-B'),
    ]);
    await showStops();
    expect(band()).toHaveAccessibleName('Works at the station');
  });

  test('a new alert shows within 60 s while the screen is shown, not while covered, and at once on return', async () => {
    await showStops();
    expect(band()).not.toBeOnTheScreen();
    // Put on the second stop of the group, although the card carries the id of the first.
    services.alerts.setAlerts([stopAlert('Stop moved', 'GARE-B')]);
    // 59 s and then 1 s more bring the clock to the 60 s reading and show that nothing is read
    // before it.
    await advance(59000);
    expect(band()).not.toBeOnTheScreen();
    await advance(1000);
    expect(band()).toHaveAccessibleName('Stop moved');

    await cover();
    services.alerts.setAlerts([stopAlert('Stop closed', 'GARE-A')]);
    await advance(120000);
    // No time passes after this, so the new text must come from a reading made on return and not
    // from the next minute's.
    await uncover();
    expect(band()).toHaveAccessibleName('Stop closed');
  });

  test('while covered the cards read nothing', async () => {
    await showStops();
    await cover();
    // Installed once the screen is covered, so earlier readings do not count; the 180 s that
    // follow would hold three of them if the timer still ran.
    const read = jest.spyOn(services.alerts, 'getAlertsForStop');
    await advance(180000);
    expect(read).not.toHaveBeenCalled();
  });
});
