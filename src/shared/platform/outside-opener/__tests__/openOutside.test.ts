/*
 * Checks that only web, mail and phone addresses reach the system, and that failure comes back as
 * false instead of an exception. The table calls outsideAddress directly, while the other cases
 * run openOutside against a mocked Linking that agrees to everything unless a case overrides it.
 */
import { Linking } from 'react-native';

import { openOutside, outsideAddress } from '../index';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the outside opener', () => {
  it.each([
    ['https://zorvel.example/pomosh', 'https://zorvel.example/pomosh'],
    ['  http://zorvel.example/a?b=1 ', 'http://zorvel.example/a?b=1'],
    ['mailto:help@zorvel.example', 'mailto:help@zorvel.example'],
    ['tel:+70000000000', 'tel:+70000000000'],
    ['telprompt://+70000000000', 'telprompt://+70000000000'],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['aptekazorvel://user/chat', null],
    ['intent://scan#Intent;end', null],
    ['https:/no-host', null],
    ['', null],
    [42, null],
  ])('hands %j on as %j', (input, expected) => {
    expect(outsideAddress(input)).toBe(expected);
  });

  it('opens a web address when the system can', async () => {
    await expect(openOutside('https://zorvel.example/pomosh')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://zorvel.example/pomosh');
  });

  it.each([
    [
      'the system cannot open it',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
    ],
    ['the system fails', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'))],
  ])('gives false and throws nothing when %s', async (_name, arrange) => {
    // Runs after beforeEach, so its one-time answer wins over the default. In the failing row
    // canOpenURL still gives true, so openURL is reached and its rejection becomes false.
    arrange();
    await expect(openOutside('https://zorvel.example/pomosh')).resolves.toBe(false);
  });

  it('never hands a script address to the system', async () => {
    await expect(openOutside('javascript:alert(1)')).resolves.toBe(false);
    // The scheme is refused before Linking is asked, so false here cannot come from the system's
    // answer.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
