import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { putRetailsFirst, RetailContext, type Retail } from '@/entities/retail';
import { MY_RETAILS_DEFAULT_VALUE, MyRetailsContext } from '@/entities/user';
import { Typography } from '@/shared/ui';

import { FavoriteRetailsScreen } from '..';

const retail = (letter: string, street: string): Retail =>
  ({
    guid: `retail-${letter}`,
    brand: `Аптека ${letter}`,
    street,
    buildNumber: '1',
    phone: '+7 000',
    weekDayTime: 'Пн-Вс 08:00-22:00',
    coordinates: [56, 92],
  }) as Retail;

/**
 * A, C and D share a street while B and E have their own, so one search keeps three pharmacies and
 * drops two.
 */
const [A, B, C, D, E] = [
  retail('A', 'ул. Липовая'),
  retail('B', 'ул. Кленовая'),
  retail('C', 'ул. Липовая'),
  retail('D', 'ул. Липовая'),
  retail('E', 'ул. Березовая'),
];

/** The city's list as the app holds it, with its reorder operation, and the user's favourites. */
function Providers({ favorites, children }: { favorites: string[] | null; children: ReactNode }) {
  // Held in state because the screen reorders this list itself: useFavoritesFirst calls
  // putRetailsFirst from the context after its first sort.
  const [allRetails, setAllRetails] = useState([A, B, C, D, E]);
  const [removed, setRemoved] = useState<string[]>([]);
  const reorder = useCallback(
    (first: readonly string[]) => setAllRetails((list) => putRetailsFirst(list, first)),
    [],
  );
  // Memoised so that the context value changes only with the list. The reorder callback must stay
  // stable as well, being a dependency of the effect that calls it.
  const retails = useMemo(
    () => ({
      allRetails,
      filteredRetails: allRetails,
      isLoading: false,
      searchRetails: () => undefined,
      putRetailsFirst: reorder,
    }),
    [allRetails, reorder],
  );
  // Null favourites mean a guest or favourites not loaded yet, which differs from an empty list:
  // null leaves the visit unsorted, while an empty list would count as sorted.
  const myRetails = useMemo(
    () => ({
      ...MY_RETAILS_DEFAULT_VALUE,
      myRetails: favorites
        ? favorites.filter((g) => !removed.includes(g)).map((guid) => ({ guid }) as Retail)
        : null,
      // Removal is recorded as a GUID in state, which gives the screen a new favourites array, as
      // a real removal would.
      delMyRetails: async (guid: string, done?: () => void) => {
        setRemoved((list) => [...list, guid]);
        done?.();
      },
    }),
    [favorites, removed],
  );
  return (
    <RetailContext.Provider value={retails}>
      <MyRetailsContext.Provider value={myRetails}>
        {children}
        <Typography testID="city-order">{allRetails.map((r) => r.guid).join(' ')}</Typography>
      </MyRetailsContext.Provider>
    </RetailContext.Provider>
  );
}

/**
 * The pattern is anchored at both ends, so the map button, whose ID adds ".map" to the card's, is
 * not counted as a card. The last character of the ID is the pharmacy's letter.
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^favorite-retail\.retail-[A-E]$/)
    .map((card) => String(card.props.testID).slice(-1));

const tree = (favorites: string[] | null) => (
  <Providers favorites={favorites}>
    <FavoriteRetailsScreen />
  </Providers>
);
const show = (favorites: string[] | null) => render(tree(favorites));

describe('the favourite pharmacies screen', () => {
  it('puts the favourites first once, and removing one moves no card', async () => {
    show([B.guid, D.guid]);
    expect(shownOrder()).toEqual(['B', 'D', 'A', 'C', 'E']);
    // The city's own list is reordered the same way, for the other screens that show it.
    expect(screen.getByTestId('city-order')).toHaveTextContent(
      [B, D, A, C, E].map((r) => r.guid).join(' '),
    );

    expect(screen.getByTestId(`my-retail.${B.guid}.button`)).toHaveTextContent('Убрать');
    expect(screen.getByTestId(`my-retail.${A.guid}.button`)).toHaveTextContent('Добавить');
    await act(async () => fireEvent.press(screen.getByTestId(`my-retail.${B.guid}.button`)));
    // B is no longer a favourite but keeps its place: the visit is already sorted, so the new
    // favourites array passes the list through as it is.
    expect(shownOrder()).toEqual(['B', 'D', 'A', 'C', 'E']);
    expect(screen.getByTestId(`my-retail.${B.guid}.button`)).toHaveTextContent('Добавить');
  });

  it('waits for favourites that come later, then sorts once per visit', () => {
    // Null first, then E: the sort waits for the first known favourites. Adding C afterwards
    // changes nothing, because the visit has used up its one sort.
    const { rerender } = show(null);
    expect(shownOrder()).toEqual(['A', 'B', 'C', 'D', 'E']);
    rerender(tree([E.guid]));
    expect(shownOrder()).toEqual(['E', 'A', 'B', 'C', 'D']);
    rerender(tree([E.guid, C.guid]));
    expect(shownOrder()).toEqual(['E', 'A', 'B', 'C', 'D']);
  });

  it('keeps the favourites first in a search, and the whole list again once it is cleared', () => {
    show([D.guid]);
    const field = screen.getByPlaceholderText('Введите адрес');
    fireEvent.changeText(field, 'липовая');
    // D leads although the search result is not sorted again. The first sort worked on the
    // unsearched list, so the city list itself became D, A, B, C, E, and the filter keeps that
    // order.
    expect(shownOrder()).toEqual(['D', 'A', 'C']);
    fireEvent.changeText(field, '');
    expect(shownOrder()).toEqual(['D', 'A', 'B', 'C', 'E']);
  });

  it('shows a guest every pharmacy in the city order, without star or button', () => {
    show(null);
    expect(shownOrder()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.queryByTestId(`my-retail.${A.guid}.star`)).toBeNull();
    expect(screen.queryByTestId(`my-retail.${A.guid}.button`)).toBeNull();
    // The map button does not depend on favourites, so a guest gets it on all five cards.
    expect(screen.getAllByText('Показать на карте')).toHaveLength(5);
  });

  it('opens the map on the pharmacy whose "Показать на карте" is pressed', () => {
    show([B.guid]);
    fireEvent.press(screen.getByTestId(`favorite-retail.${C.guid}.map`));
    expect(screen.getByTestId('retail-map')).toBeOnTheScreen();
    expect(screen.getByTestId('retails.selected-card')).toHaveTextContent(/Аптека C/);
  });
});
