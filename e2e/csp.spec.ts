/*
 * Checks the page's Content-Security-Policy twice over: first its text, as the server's header and
 * as the meta in the page, then its effect on scripts and styles added at run time. The helper
 * turns a policy into a map from directive to sources, so the two texts can be compared whatever
 * order their directives stand in.
 */
import { expect, test } from './support/fixture';

/** The policy's directives by name. */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );

test.describe('the Content-Security-Policy', () => {
  test('the server sends it with the build, and the page carries it as a meta', async ({
    page,
  }) => {
    const answer = await page.goto('/');
    // For example, "script-src 'self'; object-src 'none'" becomes two entries, script-src with
    // ['self'] and object-src with ['none'], each source keeping its quotes.
    const header = directives(answer?.headers()['content-security-policy'] ?? '');
    expect(header.get('script-src')).toEqual(["'self'"]);
    expect(header.get('style-src')?.[0]).toBe("'self'");
    // Whatever follows 'self' must be a hash. The check also holds when nothing follows it.
    expect(
      header
        .get('style-src')
        ?.slice(1)
        .every((s) => s.startsWith("'sha256-")),
    ).toBe(true);
    // The e2e build's addresses are the page's own origin; the captcha page is another host.
    expect(header.get('connect-src')).toContain("'self'");
    expect(header.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:']));
    expect(header.get('frame-src')).toEqual([expect.stringMatching(/^http:\/\/localhost:/)]);
    expect(header.get('default-src')).toEqual(["'self'"]);
    expect(header.get('frame-ancestors')).toEqual(["'none'"]);
    expect(header.get('object-src')).toEqual(["'none'"]);
    expect(header.get('base-uri')).toEqual(["'self'"]);

    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const fromMeta = directives(meta ?? '');
    // A meta cannot forbid framing; everything else is the header's.
    header.delete('frame-ancestors');
    expect(fromMeta).toEqual(header);
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  });

  test('a script or style from elsewhere is refused and reported', async ({
    page,
    cspViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ranInline = true';
      document.body.append(script);
      const outside = document.createElement('script');
      outside.src = 'https://evil.example/x.js';
      document.body.append(outside);
      const style = document.createElement('style');
      style.textContent = 'body { background: red }';
      document.head.append(style);
    });
    // Violations are reported some time after the elements are added. Distinct ones are counted,
    // since repeats of one refusal must not stand in for another.
    await expect.poll(() => new Set(cspViolations).size).toBeGreaterThanOrEqual(3);
    expect(await page.evaluate(() => 'ranInline' in window || '__ranInline' in window)).toBe(false);
    // The page's meta and the server's header are two policies: each reports its refusal.
    const refused = new Set(cspViolations.map((v) => v.split(' ').slice(0, 2).join(' ')));
    expect([...refused].sort()).toEqual([
      'script-src-elem https://evil.example/x.js',
      'script-src-elem inline',
      'style-src-elem inline',
    ]);
    // Checked: the test provoked them.
    cspViolations.length = 0;
  });
});
