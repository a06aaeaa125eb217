export { SelectedCityScreen } from './SelectedCityScreen';
export {
  filterCitiesBySearch,
  mapCitiesToRegionsSities,
  sortingRegionTitle,
  sortingTitle,
} from './lib/mapCitiesToRegionsSities';
export type { RegionWithCities } from './lib/mapCitiesToRegionsSities';
