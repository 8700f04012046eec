import { OccupancyUtils } from './OccupancyUtils';

describe('OccupancyUtils', () => {
  const occupancy = new OccupancyUtils();

  test.each([
    [0, 0.04, '4%'],
    [1, 0.24, '24%'],
    [2, 0.64, '64%'],
    [3, 0.84, '84%'],
    [4, 0.95, '95%'],
    [5, 1, '100%'],
    [6, -1, 'N/A'],
    [7, -1, 'N/A'],
    [8, -1, 'N/A'],
    [-3, -1, 'N/A'],
  ])('status %p gives %p shown as %p', (status, fraction, shown) => {
    expect(occupancy.convertOccupancyStatusToPercentage(status)).toBe(fraction);
    expect(
      occupancy.occupancyPercentageToText(occupancy.convertOccupancyStatusToPercentage(status)),
    ).toBe(shown);
  });

  test.each([
    [0.57, '57%'],
    [0.571, '58%'],
    [0.29, '29%'],
    [0, '0%'],
  ])('fraction %p reads %p (rounded up, without binary noise)', (fraction, shown) => {
    expect(occupancy.occupancyPercentageToText(fraction)).toBe(shown);
  });
});
