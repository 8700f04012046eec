/*
 * Renders the stop list inside a provider holding three stops, with timers and favorites switched
 * off. It checks what the rows leave out, that the route's timers are not read, and that a press
 * reaches the provider's callback.
 */
import React from 'react';
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { AppConstants } from '../AppConstants';
import type { Stop } from '../../data/records/Stop';
import { globalStyle } from '../../theme';
import {
  inMinutes,
  makeServices,
  NetworkFixture,
  renderScreen,
  timers,
} from '../../../test/support/harness';
import { RouteContext } from './RouteContext';
import RouteStopList from './RouteStopList';

// Months count from zero in Date, so 11 is December; the clock stands at 10:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

test('as a planned route list: grey names, no timers, caution marks or favorites, and taps go to the provider', async () => {
  const net = new NetworkFixture();
  const stops = ['A', 'B', 'C'].map((id) => net.stop(id, `Stop ${id}`));
  const route = net.route('L1', '1', stops, []);
  // Stop A has a departure to show, so its missing timer below is due to the flag and not to a
  // lack of data.
  route.setTheoreticalTimers(timers({ A: [inMinutes(5)] }), new Map());
  // The spy must be in place before rendering, or reads made by the first render would go
  // uncounted.
  const reads = jest.spyOn(route, 'getTimerModelsForStop');
  const selected: Stop[] = [];
  function PlannedRoute() {
    return (
      <RouteContext.Provider
        value={{
          currentRoute: route,
          currentStopList: stops,
          onStopItemSelected: (stop) => selected.push(stop),
        }}
      >
        <RouteStopList timersEnabled={false} favoriteEnabled={false} alertedStops={['A']} />
      </RouteContext.Provider>
    );
  }
  await renderScreen(await makeServices(net), AppConstants.SCREEN_THEORETICAL_ROUTE, PlannedRoute);

  const first = screen.getByTestId('stop-row-A');
  expect(within(first).getByText('Stop A')).toHaveStyle({ color: globalStyle.colors.gray });
  expect(within(first).queryByTestId('stop-row-A-next')).not.toBeOnTheScreen();
  expect(within(first).queryByTestId('stop-row-A-alerted')).not.toBeOnTheScreen();
  expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  // C is the last stop, the one row that would carry this text if timers were enabled.
  expect(within(screen.getByTestId('stop-row-C')).queryByText('End station')).not.toBeOnTheScreen();
  expect(reads).not.toHaveBeenCalled();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Stop B' }));
  expect(selected.map((s) => s.getId())).toEqual(['B']);
});
