import { COLORS } from '@/shared/lib';

import { getAvailablePinColor, getRegionByRetails, getViewOnMapRegion } from '..';
import { getCoordinateByRetail } from '../lib';

const at = (latitude: number, longitude: number) => ({
  coordinates: [latitude, longitude] as [number, number],
});

describe('the framing rule', () => {
  it('one pharmacy: its position with the deltas 0.0422 and 0.0221', () => {
    expect(getRegionByRetails([at(56.01, 92.85)])).toEqual({
      latitude: 56.01,
      longitude: 92.85,
      latitudeDelta: 0.0422,
      longitudeDelta: 0.0221,
    });
  });

  it('two or more: the mean position with one and a half times the span per axis', () => {
    const region = getRegionByRetails([at(56.0, 92.8), at(56.1, 92.9), at(56.05, 93.0)])!;
    expect(region.latitude).toBeCloseTo(56.05, 10);
    expect(region.longitude).toBeCloseTo(92.9, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.15, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.3, 10);
  });

  it('several at the very same position give spans of 0', () => {
    expect(getRegionByRetails([at(56.2, 90.5), at(56.2, 90.5)])).toEqual({
      latitude: 56.2,
      longitude: 90.5,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  it('pharmacies without a position, or with a 0 coordinate, take no part', () => {
    const alone = at(56.27, 90.5);
    expect(
      getRegionByRetails([{ coordinates: null }, {}, at(56.2, 0), at(0, 90.1), alone]),
    ).toEqual({ latitude: 56.27, longitude: 90.5, latitudeDelta: 0.0422, longitudeDelta: 0.0221 });
    expect(getRegionByRetails([{}, at(0, 0)])).toBeNull();
    expect(getRegionByRetails([])).toBeNull();
  });

  it('show on map: the position less 0.005 in latitude with the deltas 0.0322 and 0.0121', () => {
    const region = getViewOnMapRegion(at(56.0101, 92.8501))!;
    expect(region.latitude).toBeCloseTo(56.0051, 10);
    expect(region).toMatchObject({
      longitude: 92.8501,
      latitudeDelta: 0.0322,
      longitudeDelta: 0.0121,
    });
    expect(getViewOnMapRegion({})).toBeNull();
  });
});

describe('the points of pharmacies', () => {
  it('takes latitude first, then longitude', () => {
    expect(getCoordinateByRetail(at(56.1, 92.9))).toEqual({ latitude: 56.1, longitude: 92.9 });
  });

  it.each([
    ['absent', {}],
    ['null', { coordinates: null }],
    ['one number', { coordinates: [56.1] as unknown as [number, number] }],
    ['not numbers', { coordinates: ['56', null] as unknown as [number, number] }],
  ])('gives no point when the coordinates are %s, so no marker stands at 0, 0', (_c, retail) => {
    expect(getCoordinateByRetail(retail)).toBeNull();
  });

  it('keeps a 0 coordinate as a point of its own', () => {
    expect(getCoordinateByRetail(at(56.2, 0))).toEqual({ latitude: 56.2, longitude: 0 });
  });
});

describe('the pins of the stock map', () => {
  it.each([
    ['selected, goods to collect now', 5, true, COLORS.primary],
    ['selected, only on order', 0, true, COLORS.primary],
    ['not selected, only on order', 0, false, COLORS.primary],
    ['not selected, goods to collect now', 3, false, COLORS.secondary],
  ])('%s: %s', (_case, countLast, isSelected, fill) => {
    expect(getAvailablePinColor(countLast, isSelected)).toBe(fill);
  });

  it('uses the theme colours #215378 and #95C11F', () => {
    expect([COLORS.primary, COLORS.secondary]).toEqual(['#215378', '#95C11F']);
  });
});
