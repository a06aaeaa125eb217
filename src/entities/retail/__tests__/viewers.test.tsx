/*
 * Renders the stock viewer and the address viewer and drives them as a user would: switching
 * between list and map, typing an address, pressing a marker or a card's map link. Both suites
 * draw on the same few pharmacies, chosen for their differing coordinates and texts. Results are
 * read from the cards, the pins and the map's region prop, whose expected numbers follow from
 * getRegionByRetails and getViewOnMapRegion. The selected pharmacy's card has a test id of its
 * own, so it is checked apart from the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MapMarkerIcon } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';

import { AdressRetailsViewer, AvailableRetailsViewer, type Retail, type RetailInfo } from '..';

/**
 * Without coordinates the key is left out altogether, so getCoordinateByRetail finds no array and
 * returns null. The cast lets a fixture carry only the fields set here.
 */
const retail = (n: number, street: string, buildNumber: string, coordinates?: [number, number]) =>
  ({
    guid: `retail-${n}`,
    brand: `Аптека ${n}`,
    street,
    buildNumber,
    phone: `+7 000 ${n}`,
    weekDayTime: 'Пн-Вс 08:00-22:00',
    ...(coordinates ? { coordinates } : {}),
  }) as Retail;

const LENINA = retail(1, 'ул. Ленина', '12', [56.01, 92.85]);
const MIRA = retail(2, 'ул. Мира', '3', [56.11, 92.95]);
const NO_POINT = retail(3, 'ул. Школьная', '4');
/**
 * Longitude 0 is a finite number, so getCoordinateByRetail still gives a point for the pin, while
 * getRetailPosition rejects it and keeps the pharmacy out of the map's framing.
 */
const ZERO_LON = retail(4, 'ул. Заречная', '9', [56.2, 0]);
const EMPTY_INFO = { ...retail(5, 'ул. Полевая', '1', [56.05, 92.9]), phone: '', weekDayTime: '' };

const info = (r: Retail | null, countLast: number, pulsCountLast: number): RetailInfo => ({
  retail: r,
  countLast,
  pulsCountLast,
});

/**
 * The rows differ on purpose: 150 on order exceeds the cap of 100, 0 in stock drops the collect
 * line, and the null pharmacy must get no card.
 */
const STOCK = [
  info(LENINA, 3, 150),
  info(MIRA, 0, 20),
  info(null, 9, 9),
  info(NO_POINT, 2, 0),
  info(ZERO_LON, 1, 100),
];

/**
 * Call it again after every press or search, since props read earlier keep the former region. It
 * throws when no map is drawn.
 */
const mapProps = () => screen.getByTestId('retail-map').props;
/**
 * The query form returns null for an absent pin or card, which lets a test assert the absence.
 */
const marker = (r: Retail) => screen.queryByTestId(`map.marker.${r.guid}`);
const card = (r: Retail) => screen.queryByTestId(`retail-card.${r.guid}`);
const toMap = () => fireEvent.press(screen.getByText('На карте'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Введите адрес'), text);

describe('the stock viewer', () => {
  it('lists the pharmacies with their stock lines, capped at 100 on order', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    const lenina = within(screen.getByTestId(`retail-card.${LENINA.guid}`));
    expect(lenina.getByText('3 шт. - соберем в аптеке через 30 мин.')).toBeOnTheScreen();
    expect(lenina.getByText('100 шт. привезем под заказ')).toBeOnTheScreen();
    expect(lenina.getByText('ул. Ленина, 12')).toBeOnTheScreen();
    const mira = within(screen.getByTestId(`retail-card.${MIRA.guid}`));
    expect(mira.queryByText(/соберем в аптеке/)).toBeNull();
    expect(mira.getByText('20 шт. привезем под заказ')).toBeOnTheScreen();
    // Five rows give four links: the row without a pharmacy has no card, while the pharmacy
    // without coordinates keeps its link.
    expect(screen.getAllByText('Показать на карте')).toHaveLength(4);
  });

  it('leaves out an item without a pharmacy', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    expect(screen.queryByText('9 шт. - соберем в аптеке через 30 мин.')).toBeNull();
    // The closing anchor matters: a card's map link has an id like retail-card.retail-1.map, which
    // a looser pattern would count as another card.
    expect(screen.getAllByTestId(/^retail-card\.retail-\d+$/)).toHaveLength(4);
  });

  it('narrows the list by an address and clears it again', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    // Normalised to «ленина12», then split: the digits 12 must occur in the house number and
    // «ленина» in the street.
    type('Ленина 12');
    expect(card(LENINA)).toBeOnTheScreen();
    expect(card(MIRA)).toBeNull();
    type('');
    expect(card(MIRA)).toBeOnTheScreen();
  });

  it('draws a pin for each pharmacy with a point: primary when nothing to collect now, secondary otherwise', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    toMap();
    expect(screen.queryByTestId('retail-available-list')).toBeNull();
    const fillOf = (r: Retail) =>
      within(marker(r)!).UNSAFE_getByType(MapMarkerIcon).props.fill as string;
    expect(fillOf(LENINA)).toBe(COLORS.secondary);
    expect(fillOf(MIRA)).toBe(COLORS.primary);
    // No coordinates at all means no pin anywhere.
    expect(marker(NO_POINT)).toBeNull();
  });

  it('draws a pharmacy with a 0 coordinate at its own point, which "Показать на карте" reaches', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    fireEvent.press(screen.getByTestId(`retail-card.${ZERO_LON.guid}.map`));
    expect(mapProps().region).toMatchObject({ longitude: 0, latitudeDelta: 0.0322 });
    expect(marker(ZERO_LON)).toBeOnTheScreen();
    expect(marker(LENINA)).toBeNull();
  });

  it('frames the map on the pharmacies with a position only', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    toMap();
    const region = mapProps().region;
    // Only LENINA and MIRA count here: the mean of 56.01 and 56.11 is 56.06, that of 92.85 and
    // 92.95 is 92.9, and each span of 0.1 times 1.5 gives 0.15. Including ZERO_LON would pull the
    // centre far to the west.
    expect(region.latitude).toBeCloseTo(56.06, 10);
    expect(region.longitude).toBeCloseTo(92.9, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.15, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.15, 10);
  });

  it('shows the pressed pharmacy’s card over the map with its pin in the primary colour', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    toMap();
    fireEvent.press(marker(LENINA)!);
    const selected = within(screen.getByTestId('retails.selected-card'));
    expect(selected.getByText('Аптека 1')).toBeOnTheScreen();
    expect(selected.getByText('3 шт. - соберем в аптеке через 30 мин.')).toBeOnTheScreen();
    expect(selected.queryByText('Показать на карте')).toBeNull();
    // With 3 in stock this pin is secondary until pressed, so the primary fill comes from the
    // selection.
    expect(within(marker(LENINA)!).UNSAFE_getByType(MapMarkerIcon).props.fill).toBe(COLORS.primary);
  });

  it('a change of the search text clears the selection', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    toMap();
    fireEvent.press(marker(LENINA)!);
    type('ленина');
    // «ленина» still finds the selected pharmacy, so the change of text itself clears the
    // selection, not a missing search result.
    expect(screen.queryByTestId('retails.selected-card')).toBeNull();
  });

  it('"Показать на карте" turns to the map close onto the pharmacy, its card at the bottom', () => {
    render(<AvailableRetailsViewer retailsInfo={STOCK} />);
    fireEvent.press(screen.getByTestId(`retail-card.${MIRA.guid}.map`));
    const region = mapProps().region;
    // The centre lies 0.005 south of the pharmacy: 56.11 - 0.005 = 56.105. The subtraction needs a
    // tolerance; the longitude passes through unchanged and is compared exactly.
    expect(region.latitude).toBeCloseTo(56.105, 10);
    expect(region).toMatchObject({
      longitude: 92.95,
      latitudeDelta: 0.0322,
      longitudeDelta: 0.0121,
    });
    expect(
      within(screen.getByTestId('retails.selected-card')).getByText('Аптека 2'),
    ).toBeOnTheScreen();
  });

  it('an empty list: no pharmacies and the zero region', () => {
    render(<AvailableRetailsViewer retailsInfo={[]} />);
    expect(screen.queryAllByTestId(/^retail-card\./)).toHaveLength(0);
    toMap();
    // getRegionByRetails returns null for an empty list, yet the map must still receive a complete
    // region.
    expect(mapProps().region).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('the address viewer', () => {
  const RETAILS = [LENINA, MIRA, NO_POINT, EMPTY_INFO];

  it('opens on the list with "нет" for an empty phone and hours', () => {
    render(<AdressRetailsViewer retails={RETAILS} />);
    expect(screen.getByTestId('retail-address-list')).toBeOnTheScreen();
    // One «нет» stands for the phone and one for the hours.
    expect(within(card(EMPTY_INFO)!).getAllByText('нет')).toHaveLength(2);
  });

  it('pressing "Списком" while the list shows changes nothing; "На карте" shows the map', () => {
    render(<AdressRetailsViewer retails={RETAILS} />);
    fireEvent.press(screen.getByText('Списком'));
    expect(screen.getByTestId('retail-address-list')).toBeOnTheScreen();
    toMap();
    expect(screen.getByTestId('retail-map')).toBeOnTheScreen();
    expect(marker(NO_POINT)).toBeNull();
    expect(marker(LENINA)).toBeOnTheScreen();
  });

  it('a search that finds nothing empties the map and leaves the region where it was', () => {
    render(<AdressRetailsViewer retails={RETAILS} />);
    toMap();
    const before = mapProps().region;
    type('Несуществующая 99');
    expect(marker(LENINA)).toBeNull();
    // toBe compares identity: the very same region object must stay, not an equal copy.
    expect(mapProps().region).toBe(before);
    type('мира');
    // One match is framed by its own point and the fixed single-pharmacy deltas, as a single point
    // has no span.
    expect(mapProps().region).toMatchObject({
      latitude: 56.11,
      longitude: 92.95,
      latitudeDelta: 0.0422,
      longitudeDelta: 0.0221,
    });
  });

  it('a pressed marker shows its card, which stays when a later search leaves it out', () => {
    render(<AdressRetailsViewer retails={RETAILS} />);
    toMap();
    fireEvent.press(marker(MIRA)!);
    expect(
      within(screen.getByTestId('retails.selected-card')).getByText('ул. Мира, 3'),
    ).toBeOnTheScreen();
    // Here the selection outlives a search that excludes it, unlike in the stock viewer, where any
    // change of text clears it.
    type('ленина');
    expect(
      within(screen.getByTestId('retails.selected-card')).getByText('ул. Мира, 3'),
    ).toBeOnTheScreen();
  });

  it('"Показать на карте" of a pharmacy without coordinates selects it and keeps the region', () => {
    render(<AdressRetailsViewer retails={RETAILS} />);
    toMap();
    const before = mapProps().region;
    fireEvent.press(screen.getByText('Списком'));
    fireEvent.press(screen.getByTestId(`retail-card.${NO_POINT.guid}.map`));
    // getViewOnMapRegion returns null without a point, so the region stays while the selection
    // still changes.
    expect(mapProps().region).toBe(before);
    expect(
      within(screen.getByTestId('retails.selected-card')).getByText('ул. Школьная, 4'),
    ).toBeOnTheScreen();
  });
});
