import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LoggedRequest, Override } from '@fixtures/core/types';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';

/** The exported e2e build that every worker's fixture back end serves. */
const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

/** The test-only routes of the fixture back end. */
export class FixtureControl {
  constructor(
    private readonly api: APIRequestContext,
    /** Where this worker's fixture back end (and the app it serves) answers. */
    readonly origin = '',
  ) {}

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

/** What the page's Content-Security-Policy refused: directive, address and where it was asked. */
export type CspViolations = string[];

/**
 * Every worker has a fixture back end of its own, on a free port, serving the e2e build (whose
 * addresses are the page's own origin), so tests in different workers share no state. Every
 * test starts from the seed: fresh fixture state, empty request log, empty storage. Every page
 * of the test's browser context reports what the Content-Security-Policy refused, and a test
 * ends failed when anything was (a test that provokes a refusal on purpose empties
 * `cspViolations` once it has checked it).
 */
export const test = base.extend<
  { fixture: FixtureControl; cspViolations: CspViolations },
  { fixtureServer: FixtureServer }
>({
  fixtureServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const server = await startFixtureServer({ port: 0, distDir: E2E_DIST, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fixtureServer }, use) => {
    await use(fixtureServer.url);
  },
  // Automatic, so that a test that never touches the fixture still starts from the seed.
  fixture: [
    async ({ request, fixtureServer }, use) => {
      const control = new FixtureControl(request, fixtureServer.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const violations: CspViolations = [];
      await context.exposeBinding('__reportCspViolation', (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = (window as unknown as { __reportCspViolation(v: string): void })
              .__reportCspViolation;
            const at = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
            report(`${event.effectiveDirective} ${event.blockedURI || 'inline'}${at}`);
          },
          true,
        );
      });
      await use(violations);
      expect(violations, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
