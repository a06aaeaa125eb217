/*
 * Checks the picture addresses as text, without a server, along with the width and format choices
 * that feed them. The service builds a files-API address, and the loader wraps an address as one
 * encoded value of the optimiser, adding width, quality and format when given. The width and
 * format functions are tested in the variants that take the screen or platform as an argument, so
 * the results do not depend on the device the tests run as.
 */
import { HOST_NAME, IMAGE_OPTIMIZER_URL } from '@/shared/config';

import {
  BASE_IMG_URL,
  ImageFormats,
  calculateOptimalWidthFor,
  getPreferSupportedImageFormatFor,
  imageLoader,
  imageService,
  type ImageFormat,
  type PlatformInfo,
} from '..';

const OPT = `${IMAGE_OPTIMIZER_URL}/image/compress?url=`;

describe('imageLoader', () => {
  // Expected addresses are written out in full, which also fixes the order of the parameters: w,
  // then q, then f. An "&" of the source shows as %26, so it cannot be taken for one of them.
  it.each([
    [
      'a source with two "&" and a "#", then width, quality and format',
      {
        src: 'https://a.test/p?x=1&y=2&z=3#top',
        width: 600,
        quality: 80,
        format: ImageFormats.webp,
      },
      `${OPT}https%3A%2F%2Fa.test%2Fp%3Fx%3D1%26y%3D2%26z%3D3%23top&w=600&q=80&f=webp`,
    ],
    [
      'a "%", "+" and a space of the source are encoded too',
      { src: 'https://a.test/50% off+1 x.png' },
      `${OPT}https%3A%2F%2Fa.test%2F50%25%20off%2B1%20x.png`,
    ],
    ['width 0 and quality 0 add nothing', { src: 'a', width: 0, quality: 0 }, `${OPT}a`],
    ['no width, no quality', { src: 'a', format: ImageFormats.png }, `${OPT}a&f=png`],
  ])('%s', (_name, args, expected) => {
    expect(imageLoader(args)).toBe(expected);
  });

  // The address is nested, so it is read back in two steps: the outer url value gives the whole
  // source, and only the source's own path value gives "a&b.png".
  it('keeps a files-API source whole inside the url value', () => {
    const src = imageService.getProductImgUrl('a&b.png');
    const address = imageLoader({ src, width: 340 });
    const url = new URL(address);
    expect(url.searchParams.get('url')).toBe(src);
    expect(url.searchParams.get('w')).toBe('340');
    expect(new URL(src).searchParams.get('path')).toBe('/files/images/open/products/a&b.png');
  });
});

describe('calculateOptimalWidth', () => {
  // A percentage is turned into pixels and goes up to the next breakpoint: 31% of 1080 is 334.8
  // and takes 340, while 31.5% is 340.2 and already needs 480. Above the last breakpoint, or when
  // no number can be read, the answer is 2560. Numbers, undefined and the empty string come back
  // as they are.
  it.each<[string | number | undefined, number, number | string | undefined]>([
    [300, 1080, 300],
    [undefined, 1080, undefined],
    ['', 1080, ''],
    ['50%', 1080, 600],
    ['100%', 1080, 1280],
    ['100%', 2600, 2560],
    ['0%', 1080, 340],
    ['31%', 1080, 340],
    ['31.5%', 1080, 480],
    ['abc', 1080, 2560],
  ])('%p on a screen %p pixels wide gives %p', (viewWidth, screen, expected) => {
    expect(calculateOptimalWidthFor(viewWidth, screen)).toBe(expected);
  });
});

describe('the format asked for', () => {
  // The version is a number on Android, a string on iOS and undefined in the browser, so the
  // helpers build each platform with its own type.
  const android = (Version: number): PlatformInfo => ({ OS: 'android', Version });
  const ios = (Version: string): PlatformInfo => ({ OS: 'ios', Version });
  const web: PlatformInfo = { OS: 'web', Version: undefined };
  // With no format asked for, Android 16 gets avif and 15 gets none. Undefined means that no
  // format is named in the address; jpg and png pass through even in the browser or on an old
  // version.
  it.each<[ImageFormat | undefined, PlatformInfo, ImageFormat | undefined]>([
    [undefined, android(16), 'avif'],
    [undefined, android(15), undefined],
    ['webp', android(30), 'webp'],
    ['avif', ios('17.2'), 'avif'],
    ['webp', ios('8.4'), undefined],
    ['avif', web, undefined],
    ['webp', web, undefined],
    ['jpg', web, 'jpg'],
    ['png', android(10), 'png'],
  ])('%p on %j gives %p', (format, platform, expected) => {
    expect(getPreferSupportedImageFormatFor(format, platform)).toBe(expected);
  });

  it('adds no "&f=" for avif and webp in the browser, and keeps jpg', () => {
    // Feeds the chosen format into the loader, as undefined must drop the parameter altogether and
    // not write "f=undefined".
    const f = (format: ImageFormat) => getPreferSupportedImageFormatFor(format, web);
    expect(imageLoader({ src: 'a', format: f('avif') })).not.toContain('&f=');
    expect(imageLoader({ src: 'a', format: f('webp') })).not.toContain('&f=');
    expect(imageLoader({ src: 'a', format: f('jpg') })).toBe(`${OPT}a&f=jpg`);
  });
});

describe('imageService', () => {
  it('builds files-API addresses with the path encoded as one value', () => {
    expect(BASE_IMG_URL).toBe(`${HOST_NAME}/v1/files/api/Image?path=`);
    expect(imageService.getImgUrlByPath('/chat/a b.png')).toBe(
      `${BASE_IMG_URL}%2Fchat%2Fa%20b.png`,
    );
    expect(imageService.getImgUrlByPath('x', true)).toBe(
      `${BASE_IMG_URL}x&IsDefaultIfNotExist=true`,
    );
    // Product pictures ask for the default picture unless told otherwise, whereas getImgUrlByPath
    // does so only when given true.
    expect(imageService.getProductImgUrl('p.png')).toBe(
      `${BASE_IMG_URL}%2Ffiles%2Fimages%2Fopen%2Fproducts%2Fp.png&IsDefaultIfNotExist=true`,
    );
    expect(imageService.getProductImgUrl('p.png', false)).toBe(
      `${BASE_IMG_URL}%2Ffiles%2Fimages%2Fopen%2Fproducts%2Fp.png`,
    );
    // The second argument picks the "site" folder and the third, on when left out, asks for the
    // default picture. The ".png" is added to the name here, while a product name brings its own.
    expect(imageService.getConditionOtherImgUrl('g1', false)).toBe(
      `${BASE_IMG_URL}%2Ffiles%2Fimages%2Fopen%2Fconditions%2Fg1.png&IsDefaultIfNotExist=true`,
    );
    expect(imageService.getConditionOtherImgUrl('g1', true, false)).toBe(
      `${BASE_IMG_URL}%2Ffiles%2Fimages%2Fopen%2Fconditions%2Fsite%2Fg1.png`,
    );
  });
});
