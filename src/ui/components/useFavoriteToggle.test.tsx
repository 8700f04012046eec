/*
 * Checks that the favorite toggle follows the direction it is given while a save for another
 * direction is still running. Services over a small one-line network are built before each test
 * and handed to the hook through their provider. The test holds the save open, changes the
 * direction, and only then lets the save finish.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ServicesProvider } from '../ServicesContext';
import { FavoriteStop } from '../../storage/FavoriteStop';
import { makeServices, NetworkFixture, TestServices } from '../../../test/support/harness';
import { useFavoriteToggle } from './useFavoriteToggle';

let services: TestServices;
const outward = new FavoriteStop('A', 'Alpha', 'L1', 0);
/**
 * Same stop and line as `outward`, so only the direction in the hook's key tells the two apart.
 */
const back = new FavoriteStop('A', 'Alpha', 'L1', 1);

beforeEach(async () => {
  const net = new NetworkFixture();
  const [a, b] = [net.stop('A', 'Alpha'), net.stop('B', 'Beta')];
  net.route('L1', '1', [a, b], [b, a]);
  services = await makeServices(net);
});

async function toggleFor(favorite: FavoriteStop) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  return renderHook((props: { favorite: FavoriteStop }) => useFavoriteToggle(props.favorite), {
    wrapper,
    initialProps: { favorite },
  });
}

test('another direction is read at once, and a save still running for the one before does not flip it', async () => {
  const store = services.storage;
  // Bound before the spy replaces the method; looked up later, the name would lead back to the
  // mock.
  const save = store.saveFavoriteStop.bind(store);
  let finish = () => {};
  jest.spyOn(store, 'saveFavoriteStop').mockImplementation(
    (favorite) =>
      new Promise((resolve) => {
        // Nothing is stored until `finish` is called, as the real save starts only here.
        finish = () => resolve(save(favorite));
      }),
  );
  const { result, rerender } = await toggleFor(outward);
  expect(result.current.isFavorite).toBe(false);

  let saving: Promise<void> = Promise.resolve();
  // Started, not awaited: the save is held until `finish`.
  await act(async () => {
    saving = result.current.toggle();
  });
  expect(result.current.busy).toBe(true);
  await rerender({ favorite: back });
  expect(result.current.isFavorite).toBe(false);
  await act(async () => {
    finish();
    await saving;
  });
  expect(store.favoriteExists(outward)).not.toBeNull();
  // The toggle shows the direction now shown, not the answer for the one before.
  expect(result.current).toMatchObject({ isFavorite: false, busy: false });
  // Coming back changes the key again, so the store is read afresh and now finds the saved
  // direction.
  await rerender({ favorite: outward });
  expect(result.current.isFavorite).toBe(true);
});
