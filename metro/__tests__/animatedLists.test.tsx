/**
 * @jest-environment jsdom
 */
import { act, createRef, type ComponentType, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { FlatList, FlatListProps, SectionList, SectionListProps } from 'react-native';

import { browserStandIn } from '../browserStandIns';
import AnimatedFlatListStandIn from '../animated-lists/AnimatedFlatList';
import AnimatedSectionListStandIn from '../animated-lists/AnimatedSectionList';

/**
 * Both rows of the flat list test carry a `key`, which the list uses to tell rows apart when no
 * `keyExtractor` is given.
 */
interface Row {
  key: string;
  title: string;
}
const AnimatedFlatList = AnimatedFlatListStandIn as ComponentType<
  FlatListProps<Row> & { ref: Ref<FlatList<Row>> }
>;
const AnimatedSectionList = AnimatedSectionListStandIn as ComponentType<
  SectionListProps<string, { title: string }> & { ref: Ref<SectionList<string>> }
>;

/**
 * The path must end as the pattern in browserStandIns.js demands, from `react-native-web` to
 * `Animated.js`. What comes before is free, so `/app/node_modules` is only an example.
 */
const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

describe('the modules the browser build replaces', () => {
  // The last row shows that the reporter's packages are matched by name alone, whoever imports
  // them, while a list wrapper needs the right importer too.
  test.each([
    [ANIMATED, './components/AnimatedFlatList', 'animated-lists/AnimatedFlatList.js'],
    [ANIMATED, './components/AnimatedSectionList', 'animated-lists/AnimatedSectionList.js'],
    // Animated's other components, and the lists imported by anyone else, stay as they are.
    [ANIMATED, './components/AnimatedScrollView', undefined],
    [
      '/app/metro/animated-lists/AnimatedFlatList.js',
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
      undefined,
    ],
    ['/app/src/widgets/x/List.tsx', './components/AnimatedFlatList', undefined],
    [
      '/app/node_modules/@sentry/browser/index.js',
      '@sentry-internal/replay',
      'sentry-unused-parts.js',
    ],
  ])('%s importing %s: %s', (origin, name, standIn) => {
    expect(browserStandIn(origin, name)).toBe(standIn);
  });
});

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act() lets React finish its clean-up while the host is still in the
  // document.
  act(() => root.unmount());
  host.remove();
});

/** Draws `element` and waits until the list's code has come and its rows are drawn. */
async function draw(element: React.ReactElement, text: string) {
  // The first render suspends on the lazy code and shows the empty fallback, so the awaited act()
  // alone may end with no rows.
  await act(async () => root.render(element));
  // The wait ends as soon as `text` appears, or after 50 turns without an error; the expectations
  // that follow then fail. Pass the text of the last row, so that the earlier ones are there too.
  for (let turn = 0; turn < 50 && !host.textContent?.includes(text); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

describe('Animated.FlatList and Animated.SectionList in the browser', () => {
  test('the flat list draws its rows once its code is here, and the ref reaches the list', async () => {
    const ref = createRef<FlatList<Row>>();
    await draw(
      <AnimatedFlatList
        ref={ref}
        data={[
          { key: 'a', title: 'Первая' },
          { key: 'b', title: 'Вторая' },
        ]}
        renderItem={({ item }) => <span>{item.title}</span>}
      />,
      'Вторая',
    );
    expect(host.textContent).toContain('Первая');
    expect(host.textContent).toContain('Вторая');
    // The ref holds null until the real list mounts, so a list method on it proves that it passed
    // through both the forwarding wrapper and the lazy component.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(ref.current?.getScrollableNode()).toBeInstanceOf(HTMLElement);
  });

  test('the section list draws its headers and rows, and the ref reaches the list', async () => {
    const ref = createRef<SectionList<string>>();
    await draw(
      <AnimatedSectionList
        ref={ref}
        sections={[{ title: 'Раздел', data: ['Строка'] }]}
        renderSectionHeader={({ section }) => <span>{section.title}</span>}
        renderItem={({ item }) => <span>{item}</span>}
      />,
      'Строка',
    );
    expect(host.textContent).toContain('Раздел');
    expect(host.textContent).toContain('Строка');
    // `scrollToLocation` belongs to section lists, so it also tells that the right wrapper was
    // loaded.
    expect(typeof ref.current?.scrollToLocation).toBe('function');
  });
});
