import { registerBackgroundMessageHandler } from '../backgroundMessages';

const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  setBackgroundMessageHandler: jest.Mock;
};

it('writes one log line per background message and nothing else', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  registerBackgroundMessageHandler();
  const handler = messaging.setBackgroundMessageHandler.mock.calls[0][1] as (
    m: unknown,
  ) => Promise<void>;

  await handler({ messageId: 'm1', data: { url: 'aptekazorvel://bascet' } });
  await handler({ messageId: 'm2' });

  expect(info).toHaveBeenCalledTimes(2);
  for (const call of info.mock.calls) {
    expect(String(call[0]).startsWith('Message handled in the background!')).toBe(true);
  }
  expect(info.mock.calls[0][1]).toEqual({
    messageId: 'm1',
    data: { url: 'aptekazorvel://bascet' },
  });
  info.mockRestore();
});
