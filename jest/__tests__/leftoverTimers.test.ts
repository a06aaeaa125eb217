/* The timers a test file leaves running are cleared when its environment ends. */
const { trackTimers } = require('../leftover-timers') as {
  trackTimers: (global: Record<string, unknown>) => () => number;
};

type Timers = {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  setImmediate: typeof setImmediate;
};

/**
 * Uses the test's own setTimeout rather than the tracked scope's, so the waiting never adds to the
 * counts below.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('timers left by a test file', () => {
  it('clears the ones still pending and none that ran or were cleared', async () => {
    const scope: Record<string, unknown> = {};
    const clearLeftovers = trackTimers(scope);
    const timers = scope as unknown as Timers;
    const ran: string[] = [];

    // This timeout and the immediate leave the tracked set as they fire, so neither is counted as
    // a leftover.
    timers.setTimeout(() => ran.push('soon'), 0);
    timers.setImmediate(() => ran.push('immediate'));
    const cleared = timers.setTimeout(() => ran.push('cleared'), 0);
    timers.clearTimeout(cleared);
    timers.setTimeout(() => ran.push('late'), 60_000);
    const ticks = timers.setInterval(() => ran.push('tick'), 5);
    await pause(30);
    // Taken before the clean-up and compared after another 30 ms: an interval still alive at 5 ms
    // a turn would have added ticks by then.
    const ticked = ran.filter((name) => name === 'tick').length;

    expect(clearLeftovers()).toBe(2); // the late timeout and the interval
    await pause(30);
    expect(ran.filter((name) => name === 'tick')).toHaveLength(ticked);
    expect(ran).toEqual(expect.arrayContaining(['soon', 'immediate']));
    expect(ran).not.toContain('cleared');
    expect(ticked).toBeGreaterThan(0);
    // The first clean-up emptied the set, so a second call finds nothing to clear.
    expect(clearLeftovers()).toBe(0);
    timers.clearInterval(ticks);
  });

  it('forgets a timer cleared by its numeric id', () => {
    const scope: Record<string, unknown> = {};
    const clearLeftovers = trackTimers(scope);
    const timers = scope as unknown as Timers;

    const handle = timers.setTimeout(() => undefined, 60_000);
    // Node turns a timeout object into its numeric id. The tracked set is keyed by the object, so
    // the clearing function has to compare ids to find the entry; a plain lookup by number would
    // miss it and the count would be 1.
    timers.clearTimeout(Number(handle) as unknown as NodeJS.Timeout);

    expect(clearLeftovers()).toBe(0);
  });
});
