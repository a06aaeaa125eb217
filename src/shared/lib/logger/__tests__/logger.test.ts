/*
 * Pins what redact hides and, just as much, what it must leave readable. Strings pass through the
 * token patterns and then the phone pattern, with GUIDs split off beforehand; records are walked
 * key by key. The final case goes through createLogger to show that details are redacted on their
 * way to the console.
 */
import { createLogger, redact } from '../logger';

describe('the logger', () => {
  // An `id` is hidden only in ws and wss addresses, which is why the http order address keeps
  // id=42. A hidden value runs up to the next "&", "#" or blank, so the final dot disappears with
  // it.
  it.each([
    ['a bearer token in a text', 'sent Bearer eyJhbGciOi.payload.sig', 'sent Bearer [hidden]'],
    [
      "a socket address's token",
      'WebSocket connected to ws://host/v1/onlinestore/bot?id=abc&access_token=eyJ.p.s.',
      'WebSocket connected to ws://host/v1/onlinestore/bot?id=[hidden]&access_token=[hidden]',
    ],
    [
      "a socket address's connection token",
      'WebSocket connected to wss://host/mobile-id/token?id=tsd-EnpB_0IV9TCq.',
      'WebSocket connected to wss://host/mobile-id/token?id=[hidden]',
    ],
    [
      'no id of a plain address',
      'GET http://host/v1/onlinestore/Orders?id=42 failed',
      'GET http://host/v1/onlinestore/Orders?id=42 failed',
    ],
    ['a phone number', 'code sent to +7 (913) 123-45-67', 'code sent to [hidden]'],
    ['a plain text', 'Message handled in the background!', 'Message handled in the background!'],
  ])('hides %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  // The second GUID is all digits and dashes, which the phone pattern would match if GUIDs were
  // not set aside first.
  const GUIDS = [
    '9d000000-0000-4000-8000-000000000065',
    '12345678-1234-4234-8234-123456789012',
    '3F2A1B4C-5D6E-4F70-8A9B-0C1D2E3F4A5B',
  ];

  it.each([
    ['+7 (913) 123-45-67', 'with a plus, brackets and dashes'],
    ['+79131234567', 'with a plus, in one run'],
    ['89131234567', 'from 8, in one run'],
    ['79131234567', 'from 7, in one run'],
    ['8-913-123-45-67', 'with dashes'],
    ['+7 913 123 45 67', 'with blanks'],
    ['8 (913) 1234567', 'with brackets'],
  ])('hides the phone number %s (%s), beside GUIDs kept whole', (phone) => {
    for (const guid of GUIDS) {
      const text = `{"productGuid":"${guid}","contact":"${phone}","next":"${guid}"}`;
      expect(redact(text)).toBe(`{"productGuid":"${guid}","contact":"[hidden]","next":"${guid}"}`);
      // Only a blank parts the two here, and the phone pattern accepts blanks, so without the
      // split one match could run from the number into the GUID.
      expect(redact(`${phone} ${guid}`)).toBe(`[hidden] ${guid}`);
    }
  });

  it.each(GUIDS)('keeps the GUID %s in texts and records', (guid) => {
    expect(redact(`"productGuid":"${guid}"`)).toBe(`"productGuid":"${guid}"`);
    expect(redact({ productGuid: guid, lines: [{ guid }] })).toEqual({
      productGuid: guid,
      lines: [{ guid }],
    });
  });

  // A secret-looking key hides its value whatever it holds: 'a' and 'b' resemble no token. The
  // city shows that neighbours under ordinary keys survive.
  it('hides values under secret keys of records, at any level', () => {
    expect(
      redact({
        accessToken: 'a',
        nested: { refreshToken: 'b', phone: '79131234567', city: 'Красноярск' },
      }),
    ).toEqual({
      accessToken: '[hidden]',
      nested: { refreshToken: '[hidden]', phone: '[hidden]', city: 'Красноярск' },
    });
  });

  it('writes the message first and the module name after it', () => {
    // The logger looks up console.warn when it writes, so a spy set after the import still catches
    // the call, and the empty implementation keeps the output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createLogger('basket').warn('post failed', { token: 'secret' });
    expect(warn).toHaveBeenCalledWith('post failed [basket]', { token: '[hidden]' });
    warn.mockRestore();
  });
});
