import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixture';

/** The scripts index.html loads at start, and one chunk fetched later (the catalogue's). */
async function buildFiles(request: APIRequestContext) {
  const html = await (await request.get('/')).text();
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const main = startup.find((src) => /\/index-[0-9a-f]{32}\.js$/.test(src));
  expect(main, 'the start-up script').toBeTruthy();
  const mainText = await (await request.get(main!)).text();
  const chunk = mainText.match(/_expo\/static\/js\/web\/catalogChunk-[0-9a-f]{32}\.js/)?.[0];
  expect(chunk, 'the catalogue chunk named by the start-up script').toBeTruthy();
  return { main: main!, chunk: `/${chunk!}` };
}

test.describe('the build as served', () => {
  const CASES = [
    { accept: 'br, gzip, deflate', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'gzip;q=0.5, br;q=0', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
  ];
  for (const { accept, encoding } of CASES) {
    test(`asked with "Accept-Encoding: ${accept}", scripts come ${encoding ?? 'uncompressed'}`, async ({
      request,
    }) => {
      const files = await buildFiles(request);
      for (const path of [files.main, files.chunk]) {
        const answer = await request.get(path, {
          headers: { 'accept-encoding': accept },
        });
        expect(answer.status()).toBe(200);
        const headers = answer.headers();
        expect(headers['content-encoding']).toBe(encoding);
        expect(headers.vary).toBe('Accept-Encoding');
        expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // The body is the script itself, whatever the encoding it travelled in.
        expect(await answer.text()).toContain('__d(');
      }
    });
  }

  test('index.html is asked again each time, and deep links get it too', async ({ request }) => {
    for (const path of ['/', '/catalog']) {
      const answer = await request.get(path, { headers: { 'accept-encoding': 'br' } });
      expect(answer.headers()['cache-control']).toBe('no-cache');
      expect(answer.headers()['content-encoding']).toBe('br');
      expect(await answer.text()).toContain('<div id="root">');
    }
  });

  test('the browser gets the start-up script compressed', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        encodings.set(response.url(), (await response.allHeaders())['content-encoding']);
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    const main = [...encodings].find(([url]) => /\/index-[0-9a-f]{32}\.js$/.test(url));
    expect(main?.[1]).toMatch(/^(br|gzip)$/);
  });
});
