import { createLogger, redact } from '../logger';

describe('the logger', () => {
  it.each([
    ['a bearer token in a text', 'sent Bearer eyJhbGciOi.payload.sig', 'sent Bearer [hidden]'],
    ['a phone number', 'code sent to +7 (913) 123-45-67', 'code sent to [hidden]'],
    ['a plain text', 'Message handled in the background!', 'Message handled in the background!'],
  ])('hides %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    createLogger('basket').warn('post failed', { token: 'secret' });
    expect(warn).toHaveBeenCalledWith('post failed [basket]', { token: '[hidden]' });
    warn.mockRestore();
  });
});
