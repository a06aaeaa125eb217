import type { City } from '@/shared/api';

/** One region of the city list with its cities. */
export interface RegionWithCities {
  /** The region's id, shared by its cities; none for the cities without a region. */
  regionGuid?: string | null;
  /** The title that the region's first city in the list carries. */
  regionTitle?: string | null;
  /** The region's cities, by title. */
  cities: City[];
}

/** Texts compared by their UTF-16 code units, a text before every longer text it begins. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The city with the greater title goes after the other; equal titles keep their order. */
export function sortingTitle(a: City, b: City): number {
  return compareCodeUnits(a.title ?? '', b.title ?? '');
}

/**
 * Groups by region title; a group without one goes after those that have one, and equal
 * titles keep their order.
 */
export function sortingRegionTitle(a: RegionWithCities, b: RegionWithCities): number {
  if (a.regionTitle && b.regionTitle) return compareCodeUnits(a.regionTitle, b.regionTitle);
  if (a.regionTitle) return -1;
  if (b.regionTitle) return 1;
  return 0;
}

/**
 * The cities whose title holds the search text, trimmed and in any case (only case is folded:
 * "е" does not find "ё"). An empty text, or spaces alone, lets every city pass.
 */
export function filterCitiesBySearch(cities: readonly City[], search: string): readonly City[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return cities;
  return cities.filter(
    (city) => typeof city.title === 'string' && city.title.toLowerCase().includes(needle),
  );
}

/**
 * The cities grouped by region, ids compared exactly and the cities without an id in one group,
 * each group titled by its first city in the list; the cities of a group by title, the groups
 * by region title. One pass over the list.
 */
export function mapCitiesToRegionsSities(
  cities: readonly City[] | null | undefined,
): RegionWithCities[] {
  if (!cities) return [];
  const groups = new Map<string | null, RegionWithCities>();
  for (const city of cities) {
    const regionGuid = city.regionGuid ?? null;
    let group = groups.get(regionGuid);
    if (!group) {
      group = { regionGuid, regionTitle: city.regionTitle, cities: [] };
      groups.set(regionGuid, group);
    }
    group.cities.push(city);
  }
  const regions = [...groups.values()];
  for (const region of regions) region.cities.sort(sortingTitle);
  return regions.sort(sortingRegionTitle);
}
