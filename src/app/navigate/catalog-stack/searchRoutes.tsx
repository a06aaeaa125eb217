import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Component, type ReactNode } from 'react';

import { useAfterFirstScreen, useAppSafeAreaInsets } from '@/shared/lib';
import { createLazyModule, preloadBottomDrawer, TitleGoBack, withPreloads } from '@/shared/ui';
import { preloadProductList } from '@/entities/product';

import { lazyScreen, type RouteOptionsMaker } from '../stack-registry';

/**
 * The catalogue's screens, the search's code, the results screen and the headers' fields, as
 * one chunk of its own: were they two, the bundler would move the code they share into the
 * start-up script. The filter drawer of the results comes with it.
 */
export const loadCatalogChunk = () =>
  withPreloads(import('./catalogChunk'), preloadBottomDrawer(), preloadProductList());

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

function HeaderFallback({ title }: { title: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={title} layoutProps={{ style: { paddingTop } }} />;
}

interface LazyHeaderProps extends SearchHeaderProps {
  title: string;
  fallback?: ReactNode;
}

/**
 * The header that the feature's option maker draws for the route: drawn at once when the chunk
 * is here (opening a tab whose chunk came in idle time shows no placeholder row).
 */
const searchHeaders = createLazyModule(loadCatalogChunk);
const SearchHeader = searchHeaders.control<LazyHeaderProps>(
  (feature) =>
    function SearchHeader({ kind, input, header }: LazyHeaderProps) {
      return feature[kind](input).header?.(header) ?? null;
    },
  ({ title, fallback }) => fallback ?? <HeaderFallback title={title} />,
);

/**
 * A header whose chunk could not be fetched stays the plain row (or the empty strip) rather
 * than failing its screen; it is fetched again when the header is next drawn afresh.
 */
class HeaderBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function BoundedSearchHeader(props: LazyHeaderProps) {
  return (
    <HeaderBoundary fallback={props.fallback ?? <HeaderFallback title={props.title} />}>
      <SearchHeader {...props} />
    </HeaderBoundary>
  );
}

/** Resolves when the headers with a search field can be drawn at once. */
export const preloadSearchHeaders = searchHeaders.preload;

/**
 * The main screen's strip: the chunk is not part of the first screen, so it is fetched only
 * once that screen is drawn and the page idle; the empty strip stands until then.
 */
function DeferredSearchHeader(props: LazyHeaderProps) {
  const after = useAfterFirstScreen();
  if (!after) return props.fallback ?? <HeaderFallback title={props.title} />;
  return <BoundedSearchHeader {...props} />;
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
  /** The chunk waits until the first screen is drawn (the main screen's strip). */
  afterFirstScreen = false,
): RouteOptionsMaker {
  const Header = afterFirstScreen ? DeferredSearchHeader : BoundedSearchHeader;
  return (input) => ({
    header: (header) => (
      <Header kind={kind} input={input} header={header} title={title} fallback={fallback} />
    ),
  });
}
