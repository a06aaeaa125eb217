/*
 * Checks the legal text table as data, then the screen that draws it. The table tests pin titles
 * and section numbers by position, so adding or removing a paragraph shifts the expected numbers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FONTS } from '@/shared/lib';

import { TermsOfUseScreen } from '../TermsOfUseScreen';
import { THERMS_OF_USE_SCREEN_TEXT } from '../thermsOfUseScreenText';

describe('the terms table', () => {
  it('holds 94 paragraphs, exactly the 1st, 42nd and 49th bold, the three documents’ titles', () => {
    expect(THERMS_OF_USE_SCREEN_TEXT).toHaveLength(94);
    // Plain paragraphs are dropped by the empty array. A paragraph with props of any kind, bold or
    // not, gives a triple with its position counted from 1.
    const bold = THERMS_OF_USE_SCREEN_TEXT.flatMap((paragraph, index) =>
      paragraph.props ? [[index + 1, paragraph.props.fontWeight, paragraph.text]] : [],
    );
    expect(bold).toEqual([
      [1, 'bold', 'Пользовательское соглашение'],
      [42, 'bold', 'Согласие на обработку персональных данных'],
      [49, 'bold', 'Политика конфиденциальности мобильного приложения «Аптека Зорвел»'],
    ]);
  });

  it('numbers the agreement’s six sections and the policy’s seven, headings drawn plain', () => {
    // Both bounds count from 1 and are included: headings(2, 41) slices indexes 1 to 40. The
    // pattern needs digits, one dot and a space at the start, so a clause numbered "1.1. " gives
    // undefined and is filtered out.
    const headings = (from: number, to: number) =>
      THERMS_OF_USE_SCREEN_TEXT.slice(from - 1, to)
        .map((paragraph) => /^(\d+)\. /.exec(paragraph.text)?.[1])
        .filter((number) => number !== undefined);
    expect(headings(2, 41)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(headings(50, 94)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('is about 19,800 characters and names no address, e-mail, phone or registration number', () => {
    const all = THERMS_OF_USE_SCREEN_TEXT.map((paragraph) => paragraph.text).join('\n');
    // The length includes the 93 newlines that join the 94 paragraphs.
    expect(all.length).toBeGreaterThan(19_000);
    expect(all.length).toBeLessThan(20_500);
    expect(all).not.toMatch(/@|https?:|www\.|\+7|\d{6,}|ИНН|ОГРН/);
  });
});

describe('TermsOfUseScreen', () => {
  it('draws the first paragraphs in order, the title bold and the next one regular', async () => {
    render(<TermsOfUseScreen />);
    // The list settles its first layout on a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const first = screen.getByTestId('terms.paragraph.1');
    const second = screen.getByTestId('terms.paragraph.2');
    expect(first).toHaveTextContent('Пользовательское соглашение');
    expect(first).toHaveStyle({ fontFamily: FONTS.bold, fontSize: 12 });
    expect(second).toHaveTextContent('1. Общие положения');
    expect(second).toHaveStyle({ fontFamily: FONTS.normal, fontSize: 12 });
  });
});
