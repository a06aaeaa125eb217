/*
 * Renders the pharmacy map from plain records over one fixed region and reads the result back from
 * the screen. Pins are looked up by a test id built from the pharmacy's guid, so a null lookup
 * means that the pharmacy has no pin of its own. The cases cover grouping, missing coordinates,
 * selection and presses, rerendering with a moved pharmacy, and child markers that take the place
 * of the pins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RetailMap, type MapRegion, type Retail } from '..';
import { CustomMarker } from '../ui/retail-map';

/**
 * Without coordinates the key is left out altogether instead of being set to undefined; the cast
 * lets such a partial record pass as a Retail.
 */
const retail = (n: number, coordinates?: [number, number]) =>
  ({
    guid: `retail-${n}`,
    brand: `Аптека ${n}`,
    street: 'ул. Ленина',
    buildNumber: String(n),
    phone: '',
    weekDayTime: '',
    ...(coordinates ? { coordinates } : {}),
  }) as Retail;

/** Five pharmacies a few metres apart and two far from them. */
const GROUP = [1, 2, 3, 4, 5].map((n) => retail(n, [56.05 + n * 0.0002, 92.96 + n * 0.0002]));
const FAR = [retail(6, [56.01, 92.85]), retail(7, [56.09, 93.05])];
/**
 * Over this area the five GROUP points span 0.0008 of 0.2 degrees of latitude, 0.4% of the height,
 * while the two FAR points lie 0.08 apart, 40% of it. That gap makes the grouping result
 * clear-cut.
 */
const REGION: MapRegion = {
  latitude: 56.05,
  longitude: 92.95,
  latitudeDelta: 0.2,
  longitudeDelta: 0.3,
};

const marker = (r: Retail) => screen.queryByTestId(`map.marker.${r.guid}`);
/**
 * Needs a pharmacy that has its own pin, since the lookup is asserted non-null. Flattening merges
 * a style list into one object, so the opacity is found however the styles are nested.
 */
const opacityOf = (r: Retail) =>
  StyleSheet.flatten(within(marker(r)!).getByTestId('retail-pin').props.style).opacity;

describe('the pharmacy map', () => {
  it('draws close pharmacies as one signboard that counts them, the others with their pins', () => {
    render(<RetailMap retails={[...GROUP, ...FAR]} region={REGION} />);
    expect(screen.getByText('5 аптек')).toBeOnTheScreen();
    GROUP.forEach((r) => expect(marker(r)).toBeNull());
    FAR.forEach((r) => expect(marker(r)).toBeOnTheScreen());
  });

  it('draws an empty list with no marker at all', () => {
    render(<RetailMap retails={[]} region={REGION} />);
    expect(screen.getByTestId('retail-map')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^map\.marker\./)).toHaveLength(0);
  });

  it('leaves a pharmacy without coordinates off the map', () => {
    render(<RetailMap retails={[retail(8), FAR[0]]} region={REGION} />);
    expect(screen.queryByTestId('map.marker.retail-8')).toBeNull();
    expect(marker(FAR[0])).toBeOnTheScreen();
  });

  it('dims every pin but the selected one; a press reports its pharmacy, also again', () => {
    const onSelect = jest.fn();
    render(
      <RetailMap retails={FAR} region={REGION} selectedRetail={FAR[1]} onSelectRetail={onSelect} />,
    );
    expect(opacityOf(FAR[0])).toBe(0.6);
    expect(opacityOf(FAR[1])).toBe(1);
    // The pressed pin is already the selected one, so two equal calls show that a press neither
    // toggles the selection nor is swallowed.
    fireEvent.press(marker(FAR[1])!);
    fireEvent.press(marker(FAR[1])!);
    expect(onSelect.mock.calls).toEqual([[FAR[1]], [FAR[1]]]);
  });

  it('keeps the first point of a pharmacy while the map lives', () => {
    const { rerender } = render(<RetailMap retails={FAR} region={REGION} />);
    const first = marker(FAR[0])!.props.coordinate;
    // Same guid, new point: latitude 56.02 instead of 56.01. The marker must still report the
    // point of the first render.
    const moved = { ...FAR[0], coordinates: [56.02, 92.86] as [number, number] };
    rerender(<RetailMap retails={[moved, FAR[1]]} region={REGION} />);
    expect(marker(FAR[0])!.props.coordinate).toEqual(first);
  });

  it('with markers of its own, draws those and calls their actions, not onSelectRetail', () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    render(
      <RetailMap retails={FAR} region={REGION} onSelectRetail={onSelect} selectedRetail={FAR[0]}>
        <CustomMarker
          identifier="own"
          coordinate={{ latitude: 56.03, longitude: 92.9 }}
          onPress={onPress}
        />
      </RetailMap>,
    );
    // The pharmacies and a selected one are passed too, so this shows that child markers replace
    // the pins and are not added to them.
    expect(marker(FAR[0])).toBeNull();
    fireEvent.press(screen.getByTestId('map.marker.own'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands its region to the map view as both the first and the current area, without a compass', () => {
    render(<RetailMap retails={FAR} region={REGION} />);
    const props = screen.getByTestId('retail-map').props;
    expect(props).toMatchObject({
      region: REGION,
      initialRegion: REGION,
      showsCompass: false,
      moveOnMarkerPress: false,
    });
  });
});
