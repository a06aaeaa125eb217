/*
 * Checks the promo line and the form through the feature's public exports. One group runs the
 * plain function over a table of preview states. The other renders the form inside a harness that
 * holds the applied code, so a press makes the full round: the form reports a code, the harness
 * stores it, and the form renders again with the new code and result line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  getPromocodeViewResult,
  PromocodeForm,
  usePromocodeViewResult,
} from '@/features/promocode';

/**
 * Has the shape of a failed request, with the server's body under `data`. The message text alone
 * decides whether it counts as a promo refusal.
 */
const refused = (message: string) => ({ status: 400, data: { message } });

describe('the promo line', () => {
  // Each row gives a name, the input and the expected line. Loading hides the green text but not
  // the red one, because an error is shown whether or not a load is running.
  it.each([
    ['no code, nothing loading', {}, null],
    [
      'an applied code while nothing loads',
      { promocode: 'FX0001' },
      { text: 'Промокод применен', color: 'secondary' },
    ],
    [
      'an applied code while the preview loads',
      { promocode: 'FX0001', isFetchingBasketStageThird: true },
      null,
    ],
    ['an empty code', { promocode: '' }, null],
    [
      'a refused code',
      { promocode: 'NOPE', errorFetchBasketStageThird: refused('Промокод не найден') },
      { text: 'Промокод не найден', color: 'error' },
    ],
    [
      'a refused code while the same params load again',
      {
        promocode: 'NOPE',
        errorFetchBasketStageThird: refused('Срок действия промокода истек'),
        isFetchingBasketStageThird: true,
      },
      { text: 'Срок действия промокода истек', color: 'error' },
    ],
    [
      'a failure of another kind while a code is set',
      { promocode: 'FX0001', errorFetchBasketStageThird: refused('Сервер недоступен') },
      { text: 'Промокод применен', color: 'secondary' },
    ],
    [
      '"ПРОМОКОД" in capitals, which is no promo error',
      { promocode: 'FX0001', errorFetchBasketStageThird: refused('ПРОМОКОД НЕДЕЙСТВИТЕЛЕН') },
      { text: 'Промокод применен', color: 'secondary' },
    ],
    [
      'a failure without a message',
      { promocode: 'FX0001', errorFetchBasketStageThird: { status: 'FETCH_ERROR' } },
      { text: 'Промокод применен', color: 'secondary' },
    ],
  ])('%s', (_name, input, result) => {
    // `toEqual` compares contents, which is needed because the function builds a new object for
    // each line it shows.
    expect(getPromocodeViewResult(input)).toEqual(result);
  });
});

/** The form as the order screen holds it: the code lives in the caller's state. */
function Harness({ onApply, isLoading = false }: { onApply: jest.Mock; isLoading?: boolean }) {
  const [promocode, setPromocode] = useState<string | undefined>(undefined);
  // No error is passed, so in these tests the line is either the green text or absent.
  const result = usePromocodeViewResult({ promocode, isFetchingBasketStageThird: isLoading });
  return (
    <PromocodeForm
      appliedPromocode={promocode}
      applayPromocod={(code) => {
        // Records the raw argument before the state changes, so the tests can see the empty text
        // that stands for a removal.
        onApply(code);
        setPromocode(code === '' ? undefined : code);
      }}
      isLoading={isLoading}
      resultAppliedPromocodeText={result?.text}
      colorResultAppliedPromocodeText={result?.color}
    />
  );
}

const button = () => screen.getByTestId('promocode-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;

describe('PromocodeForm', () => {
  it('applies the code as typed, then "Отменить" removes it and clears the input', () => {
    const onApply = jest.fn();
    render(<Harness onApply={onApply} />);
    expect(screen.getByText('Применить')).toBeTruthy();
    expect(disabled()).toBe(true);

    // The outer spaces and mixed case prove that the code is neither trimmed nor changed in case
    // on its way out.
    fireEvent.changeText(screen.getByTestId('promocode-input'), ' Fx0001 ');
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    expect(onApply).toHaveBeenLastCalledWith(' Fx0001 ');
    expect(screen.getByText('Промокод применен')).toBeTruthy();
    expect(screen.getByText('Отменить')).toBeTruthy();

    // The same button now takes the cancel path, because the harness has stored the code.
    fireEvent.press(button());
    expect(onApply).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('promocode-input').props.value).toBe('');
    expect(screen.getByText('Применить')).toBeTruthy();
    expect(screen.queryByText('Промокод применен')).toBeNull();
  });

  it('typing after a code was applied removes the code at once and keeps the text', () => {
    const onApply = jest.fn();
    render(<Harness onApply={onApply} />);
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'FX0001');
    // Goes through the keyboard's submit event, the second way to apply a code besides the button.
    fireEvent(screen.getByTestId('promocode-input'), 'submitEditing');
    expect(onApply).toHaveBeenLastCalledWith('FX0001');

    // One more character is enough: the caller hears the empty text while the input keeps all
    // seven characters.
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'FX00012');
    expect(onApply).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('promocode-input').props.value).toBe('FX00012');
    expect(screen.getByText('Применить')).toBeTruthy();
  });

  it('is disabled while the preview loads, "Отменить" included', () => {
    const onApply = jest.fn();
    const { rerender } = render(<Harness onApply={onApply} />);
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'FX0001');
    // A rerender keeps the form's typed text, so the button is disabled by loading and not by an
    // empty input.
    rerender(<Harness onApply={onApply} isLoading />);
    expect(disabled()).toBe(true);
  });

  it('shows the title and the footnote', () => {
    render(<Harness onApply={jest.fn()} />);
    expect(screen.getByText('Промокод')).toBeTruthy();
    expect(screen.getByText('*Акции по промокодам не суммируются с другими акциями')).toBeTruthy();
  });
});
