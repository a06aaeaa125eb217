/*
 * Checks the two product carousels of the page with one shared set of tests, then the message for
 * a missing product. The carousels are drawn inside a harness with a store and navigation, because
 * a card's press has to change the route; the message needs neither.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS, FONT_SIZE } from '@/shared/lib';

import { Harness, freshStorePerTest, navigationRef, productAt } from '@test/productHarness';
import { NoProductInfoMessage, ProductAnalogSection, ProductComplexListSection } from '..';

const fresh = freshStorePerTest();

/** Draws the section and lets the carousel finish its first layout. */
function draw(ui: ReactElement) {
  render(<Harness store={fresh.store}>{ui}</Harness>);
  // Only timers already queued are run, so one that queues another cannot loop; `act` applies the
  // state updates they cause.
  act(() => jest.runOnlyPendingTimers());
}

const GOODS = [productAt(1), productAt(2)];

// Each row gives the test name, the component, its test id and its title; only the first fills
// `%s`.
describe.each([
  ['analogues', ProductAnalogSection, 'product.section.analogs', 'Аналоги'],
  [
    'complex goods',
    ProductComplexListSection,
    'product.section.complex',
    'Для комплексного лечения',
  ],
])('the %s section', (_name, Section, sectionId, title) => {
  it('shows its bold title over the cards of its goods', () => {
    draw(<Section products={GOODS} onNavigation={jest.fn()} />);
    const section = within(screen.getByTestId(sectionId));
    const heading = section.getByText(title);
    // The style may be a nested array, so it is flattened before a single property is read.
    expect(StyleSheet.flatten(heading.props.style).fontFamily).toBe(FONTS.bold);
    expect(section.getByTestId('product-card.p-1')).toBeOnTheScreen();
    expect(section.getByTestId('product-card.p-2')).toBeOnTheScreen();
  });

  it('a card opens its product and then calls onNavigation', () => {
    const onNavigation = jest.fn();
    draw(<Section products={GOODS} onNavigation={onNavigation} />);
    fireEvent.press(screen.getByTestId('product-card.p-2'));
    // The second card is pressed, so a handler bound to the first product would give `p-1` and
    // fail here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductScreen',
      params: { productGuid: 'p-2' },
    });
    expect(onNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('NoProductInfoMessage', () => {
  it('says that there is no information, bold and large', () => {
    render(<NoProductInfoMessage />);
    const text = screen.getByText('Нет информации о товаре');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: FONTS.bold,
      fontSize: FONT_SIZE.large,
    });
  });
});
