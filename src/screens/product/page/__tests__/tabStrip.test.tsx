import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Product, ProductListItem } from '@/entities/product';
import { ProvidedProductTabSectionList } from '../ProductTabSectionList';
import {
  ProductPageScrollProvider,
  useProductPageScroll,
  useProductPageSetScroll,
} from '../scrollContext';

const item = (guid: string) => ({ guid, product: guid }) as ProductListItem;
/**
 * The description decides whether the instruction tab exists. Any truthy value counts, so even {}
 * brings the tab, while null leaves it out.
 */
const product = (description: Product['description']) =>
  ({ guid: 'p-1', product: 'Товар', description }) as Product;

const scrollToIndex = jest.fn();

/** Stands in for the page list: hands the provider a list that records its scrolls. */
function FakePage({ select }: { select?: string }) {
  const { scrollRef, setSelectedSection } = useProductPageSetScroll();
  useEffect(() => {
    // Fills the ref object the provider itself holds. Until this effect has run its current is
    // null and a press would scroll nothing.
    Object.assign(scrollRef, { current: { scrollToIndex } });
  }, [scrollRef]);
  useEffect(() => {
    if (select !== undefined) setSelectedSection(select);
  }, [select, setSelectedSection]);
  return null;
}

function renderStrip(
  p: Product,
  analogs: ProductListItem[] | undefined,
  complex: ProductListItem[] | undefined,
  select?: string,
) {
  return render(
    <ProductPageScrollProvider product={p} analogs={analogs} complex={complex}>
      <FakePage select={select} />
      <ProvidedProductTabSectionList />
    </ProductPageScrollProvider>,
  );
}

/**
 * Reads the titles from the test ids, in the order the tabs are drawn, so the order is checked
 * too.
 */
const tabTitles = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => screen.getByTestId(tab.props.testID).props.testID.replace('product.tab.', ''));

// The recorder is shared by all tests here, and the call counts below need it empty at the start.
beforeEach(() => scrollToIndex.mockClear());

describe('the section tabs', () => {
  it.each([
    ['nothing but the main section', null, undefined, undefined, ['Основное']],
    ['empty analogue and complex lists', null, [], [], ['Основное']],
    ['a description only', {}, undefined, undefined, ['Основное', 'Инструкция']],
    [
      'every section',
      { indications: '<p>x</p>' },
      [item('a')],
      [item('c')],
      ['Основное', 'Аналоги', 'Инструкция', 'Для комплексного лечения'],
    ],
    [
      'analogues and complex goods',
      null,
      [item('a')],
      [item('c')],
      ['Основное', 'Аналоги', 'Для комплексного лечения'],
    ],
  ])('%s', (_name, description, analogs, complex, expected) => {
    renderStrip(product(description as Product['description']), analogs, complex);
    expect(tabTitles()).toEqual(expected);
  });

  // The position is the title's place among the tabs plus 2. With analogues the instruction is
  // third, at 2 + 2 = 4; without them it is second, at 1 + 2 = 3.
  it.each([
    // title, analogues present, expected list position (the slider and the strip come first)
    ['Основное', true, 2],
    ['Аналоги', true, 3],
    ['Инструкция', true, 4],
    ['Для комплексного лечения', true, 5],
    ['Инструкция', false, 3],
  ])(
    'pressing "%s" scrolls the page to its section, 40 below the top',
    (title, withAnalogs, index) => {
      renderStrip(product({}), withAnalogs ? [item('a')] : undefined, [item('c')]);
      fireEvent.press(screen.getByText(title));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      // 40 is the fallback offset, used because the strip's height has not been measured.
      expect(scrollToIndex).toHaveBeenCalledWith(
        expect.objectContaining({ index, viewOffset: 40, viewPosition: 0 }),
      );
    },
  );

  it('a title that is not on the page scrolls nowhere', () => {
    const grabbed: { scrollTo?: (title: string) => void } = {};
    // A title without a tab cannot be pressed, so scrollTo is taken from the context and called
    // directly.
    function Grab() {
      const { scrollTo } = useProductPageScroll();
      useEffect(() => {
        grabbed.scrollTo = scrollTo;
      }, [scrollTo]);
      return null;
    }
    render(
      <ProductPageScrollProvider product={product(null)} analogs={undefined} complex={undefined}>
        <FakePage />
        <Grab />
      </ProductPageScrollProvider>,
    );
    // This page has only the main section, so even a known title is not found and scrollTo returns
    // before it touches the list.
    grabbed.scrollTo?.('Аналоги');
    grabbed.scrollTo?.('Нет такой');
    // Without this check the optional calls above could be skipped and the test would still pass.
    expect(grabbed.scrollTo).toBeDefined();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('no tab is marked until a section is in view; then only its tab, underlined', () => {
    const { rerender } = renderStrip(product({}), [item('a')], undefined);
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).not.toBeSelected();
    }
    rerender(
      <ProductPageScrollProvider product={product({})} analogs={[item('a')]} complex={undefined}>
        <FakePage select="Инструкция" />
        <ProvidedProductTabSectionList />
      </ProductPageScrollProvider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Инструкция' })).toBeSelected();
    expect(screen.getByText('Инструкция')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('Аналоги')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('outside a page the tabs read the empty defaults', () => {
    // The default context has an empty list of titles. The query form is needed because
    // getAllByRole throws when nothing matches.
    render(<ProvidedProductTabSectionList />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
