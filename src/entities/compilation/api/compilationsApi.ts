import { providerApi, readOkAnswer, UNREADABLE_ANSWER, type CompilationItem } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isFilledText, isRecord, readEach } from '@/shared/lib';

import { sortCompilations } from '../model/sortCompilations';

/** A compilation read field by field; null for an entry without its GUID and name. */
function readCompilation(value: unknown): CompilationItem | null {
  if (!isRecord(value) || !isFilledText(value.guid) || typeof value.name !== 'string') return null;
  const { color, order } = value;
  return {
    guid: value.guid,
    name: value.name,
    color: typeof color === 'string' ? color : null,
    order: typeof order === 'number' ? order : null,
  };
}

/** The compilations (the same for every city), in the server's order. */
export const compilationsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getCompilationItems: build.query<CompilationItem[], void>({
      queryFn: () =>
        readOkAnswer(
          () => onlineStoreApi.conditions.conditionsCompilationsList(),
          (data) =>
            Array.isArray(data) ? sortCompilations(readEach(data, readCompilation)) : null,
          UNREADABLE_ANSWER,
        ),
    }),
  }),
});

export const { useGetCompilationItemsQuery } = compilationsApi;
