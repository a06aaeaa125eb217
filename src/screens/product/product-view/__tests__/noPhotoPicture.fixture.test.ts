/**
 * @jest-environment ./jest/node-environment.js
 */
import { imageLogOf } from '@fixtures/routes/images';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';

type ImageModule = typeof import('@/shared/lib/image');

/**
 * Both are filled in `beforeAll`, so they can be used only inside the tests and hooks.
 */
let fixture: FixtureServer;
let image: ImageModule;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real address is then read from `fixture.url`.
  fixture = await startFixtureServer({ port: 0, quiet: true });
  // The optimiser's address is read when the code loads: point it at the fixture first.
  process.env.EXPO_PUBLIC_IMAGE_OPTIMIZER_URL = fixture.url;
  // An isolated registry evaluates the module anew, after the variable above has been set.
  jest.isolateModules(() => {
    image = require('@/shared/lib/image');
  });
});
afterAll(() => fixture.close());

describe('the placeholder of a product without pictures', () => {
  it.each([undefined, 'avif', 'webp'] as const)(
    'is answered as a picture by the optimiser for its bare name (format %p)',
    async (format) => {
      const address = image.imageLoader({ src: 'noPhoto.b5eb608f.png', format });
      const answer = await fetch(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
      expect((await answer.text()).length).toBeGreaterThan(0);
      // The last log entry is this test's own request, and it shows that the bare file name
      // arrived unchanged in `url`.
      expect(imageLogOf(fixture.state).at(-1)).toMatchObject({
        service: 'optimizer',
        params: { url: 'noPhoto.b5eb608f.png' },
      });
    },
  );
});
