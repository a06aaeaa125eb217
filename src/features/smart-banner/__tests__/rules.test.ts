import { canOpenBanner, coverWindow, smartBannerQuery } from '../lib/rules';

const PHONE = { width: 360, height: 720 };

describe('coverWindow', () => {
  it.each([
    [
      'taller in proportion: spans the width',
      { width: 300, height: 900 },
      { width: 360, height: 1080 },
    ],
    [
      'wider in proportion: spans the height',
      { width: 900, height: 300 },
      { width: 2160, height: 720 },
    ],
    [
      "of the window's proportions: spans the height",
      { width: 180, height: 360 },
      { width: 360, height: 720 },
    ],
    ['without a size: none', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('a picture %s', (_case, picture, expected) => {
    expect(coverWindow(picture, PHONE)).toEqual(expected);
  });
});

describe('canOpenBanner', () => {
  const ALL = { hasBanner: true, pictureReady: true, sizeLoaded: true, citySelected: true };
  it('opens when all four hold', () => expect(canOpenBanner(ALL)).toBe(true));
  it.each(Object.keys(ALL))('stays closed without %s', (key) => {
    expect(canOpenBanner({ ...ALL, [key]: false })).toBe(false);
  });
});

describe('smartBannerQuery', () => {
  it.each([
    ['id and token', 'dev-1', 'tok', { userId: 'dev-1', secure: true }],
    ['id, no token', 'dev-1', null, { userId: 'dev-1', secure: false }],
    ['token, no id', undefined, 'tok', { secure: true }],
    ['neither', undefined, null, null],
  ])('%s', async (_case, id, token, expected) => {
    const query = await smartBannerQuery({
      deviceId: async () => id,
      accessToken: async () => token,
    });
    expect(query).toEqual(expected);
  });

  it('asks for the id before the token, and nothing when the refresh fails', async () => {
    const order: string[] = [];
    const query = await smartBannerQuery({
      deviceId: async () => {
        order.push('id');
        return 'dev-1';
      },
      accessToken: async () => {
        order.push('token');
        throw new Error('refresh failed');
      },
    });
    expect(order).toEqual(['id', 'token']);
    expect(query).toBeNull();
  });
});
