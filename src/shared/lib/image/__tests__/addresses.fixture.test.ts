/**
 * @jest-environment ./jest/node-environment.js
 */
import { imageLogOf } from '@fixtures/routes/images';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';

/**
 * A type alone, erased when compiled, so it does not load the image code before the environment
 * variables are set.
 */
type ImageModule = typeof import('..');

let fixture: FixtureServer;
let image: ImageModule;
beforeAll(async () => {
  fixture = await startFixtureServer({ port: 0, quiet: true });
  // The addresses are read when the code loads: point them at the fixture first.
  process.env.EXPO_PUBLIC_HOST_NAME = fixture.url;
  process.env.EXPO_PUBLIC_IMAGE_OPTIMIZER_URL = fixture.url;
  // A fresh module registry makes the image code, and the settings it imports, load now and read
  // the addresses just set.
  jest.isolateModules(() => {
    image = require('..');
  });
});
afterAll(() => fixture.close());

/**
 * Names that break a query value when put in unencoded: a bare "%" is no valid escape, "+" reads
 * back as a space, "&" would open a second parameter that turns the default picture off, and "#"
 * would cut off the rest.
 */
const PATHS = [
  '/files/images/open/products/plain.png',
  '/files/chat/100% ready.png',
  '/files/chat/a+b c.png',
  '/files/chat/x&IsDefaultIfNotExist=false&y=1.png',
  '/files/chat/#hash?q=1.png',
];

describe('picture addresses reach the fixture unchanged', () => {
  it.each(PATHS)('the files API receives the path %p', async (path) => {
    const address = image.imageService.getImgUrlByPath(path);
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(imageLogOf(fixture.state).at(-1)).toEqual({ service: 'files', params: { path } });
  });

  it.each(PATHS)('the optimiser receives the files-API source of %p whole', async (path) => {
    // With the flag on, the source has an "&" of its own, which must stay inside the optimiser's
    // url value and not become a parameter beside it.
    const src = image.imageService.getImgUrlByPath(path, true);
    const answer = await fetch(image.imageLoader({ src, width: 480, format: 'webp' }));
    expect(answer.status).toBe(200);
    const { service, params } = imageLogOf(fixture.state).at(-1)!;
    expect(service).toBe('optimizer');
    expect(params).toEqual({ url: src, w: '480', f: 'webp' });
    // Handing the source on asks the files API for the original path and the default picture.
    await fetch(params.url);
    expect(imageLogOf(fixture.state).at(-1)!.params).toEqual({
      path,
      IsDefaultIfNotExist: 'true',
    });
  });

  // Sources may already hold escapes: the "%20" of the first goes out as "%2520", so that decoding
  // it once gives "%20" back and not a space.
  it.each([
    'https://cdn.test/a b+c%20d.png',
    'https://cdn.test/p?x=1&y=2#frag',
    'https://cdn.test/100%.png',
  ])('the optimiser receives the outside source %p as it was', async (src) => {
    await fetch(image.imageLoader({ src }));
    expect(imageLogOf(fixture.state).at(-1)!.params).toEqual({ url: src });
  });
});
