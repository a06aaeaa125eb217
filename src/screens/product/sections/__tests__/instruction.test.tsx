/*
 * Covers the instruction section from its title table to the opened HTML text. The tests read the
 * order of the boxes from their test ids, then press titles to check that a box opens, closes,
 * leaves its neighbours alone and starts closed for a new record.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRODUCT_DESCRIPTION_KEYS, type ProductDescription } from '@/shared/api';
import { COLORS, FONTS, FONT_SIZE } from '@/shared/lib';

import { ProductInstructionSection, titleMap } from '..';

/**
 * The pattern takes letters only after the last dot, so `product.instruction.form` matches, while
 * the column's own `product.instruction` and an opened box's `product.instruction.form.body` do
 * not. `queryAll` gives an empty list instead of throwing, which the tests without boxes rely on.
 */
const boxes = () =>
  screen.queryAllByTestId(/^product\.instruction\.[A-Za-z]+$/).map((box) => box.props.testID);

describe('titleMap', () => {
  it('names every instruction key once, in the page’s order', () => {
    expect(titleMap).toHaveLength(23);
    // Comparing whole lists catches a missing, doubled or misplaced key at once.
    expect(titleMap.map((row) => row.key)).toEqual([...PRODUCT_DESCRIPTION_KEYS]);
    expect(titleMap[0]).toEqual({ title: 'Состав', key: 'compositionDf' });
    expect(titleMap[18]).toEqual({ title: 'Инструкция', key: 'direction' });
    expect(titleMap[22]).toEqual({ title: 'Международная классификация болезней', key: 'mkb' });
  });
});

describe('the instruction section', () => {
  it('follows the order of titleMap, not the order of the answer’s keys', () => {
    // The keys are out of page order on purpose: `mkb` comes first here and must come last on the
    // page.
    const description: ProductDescription = {
      mkb: '<p>R51</p>',
      actonorg: '<p>Снимает боль.</p>',
      direction: '<p>Общая инструкция.</p>',
      recommendations: '<p>Хранить в сухом месте.</p>',
      compositionDf: '<p>Ибупрофен 400 мг</p>',
    };
    render(<ProductInstructionSection description={description} />);
    expect(boxes()).toEqual([
      'product.instruction.compositionDf',
      'product.instruction.recommendations',
      'product.instruction.direction',
      'product.instruction.actonorg',
      'product.instruction.mkb',
    ]);
    const titles = ['Состав', 'Рекомендации', 'Инструкция', 'Действие на организм'];
    // "Инструкция" is found twice, as the section's title and as the head of the `direction` box,
    // so `getByText` would throw on it.
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('Международная классификация болезней')).toBeOnTheScreen();
  });

  // An empty string, null and an absent key are all falsy, so each skips its box. None of these
  // records fills `direction`, which leaves "Инструкция" a single match.
  it.each([
    ['all values empty or null', { compositionDf: '', mkb: null, form: '' }],
    ['an empty record', {}],
  ])('with %s shows the title "Инструкция" and no box', (_name, description) => {
    render(<ProductInstructionSection description={description} />);
    const section = within(screen.getByTestId('product.section.instruction'));
    expect(section.getByText('Инструкция')).toBeOnTheScreen();
    expect(boxes()).toEqual([]);
  });

  it('shows only the title when there is no description', () => {
    render(<ProductInstructionSection description={null} />);
    expect(screen.getByText('Инструкция')).toBeOnTheScreen();
    // With null the column itself is not mounted, unlike with an empty record, where it is drawn
    // without boxes.
    expect(screen.queryByTestId('product.instruction')).toBeNull();
  });

  it('opens a box to its HTML text in the base style, nothing of the markup run', () => {
    render(
      <ProductInstructionSection
        description={{
          indications: '<p>Головная <b>боль</b></p><script>alert(1)</script><img src="x">',
        }}
      />,
    );
    // A closed box does not render its body, so the text cannot be found before the press.
    expect(screen.queryByText(/Головная/)).toBeNull();
    fireEvent.press(screen.getByText('Показания'));
    const body = within(screen.getByTestId('product.instruction.indications.body'));
    // The bold tag splits the paragraph into separately styled pieces, so the plain and the bold
    // part are looked up one by one.
    const plain = body.getByText('Головная ');
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({
      color: COLORS.primary,
      fontFamily: FONTS.normal,
      fontSize: FONT_SIZE.small,
    });
    expect(StyleSheet.flatten(body.getByText('боль').props.style).fontFamily).toBe(FONTS.bold);
    expect(body.queryByText(/alert/)).toBeNull();

    // The body leaves 14 below the text; a press on it closes the box.
    const html = screen.getByTestId('product.instruction.indications.body')
      .children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(html.props.style as never)).toMatchObject({ marginBottom: 14 });
    // The press is fired on the inner text; `fireEvent` climbs to the nearest ancestor that
    // handles it.
    fireEvent.press(body.getByText('боль'));
    expect(screen.queryByText(/Головная/)).toBeNull();
  });

  it('opens boxes one by one; opening one leaves the others as they are', () => {
    render(
      <ProductInstructionSection
        description={{ form: '<p>Таблетки</p>', overdose: '<p>Промыть желудок.</p>' }}
      />,
    );
    // Both texts must be visible after the second press, which shows that opening one box does not
    // close another.
    fireEvent.press(screen.getByText('Передозировка'));
    fireEvent.press(screen.getByText('Форма выпуска'));
    expect(screen.getByText('Таблетки')).toBeOnTheScreen();
    expect(screen.getByText('Промыть желудок.')).toBeOnTheScreen();
  });

  it('starts with every box closed again for another product’s instruction', () => {
    const { rerender } = render(
      <ProductInstructionSection description={{ form: '<p>Таблетки 400 мг</p>' }} />,
    );
    fireEvent.press(screen.getByText('Форма выпуска'));
    expect(screen.getByText('Таблетки 400 мг')).toBeOnTheScreen();
    // The new object gets a new generation number, so the box's key changes, for example from
    // `1.form` to `2.form`, and React mounts a fresh, closed box. With the key alone the old box
    // would stay open and show the new text.
    rerender(<ProductInstructionSection description={{ form: '<p>Таблетки 200 мг</p>' }} />);
    expect(screen.getByText('Форма выпуска')).toBeOnTheScreen();
    // The pattern leaves out the dose, so it rules out the old text and the new one together.
    expect(screen.queryByText(/Таблетки/)).toBeNull();
  });
});
