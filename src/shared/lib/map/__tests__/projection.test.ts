/*
 * Checks the map arithmetic by round trips and relations rather than stored coordinates. A region
 * becomes a view, and points are then projected to the screen or screen positions taken back to
 * world fractions. Comparisons are approximate because logarithms and powers of two round.
 */
import {
  MAP_TILE_SIZE,
  MAX_MAP_ZOOM,
  ZERO_REGION,
  panView,
  projectPoint,
  regionToView,
  regionToZoom,
  unprojectPoint,
  zoomViewAt,
} from '..';

const SIZE = { width: 400, height: 600 };

describe('the map projection', () => {
  it('fits a region into the map: the span that needs the wider view decides', () => {
    // 400 units show 360° · 400 / (256 · 2^z) of longitude.
    const lonDeltaAt10 = (360 * SIZE.width) / (MAP_TILE_SIZE * 2 ** 10);
    // The longitude span is about 0.549°, which fits 400 units at zoom 10, while the tiny latitude
    // span would allow a far closer zoom; the smaller fit wins.
    const wide = {
      latitude: 56,
      longitude: 92,
      latitudeDelta: 0.0001,
      longitudeDelta: lonDeltaAt10,
    };
    expect(regionToZoom(wide, SIZE)).toBeCloseTo(10, 10);
    // One degree of latitude near 56° fills 600 units at a zoom of about 8.9, so now the height
    // decides.
    const tall = { ...wide, latitudeDelta: 1 };
    expect(regionToZoom(tall, SIZE)).toBeLessThan(10);
  });

  it('shows a region without spans at the closest zoom', () => {
    // Without a positive span there is no fit to choose from, and the maximum is the fallback.
    expect(regionToZoom(ZERO_REGION, SIZE)).toBe(MAX_MAP_ZOOM);
  });

  it('puts the region’s centre in the middle of the map', () => {
    const region = { latitude: 56.03, longitude: 92.87, latitudeDelta: 0.05, longitudeDelta: 0.1 };
    const view = regionToView(region, SIZE);
    const middle = projectPoint(region, view, SIZE);
    expect(middle.x).toBeCloseTo(200, 6);
    expect(middle.y).toBeCloseTo(300, 6);
  });

  it('keeps the point under the cursor where it is while zooming, and follows a drag', () => {
    const view = regionToView(
      { latitude: 56, longitude: 92, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      SIZE,
    );
    const anchor = { x: 120, y: 450 };
    const under = unprojectPoint(anchor, view, SIZE);
    const zoomed = zoomViewAt(view, SIZE, 2, anchor);
    // Factor 2 adds log2(2) = 1. The view starts near zoom 12, so the limit of 20 does not
    // interfere.
    expect(zoomed.zoom).toBeCloseTo(view.zoom + 1, 10);
    const again = unprojectPoint(anchor, zoomed, SIZE);
    // These are fractions of the world, where one screen unit is below a millionth, hence the much
    // tighter tolerance than for screen positions.
    expect(again.x).toBeCloseTo(under.x, 12);
    expect(again.y).toBeCloseTo(under.y, 12);

    const point = { latitude: 56.01, longitude: 92.02 };
    const before = projectPoint(point, view, SIZE);
    // Dragging by (30, -40) shifts the view's centre the opposite way, so the point itself moves
    // with the drag.
    const after = projectPoint(point, panView(view, 30, -40), SIZE);
    expect(after.x - before.x).toBeCloseTo(30, 6);
    expect(after.y - before.y).toBeCloseTo(-40, 6);
  });
});
