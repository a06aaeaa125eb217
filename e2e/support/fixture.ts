import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LoggedRequest, Override } from '../../fixtures/core/types';

/** The test-only routes of the fixture back end. */
export class FixtureControl {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post('/__fixture/reset');
  }

  /** Sets the answer of the next matching requests (status, body, delay, malformed, hang). */
  async next(override: Override): Promise<void> {
    await this.api.post('/__fixture/next', { data: override });
  }

  async delay(ms: number): Promise<void> {
    await this.api.post('/__fixture/delay', { data: { ms } });
  }

  async requests(pathPart?: string): Promise<LoggedRequest[]> {
    const answer = await this.api.get('/__fixture/requests', {
      params: pathPart ? { path: pathPart } : undefined,
    });
    return (await answer.json()) as LoggedRequest[];
  }
}

/** Every test starts from the seed: fresh fixture state, empty request log, empty storage. */
export const test = base.extend<{ fixture: FixtureControl }>({
  // Automatic, so that a test that never touches the fixture still starts from the seed.
  fixture: [
    async ({ request }, use) => {
      const control = new FixtureControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
