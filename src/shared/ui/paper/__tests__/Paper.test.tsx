import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/shared/lib';

import { Typography } from '../../typography';
import { Paper } from '../Paper';

describe('Paper', () => {
  it('draws a white panel with a thin light border, corners of 5 and 8 inside by default', () => {
    render(
      <Paper testID="paper">
        <Typography>Внутри</Typography>
      </Paper>,
    );
    expect(screen.getByTestId('paper')).toHaveStyle({
      borderWidth: 1,
      borderColor: COLORS.primary_opacity,
      borderRadius: 5,
      padding: 8,
      backgroundColor: COLORS.white,
    });
  });

  it('takes theme keys for its spacing and other properties as style entries, then style', () => {
    render(
      <Paper
        testID="paper"
        paddingHorizontal="large"
        paddingVertical="normal"
        gap="small"
        borderColor="secondary"
        alignItems="center"
        style={{ backgroundColor: 'red' }}
      >
        <Typography>Внутри</Typography>
      </Paper>,
    );
    expect(screen.getByTestId('paper')).toHaveStyle({
      paddingHorizontal: 24,
      paddingVertical: 14,
      gap: 8,
      borderColor: COLORS.secondary,
      alignItems: 'center',
      backgroundColor: 'red',
    });
  });
});
