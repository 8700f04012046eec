/*
 * Checks both directions of the address table: a path is turned into a stack of routes, and a
 * stack is turned back into a path. The linking under test has the favorites as its first screen,
 * so the root address gives that screen alone, while the other addresses, `/favorites` included,
 * put the home screen beneath.
 */
import { getPathFromState } from '@react-navigation/native';

import { AppConstants } from '../AppConstants';
import { createLinking } from './linking';

const linking = createLinking(AppConstants.SCREEN_FAVORITE_LIST);
/**
 * Keeps only name and parameters of each route, since the parsed state also carries details such
 * as the path that would break an exact comparison.
 */
const stateOf = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.map((route) => [route.name, route.params]);
};

describe('addresses', () => {
  test.each([
    ['/', [[AppConstants.SCREEN_FAVORITE_LIST, undefined]]],
    [
      '/lines/L1?direction=1',
      [
        [AppConstants.SCREEN_HOME, undefined],
        [AppConstants.SCREEN_ROUTE_STOPS, { routeId: 'L1', direction: 1 }],
      ],
    ],
    [
      '/stops/GARE%20CENTRALE',
      [
        [AppConstants.SCREEN_HOME, undefined],
        [AppConstants.SCREEN_STOP_SCHEDULES, { stop: 'GARE CENTRALE' }],
      ],
    ],
    [
      '/live-map/L2/S%2F1?routeDirection=0',
      [
        [AppConstants.SCREEN_HOME, undefined],
        [AppConstants.SCREEN_TIMER_MAP, { routeId: 'L2', stopId: 'S/1', routeDirection: 0 }],
      ],
    ],
    [
      '/favorites',
      [
        [AppConstants.SCREEN_HOME, undefined],
        [AppConstants.SCREEN_FAVORITE_LIST, undefined],
      ],
    ],
  ])('%s opens %j', (path, routes) => {
    expect(stateOf(path)).toEqual(routes);
  });

  test('a direction that is not exactly 0 is the return direction', () => {
    // `Number('x')` is NaN, which is not 0, so the result is 1. The indexes pick the second route,
    // above home, and then its parameters.
    expect(stateOf('/lines/L1?direction=x')?.[1][1]).toEqual({ routeId: 'L1', direction: 1 });
  });

  test('ids are written back into the address escaped, the direction in the query', () => {
    const path = getPathFromState(
      {
        index: 1,
        routes: [
          { name: AppConstants.SCREEN_HOME },
          { name: AppConstants.SCREEN_STOP_SCHEDULES, params: { stop: 'PLACE / VERTE' } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/stops/PLACE%20%2F%20VERTE');
    // `routeId` fills the pattern `lines/:routeId`; `direction` has no place in it and so goes to
    // the query.
    expect(
      getPathFromState(
        {
          routes: [
            { name: AppConstants.SCREEN_ROUTE_STOPS, params: { routeId: 'L1', direction: 1 } },
          ],
        },
        linking.config,
      ),
    ).toBe('/lines/L1?direction=1');
  });
});
