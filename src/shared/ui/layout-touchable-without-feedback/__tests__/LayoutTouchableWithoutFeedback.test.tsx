import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Paper } from '../../paper';
import { Typography } from '../../typography';
import { LayoutTouchableWithoutFeedback } from '../LayoutTouchableWithoutFeedback';

describe('LayoutTouchableWithoutFeedback', () => {
  it('closes the keyboard on a tap outside the controls, but not on a tap on a paper', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <LayoutTouchableWithoutFeedback>
        <Typography>Форма</Typography>
        <Paper>
          <Typography>На бумаге</Typography>
        </Paper>
      </LayoutTouchableWithoutFeedback>,
    );
    fireEvent.press(screen.getByText('На бумаге'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Форма'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
