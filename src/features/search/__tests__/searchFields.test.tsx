/*
 * Checks the delayed title suggestions, the two header text fields and the screen title on a fake
 * clock, with a double in place of the titles request. The double queues its requests, so a test
 * decides when and in which order they are answered or fail. Answers reach the hook through the
 * query cache of a store made anew for each test and handed down by the wrapper. The fields are
 * judged by the text they show and by the calls recorded on a fake navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { Provider } from 'react-redux';

import { createStore, providerApi, type HttpResponse } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { HttpError } from '@/shared/api';

import {
  catalogScreenTitle,
  InputOnSearchScreen,
  SearchInput,
  SUGGESTION_DELAY_MS,
  useSuggestionSearch,
} from '..';

type Titles = typeof onlineStoreApi.linguistics.linguisticsTitlesList;

/**
 * Just the two fields given here are filled in, and the cast covers the rest. The data is typed
 * unknown so that a test can answer with something other than strings.
 */
const answer = (data: unknown) => ({ status: 200, data }) as HttpResponse<string[]>;

/** A request double whose answers the test hands out, in any order. */
function titlesDouble() {
  // Entries stand in the order the requests were made, so pending[0] belongs to the first. A
  // promise stays open until its settle or fail is called.
  const pending: { query: unknown; settle: (data: unknown) => void; fail: (e: unknown) => void }[] =
    [];
  const spy = jest.spyOn(onlineStoreApi.linguistics, 'linguisticsTitlesList').mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, settle: (data) => resolve(answer(data)), fail: reject });
      }) as ReturnType<Titles>,
  );
  return { spy, pending };
}

// The suggestions read through the query cache of a store that tells its readers of each
// answer at once (the tests' timers are fake, so no frame passes unless they say).
let store: ReturnType<typeof createStore>;
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  // The fake clock goes in first, so that timers set through the new store run on it as well.
  jest.useFakeTimers();
  store = createStore({}, { batchNotifications: false });
});
afterEach(() => {
  // The cached queries are dropped while the fake clock is still in place, because timers set on
  // it could not be cleared once the real functions are back.
  store.dispatch(providerApi.util.resetApiState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers that fall due run inside act, so the renders they cause are done before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moves no clock; it lets promises that are already settled run on and draws what they change.
 */
const flush = () => act(async () => undefined);

describe('suggestions', () => {
  it('ask once, 500 ms after the last key, and only from the third character', async () => {
    const { spy, pending } = titlesDouble();
    const { rerender } = renderHook(({ text }: { text: string }) => useSuggestionSearch(text), {
      initialProps: { text: 'ас' },
      wrapper,
    });
    await wait(1000);
    expect(spy).not.toHaveBeenCalled();
    // The next text comes 300 ms after this one and starts the delay anew. Without that restart
    // "аск" would be asked for 200 ms into the following wait, well before its 499 ms are over.
    rerender({ text: 'аск' });
    await wait(300);
    rerender({ text: 'аско' });
    await wait(SUGGESTION_DELAY_MS - 1);
    expect(spy).not.toHaveBeenCalled();
    await wait(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(pending[0].query).toEqual({ limit: 4, str: 'аско' });
  });

  it('show "loading" while asked, then the answer; a shorter text keeps the last list', async () => {
    const { spy, pending } = titlesDouble();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSuggestionSearch(text),
      {
        initialProps: { text: 'аск' },
        wrapper,
      },
    );
    await wait(SUGGESTION_DELAY_MS);
    expect(result.current.isLoading).toBe(true);
    // The number and the repeated title are dropped: four entries go in and two come out, in the
    // order of their first appearance.
    await act(async () =>
      pending[0].settle(['Аскорвит сироп', 7, 'Аскорвит сироп', 'Аскорвит драже']),
    );
    expect(result.current).toEqual({
      suggestions: ['Аскорвит сироп', 'Аскорвит драже'],
      isLoading: false,
    });
    // Two characters are too few to ask, so the call count stays at 1 and the list of "аск" is
    // left standing.
    rerender({ text: 'ас' });
    await wait(SUGGESTION_DELAY_MS);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(result.current.suggestions).toEqual(['Аскорвит сироп', 'Аскорвит драже']);
  });

  it('of overlapping requests show the latest text’s answer, whatever the order they come in', async () => {
    const { pending } = titlesDouble();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSuggestionSearch(text),
      {
        initialProps: { text: 'аск' },
        wrapper,
      },
    );
    await wait(SUGGESTION_DELAY_MS);
    rerender({ text: 'зорв' });
    await wait(SUGGESTION_DELAY_MS);
    // The second request is answered first. The answer to "аск" comes last and must not replace
    // the list of "зорв".
    await act(async () => pending[1].settle(['Зорвелин']));
    await act(async () => pending[0].settle(['Аскорвит']));
    expect(result.current).toEqual({ suggestions: ['Зорвелин'], isLoading: false });
  });

  // The last column tells whether console.warn is called. An error body with code and message
  // passes without a warning, while a bare string is logged once; the list is gone and loading has
  // ended in both cases.
  it.each([
    ['a failure with code and message', { code: 1, message: 'Сбой' }, false],
    ['a failure without them', 'Bad gateway', true],
  ])('leave no list after %s (logged: %s)', async (_, body, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pending } = titlesDouble();
    const { result } = renderHook(() => useSuggestionSearch('аск'), { wrapper });
    await wait(SUGGESTION_DELAY_MS);
    await act(async () =>
      pending[0].fail(
        new HttpError('failed', { status: 500, data: body } as HttpResponse<unknown>),
      ),
    );
    expect(result.current).toEqual({ suggestions: undefined, isLoading: false });
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

/** A navigation object of a screen in focus, recording what it is asked to do. */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => false,
  };
}

describe('the catalogue header field', () => {
  function renderInput() {
    const navigation = fakeNavigation();
    render(
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <SearchInput />
      </NavigationContext.Provider>,
      { wrapper },
    );
    return navigation;
  }
  // The arguments expected of navigate, spread into the matcher. With initial: false the nested
  // navigator keeps its first screen beneath the results, so there is something to go back to.
  const results = (search: string) => [
    'CatalogStack',
    { screen: 'SearchScreen', params: { search }, initial: false },
  ];

  it('opens the results for a picked suggestion and keeps what was typed', async () => {
    const { pending } = titlesDouble();
    const navigation = renderInput();
    const field = screen.getByTestId('search.input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'аск');
    await wait(SUGGESTION_DELAY_MS);
    await act(async () => pending[0].settle(['Аскорвит сироп 50 мг №11']));
    fireEvent.press(screen.getByTestId('search.input.suggestions.Аскорвит сироп 50 мг №11'));
    expect(navigation.navigate).toHaveBeenCalledWith(...results('Аскорвит сироп 50 мг №11'));
    expect(screen.getByTestId('search.input').props.value).toBe('аск');
  });

  // No minimum length applies on submit here, neither to an empty text nor to one letter, unlike
  // in the results field, which wants two.
  it.each(['', 'б'])('submits "%s" as it is and is emptied afterwards', async (text) => {
    titlesDouble();
    const navigation = renderInput();
    fireEvent.changeText(screen.getByTestId('search.input'), text);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith(...results(text));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    await flush();
  });
});

describe('the results header field', () => {
  // Navigation and route come as props here, not from the context. setParams merely records, so
  // the route keeps its text until a test rerenders with another.
  function renderField(search?: string) {
    const navigation = fakeNavigation();
    const route = { key: 'SearchScreen-1', name: 'SearchScreen', params: { search } };
    const view = render(
      <InputOnSearchScreen
        navigation={
          navigation as unknown as ComponentProps<typeof InputOnSearchScreen>['navigation']
        }
        route={route}
      />,
      { wrapper },
    );
    return { navigation, view, route };
  }

  it('shows the route’s text; one letter does nothing, two become the route’s text', async () => {
    titlesDouble();
    const { navigation } = renderField('зорвелин');
    const field = () => screen.getByTestId('search.screen-input');
    expect(field().props.value).toBe('зорвелин');
    fireEvent.changeText(field(), 'б');
    fireEvent(field(), 'submitEditing');
    expect(navigation.setParams).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'би');
    fireEvent.press(screen.getByTestId('search.screen-input.search'));
    expect(navigation.setParams).toHaveBeenCalledWith({ search: 'би' });
    expect(field().props.value).toBe('би');
    await flush();
  });

  it('takes a new text of the route while in focus', async () => {
    titlesDouble();
    const { view, navigation } = renderField('бинт');
    // The route key stays the same and its params change, so the field remains mounted and has to
    // take the new text over from its props.
    view.rerender(
      <InputOnSearchScreen
        navigation={
          navigation as unknown as ComponentProps<typeof InputOnSearchScreen>['navigation']
        }
        route={{ key: 'SearchScreen-1', name: 'SearchScreen', params: { search: 'термометр' } }}
      />,
    );
    expect(screen.getByTestId('search.screen-input').props.value).toBe('термометр');
    await flush();
  });
});

describe('the catalogue title', () => {
  // The screen name decides first: SearchScreen ignores its category. For the other names a
  // non-empty category title is used, and an empty one or missing params fall back to "Каталог".
  it.each([
    ['SearchScreen', { category: { title: 'Витамины' } }, 'Поиск'],
    ['CatalogL2', { category: { title: 'Витамины' } }, 'Витамины'],
    ['CatalogL2', { category: { title: '' } }, 'Каталог'],
    ['GoodsCatalog', undefined, 'Каталог'],
  ])('%s with %j is titled "%s"', (name, params, title) => {
    expect(catalogScreenTitle({ name, params })).toBe(title);
  });
});
