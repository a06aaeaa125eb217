/**
 * @jest-environment ./jest/node-environment.js
 */
import {
  contentSecurityPolicy,
  withPolicyMeta,
  type PolicySettings,
} from '../content-security-policy';

const RELEASE: PolicySettings = {
  BASE_API_URL: 'https://api.zorvel.example/',
  HOST_NAME: 'https://api.zorvel.example',
  IMAGE_OPTIMIZER_URL: 'https://img.zorvel.example',
  PUBLIC_IP_LOOKUP_URL: 'https://ip.example/lookup',
  IP_GEOLOCATION_URL: 'https://geo.example/json',
  NET_REACHABILITY_URL: 'https://api.zorvel.example/health',
  URL_CHAT_BOT: 'https://hub.zorvel.example/v1/onlinestore/bot',
  MOBILE_ID_URL: 'https://api.zorvel.example/mobile-id',
  CAPTCHA_PAGE_URL: 'https://captcha.zorvel.example/index.html',
  SENTRY_DSN: 'https://public-key@o1.sentry.example/2',
};

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

describe('the Content-Security-Policy of the browser build', () => {
  it("allows scripts and styles of the app's origin, the settings' hosts and the captcha frame", () => {
    const policy = directives(contentSecurityPolicy(RELEASE, ['abc=']));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.zorvel.example',
      'https://img.zorvel.example',
      'https://hub.zorvel.example',
      'wss://api.zorvel.example',
      'wss://hub.zorvel.example',
      'https://ip.example',
      'https://geo.example',
      // The reporter's host, without the key.
      'https://o1.sentry.example',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.zorvel.example',
      'https://img.zorvel.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://captcha.zorvel.example']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it("reads settings relative to the page's origin as 'self', and a page's port as any port", () => {
    const relative = Object.fromEntries(
      Object.entries(RELEASE).map(([key, value]) => [
        key,
        key === 'CAPTCHA_PAGE_URL'
          ? 'http://localhost:{port}/captcha/index.html'
          : key === 'SENTRY_DSN'
            ? ''
            : value.replace(/^https:\/\/[^/]+/, '{origin}'),
      ]),
    ) as unknown as PolicySettings;
    const policy = directives(contentSecurityPolicy(relative));
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy['frame-src']).toEqual(['http://localhost:*']);
  });

  it('forbids every frame when there is no captcha page', () => {
    expect(
      directives(contentSecurityPolicy({ ...RELEASE, CAPTCHA_PAGE_URL: '' }))['frame-src'],
    ).toEqual(["'none'"]);
  });

  it("writes the meta first in the head, with the hashes of the page's inline styles, once", () => {
    const page =
      '<html><head><meta charset="utf-8" /><style id="reset">body{margin:0}</style></head><body></body></html>';
    const once = withPolicyMeta(page, RELEASE);
    const twice = withPolicyMeta(once, RELEASE);
    expect(twice).toBe(once);
    expect(once.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(
      once.indexOf('<style'),
    );
    expect(once.indexOf('<meta charset')).toBeLessThan(once.indexOf('http-equiv'));
    // sha256 of "body{margin:0}" and of the empty style elements the style sheet starts from.
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const hash = (text: string) => createHash('sha256').update(text).digest('base64');
    expect(once).toContain(`'sha256-${hash('body{margin:0}')}'`);
    expect(once).toContain(`'sha256-${hash('')}'`);
  });
});
