import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ButtonPressable } from '@/shared/ui';
import { ToolTip } from '@/shared/ui/tool-tip';

// The browser's face: the bubble's window is a chunk of its own, fetched when a tooltip opens
// (or once the first screen has been drawn).
jest.mock('../tool-tip/ToolTipWindowEntry', () =>
  jest.requireActual('../tool-tip/ToolTipWindowEntry.web'),
);
let mockWindowFetched = 0;
jest.mock('../tool-tip/ToolTipWindow', () => {
  mockWindowFetched += 1;
  return jest.requireActual('../tool-tip/ToolTipWindow');
});

function QuantityNote() {
  const [open, setOpen] = useState(false);
  return (
    <ToolTip open={open} text="Ни в одной аптеке нет больше 3 шт." onPress={() => setOpen(false)}>
      <ButtonPressable text="3" onPress={() => setOpen(true)} testID="anchor" />
    </ToolTip>
  );
}

it('a closed tooltip draws its anchor alone and fetches nothing; opened, its bubble comes', async () => {
  render(<QuantityNote />);
  const anchor = screen.getByTestId('anchor');
  expect(screen.queryByTestId('tool-tip.bubble')).toBeNull();
  expect(mockWindowFetched).toBe(0);

  fireEvent.press(screen.getByTestId('anchor'));
  expect(await screen.findByText('Ни в одной аптеке нет больше 3 шт.')).toBeOnTheScreen();
  expect(mockWindowFetched).toBe(1);

  fireEvent.press(screen.getByTestId('tool-tip.window'));
  expect(screen.queryByText('Ни в одной аптеке нет больше 3 шт.')).toBeNull();
  // The anchor was never mounted afresh while the window's code came.
  expect(screen.getByTestId('anchor')).toBe(anchor);
});
