/**
 * Loads the settings module afresh under chosen environment variables and page locations, and
 * checks the addresses it works out. One helper clears the known settings, applies the test's own,
 * loads the module and then puts the environment and the location back, so no test depends on
 * another's settings.
 */
type Config = typeof import('../config');

/**
 * Cleared before each load, so that a value from the surrounding shell cannot hide a default.
 */
const SETTINGS = [
  'EXPO_PUBLIC_FIXTURE_PORT',
  'EXPO_PUBLIC_BASE_API_URL',
  'EXPO_PUBLIC_CAPTCHA_PAGE_URL',
];

/** The settings module as a build with these environment variables has it. */
function configWith(env: Record<string, string>, location?: { origin: string; port: string }) {
  const saved = { ...process.env };
  const win = globalThis as { window?: { location?: unknown } };
  const savedLocation = win.window?.location;
  // Clearing has to come before assigning; the other way round it would delete the settings the
  // test has just given.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  // Where a window exists, a test that gives no location gets undefined, so the defaults are
  // worked out without a page.
  if (win.window) win.window.location = location;
  try {
    let config!: Config;
    // The callback runs at once, so config is set before the return below. The private module
    // registry makes require evaluate the file again instead of returning an earlier copy.
    jest.isolateModules(() => {
      config = require('../config') as Config;
    });
    return config;
  } finally {
    // Runs even when the module throws while loading, so a failure does not leak into later tests.
    process.env = saved;
    if (win.window) win.window.location = savedLocation;
  }
}

describe('build settings', () => {
  it('default to the fixture back end on 8090', () => {
    const config = configWith({});
    expect(config.BASE_API_URL).toBe('http://127.0.0.1:8090/');
    expect(config.HOST_NAME).toBe('http://127.0.0.1:8090');
    expect(config.CAPTCHA_PAGE_URL).toBe('http://127.0.0.1:8090/captcha/index.html');
  });

  it("move every default to the start command's port; a setting given still wins", () => {
    const config = configWith({
      EXPO_PUBLIC_FIXTURE_PORT: '8191',
      EXPO_PUBLIC_CAPTCHA_PAGE_URL: 'https://captcha.example/page.html',
    });
    const addresses = [
      config.BASE_API_URL,
      config.HOST_NAME,
      config.IMAGE_OPTIMIZER_URL,
      config.PUBLIC_IP_LOOKUP_URL,
      config.IP_GEOLOCATION_URL,
      config.WEB_SITE_URL,
      config.MOBILE_ID_URL,
      config.URL_CHAT_BOT,
      config.INVITE_APP_LINK,
      config.VK_PAGE_URL,
      config.TELEGRAM_CHANNEL_URL,
      config.NET_REACHABILITY_URL,
    ];
    // The prefix stops at the port because HOST_NAME carries no trailing slash.
    expect(addresses.every((url) => url.startsWith('http://127.0.0.1:8191'))).toBe(true);
    expect(config.CAPTCHA_PAGE_URL).toBe('https://captcha.example/page.html');
  });

  it("fill in the page's own origin and port where a setting names them", () => {
    const config = configWith(
      {
        EXPO_PUBLIC_BASE_API_URL: '{origin}/',
        EXPO_PUBLIC_CAPTCHA_PAGE_URL: 'http://localhost:{port}/captcha/index.html',
      },
      { origin: 'http://127.0.0.1:40123', port: '40123' },
    );
    expect(config.BASE_API_URL).toBe('http://127.0.0.1:40123/');
    expect(config.HOST_NAME).toBe('http://127.0.0.1:40123');
    expect(config.CAPTCHA_PAGE_URL).toBe('http://localhost:40123/captcha/index.html');
  });
});
