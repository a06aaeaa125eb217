import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactNode } from 'react';

import { useAppSafeAreaInsets } from '@/shared/lib';
import { preloadBottomDrawer, TitleGoBack, withPreloads } from '@/shared/ui';

import { lazyScreen, type RouteOptionsMaker } from '../route-placeholder';

/**
 * The catalogue's screens, the search's code, the results screen and the headers' fields, as
 * one chunk of its own: were they two, the bundler would move the code they share into the
 * start-up script. The filter drawer of the results comes with it.
 */
export const loadCatalogChunk = () => withPreloads(import('./catalogChunk'), preloadBottomDrawer());

/** "SearchScreen": the results, fetched when first opened, a spinner until then. */
export const SearchScreen = lazyScreen(
  loadCatalogChunk,
  (chunk) => chunk.SearchScreenLayout,
  'SearchScreen',
);

type HeaderKind = 'catalogScreenOption' | 'searchScreenOption' | 'mainScreenOption';

interface SearchHeaderProps {
  kind: HeaderKind;
  input: Parameters<RouteOptionsMaker>[0];
  header: NativeStackHeaderProps;
}

/** The header that the feature's option maker draws for the route. */
const SearchHeader = lazy(() =>
  loadCatalogChunk().then((feature) => ({
    default: function SearchHeader({ kind, input, header }: SearchHeaderProps) {
      return feature[kind](input).header?.(header) ?? null;
    },
  })),
);

function HeaderFallback({ title }: { title: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={title} layoutProps={{ style: { paddingTop } }} />;
}

/**
 * The options of a catalogue route whose header carries a search field: the field and its
 * suggestions come with the search's chunk, so that they stay out of the start-up script; the
 * plain title row stands until the chunk is there.
 */
export function lazySearchHeader(
  kind: HeaderKind,
  title: string,
  /** Drawn until the chunk is there; the plain title row when not given. */
  fallback?: ReactNode,
): RouteOptionsMaker {
  return (input) => ({
    header: (header) => (
      <Suspense fallback={fallback ?? <HeaderFallback title={title} />}>
        <SearchHeader kind={kind} input={input} header={header} />
      </Suspense>
    ),
  });
}
