/*
 * Checks the steps that feed the city screen: filtering by title, then grouping by region and
 * sorting. The expectations on the seed depend on its exact cities, so changing that fixture can
 * break them, while finer points of order use small cities made on the spot. Groups are mostly
 * compared through `shape`, which reduces them to titles; where titles are equal, region ids or
 * object references tell them apart.
 */
import type { City } from '@/shared/api';

import { SEED_CITIES } from '@fixtures/seed/cities';
import {
  filterCitiesBySearch,
  mapCitiesToRegionsSities,
  type RegionWithCities,
} from '../lib/mapCitiesToRegionsSities';

const CITIES: City[] = SEED_CITIES;

/** Each group as its title and its cities' titles. */
const shape = (regions: RegionWithCities[]) =>
  regions.map((region) => [region.regionTitle ?? null, region.cities.map((city) => city.title)]);

describe('grouping the seed’s cities by region', () => {
  // The name comes from the first city in list order, not in sorted order: "Ёлкинск" ends up first
  // in its group, yet its own region title is not the one used.
  it('brings the cities of a region together, by title, each group titled by its first city', () => {
    expect(shape(mapCitiesToRegionsSities(CITIES))).toEqual([
      ['Иркутская область', ['Березовка', 'Малиновогорск']],
      // "Ёлкинск" carries another region title, but its region's first city names the group;
      // "Ё" comes before "А" by code units.
      ['Красноярский край', ['Ёлкинск', 'Ачинск', 'Березовка', 'Красноярск']],
      ['Республика Хакасия', ['Абакан', 'Новоозёрск']],
      // The city without a region goes last.
      [null, ['Заречный']],
    ]);
  });

  it('gives no groups for no list', () => {
    expect(mapCitiesToRegionsSities(undefined)).toEqual([]);
    expect(mapCitiesToRegionsSities(null)).toEqual([]);
    expect(mapCitiesToRegionsSities([])).toEqual([]);
  });
});

describe('comparing texts by code units, not by language', () => {
  // Two cities with the same title and region get equal guids here, so only their references can
  // tell them apart.
  const city = (title: string, regionGuid: string, regionTitle: string): City => ({
    guid: `${regionGuid}-${title}`,
    title,
    regionGuid,
    regionTitle,
  });

  it('puts capitals before small letters, a prefix first, and equal titles in list order', () => {
    const first = city('Омск', 'r', 'Р');
    const second = city('Омск', 'r', 'Р');
    const regions = mapCitiesToRegionsSities([
      city('омск', 'r', 'Р'),
      first,
      city('Ом', 'r', 'Р'),
      second,
    ]);
    // "Ом" is a prefix of "Омск", and the capital "О" (U+041E) comes before the small "о"
    // (U+043E), which puts "омск" last although it was first in the list.
    expect(regions[0].cities.map((c) => c.title)).toEqual(['Ом', 'Омск', 'Омск', 'омск']);
    // The two equal titles keep their list order, so the sort must be stable.
    expect(regions[0].cities[1]).toBe(first);
    expect(regions[0].cities[2]).toBe(second);
  });

  // By code units alone an empty title would come first, so putting it last needs a rule of its
  // own. "Ё" (U+0401) precedes "А" (U+0410), and the two regions titled "Альфа" stay separate
  // because their ids differ.
  it('orders groups by region title, "Ё" first, untitled last, equal titles in list order', () => {
    const regions = mapCitiesToRegionsSities([
      city('Б', 'untitled', ''),
      city('В', 'alpha-1', 'Альфа'),
      city('Г', 'yo', 'Ёлочный край'),
      city('Д', 'alpha-2', 'Альфа'),
    ]);
    expect(regions.map((r) => r.regionGuid)).toEqual(['yo', 'alpha-1', 'alpha-2', 'untitled']);
  });

  it('keeps ids apart that differ only in case', () => {
    const regions = mapCitiesToRegionsSities([city('А', 'abc', 'X'), city('Б', 'ABC', 'Y')]);
    expect(regions).toHaveLength(2);
  });
});

describe('searching the cities', () => {
  // Filters before grouping, in the same order as the screen.
  const search = (text: string) =>
    shape(mapCitiesToRegionsSities(filterCitiesBySearch(CITIES, text)));

  it('trims and folds case: " НОВО " finds the two cities holding "ново", under their regions', () => {
    expect(search(' НОВО ')).toEqual([
      ['Иркутская область', ['Малиновогорск']],
      ['Республика Хакасия', ['Новоозёрск']],
    ]);
  });

  it.each(['', '   ', '\t'])('%p lets every city pass, in the list’s order', (text) => {
    // `toBe` asks for the very same array, not a copy, which lets the screen's memo skip
    // regrouping.
    expect(filterCitiesBySearch(CITIES, text)).toBe(CITIES);
  });

  // A match may stand anywhere in the title: "озёрск" is found at the end of "Новоозёрск". Equal
  // titles from different regions are both kept.
  it.each([
    ['  ачин ', ['Ачинск']],
    ['ЁЛК', ['Ёлкинск']],
    // Only case is folded: "е" finds no "ё".
    ['озерск', []],
    ['озёрск', ['Новоозёрск']],
    ['березовка', ['Березовка', 'Березовка']],
    ['нет такого', []],
  ])('%p finds %p', (text, titles) => {
    expect(filterCitiesBySearch(CITIES, text).map((city) => city.title)).toEqual(titles);
  });

  it('drops a region whose cities are all filtered out', () => {
    expect(search('абакан')).toEqual([['Республика Хакасия', ['Абакан']]]);
  });
});
