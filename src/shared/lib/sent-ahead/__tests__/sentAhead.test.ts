/*
 * Checks that a request sent early answers exactly one later call. Each test wraps a fresh
 * counting request, so an answer such as 'a#1' shows both whose arguments were sent and which
 * sending it came from.
 */
import { sentAhead } from '../sentAhead';

/** A request that answers its own number: the first one sent is 1, the next 2, … */
function counted(fail = false) {
  let sent = 0;
  const request = jest.fn((label: string) => {
    sent += 1;
    const answer = `${label}#${sent}`;
    return fail ? Promise.reject(new Error(answer)) : Promise.resolve(answer);
  });
  return request;
}

describe('a request sent ahead', () => {
  it('is taken by the first call, which sends none; later calls send their own', async () => {
    const request = counted();
    const ahead = sentAhead(request);
    ahead.sendAhead('ahead');
    expect(request).toHaveBeenCalledTimes(1);

    // The label is 'ahead', not 'first': a call that takes the waiting request has its own
    // arguments ignored.
    await expect(ahead.call('first')).resolves.toBe('ahead#1');
    await expect(ahead.call('second')).resolves.toBe('second#2');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('is sent once while it waits for its caller, and again once taken', async () => {
    const request = counted();
    const ahead = sentAhead(request);
    ahead.sendAhead('a');
    // Sends nothing, because the request for 'a' still holds the slot; 'b' is dropped.
    ahead.sendAhead('b');
    expect(request).toHaveBeenCalledTimes(1);
    await expect(ahead.call('c')).resolves.toBe('a#1');
    ahead.sendAhead('d');
    await expect(ahead.call('e')).resolves.toBe('d#2');
  });

  it('hands its failure to the first call', async () => {
    const ahead = sentAhead(counted(true));
    ahead.sendAhead('ahead');
    await expect(ahead.call('first')).rejects.toThrow('ahead#1');
    // The slot is emptied even when its request fails, so the failure is not repeated and this
    // call sends number 2.
    await expect(ahead.call('second')).rejects.toThrow('second#2');
  });

  it('without one sent ahead, every call sends its own', async () => {
    const request = counted();
    const ahead = sentAhead(request);
    await expect(ahead.call('x')).resolves.toBe('x#1');
    await expect(ahead.call('y')).resolves.toBe('y#2');
  });
});
