// The city list's pure functions, for what runs outside the app (the figures of `npm run bench`).
export { filterCitiesBySearch, mapCitiesToRegionsSities } from './mapCitiesToRegionsSities';
