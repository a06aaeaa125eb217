/*
 * Checks the icons through the module's namespace object, so a newly exported icon joins the
 * sizing test by itself. Names are compared with a fixed list, and colours are checked on one icon
 * that draws both fill and stroke.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import * as icons from '@/shared/img-icons';
import type { IconComponent } from '@/shared/img-icons';

/**
 * createIcon is the factory, not an icon; left in, it would be rendered as a component below.
 */
const ICONS = Object.entries(icons).filter(
  (entry): entry is [string, IconComponent] => entry[0] !== 'createIcon',
);

describe('the icon set', () => {
  it('holds the icons the screens name', () => {
    // arrayContaining ignores order and extra icons, so only a missing name fails.
    expect(ICONS.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'User',
        'BasketOnWheels',
        'UserBonuses',
        'StarFilled',
        'Cupon',
        'Feedback',
        'Friends',
        'BonuseProgramm',
        'Adress',
        'TermsOfUse',
        'ArrowIcon',
        'SearchIcon',
        'ClearIcon',
        'FavoriteIcon',
        'CloseIcon',
        'CopyIcon',
        'ExitIcon',
      ]),
    );
  });

  it.each(ICONS)('%s takes its size from width and height', (_, Icon) => {
    render(<Icon testID="icon" width={31} height={17} fill="#123456" isPressed />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toEqual(expect.objectContaining({ width: 31, height: 17 }));
    // Icon must take `isPressed` out before it spreads the remaining props onto Svg.
    expect(svg.props).not.toHaveProperty('isPressed');
  });

  it('draws in the given fill, and the outline in the given stroke', () => {
    // Two different colours are needed, since a missing stroke falls back to the fill.
    const { toJSON } = render(<icons.StarFilled fill="#111111" stroke="#222222" />);
    // The drawing receives colours as the platform's numbers.
    const drawn = JSON.stringify(toJSON());
    expect(drawn).toContain(`"payload":${String(processColor('#111111'))}`);
    expect(drawn).toContain(`"payload":${String(processColor('#222222'))}`);
  });
});
