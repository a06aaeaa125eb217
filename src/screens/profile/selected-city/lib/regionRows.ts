import type { City } from '@/shared/api';

import type { RegionWithCities } from './mapCitiesToRegionsSities';

/** A row of the city list: a region's title or one of its cities. */
export type CityListRow =
  | { type: 'region'; key: string; title: string }
  | { type: 'city'; key: string; city: City; last: boolean };

/** The groups as the rows of one list, each region's title over its cities. */
export function regionRows(regions: readonly RegionWithCities[]): CityListRow[] {
  const rows: CityListRow[] = [];
  for (const region of regions) {
    const regionKey = region.regionGuid ?? '';
    rows.push({ type: 'region', key: `region:${regionKey}`, title: region.regionTitle ?? '' });
    region.cities.forEach((city, index) =>
      rows.push({
        type: 'city',
        key: `city:${regionKey}:${city.guid}:${index}`,
        city,
        last: index === region.cities.length - 1,
      }),
    );
  }
  return rows;
}
